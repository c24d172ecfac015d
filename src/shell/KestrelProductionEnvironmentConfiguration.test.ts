/*
 * Checks how the callback address is put together from the app id, the web host and the page's
 * port, and which app ids are refused. Page address and host come in as functions, so no real
 * window is needed; only the last test leaves the host to the settings.
 */
import { describe, expect, it } from 'vitest';
import { KestrelProductionEnvironmentConfiguration } from './KestrelProductionEnvironmentConfiguration';

const configFor = (page: string) =>
  new KestrelProductionEnvironmentConfiguration(
    () => page,
    () => 'zelvio.com',
  );

describe('KestrelProductionEnvironmentConfiguration.getExternalWindowCallbackUrl', () => {
  // The port 8080 is carried over, while a file address has none and port 0 counts as none. The
  // result is "http" even for an https page.
  it.each([
    [
      'https://app.example.org/viewer/index.html?app_id=9#ScreenPlace:1',
      'http://90816.zelvio.com/framework/callback.html',
    ],
    [
      'http://127.0.0.1:8080/index.html?x=1',
      'http://90816.zelvio.com:8080/framework/callback.html',
    ],
    ['file:///android_asset/www/index.html', 'http://90816.zelvio.com/framework/callback.html'],
    ['http://host:0/', 'http://90816.zelvio.com/framework/callback.html'],
  ])('for the page %s is %s', (page, expected) => {
    expect(configFor(page).getExternalWindowCallbackUrl('90816')).toBe(expected);
  });

  it.each(['', 'evil.com/x?', 'a b', 'x@y', '-lead', 'a.b'])(
    'refuses the app id %j, which is not one host label',
    (appId) => {
      expect(() => configFor('http://h/').getExternalWindowCallbackUrl(appId)).toThrow(
        'App id cannot name a callback host',
      );
    },
  );

  it('takes the web host from the settings by default', () => {
    const config = new KestrelProductionEnvironmentConfiguration(() => 'https://x.test/');
    expect(config.getExternalWindowCallbackUrl('app-1')).toBe(
      'http://app-1.zelvio.com/framework/callback.html',
    );
  });
});
