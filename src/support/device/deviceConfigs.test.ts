// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { AndroidConfig } from './AndroidConfig';
import { AppSettings } from './AppSettings';
import type { DeviceConfig } from './DeviceConfig';
import { DesktopConfig } from './DesktopConfig';
import { IOSConfig } from './IOSConfig';

/** The settings the application start fills. */
function startSettings(): AppSettings {
  // Both icons get the same address, so only the link relation tells them apart in the expected
  // markup.
  const settings = new AppSettings();
  settings.lockPage = false;
  settings.capableMeta = true;
  settings.setTitle('Shop');
  settings.setIconUrl('icon.png');
  settings.setMobileIconUrl('icon.png');
  return settings;
}

/**
 * Compares whole elements as text, so the order of the attributes counts as well as that of the
 * elements.
 */
function headMarkup(): string[] {
  return Array.from(document.head.children, (element) => element.outerHTML);
}

/**
 * The event starts at the content element and must bubble to reach a listener further up. It must
 * also be cancelable, or `preventDefault` would have no effect and the result would be false even
 * on a locked page.
 */
function touchMoveCancelled(): boolean {
  const event = new Event('touchmove', { bubbles: true, cancelable: true });
  document.body.firstElementChild!.dispatchEvent(event);
  return event.defaultPrevented;
}

/**
 * Both configurations run through the same tests, as they are expected to write the same elements.
 */
const configs: Array<[string, (settings: AppSettings) => DeviceConfig]> = [
  ['Android', (settings) => new AndroidConfig(settings)],
  ['iOS', (settings) => new IOSConfig(settings)],
];

// The tests share one document, and some add a second head, so head and body are put back before
// each one.
beforeEach(() => {
  const heads = Array.from(document.getElementsByTagName('head'));
  // `document.head` is the first head element; the ones after it are leftovers of earlier tests.
  heads.slice(1).forEach((extra) => extra.remove());
  document.head.replaceChildren();
  // A fresh body drops the listeners of earlier tests.
  const body = document.createElement('body');
  // `touchMoveCancelled` needs this child to send its event from.
  body.innerHTML = '<div id="content"></div>';
  // A known starting style shows whether the lock has touched the attribute.
  body.setAttribute('style', 'margin: 0');
  document.documentElement.replaceChild(body, document.body);
});

describe.each(configs)('%s configuration', (_name, create) => {
  it('writes the title, icon, mobile icon and capability meta in order, and no lock', () => {
    create(startSettings()).apply();
    expect(headMarkup()).toEqual([
      '<title>Shop</title>',
      '<link rel="icon" href="icon.png">',
      '<link rel="apple-touch-icon" href="icon.png">',
      '<meta name="mobile-web-app-capable" content="yes">',
    ]);
    expect(document.body.getAttribute('style')).toBe('margin: 0');
    expect(touchMoveCancelled()).toBe(false);
  });

  // A media text of '' leaves the attribute out entirely. Title, icon and mobile icon are null in
  // fresh settings and write nothing, and the map keeps the links in the order they were set.
  it('writes style sheets first and media links with a condition only when given', () => {
    const settings = new AppSettings();
    settings.styleSheetUrls.push('a.css', 'b.css');
    settings.mediaLinks.set('splash.png', '(orientation: portrait)');
    settings.mediaLinks.set('plain.png', '');
    create(settings).apply();
    expect(headMarkup()).toEqual([
      '<link rel="stylesheet" href="a.css" type="text/css">',
      '<link rel="stylesheet" href="b.css" type="text/css">',
      '<link rel="apple-touch-startup-image" href="splash.png" media="(orientation: portrait)">',
      '<link rel="apple-touch-startup-image" href="plain.png">',
    ]);
  });

  // The lock sets the whole style attribute, so the earlier margin is gone afterwards and not
  // merged.
  it('locks the page: every touch-move is cancelled and selection disabled', () => {
    const settings = startSettings();
    settings.lockPage = true;
    create(settings).apply();
    expect(touchMoveCancelled()).toBe(true);
    expect(document.body.getAttribute('style')).toBe('-webkit-user-select: none;');
  });

  // The head lookup comes before the first element is written, so its error leaves the first head
  // empty rather than half filled.
  it('writes nothing on a page with two heads', () => {
    document.documentElement.insertBefore(document.createElement('head'), document.body);
    expect(() => create(startSettings()).apply()).toThrow('exactly one head element');
    expect(document.getElementsByTagName('head')[0]!.children).toHaveLength(0);
  });
});

describe('desktop configuration', () => {
  // The lock, the media link, the mobile icon and the capability meta are all set here, so their
  // absence shows that the desktop ignores them.
  it('writes only the title and the icon, and never locks', () => {
    const settings = startSettings();
    settings.lockPage = true;
    settings.mediaLinks.set('splash.png', 'all');
    new DesktopConfig(settings).apply();
    expect(headMarkup()).toEqual(['<title>Shop</title>', '<link rel="icon" href="icon.png">']);
    expect(touchMoveCancelled()).toBe(false);
    expect(document.body.getAttribute('style')).toBe('margin: 0');
  });

  // The second head would make a lookup throw; that nothing is thrown proves that the missing
  // settings are tested first.
  it('does nothing without settings, not even the head lookup', () => {
    document.documentElement.insertBefore(document.createElement('head'), document.body);
    expect(() => new DesktopConfig().apply()).not.toThrow();
    expect(headMarkup()).toEqual([]);
  });

  // With settings present the lookup does run, so the same page now raises the error.
  it('fails on a page with two heads', () => {
    document.documentElement.insertBefore(document.createElement('head'), document.body);
    expect(() => new DesktopConfig(startSettings()).apply()).toThrow('exactly one head element');
  });
});
