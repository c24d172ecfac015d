// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceBridge, type FakePlugin } from '../../../test/fakes/FakeDeviceBridge';
import { FakeScheduler } from '../../../test/fakes/FakeScheduler';
import { UmbrellaException } from '../UmbrellaException';
import { setUncaughtExceptionHandler } from '../UncaughtExceptionHandler';
import type { BarcodeScanAnswer } from './BarcodeScannerPlugin';
import type { DeviceContact } from './ContactsPlugin';
import { DeviceBridge } from './DeviceBridge';
import type { InAppBrowserEvent } from './InAppBrowser';

let fake: FakeDeviceBridge | null = null;

/**
 * Keeps the fake in the shared variable so that afterEach can take it off the window even when a
 * test fails halfway.
 */
function installFake(options?: ConstructorParameters<typeof FakeDeviceBridge>[0]) {
  fake = new FakeDeviceBridge(options).install(window);
  return fake;
}

afterEach(() => {
  fake?.uninstall();
  fake = null;
  setUncaughtExceptionHandler(null);
});

describe('DeviceBridge readiness', () => {
  // The last column says when the DeviceBridge is constructed: after means it exists before the
  // device becomes ready and sees that happen, before means readiness came first and has to be
  // discovered afterwards.
  it.each([
    ['installs and reports through the document after the bridge object exists', true, 'after'],
    ['reported ready before the bridge object was made', true, 'before'],
    ['reported ready before, by a bridge that tells only its own listeners', false, 'before'],
    ['installs later and tells only its own listeners', false, 'after'],
  ])('sees a bridge that %s', (_, throughDocument, when) => {
    let bridge: DeviceBridge | null = when === 'after' ? new DeviceBridge(window) : null;
    const device = installFake({ readyThroughDocument: throughDocument });
    // The bridge object is installed at this point but has not reported ready; its presence alone
    // must not count as readiness.
    if (when === 'after') expect(bridge!.isReady()).toBe(false);
    device.fireReady();
    // Constructs the bridge only in the rows where readiness came first; the others keep the
    // instance made at the start.
    bridge ??= new DeviceBridge(window);
    expect(bridge.isReady()).toBe(true);
  });

  it('is not ready without a bridge', () => {
    const bridge = new DeviceBridge(window);
    expect(bridge.hasBridge()).toBe(false);
    expect(bridge.isReady()).toBe(false);
  });
});

describe('DeviceBridge.waitForReady', () => {
  // One fake scheduler fills both scheduler parameters, so a single clock drives all the waiting.
  // The DeviceBridge is made before the fake device is installed, so these tests also cover a
  // bridge object that appears later.
  function setUp() {
    const scheduler = new FakeScheduler();
    const bridge = new DeviceBridge(window, scheduler, scheduler);
    const device = installFake();
    const log: string[] = [];
    return { scheduler, bridge, device, log };
  }

  // Becoming ready runs nothing by itself; the handlers run at the next poll, 10 ms later. Waiting
  // starts before they are registered, and the removed one drops out without disturbing the order
  // of the others.
  it('runs the ready handlers once each, in order, at the first poll that finds it ready', () => {
    const { scheduler, bridge, device, log } = setUp();
    bridge.waitForReady();
    bridge.onReady(() => log.push('analytics'));
    const removed = bridge.onReady(() => log.push('removed'));
    bridge.onReady(() => log.push('first place'));
    removed.removeHandler();

    scheduler.advance(50);
    expect(log).toEqual([]);
    device.fireReady();
    expect(log).toEqual([]);
    scheduler.advance(10);
    expect(log).toEqual(['analytics', 'first place']);
    scheduler.advance(1000);
    expect(log).toEqual(['analytics', 'first place']);
    // Nothing is left scheduled, so polling has ended and the handlers cannot run a second time.
    expect(scheduler.pendingCount()).toBe(0);
  });

  // The clock stops at 9,990 ms with nothing logged, and the next 10 ms reach the deadline of
  // 10,000 ms. Giving up is final: a device that becomes ready afterwards runs neither the waiting
  // handler nor one added later.
  it('gives up at the deadline: the ready handlers never run, the timeout handlers do', () => {
    const { scheduler, bridge, device, log } = setUp();
    bridge.waitForReady();
    bridge.onReady(() => log.push('ready'));
    bridge.onTimeout(() => log.push('timeout'));

    scheduler.advance(9_990);
    expect(log).toEqual([]);
    scheduler.advance(10);
    expect(log).toEqual(['timeout']);

    device.fireReady();
    bridge.onReady(() => log.push('late'));
    scheduler.advance(1000);
    expect(log).toEqual(['timeout']);
  });

  // The late handler does not run inside onReady but waits for the deferred queue, so the caller
  // can finish its own work before the handler runs.
  it('runs a handler added after the ready poll in a later turn', () => {
    const { scheduler, bridge, device, log } = setUp();
    device.fireReady();
    bridge.waitForReady();
    scheduler.advance(10);
    bridge.onReady(() => log.push('late'));
    expect(log).toEqual([]);
    scheduler.runDeferred();
    expect(log).toEqual(['late']);
  });

  // The failing handler comes first, so the second one shows that the loop carries on. The failure
  // arrives as one report, an exception whose causes hold the single error.
  it('runs every ready handler when one fails and reports the failure', () => {
    const { scheduler, bridge, device, log } = setUp();
    const failures: unknown[] = [];
    setUncaughtExceptionHandler((error) => failures.push(error));
    bridge.waitForReady();
    bridge.onReady(() => {
      throw new Error('analytics broke');
    });
    bridge.onReady(() => log.push('first place'));
    device.fireReady();
    scheduler.advance(10);

    expect(log).toEqual(['first place']);
    expect(failures).toHaveLength(1);
    expect((failures[0] as UmbrellaException).causes).toHaveLength(1);
  });

  it('waits only once', () => {
    const { scheduler, bridge } = setUp();
    bridge.waitForReady();
    bridge.waitForReady();
    // A second polling loop would show up here as a second pending entry.
    expect(scheduler.pendingCount()).toBe(1);
  });
});

