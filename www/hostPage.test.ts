// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// What the start-up relies on in the host page, read from the page as it ships.
const text = readFileSync(resolve(import.meta.dirname, 'index.html'), 'utf8');
/**
 * A document made by DOMParser runs no scripts, so the checks see the markup as written, before
 * any start-up code changes it.
 */
const page = new DOMParser().parseFromString(text, 'text/html');

/**
 * Gives null when the element or its content attribute is absent, so a missing meta fails the
 * comparison instead of throwing.
 */
function meta(name: string): string | null {
  return page.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? null;
}

describe('host page', () => {
  it('is in standards mode with UTF-8, viewport and robots meta elements', () => {
    // Checked on the raw text, since the parsed document no longer shows whether anything, even a
    // blank line, came before the doctype.
    expect(text.startsWith('<!doctype html>')).toBe(true);
    expect(page.compatMode).toBe('CSS1Compat');
    expect(page.querySelector('meta[http-equiv="content-type"]')?.getAttribute('content')).toMatch(
      /charset=UTF-8/i,
    );
    expect(meta('viewport')).toBe(
      'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no',
    );
    expect(meta('robots')).toBe('NOINDEX, NOFOLLOW');
  });

  it('loads the gesture scripts, then the libraries and the device bridge before the module', () => {
    // Each script becomes one line of kind, deferral and address: no type plus defer gives
    // "classic deferred cordova.js". The attribute is read instead of the `src` property, which
    // would resolve the relative address. Comparing the whole list also fails on an added, missing
    // or reordered script.
    const scripts = [...page.head.querySelectorAll('script')].map(
      (script) =>
        `${script.type || 'classic'}${script.defer ? ' deferred' : ''} ${script.getAttribute('src')}`,
    );
    // Deferred classic scripts run in document order before the module, once parsing is done.
    expect(scripts).toEqual([
      'classic javascripts/3fingers.js',
      'classic javascripts/4fingers.js',
      'classic deferred javascripts/jquery.min.js',
      'classic deferred javascripts/bootstrap.min.js',
      'classic deferred cordova.js',
      'module ../src/shell/main.ts',
    ]);
  });

  it('carries the reset rules and the icon font inline in the head', () => {
    const css = [...page.head.querySelectorAll('style')].map((style) => style.textContent).join();
    for (const rule of [
      'overflow: hidden',
      '-webkit-touch-callout: none',
      '-webkit-tap-highlight-color: rgba(0, 0, 0, 0)',
      'user-select: none',
      'user-select: auto !important',
      'font-awesome',
    ]) {
      // A literal substring match, so spacing counts: "overflow:hidden" without the space would
      // fail.
      expect(css).toContain(rule);
    }
  });

  it('has a hidden history frame out of the tab order, then the spinner cover', () => {
    // `children` skips text and comments, so the empty rest means that the body holds exactly
    // these two elements, in this order.
    const [frame, cover, ...rest] = [...page.body.children];
    expect(rest).toEqual([]);
    expect(frame?.tagName).toBe('IFRAME');
    expect(frame?.getAttribute('tabindex')).toBe('-1');
    // Reads the frame's inline style, and only the three listed properties are compared; others
    // may be present.
    expect((frame as HTMLElement).style).toMatchObject({
      position: 'absolute',
      width: '0px',
      height: '0px',
    });
    expect(cover?.id).toBe('static-loading');
    // The whole class string is compared, so the order of the classes matters too.
    expect(cover?.querySelector('.static-loading-box > i')?.className).toBe(
      'fa fa-spinner fa-pulse fa-inverse fa-5x',
    );
  });
});
