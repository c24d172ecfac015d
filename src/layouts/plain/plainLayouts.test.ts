// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import minimal from '../../../test/fixtures/snapshots/minimal.json';
import { mapSnapshot } from '../../../test/fixtures/snapshots/snapshotFixtures';
import type { JsonObject } from '../../base/JsonValue';
import type { App } from '../../model/App';
import { ScreenPlace } from '../../model/place/ScreenPlace';
import { EventBus } from '../../platform/EventBus';
import { Label } from '../../platform/Label';
import { pageWindow } from '../../platform/PageWindow';
import { NOWHERE } from '../../platform/places/Place';
import { PlaceChangeEvent } from '../../platform/places/PlaceChangeEvent';
import { RootPanel } from '../../platform/RootPanel';
import type { BaseLayout } from '../BaseLayout';
import { OneBarLayout } from './OneBarLayout';
import { OneScreenLayout } from './OneScreenLayout';

/** An app with a menu screen, a screen outside the menu and a home screen. */
function fixtureApp(layoutId: string, changes: JsonObject = {}): App {
  // The imported JSON is one object shared by all tests in this module. Without the clone, the
  // layout id and the pushed screens would leak from one call into the next.
  const snapshot = structuredClone(minimal) as unknown as JsonObject;
  const layout = snapshot.layoutInstance as JsonObject;
  layout.layoutId = layoutId;
  const screens = snapshot.screenConfigurations as JsonObject[];
  screens.push(
    {
      kind: 'zelvio#screenConfiguration',
      id: 'loose',
      screenTypeName: 'InformationScreen',
      navigationLinks: [],
    },
    {
      kind: 'zelvio#screenConfiguration',
      id: 'home',
      screenTypeName: 'HomeScreen',
      navigationLinks: [],
    },
  );
  // The changes are spread last, so a test can override any top-level key, the name included. The
  // name holds an accent and markup so that the tests can tell text from parsed HTML.
  return mapSnapshot({ ...snapshot, name: 'Caf\u00e9 <b>Bar</b>', ...changes });
}

const navigation = { goToMenuEntry: vi.fn(), goHome: vi.fn() };

/**
 * jsdom computes no layout, so the client size has to be supplied. The own properties hide the
 * inherited getters, and they are configurable because each later call defines them again.
 */
function setClientSize(width: number, height: number): void {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
}

/**
 * Each call gets a new bus unless one is passed in, so place changes fired in one test do not
 * reach the layouts of another.
 */
function build(
  Layout: typeof OneBarLayout | typeof OneScreenLayout,
  app: App,
  bus = new EventBus(),
): BaseLayout {
  return new Layout(app, app.layoutConfiguration, bus, navigation);
}

/**
 * Layouts put into the page are remembered here so that they can be taken out after the test.
 */
const attached: BaseLayout[] = [];
function attach(layout: BaseLayout): BaseLayout {
  RootPanel.get().add(layout);
  attached.push(layout);
  return layout;
}

beforeEach(() => setClientSize(360, 640));
afterEach(() => {
  // splice(0) empties the list while returning its contents, so no layout is removed a second time
  // after a later test.
  for (const layout of attached.splice(0)) layout.removeFromParent();
});

function contentPanel(layout: BaseLayout): HTMLElement {
  return layout.getElement().querySelector<HTMLElement>('.app-content')!;
}

/**
 * Null is a valid answer here: the layout without a bar has no nav element.
 */
function topBar(layout: BaseLayout): HTMLElement | null {
  return layout.getElement().querySelector<HTMLElement>('nav');
}

