// @vitest-environment jsdom
// @vitest-environment-options {"url": "http://app7.localhost:4000/framework/callback.html?code=1#state=s"}
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';

const PAGE = readFileSync(resolve(import.meta.dirname, 'public/framework/callback.html'), 'utf8');
/**
 * The capture is greedy, from the first attribute-free script tag to the last closing tag, so it
 * is the plain script text only while the page has one such block. Without a match, loading this
 * file throws.
 */
const SCRIPT = /<script>([\s\S]*)<\/script>/.exec(PAGE)![1]!;
const STOPPED =
  'Your browser seems to be stopping this window from communicating with the main window.';

function runWith(opener: unknown): void {
  // Must stay configurable, because each test and the clean-up below define the property again.
  Object.defineProperty(window, 'opener', { value: opener, configurable: true });
  // Running the text as a function body keeps its top-level declarations local, so it can run
  // afresh for each test.
  new Function(SCRIPT)();
}

afterEach(() => {
  Object.defineProperty(window, 'opener', { value: null, configurable: true });
  // The tests share one jsdom document, so a notice left in the body would break the check for an
  // empty one.
  document.body.textContent = '';
});

describe('callback page', () => {
  it("hands its full address to the opener's external window when it has one", () => {
    const callback = vi.fn();
    runWith({ externalWindow: { __callback: callback }, postMessage: vi.fn() });
    expect(callback).toHaveBeenCalledWith(location.href);
    expect(document.body.textContent).toBe('');
  });

  // Two of these openers can receive a posted message, yet the notice is still expected: only a
  // callback on the external window keeps the body empty.
  it.each([
    ['no opener', null],
    ['an opener without the external window', { postMessage: vi.fn() }],
    [
      'an opener whose external window has no callback',
      { externalWindow: {}, postMessage: vi.fn() },
    ],
  ])('shows that the browser stops the window with %s', (_, opener) => {
    runWith(opener);
    expect(document.body.textContent).toBe(STOPPED);
  });

  it('posts its address only to the viewer: its own scheme and port, its host without the app id', () => {
    const postMessage = vi.fn();
    runWith({ postMessage });
    // The second argument is the target origin: app7.localhost:4000 loses its first label and
    // becomes localhost:4000, and the browser delivers the message only to an opener of that
    // origin.
    expect(postMessage).toHaveBeenCalledWith(
      'http://app7.localhost:4000/framework/callback.html?code=1#state=s',
      'http://localhost:4000',
    );
  });
});
