import { systemClock, type Clock } from '../Clock';
import { registration, type HandlerRegistration } from '../HandlerRegistration';
import { pageScheduler } from '../PageScheduler';
import type { Scheduler } from '../Scheduler';
import { UmbrellaException } from '../UmbrellaException';
import type { BackgroundModePlugin } from './BackgroundModePlugin';
import type { BarcodeScannerPlugin } from './BarcodeScannerPlugin';
import type { CameraPlugin } from './CameraPlugin';
import type { CanvasToImagePlugin } from './CanvasToImagePlugin';
import type { ContactsPlugin } from './ContactsPlugin';
import { DEVICE_READY_EVENT, lookUpDeviceGlobal, type DeviceGlobalName } from './DeviceGlobals';
import type { InAppBrowser } from './InAppBrowser';
import type { PushPlugin } from './PushPlugin';
import type { SocialSharingPlugin } from './SocialSharingPlugin';
import type { SplashScreen } from './SplashScreen';
import { SystemBrowser } from './SystemBrowser';

/** How often the start looks at the bridge, and how long it waits for it. */
export const DEVICE_READY_POLL_MS = 10;
export const DEVICE_READY_TIMEOUT_MS = 10_000;

type WaitState = 'idle' | 'waiting' | 'ready' | 'timedOut';

interface Entry {
  readonly handler: () => void;
}

/**
 * The one way page code reaches the phone: the ready signal and the plug-ins of the device
 * bridge. Each accessor looks the plug-in up when called and answers null when the bridge lacks
 * it, so callers decide what a missing plug-in means.
 */
export class DeviceBridge {
  private ready = false;
  private listeningThroughBridge = false;
  private state: WaitState = 'idle';
  private readyHandlers: Entry[] = [];
  private timeoutHandlers: Entry[] = [];
  private readonly systemBrowser: SystemBrowser;

  constructor(
    private readonly win: Window = window,
    private readonly scheduler: Scheduler = pageScheduler,
    private readonly clock: Clock = systemClock,
  ) {
    // Catches a bridge that loads later and announces itself through the document.
    win.document.addEventListener(DEVICE_READY_EVENT, () => this.markReady());
    this.listeningThroughBridge = this.hasBridge();
    this.systemBrowser = new SystemBrowser(win, () => this.getInAppBrowser());
  }

  /** Whether the bridge's script has put its object on the page. */
  hasBridge(): boolean {
    return lookUpDeviceGlobal(this.win, 'bridge') !== null;
  }

  /** Whether the bridge has reported ready. */
  isReady(): boolean {
    if (!this.ready && !this.listeningThroughBridge && this.hasBridge()) {
      // The bridge replays its ready signal to listeners added after it fired.
      this.listeningThroughBridge = true;
      this.win.document.addEventListener(DEVICE_READY_EVENT, () => this.markReady());
    }
    return this.ready;
  }

  /**
   * Starts looking at the bridge every `pollMs`. The first look that finds it ready runs the
   * ready handlers, once each, in the order they were added; when `timeoutMs` pass first the
   * timeout handlers run instead and the ready handlers never do. Later calls do nothing.
   */
  waitForReady(pollMs = DEVICE_READY_POLL_MS, timeoutMs = DEVICE_READY_TIMEOUT_MS): void {
    if (this.state !== 'idle') return;
    this.state = 'waiting';
    const deadline = this.clock.now() + timeoutMs;
    this.scheduler.scheduleFixedDelay(() => {
      if (this.isReady()) {
        this.finish('ready');
        return false;
      }
      if (this.clock.now() >= deadline) {
        this.finish('timedOut');
        return false;
      }
      return true;
    }, pollMs);
  }

  /**
   * Adds a handler for the moment the waiting finds the bridge ready. Added after that moment it
   * runs in a later turn; added after a time-out it never runs.
   */
  onReady(handler: () => void): HandlerRegistration {
    if (this.state === 'ready') return this.scheduler.scheduleDeferred(handler);
    if (this.state === 'timedOut') return registration(() => {});
    return this.add(this.readyHandlers, handler);
  }

  /** Adds a handler for the end of the waiting without the bridge. */
  onTimeout(handler: () => void): HandlerRegistration {
    if (this.state === 'ready' || this.state === 'timedOut') return registration(() => {});
    return this.add(this.timeoutHandlers, handler);
  }

  /** The platform name the bridge reports ("Android", "iOS", "browser" …), or null. */
  getPlatformName(): string | null {
    const device = lookUpDeviceGlobal(this.win, 'device') as { platform?: unknown } | null;
    return typeof device?.platform === 'string' ? device.platform : null;
  }

  getSplashScreen(): SplashScreen | null {
    return this.plugin<SplashScreen>('splashScreen');
  }

  getContacts(): ContactsPlugin | null {
    return this.plugin<ContactsPlugin>('contacts');
  }

  getCamera(): CameraPlugin | null {
    return this.plugin<CameraPlugin>('camera');
  }

  /** The position service (the web view's own, which the bridge may replace). */
  getGeolocation(): Geolocation | null {
    return this.plugin<Geolocation>('geolocation');
  }

  getPushPlugin(): PushPlugin | null {
    return this.plugin<PushPlugin>('push');
  }

  getBarcodeScanner(): BarcodeScannerPlugin | null {
    return this.plugin<BarcodeScannerPlugin>('barcodeScanner');
  }

  getSocialSharing(): SocialSharingPlugin | null {
    return this.plugin<SocialSharingPlugin>('socialSharing');
  }

  getInAppBrowser(): InAppBrowser | null {
    return this.plugin<InAppBrowser>('inAppBrowser');
  }

  /** Always present: without the bridge it falls back to the window's own open operation. */
  getSystemBrowser(): SystemBrowser {
    return this.systemBrowser;
  }

  getCanvasToImage(): CanvasToImagePlugin | null {
    return this.plugin<CanvasToImagePlugin>('canvasToImage');
  }

  getBackgroundMode(): BackgroundModePlugin | null {
    return this.plugin<BackgroundModePlugin>('backgroundMode');
  }

  /** Defines a page-global function that a plug-in calls back by name; replaces an earlier one. */
  defineGlobalFunction(name: string, fn: (...args: never[]) => void): void {
    (this.win as unknown as Record<string, unknown>)[name] = fn;
  }

  private plugin<T>(name: DeviceGlobalName): T | null {
    return lookUpDeviceGlobal(this.win, name) as T | null;
  }

  private markReady(): void {
    this.ready = true;
  }

  private add(list: Entry[], handler: () => void): HandlerRegistration {
    const entry: Entry = { handler };
    list.push(entry);
    return registration(() => {
      const index = list.indexOf(entry);
      if (index >= 0) list.splice(index, 1);
    });
  }

  /** Every handler runs even when one fails; the failures are reported together. */
  private finish(state: 'ready' | 'timedOut'): void {
    this.state = state;
    const handlers = state === 'ready' ? this.readyHandlers : this.timeoutHandlers;
    this.readyHandlers = [];
    this.timeoutHandlers = [];
    const failures: unknown[] = [];
    for (const { handler } of handlers) {
      try {
        handler();
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw new UmbrellaException(failures);
  }
}