describe('OneBarLayout', () => {
  it('shows the top bar of 50 px with the brand above the content panel', () => {
    const layout = build(OneBarLayout, fixtureApp('OneBar'));
    const root = layout.getElement();
    expect(root.getAttribute('data-applayout')).toBe('OneBar');
    // childNodes also counts text nodes, which is how the single space between bar and panel shows
    // up.
    expect([...root.childNodes].map((node) => node.nodeName)).toEqual(['NAV', '#text', 'DIV']);
    expect(root.childNodes[1]!.textContent).toBe(' ');
    expect((root.childNodes[2] as HTMLElement).className).toBe('app-content');
    const bar = topBar(layout)!;
    expect(bar.style.height).toBe('50px');
    // The bar's list items are the left, centre and right slots in that order, so index 1 is the
    // centre.
    const brand = bar.querySelectorAll('li')[1]!.firstElementChild!;
    expect(brand.className).toBe('navbar-brand');
    // The tags appear literally in textContent, which proves that the name was set as text and not
    // as HTML.
    expect(brand.textContent).toBe('Caf\u00e9 <b>Bar</b>');
    expect(layout.getChromeHeight()).toBe(50);
  });

  it('puts a logo brand in the centre when the app has one, even without an address', () => {
    const layout = build(OneBarLayout, fixtureApp('OneBar', { hasBrandLogo: true }));
    const brand = topBar(layout)!.querySelectorAll('li')[1]!.firstElementChild as HTMLElement;
    // innerHTML writes a no-break space back as the entity, so this means that the brand shows no
    // name text.
    expect(brand.innerHTML).toBe('&nbsp;');
    expect(brand.style.backgroundImage).toBe('url("")');
  });

  it('shows no ads and no menu entries whatever the app asks', () => {
    const app = fixtureApp('OneBar', { hasAdsService: true, adsService: '<p id="ad">ad</p>' });
    const layout = build(OneBarLayout, app);
    // The ad markup carries an id, so finding no such element shows that it never entered the
    // layout.
    expect(layout.getElement().querySelector('#ad')).toBeNull();
    expect(layout.getElement().textContent).not.toContain('News');
    expect(layout.getChromeHeight()).toBe(50);
  });

  it('fills and empties the header slots and the content panel', () => {
    const layout = build(OneBarLayout, fixtureApp('OneBar'));
    const slots = () => [...topBar(layout)!.querySelectorAll('li')].map((li) => li.textContent);
    layout.setLeftWidget(new Label('Back'));
    layout.setRightWidget(new Label('share'));
    // A second left widget replaces the first, so "Back" is missing from the expected slots.
    layout.setLeftWidget(new Label('Back2'));
    expect(slots()).toEqual(['Back2', 'Caf\u00e9 <b>Bar</b>', 'share']);
    layout.resetLeftSlot();
    layout.resetRightSlot();
    expect(slots()).toEqual(['', 'Caf\u00e9 <b>Bar</b>', '']);
    layout.setContent(new Label('one'));
    // setWidget on the layout ends up in the content panel as well and replaces "one", just as
    // setContent would.
    layout.setWidget(new Label('two'));
    expect(contentPanel(layout).textContent).toBe('two');
    layout.setContent(null);
    expect(contentPanel(layout).childNodes).toHaveLength(0);
  });

  it('sizes content and root on attach and on every window resize', () => {
    const layout = attach(build(OneBarLayout, fixtureApp('OneBar')));
    // Attaching is enough to trigger the first sizing: 640 - 50 = 590 for the content, while the
    // root keeps the full 640.
    expect(contentPanel(layout).style.cssText).toBe('width: 360px; height: 590px;');
    expect([layout.getElement().style.width, layout.getElement().style.height]).toEqual([
      '360px',
      '640px',
    ]);
    // The new size must be in place before the event fires, because resize reads it at that
    // moment. The content then gets 360 - 50 = 310.
    setClientSize(640, 360);
    pageWindow().fireResize();
    expect(contentPanel(layout).style.cssText).toBe('width: 640px; height: 310px;');
    layout.hideChrome();
    pageWindow().fireResize();
    // Hiding the bar gives no height back to the content: it is still 310 after another resize.
    expect(contentPanel(layout).style.height).toBe('310px');
    expect(layout.getChromeHeight()).toBe(50);
  });

  describe('on place changes', () => {
    const bus = new EventBus();
    // One layout and one bus serve all cases below and are built while the tests are being
    // collected. The bar's state therefore carries over from case to case, and each case first
    // goes to a known place.
    const layout = build(OneBarLayout, fixtureApp('OneBar'), bus);
    const go = (place: unknown) => bus.fireEvent(new PlaceChangeEvent(place as ScreenPlace));
    const shown = () => topBar(layout)!.style.display !== 'none';

    it.each([
      ['a place that is no screen', NOWHERE, false],
      ['a home screen', new ScreenPlace('home'), false],
      ['a menu screen', new ScreenPlace('s2'), true],
    ])('after %s the bar is shown: %s', (_name, place, visible) => {
      // Starting from a menu screen makes the bar visible, so a hidden bar afterwards must come
      // from the second place.
      go(new ScreenPlace('s1'));
      go(place);
      expect(shown()).toBe(visible);
      expect(topBar(layout)!.getAttribute('aria-hidden')).toBe(visible ? null : 'true');
    });

    it.each([
      ['a screen outside the menu', 'loose'],
      ['an unknown screen', 'nothing-here'],
    ])('%s leaves the bar as it was', (_name, id) => {
      // Both starting states are tried, hidden after "home" and shown after "s1", since one alone
      // could not tell "unchanged" from "always hidden" or "always shown".
      go(new ScreenPlace('home'));
      go(new ScreenPlace(id));
      expect(shown()).toBe(false);
      go(new ScreenPlace('s1'));
      go(new ScreenPlace(id));
      expect(shown()).toBe(true);
    });
  });
});

describe('OneScreenLayout', () => {
  it('is only the content panel, without chrome', () => {
    const layout = build(OneScreenLayout, fixtureApp('OneScreen', { hasBrandLogo: true }));
    const root = layout.getElement();
    expect(root.getAttribute('data-applayout')).toBe('OneScreen');
    // children counts elements only, so this rules out a second element beside the content panel.
    expect(root.children).toHaveLength(1);
    expect(root.children[0]!.className).toBe('app-content');
    expect(topBar(layout)).toBeNull();
    expect(layout.getChromeHeight()).toBe(0);
  });

  it('ignores every header widget and shows content', () => {
    const layout = build(OneScreenLayout, fixtureApp('OneScreen'));
    layout.setLeftWidget(new Label('Back'));
    layout.setRightWidget(new Label('share'));
    layout.setBrand(new Label('brand'));
    layout.setContent(new Label('content'));
    // The text of the whole layout is compared, so any header widget that had slipped in would add
    // to it.
    expect(layout.getElement().textContent).toBe('content');
  });

  it('sizes content and root to the whole client area', () => {
    const layout = attach(build(OneScreenLayout, fixtureApp('OneScreen')));
    expect(contentPanel(layout).style.cssText).toBe('width: 360px; height: 640px;');
    setClientSize(400, 700);
    pageWindow().fireResize();
    // The root is checked after the resize and the panel before it; both take the client size with
    // nothing subtracted.
    expect(layout.getElement().style.cssText).toBe('width: 400px; height: 700px;');
  });
});