describe('DeviceBridge plug-ins', () => {
  // Pairs each plug-in the fake can install with the accessor that should find it, so one test
  // body can check an accessor against all the others.
  const accessors: Array<[FakePlugin, (bridge: DeviceBridge) => unknown]> = [
    ['splashScreen', (b) => b.getSplashScreen()],
    ['contacts', (b) => b.getContacts()],
    ['camera', (b) => b.getCamera()],
    ['geolocation', (b) => b.getGeolocation()],
    ['push', (b) => b.getPushPlugin()],
    ['barcodeScanner', (b) => b.getBarcodeScanner()],
    ['socialSharing', (b) => b.getSocialSharing()],
    ['inAppBrowser', (b) => b.getInAppBrowser()],
    ['canvasToImage', (b) => b.getCanvasToImage()],
    ['backgroundMode', (b) => b.getBackgroundMode()],
  ];

  // The same DeviceBridge answers null first and the plug-in after the installation, so the lookup
  // has to happen at each call and not in the constructor. With one plug-in installed, the
  // remaining accessors must still answer null.
  it.each(accessors)('answers %s when the bridge has it, else null', (plugin, get) => {
    const bridge = new DeviceBridge(window);
    expect(get(bridge)).toBeNull();
    installFake({ plugins: [plugin] });
    expect(get(bridge)).not.toBeNull();
    const others = accessors.filter(([name]) => name !== plugin).map(([, other]) => other(bridge));
    expect(others.every((value) => value === null)).toBe(true);
  });

  // Browsers with the Contact Picker API have a navigator.contacts object of their own, with
  // select but no find. Checking only that the object exists would take it for the phone's address
  // book.
  it('answers null for an object at the place that lacks the operation', () => {
    installFake({ plugins: [] });
    Object.defineProperty(navigator, 'contacts', { value: { select() {} }, configurable: true });
    try {
      expect(new DeviceBridge(window).getContacts()).toBeNull();
    } finally {
      // The navigator is shared by the tests of this file, so the property goes even if the
      // expectation fails; it can be deleted because it was defined as configurable.
      delete (navigator as unknown as Record<string, unknown>).contacts;
    }
  });

  it.each([
    [{ platform: 'amazon' }, 'amazon'],
    [{ plugins: [] as FakePlugin[] }, null],
  ])('reports the platform name (%o)', (options, expected) => {
    installFake(options);
    expect(new DeviceBridge(window).getPlatformName()).toBe(expected);
  });

  // The answers are prepared before the calls, yet no callback runs until deliver. The empty list
  // checked in between shows that the result does not arrive within the call to find.
  it('passes calls through to the plug-in and its answers back', () => {
    const device = installFake();
    const contact: DeviceContact = { displayName: 'Ana', name: { givenName: 'Ana' } };
    device.answer('contacts.find', { succeed: [[contact]] });
    device.answer('barcodeScanner.scan', { fail: ['camera busy'] });
    const bridge = new DeviceBridge(window);
    const found: DeviceContact[][] = [];
    const scanned: Array<BarcodeScanAnswer | string> = [];

    bridge.getContacts()!.find(['*'], (list) => found.push(list), vi.fn(), {
      filter: '',
      multiple: true,
    });
    bridge.getBarcodeScanner()!.scan(
      (answer) => scanned.push(answer),
      (error) => scanned.push(`failed: ${String(error)}`),
    );
    expect(found).toEqual([]);
    device.deliver();

    expect(found).toEqual([[contact]]);
    // The prefix is added only in the failure callback, so this text proves which of the two
    // callbacks ran.
    expect(scanned).toEqual(['failed: camera busy']);
    expect(device.lastCall('contacts.find').args[0]).toEqual(['*']);
    expect(device.lastCall('contacts.find').args[3]).toEqual({ filter: '', multiple: true });
  });

  // No answer is prepared for this call, so it stays open until the test completes it through the
  // recorded call.
  it('lets the test answer a held call by hand', () => {
    const device = installFake();
    const shared = vi.fn();
    new DeviceBridge(window).getSocialSharing()!.share('m', 's', null, 'u', shared, vi.fn());
    device.lastCall('socialSharing.share').succeed();
    expect(shared).toHaveBeenCalledOnce();
    expect(device.lastCall('socialSharing.share').args.slice(0, 4)).toEqual(['m', 's', null, 'u']);
  });

  // The registration carries only the function's name as text. The function is defined after
  // register and still receives the event, so the name is resolved when the event fires.
  it('calls the page-global function a push registration names', () => {
    const device = installFake();
    const bridge = new DeviceBridge(window);
    const events: unknown[] = [];
    bridge
      .getPushPlugin()!
      .register(vi.fn(), vi.fn(), { senderID: '42', ecb: 'onNotificationGCM' });
    bridge.defineGlobalFunction('onNotificationGCM', (event: unknown) => events.push(event));
    try {
      device.firePushEvent({ event: 'registered', regid: 'token' });
      expect(events).toEqual([{ event: 'registered', regid: 'token' }]);
    } finally {
      delete (window as unknown as Record<string, unknown>).onNotificationGCM;
    }
  });

  it('reports the in-app browser window events, and exit after close', () => {
    const device = installFake();
    const opened = new DeviceBridge(window)
      .getInAppBrowser()!
      .open('https://id.test/auth', '_blank', 'location=no');
    const seen: InAppBrowserEvent[] = [];
    opened.addEventListener('loadstart', (event) => seen.push(event));
    opened.addEventListener('exit', (event) => seen.push(event));

    device.browserWindows[0]!.loadStart('https://app.test/callback?code=1');
    opened.close();
    // Closing does not report exit at once; that event waits for deliver, so only the page load
    // has been seen so far.
    expect(seen.map((e) => e.type)).toEqual(['loadstart']);
    device.deliver();

    expect(seen).toEqual([
      { type: 'loadstart', url: 'https://app.test/callback?code=1' },
      { type: 'exit' },
    ]);
    expect(device.browserWindows[0]!.features).toBe('location=no');
  });

  // The same position is sent twice, once before and once after clearWatch, so a single entry
  // shows that the cleared watch stayed silent.
  it('delivers positions to running watches only', () => {
    const device = installFake();
    const geolocation = new DeviceBridge(window).getGeolocation()!;
    const fixes: GeolocationPosition[] = [];
    const id = geolocation.watchPosition((fix) => fixes.push(fix));
    const fix = { coords: { latitude: 1, longitude: 2 }, timestamp: 5 } as GeolocationPosition;
    device.emitPosition(fix);
    geolocation.clearWatch(id);
    device.emitPosition(fix);
    expect(fixes).toEqual([fix]);
  });

  // One DeviceBridge is used throughout: once the fake is uninstalled, the same instance has to
  // fall back to window.open with the same target and features.
  it('opens system addresses through the in-app browser, or the window without one', () => {
    const device = installFake();
    const bridge = new DeviceBridge(window);
    bridge.getSystemBrowser().open('tel:123');
    expect(device.lastCall('inAppBrowser.open').args).toEqual(['tel:123', '_system', '']);

    device.uninstall();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    bridge.getSystemBrowser().open('mailto:a@b.test');
    expect(open).toHaveBeenCalledWith('mailto:a@b.test', '_system', '');
  });

  it('takes everything off the window again', () => {
    // Kept to check by identity that the document has its own listener method back after the fake
    // is gone.
    const before = document.addEventListener;
    installFake().uninstall();
    // The fake is already uninstalled, so afterEach is left with nothing to do.
    fake = null;
    const bridge = new DeviceBridge(window);
    expect(bridge.hasBridge()).toBe(false);
    expect(bridge.getContacts()).toBeNull();
    expect(document.addEventListener).toBe(before);
    expect('plugins' in window).toBe(false);
  });
});
