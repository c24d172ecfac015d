/*
 * Checks how a user agent and a screen size are turned into a device kind, and which code stands
 * for each kind. Most cases pass both values in and need no page; each of their rows goes through
 * the text and the code, which have to agree. The last group stubs the browser globals instead, to
 * cover the default arguments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceType } from './DeviceType';
import { detectDevice, getDeviceType } from './detectDevice';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1';
/**
 * Contains "Mobile" as well, so the iPad test has to run before the one for other mobile agents.
 */
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1';
const IPOD =
  'Mozilla/5.0 (iPod; U; CPU iPod OS 4_3 like Mac OS X) AppleWebKit/533.17.9 Mobile/8F190';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0 Mobile Safari/537.36';
/**
 * Found only because the agent is lower-cased before the search; it has no "Mobile" to fall back
 * on.
 */
const ANDROID_WEBVIEW_UPPER = 'Mozilla/5.0 (Linux; ANDROID 4.4; Nexus 7) AppleWebKit/537.36';
/**
 * Has no "Android" in it; the word "Mobile" alone leads to the Android kinds.
 */
const OTHER_MOBILE = 'Mozilla/5.0 (Mobile; rv:48.0) Gecko/48.0 Firefox/48.0 KAIOS/2.5';
const DESKTOP =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0 Safari/537.36';
/**
 * Shares "Mac OS X" with the iPhone and iPad agents but has none of the words searched for.
 */
const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15';

const size = (width: number, height: number) => ({ width, height });

describe('detectDevice', () => {
  // The limit is 6 * 160 = 960 dots, squared 921600. A screen of 576 x 768 gives 331776 + 589824 =
  // 921600, which is not below it and so is a tablet; 575 x 768 gives 920449 and is a phone.
  it.each([
    ['an iPhone', IPHONE, size(390, 844), 'iosmobile', 0],
    ['an iPad, though it says Mobile', IPAD, size(768, 1024), 'iostablet', 1],
    ['an iPod', IPOD, size(320, 480), 'iosmobile', 0],
    ['an Android phone of 360 x 640', ANDROID, size(360, 640), 'androidphone', 2],
    ['a screen just under six inches', ANDROID, size(575, 768), 'androidphone', 2],
    ['a screen of exactly six inches', ANDROID, size(576, 768), 'androidtablet', 3],
    ['an Android tablet of 800 x 1280', ANDROID, size(800, 1280), 'androidtablet', 3],
    ['a landscape screen, uncorrected', ANDROID, size(640, 360), 'androidphone', 2],
    ['an upper-case Android agent', ANDROID_WEBVIEW_UPPER, size(600, 960), 'androidtablet', 3],
    ['another small mobile browser', OTHER_MOBILE, size(240, 320), 'androidphone', 2],
    ['another large mobile browser', OTHER_MOBILE, size(1024, 768), 'androidtablet', 3],
    ['a desktop browser', DESKTOP, size(1920, 1080), 'desktop', 4],
    ['a Mac, whatever its screen', MAC, size(320, 480), 'desktop', 4],
    ['an empty agent', '', size(360, 640), 'desktop', 4],
  ])('classes %s', (_name, agent, screen, text, code) => {
    expect(detectDevice(agent, screen)).toBe(text);
    expect(getDeviceType(agent, screen)).toBe(code);
  });

  // Written out as numbers, so that reordering or renumbering the kinds fails here.
  it('keeps the codes that callers compare', () => {
    expect(DeviceType.values().map((type) => [type.name, type.code])).toEqual([
      ['IOS_MOBILE', 0],
      ['IOS_TABLET', 1],
      ['ANDROID_PHONE', 2],
      ['ANDROID_TABLET', 3],
      ['DESKTOP', 4],
    ]);
  });

  // The comparison is exact, so even a known text in upper case falls back to desktop.
  it.each(['', 'tablet', 'IOSMOBILE'])('reads an unknown detection text %j as desktop', (text) => {
    expect(DeviceType.fromDetectionText(text)).toBe(DeviceType.DESKTOP);
  });

  describe('on the page', () => {
    // Without this the stubbed navigator and screen would remain for later tests.
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    // Default arguments are evaluated at each call, so changing only the screen turns the same
    // agent from phone to tablet.
    it('reads the user agent and screen afresh on every call', () => {
      vi.stubGlobal('navigator', { userAgent: ANDROID });
      vi.stubGlobal('screen', size(360, 640));
      expect(getDeviceType()).toBe(2);
      vi.stubGlobal('screen', size(800, 1280));
      expect(getDeviceType()).toBe(3);
      vi.stubGlobal('navigator', { userAgent: IPAD });
      expect(detectDevice()).toBe('iostablet');
    });
  });
});
