// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceBridge, type FakePlugin } from '../../../test/fakes/FakeDeviceBridge';
import { DeviceBridge } from '../../platform/device/DeviceBridge';
import type { PushRegisterOptions } from '../../platform/device/PushPlugin';
import { BarcodeScanner, SCANNER_MISSING } from './BarcodeScanner';
import type { BarcodeScannerCallback } from './BarcodeScannerCallback';
import { BarcodeScannerError } from './BarcodeScannerError';
import { BarcodeScannerResult } from './BarcodeScannerResult';
import {
  GCM_EMPTY_TOKEN,
  GCM_REQUEST_FAILED,
  PUSH_PLUGIN_MISSING,
  PushPluginBridge,
} from './PushPluginBridge';
import type { PushPluginCallback } from './PushPluginCallback';

/**
 * Kept outside the tests so that the cleanup can remove the fake even after a failed expectation.
 */
let fake: FakeDeviceBridge | null = null;

/**
 * Puts a fake phone into the window and a real bridge on top of it. Naming the plug-ins is how a
 * test leaves one out.
 */
function install(platform = 'Android', plugins?: FakePlugin[]) {
  fake = new FakeDeviceBridge({ platform, synchronous: true, plugins }).install(window);
  return { fake, bridge: new DeviceBridge(window) };
}

afterEach(() => {
  // The test that only compares values installs no fake, so there may be nothing to remove.
  fake?.uninstall();
  fake = null;
});

/**
 * Reports are tagged with their kind and kept in one list, so a single comparison checks kinds,
 * contents and order.
 */
function pushCallback(): PushPluginCallback & { reports: unknown[][] } {
  const reports: unknown[][] = [];
  return {
    reports,
    onError: (message) => reports.push(['error', message]),
    onMessage: (payload) => reports.push(['message', payload]),
    onRegistered: (token) => reports.push(['token', token]),
  };
}

describe('PushPluginBridge', () => {
  // Platform names are matched exactly: "ANDROID" is not in the set and takes the APN road, like
  // any unlisted name.
  it.each([
    ['android', 'gcm'],
    ['Android', 'gcm'],
    ['amazon', 'gcm'],
    ['Amazon', 'gcm'],
    ['ANDROID', 'apn'],
    ['AMAZON', 'apn'],
    ['iOS', 'apn'],
    ['browser', 'apn'],
  ])('takes the road of the platform named %s', (platform, road) => {
    const { fake, bridge } = install(platform);
    new PushPluginBridge(bridge).register('1234', pushCallback());
    // The options are the third argument, after the success and the failure function.
    const options = fake.lastCall('push.register').args[2] as PushRegisterOptions;
    expect(options).toEqual(
      road === 'gcm'
        ? { senderID: '1234', ecb: 'onNotificationGCM' }
        : { badge: 'false', sound: 'true', alert: 'true', ecb: 'onNotificationAPN' },
    );
  });

  it('on Android hears the token only through the event function', () => {
    const { fake, bridge } = install('Android');
    const callback = pushCallback();
    new PushPluginBridge(bridge).register('1234', callback);
    // "OK" only confirms the request; reporting it would hand the callback a false token.
    fake.lastCall('push.register').succeed('OK');
    expect(callback.reports).toEqual([]);
    fake.firePushEvent({ event: 'registered', regid: 'abC' });
    // An empty registration id is an error, not a token.
    fake.firePushEvent({ event: 'registered', regid: '' });
    // The plug-in's "denied" does not show up in the report; the fixed failure text stands in for
    // it.
    fake.lastCall('push.register').fail('denied');
    expect(callback.reports).toEqual([
      ['token', 'abC'],
      ['error', GCM_EMPTY_TOKEN],
      ['error', GCM_REQUEST_FAILED],
    ]);
  });

  it('on the APN road takes the token from the register answer', () => {
    const { fake, bridge } = install('iOS');
    const callback = pushCallback();
    new PushPluginBridge(bridge).register('1234', callback);
    // The same kind of answer that is ignored on Android is the token itself here.
    fake.lastCall('push.register').succeed('apn-token');
    expect(callback.reports).toEqual([['token', 'apn-token']]);
  });

  it('passes on foreground messages and alerts only', () => {
    const { fake, bridge } = install('Android');
    // Passed in place of the window's console, so the logged line can be checked.
    const log = vi.fn();
    const callback = pushCallback();
    new PushPluginBridge(bridge, { log }).register('1234', callback);
    // Only the payload is reported, without the event around it. The background message in the
    // next step leaves no trace.
    fake.firePushEvent({ event: 'message', foreground: true, payload: { title: 't' } });
    fake.firePushEvent({ event: 'message', foreground: false, payload: { title: 'x' } });
    // An event of an unknown kind is logged and does not reach the callback, not even as an error.
    fake.firePushEvent({ event: 'error' });
    // Both global functions are defined whatever the platform, so the APN one can be called in an
    // Android setup.
    const apn = (window as unknown as Record<string, (n: unknown) => void>)['onNotificationAPN']!;
    // Of the four notifications only this one has an alert that counts as set; empty, false and
    // missing alerts are dropped.
    apn({ alert: 'hello' });
    apn({ alert: '' });
    apn({ alert: false });
    apn({});
    expect(callback.reports).toEqual([
      ['message', { title: 't' }],
      ['message', { alert: 'hello' }],
    ]);
    expect(log).toHaveBeenCalledWith('unknown GMC notification<error>');
  });

  it('reports a missing plug-in as an error and defines nothing', () => {
    // With only the device plug-in present the bridge finds no push plug-in.
    const { bridge } = install('Android', ['device']);
    const callback = pushCallback();
    // Clears what an earlier test may have left, so that finding nothing afterwards proves that
    // this registration defined nothing.
    delete (window as unknown as Record<string, unknown>)['onNotificationGCM'];
    new PushPluginBridge(bridge).register('1234', callback);
    expect(callback.reports).toEqual([['error', PUSH_PLUGIN_MISSING]]);
    expect((window as unknown as Record<string, unknown>)['onNotificationGCM']).toBeUndefined();
  });
});

