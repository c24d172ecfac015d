/*
 * Checks the life of an external window from opening to its single outcome: the callback address
 * is reached, the user closes it, or it is never opened. A fake browser stands in for the real
 * one, and the tests drive its windows by raising load and exit events by hand. Each test builds
 * its own set, because an open window blocks the next one on the same instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeInAppBrowser } from '../../../test/fakes/FakeInAppBrowser';
import { ALREADY_OPEN, CLOSED_WITHOUT_CALLBACK, ExternalWindowImpl } from './ExternalWindowImpl';

/**
 * Carries a port on purpose: some addresses below differ from it in the port alone or leave it
 * out.
 */
const CALLBACK = 'http://app7.localhost:4000/framework/callback.html';

function setUp() {
  const browser = new FakeInAppBrowser();
  const externalWindow = new ExternalWindowImpl(CALLBACK, () => browser);
  const callback = { onSuccess: vi.fn(), onFailure: vi.fn() };
  return { browser, externalWindow, callback };
}

describe('ExternalWindowImpl', () => {
  it('opens the rebuilt address in a "_blank" window with the features as given', () => {
    const { browser, externalWindow, callback } = setUp();
    // The upper-case scheme comes out in lower case, which shows that the address was rebuilt;
    // port, query and fragment survive.
    externalWindow.open('HTTPS://idp.test:8443/dialog?a=1#x', 'location=no', callback);
    expect(browser.last()).toMatchObject({
      url: 'https://idp.test:8443/dialog?a=1#x',
      target: '_blank',
      features: 'location=no',
    });
  });

  // Query, fragment, port and the case of the host do not count; protocol, host and path must
  // match.
  it.each([
    [
      'query, fragment and another port',
      'http://app7.localhost:9/framework/callback.html?code=1#s=2',
      true,
    ],
    ['upper-case host', 'http://APP7.localhost/framework/callback.html', true],
    ['the secure protocol', 'https://app7.localhost:4000/framework/callback.html', false],
    ['another path of the host', 'http://app7.localhost:4000/framework/other.html', false],
    ['another host', 'http://app8.localhost:4000/framework/callback.html', false],
  ])('judges a load with %s as the callback address: %s', (_, url, expected) => {
    expect(setUp().externalWindow.isCallbackAddress(url)).toBe(expected);
  });

  // The login page is passed over and the second callback load is ignored. The address is handed
  // on undecoded: `%26` stays as it is, since a plain `&` would split the token in two.
  it('reports the first load on the callback address, whole, and closes the window quietly', () => {
    const { browser, externalWindow, callback } = setUp();
    externalWindow.open('https://idp.test/dialog', '', callback);
    const opened = browser.last();
    opened.loadStart('https://idp.test/login');
    const reached = `${CALLBACK}?x=1#access_token=a%26b&state=s`;
    opened.loadStart(reached);
    opened.loadStart(`${CALLBACK}?again=1`);
    expect(callback.onSuccess.mock.calls).toEqual([[reached]]);
    expect(callback.onFailure).not.toHaveBeenCalled();
    expect(opened.closed).toBe(true);
    // Success detaches the listeners, so closing the window cannot raise the failure for an early
    // close as well.
    expect(opened.listenerCount()).toBe(0);
  });

  // The exit also ends the open state, or the second call would be refused with `ALREADY_OPEN`.
  it('fails when the user closes the window first, and can open again afterwards', () => {
    const { browser, externalWindow, callback } = setUp();
    externalWindow.open('https://idp.test/dialog', '', callback);
    browser.last().exit();
    expect(callback.onFailure.mock.calls[0]![0].message).toBe(CLOSED_WITHOUT_CALLBACK);
    expect(() => externalWindow.open('https://idp.test/dialog', '', callback)).not.toThrow();
  });

  // The refusal is thrown to the caller and the second callback hears nothing, while the first
  // window goes on to its own success.
  it('refuses a second window at once and keeps the first one and its callback', () => {
    const { browser, externalWindow, callback } = setUp();
    externalWindow.open('https://idp.test/dialog', '', callback);
    const second = { onSuccess: vi.fn(), onFailure: vi.fn() };
    expect(() => externalWindow.open('https://other.test/', '', second)).toThrow(ALREADY_OPEN);
    expect(browser.windows).toHaveLength(1);
    browser.last().loadStart(CALLBACK);
    expect(callback.onSuccess).toHaveBeenCalledWith(CALLBACK);
    expect(second.onSuccess).not.toHaveBeenCalled();
    expect(second.onFailure).not.toHaveBeenCalled();
  });

  // These schemes are turned down through the callback, not by an exception. No window counts as
  // open afterwards, so a valid address can follow at once.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd'])(
    'opens nothing for %s and fails through the callback',
    (url) => {
      const { browser, externalWindow, callback } = setUp();
      externalWindow.open(url, '', callback);
      expect(browser.windows).toHaveLength(0);
      expect(callback.onFailure).toHaveBeenCalledTimes(1);
      expect(() => externalWindow.open('https://idp.test/', '', callback)).not.toThrow();
    },
  );

  // The query `?=1` has a value with an empty key. Rebuilding it throws to the caller before the
  // browser is asked for a window.
  it('throws before opening an address whose query cannot be rebuilt', () => {
    const { browser, externalWindow, callback } = setUp();
    expect(() => externalWindow.open('https://idp.test/?=1', '', callback)).toThrow(
      'Key cannot be null or empty',
    );
    expect(browser.windows).toHaveLength(0);
  });
});
