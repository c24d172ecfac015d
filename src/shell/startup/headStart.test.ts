// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { FakeXhr } from '../../../test/fakes/FakeXhr';
import { takeEarlySnapshotRequest } from '../../sources/snapshot/earlySnapshotRequest';
import { startEarly } from './headStart';

/**
 * Each call gives a new window object, but all of them share the one jsdom document, so preload
 * links land in a common head.
 */
function page(search: string): Window & typeof globalThis {
  return {
    location: { search },
    document,
    XMLHttpRequest: FakeXhr,
  } as unknown as Window & typeof globalThis;
}

/**
 * Reads the attribute, which keeps the address as it was written; the `href` property would give
 * it resolved against the page.
 */
const preloads = () =>
  [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) =>
    link.getAttribute('href'),
  );

// Without this, a link added by one test would show up in the next one's list.
afterEach(() => {
  document.head.replaceChildren();
});

describe('what the host page starts early', () => {
  it('fetches the embedded snapshot chunk for the home app, sending no request', () => {
    const win = page('?locale=es');
    startEarly(win, 'assets/NativeAppResource-x.js');
    expect(preloads()).toEqual(['assets/NativeAppResource-x.js']);
    expect(takeEarlySnapshotRequest(win)).toBeNull();
  });

  it("sends an app's snapshot request, fetching no embedded snapshot", () => {
    const win = page('?app_id=sample');
    startEarly(win, 'assets/NativeAppResource-x.js');
    expect(preloads()).toEqual([]);
    expect(takeEarlySnapshotRequest(win)?.address).toMatch(/\/v1\/apps\/sample\/app_snapshot$/);
  });

  // Each row gives the query, the preloads expected and the app id expected in the request. The
  // last row has an `app_id`, so the embedded snapshot is skipped, yet its broken escape also
  // keeps a request from being sent.
  it.each<[string, string[], string | null]>([
    ['?x=%', ['assets/NativeAppResource-x.js'], null],
    ['?app_id=messagesOneBar&ref=100%', [], 'messagesOneBar'],
    // The start reports this app id as the failure it is; nothing is fetched for it.
    ['?app_id=%E0%A4%A', [], null],
  ])('never fails on a bad escape in %j', (search, preloaded, appId) => {
    const win = page(search);
    expect(() => startEarly(win, 'assets/NativeAppResource-x.js')).not.toThrow();
    expect(preloads()).toEqual(preloaded);
    const address = takeEarlySnapshotRequest(win)?.address ?? null;
    // A missing request stays null, while an address of another shape gives undefined and so fails
    // against null.
    expect(address === null ? null : /\/apps\/([^/]*)\/app_snapshot$/.exec(address)?.[1]).toBe(
      appId,
    );
  });
});