/**
 * Results and errors go into one list without a tag, since their classes already tell them apart.
 */
function scanCallback(): BarcodeScannerCallback & { reports: unknown[] } {
  const reports: unknown[] = [];
  return {
    reports,
    onSuccess: (result) => reports.push(result),
    onFailure: (error) => reports.push(error),
  };
}

describe('BarcodeScanner', () => {
  // The rows cover a plain scan, a cancelled one, which is still a success, a flag given as 1,
  // which becomes true, and missing members, which become null.
  it.each([
    [
      { text: '978', format: 'EAN_13', cancelled: false },
      new BarcodeScannerResult('978', 'EAN_13', false),
    ],
    [{ text: '', format: '', cancelled: true }, new BarcodeScannerResult('', '', true)],
    [{ text: '', format: '', cancelled: 1 }, new BarcodeScannerResult('', '', true)],
    [{ text: 'x' }, new BarcodeScannerResult('x', null, null)],
  ])('reports the scan %j as a success', (answer, expected) => {
    const { fake, bridge } = install();
    // The answer has to be set before the scan; the fake is synchronous, so the report is there as
    // soon as scan() returns.
    fake.answer('barcodeScanner.scan', { succeed: [answer] });
    const callback = scanCallback();
    new BarcodeScanner(bridge).scan(callback);
    expect(callback.reports).toHaveLength(1);
    // Compares through the class's own equals, which is thereby tested too.
    expect((callback.reports[0] as BarcodeScannerResult).equals(expected)).toBe(true);
  });

  it('reports the plug-in error, and a missing plug-in, as failures', () => {
    const first = install();
    first.fake.answer('barcodeScanner.scan', { fail: ['camera denied'] });
    const callback = scanCallback();
    new BarcodeScanner(first.bridge).scan(callback);
    // Removed by hand, because the next install overwrites the shared variable and the cleanup
    // would then reach only the second fake.
    first.fake.uninstall();
    new BarcodeScanner(install('Android', ['device']).bridge).scan(callback);
    // The text form names the class, so this checks both that the reports are errors and what they
    // say.
    expect(callback.reports.map(String)).toEqual([
      'BarcodeScannerError{error=camera denied}',
      `BarcodeScannerError{error=${SCANNER_MISSING}}`,
    ]);
  });

  it('compares and hashes results and errors by value', () => {
    const a = new BarcodeScannerResult('t', 'QR_CODE', null);
    expect(a.equals(new BarcodeScannerResult('t', 'QR_CODE', null))).toBe(true);
    // An unreported flag is not the same as "not cancelled".
    expect(a.equals(new BarcodeScannerResult('t', 'QR_CODE', false))).toBe(false);
    expect(a.hashCode()).toBe(new BarcodeScannerResult('t', 'QR_CODE', null).hashCode());
    // Null adds 0 to the hash, so this also needs the hash of false to be something other than 0.
    expect(a.hashCode()).not.toBe(new BarcodeScannerResult('t', 'QR_CODE', false).hashCode());
    // 1·1000003 ^ hash("a"), as Java computes it.
    expect(new BarcodeScannerError('a').hashCode()).toBe(1000003 ^ 97);
    expect(String(a)).toBe('BarcodeScannerResult{text=t, format=QR_CODE, cancelled=null}');
  });
});
