/*
 * Checks that preview settings replace the default web addresses with the page's own origin.
 */
import { describe, expect, it } from 'vitest';
import { PAGE_HOST, PAGE_HOSTNAME, PAGE_ORIGIN, settingDefaults } from '../src/base/Settings';
import { devSettings } from './buildPage';

describe('preview settings', () => {
  // Only defaults with an http or https scheme are picked; bare host names have tests of their own
  // below.
  const addresses = Object.entries(settingDefaults()).filter(([, value]) =>
    /^https?:\/\//.test(value),
  );

  it.each(addresses)(
    '%s leaves the machine by default and names the page origin under the preview',
    (name) => {
      // A setting missing from devSettings gives undefined and fails too.
      expect(devSettings()[name]?.startsWith(PAGE_ORIGIN)).toBe(true);
    },
  );

  it('names the page host as the web host', () => {
    expect(devSettings().ZELVIO_WEB_HOST).toBe(PAGE_HOSTNAME);
  });

  it("names the page's host and port as the video site's web host, where devplatform plays clips", () => {
    expect(devSettings().ZELVIO_YOUTUBE_WEB_HOST).toBe(PAGE_HOST);
  });
});
