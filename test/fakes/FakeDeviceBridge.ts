import {
  DEVICE_READY_EVENT,
  DeviceGlobals,
  type DeviceGlobalName,
} from '../../src/platform/device/DeviceGlobals';
import type {
  InAppBrowserEvent,
  InAppBrowserEventType,
  InAppBrowserListener,
  InAppBrowserWindow,
} from '../../src/platform/device/InAppBrowser';

/** The plug-in operations the double answers; the name is the plug-in and its operation. */
export type FakeOperation =
  | 'splashScreen.show'
  | 'splashScreen.hide'
  | 'contacts.find'
  | 'camera.getPicture'
  | 'geolocation.getCurrentPosition'
  | 'geolocation.watchPosition'
  | 'geolocation.clearWatch'
  | 'push.register'
  | 'barcodeScanner.scan'
  | 'socialSharing.available'
  | 'socialSharing.share'
  | 'inAppBrowser.open'
  | 'canvasToImage.saveImageDataToLibrary'
  | 'backgroundMode.setDefaults'
  | 'backgroundMode.isEnabled'
  | 'backgroundMode.enable'
  | 'backgroundMode.disable';

/**
 * A scripted answer: call the success callback with these values, call the failure callback
 * with these values, or (for an operation that answers at once) return the value.
 */
export type FakeAnswer =
  | { readonly succeed: readonly unknown[] }
  | { readonly fail: readonly unknown[] }
  | { readonly returns: unknown };

/** Plug-ins the double can offer; "device" carries the platform name. */
export type FakePlugin = Exclude<DeviceGlobalName, 'bridge'>;

export interface FakeDeviceBridgeOptions {
  /** Platform name reported by the bridge; "Android" unless given. */
  readonly platform?: string;
  /** The plug-ins to install; all of them unless given. */
  readonly plugins?: readonly FakePlugin[];
  /** Deliver scripted answers inside the call instead of at `deliver()`. */
  readonly synchronous?: boolean;
  /**
   * Whether the ready event is also dispatched on the document (as the desktop bridge does).
   * False acts like a phone's bridge: only listeners added after its install hear of it.
   */
  readonly readyThroughDocument?: boolean;
}

/** Positions of the success and failure callbacks among an operation's arguments. */
const CALLBACKS: Partial<Record<FakeOperation, readonly [number, number | null]>> = {
  'contacts.find': [1, 2],
  'camera.getPicture': [0, 1],
  'geolocation.getCurrentPosition': [0, 1],
  'geolocation.watchPosition': [0, 1],
  'push.register': [0, 1],
  'barcodeScanner.scan': [0, 1],
  'socialSharing.available': [0, null],
  'socialSharing.share': [4, 5],
  'canvasToImage.saveImageDataToLibrary': [0, 1],
};

const ALL_PLUGINS: readonly FakePlugin[] = [
  'device',
  'splashScreen',
  'contacts',
  'camera',
  'geolocation',
  'push',
  'socialSharing',
  'barcodeScanner',
  'inAppBrowser',
  'backgroundMode',
  'canvasToImage',
];

type Callback = (...values: unknown[]) => void;

/** One recorded plug-in call; the test may answer it by hand. */
export class FakeCall {
  constructor(
    readonly operation: FakeOperation,
    readonly args: readonly unknown[],
  ) {}

  /** Calls the success callback at once. */
  succeed(...values: unknown[]): void {
    this.callback(0)(...values);
  }

  /** Calls the failure callback at once. */
  fail(...values: unknown[]): void {
    this.callback(1)(...values);
  }

  private callback(which: 0 | 1): Callback {
    const index = CALLBACKS[this.operation]?.[which];
    const callback = index === null || index === undefined ? undefined : this.args[index];
    if (typeof callback !== 'function')
      throw new Error(`${this.operation} was called without that callback`);
    return callback as Callback;
  }
}

/** A window of the in-app browser that the test drives. */
export class FakeInAppBrowserWindow implements InAppBrowserWindow {
  private readonly listeners = new Map<InAppBrowserEventType, InAppBrowserListener[]>();
  closed = false;

  constructor(
    readonly url: string,
    readonly target: string,
    readonly features: string,
    private readonly later: (action: () => void) => void,
  ) {}

  addEventListener(type: InAppBrowserEventType, listener: InAppBrowserListener): void {
    const list = this.listeners.get(type) ?? [];
    list.push(listener);
    this.listeners.set(type, list);
  }

  removeEventListener(type: InAppBrowserEventType, listener: InAppBrowserListener): void {
    const list = this.listeners.get(type) ?? [];
    const index = list.indexOf(listener);
    if (index >= 0) list.splice(index, 1);
  }

  /** Closing by the page: the exit event follows, as on the phone. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.later(() => this.emit({ type: 'exit' }));
  }

  listenerCount(type: InAppBrowserEventType): number {
    return this.listeners.get(type)?.length ?? 0;
  }

  /** The window starts loading an address. */
  loadStart(url: string): void {
    this.emit({ type: 'loadstart', url });
  }

  loadStop(url: string): void {
    this.emit({ type: 'loadstop', url });
  }

  /** The user closes the window. */
  exit(): void {
    this.closed = true;
    this.emit({ type: 'exit' });
  }

  private emit(event: InAppBrowserEvent): void {
    for (const listener of [...(this.listeners.get(event.type) ?? [])]) listener(event);
  }
}

interface Saved {
  readonly owner: object;
  readonly key: string;
  readonly descriptor: PropertyDescriptor | undefined;
}

/**
 * A device bridge for tests: installs the bridge object and the chosen plug-ins on a window at
 * the places the real bridge uses, records every plug-in call, and answers it from a script.
 * Unscripted calls wait until the test answers them (`lastCall(op).succeed(...)`).
 */
export class FakeDeviceBridge {
  readonly calls: FakeCall[] = [];
  readonly browserWindows: FakeInAppBrowserWindow[] = [];
  private readonly scripts = new Map<FakeOperation, FakeAnswer[]>();
  private readonly standing = new Map<FakeOperation, FakeAnswer>();
  private readonly watches = new Map<number, FakeCall>();
  private queue: Array<() => void> = [];
  private saved: Saved[] = [];
  private win: Window | null = null;
  private readyEvent: Event | null = null;
  private readyListeners: EventListenerOrEventListenerObject[] = [];
  private nextWatchId = 1;
  backgroundModeEnabled = false;

  constructor(private readonly options: FakeDeviceBridgeOptions = {}) {}

  /** Puts the bridge on the window; the ready signal comes with `fireReady`. */
  install(win: Window = window): this {
    if (this.win !== null) throw new Error('FakeDeviceBridge is already installed');
    this.win = win;
    const plugins = new Set(this.options.plugins ?? ALL_PLUGINS);
    const cordova: Record<string, unknown> = { platformId: 'fake', plugins: {} };
    this.put(win, 'cordova', cordova);
    this.put(win, 'plugins', {});
    for (const plugin of plugins) this.installPlugin(win, plugin);
    this.makeReadyReplay(win.document);
    return this;
  }

  /** Takes everything off the window again, restoring what was there before. */
  uninstall(): void {
    for (const { owner, key, descriptor } of this.saved.reverse()) {
      if (descriptor === undefined) delete (owner as Record<string, unknown>)[key];
      else Object.defineProperty(owner, key, descriptor);
    }
    this.saved = [];
    this.win = null;
    this.readyEvent = null;
    this.readyListeners = [];
  }

  /** Reports ready: the document gets the ready event, and later listeners get it at once. */
  fireReady(): void {
    const win = this.installedWindow();
    if (this.readyEvent !== null) return;
    const EventClass = (win as unknown as { Event: typeof Event }).Event;
    const event = new EventClass(DEVICE_READY_EVENT);
    this.readyEvent = event;
    const listeners = this.readyListeners;
    this.readyListeners = [];
    for (const listener of listeners) this.callReadyListener(win.document, listener, event);
    if (this.options.readyThroughDocument ?? true) win.document.dispatchEvent(event);
  }

  /** Queues one answer for the next unanswered call of the operation. */
  answer(operation: FakeOperation, answer: FakeAnswer): this {
    const list = this.scripts.get(operation) ?? [];
    list.push(answer);
    this.scripts.set(operation, list);
    return this;
  }

  /** Answers every call of the operation that no queued answer covers. */
  answerEvery(operation: FakeOperation, answer: FakeAnswer): this {
    this.standing.set(operation, answer);
    return this;
  }

  /** Runs the answers waiting for delivery, and those they cause, in order. */
  deliver(): void {
    while (this.queue.length > 0) {
      const next = this.queue.shift()!;
      next();
    }
  }

  pendingDeliveries(): number {
    return this.queue.length;
  }

  callsOf(operation: FakeOperation): FakeCall[] {
    return this.calls.filter((call) => call.operation === operation);
  }

  lastCall(operation: FakeOperation): FakeCall {
    const found = this.callsOf(operation);
    const last = found[found.length - 1];
    if (last === undefined) throw new Error(`${operation} was not called`);
    return last;
  }

  /** Hands a position to every running watch. */
  emitPosition(position: GeolocationPosition): void {
    for (const call of this.watches.values()) call.succeed(position);
  }

  emitPositionError(error: GeolocationPositionError): void {
    for (const call of this.watches.values()) call.fail(error);
  }

  activeWatchCount(): number {
    return this.watches.size;
  }

  /** Calls the page-global function that the last push registration named in "ecb". */
  firePushEvent(event: unknown): void {
    const options = this.lastCall('push.register').args[2] as { ecb?: unknown } | undefined;
    const name = options?.ecb;
    const fn =
      typeof name === 'string'
        ? (this.installedWindow() as unknown as Record<string, unknown>)[name]
        : undefined;
    if (typeof fn !== 'function') throw new Error(`No push event function "${String(name)}"`);
    (fn as Callback)(event);
  }

  private installedWindow(): Window {
    if (this.win === null) throw new Error('FakeDeviceBridge is not installed');
    return this.win;
  }

  private installPlugin(win: Window, plugin: FakePlugin): void {
    const path = DeviceGlobals[plugin].path;
    let owner: Record<string, unknown> = win as unknown as Record<string, unknown>;
    for (const member of path.slice(0, -1)) {
      const next = owner[member];
      if (typeof next !== 'object' || next === null)
        throw new Error(`No object at ${member} for ${plugin}`);
      owner = next as Record<string, unknown>;
    }
    this.put(owner, path[path.length - 1]!, this.pluginObject(plugin));
  }

  private pluginObject(plugin: FakePlugin): object {
    const op = (name: string, result?: (call: FakeCall) => unknown) => {
      const operation = `${plugin}.${name}` as FakeOperation;
      return (...args: unknown[]) => this.called(operation, args, result);
    };
    switch (plugin) {
      case 'device':
        return { platform: this.options.platform ?? 'Android' };
      case 'splashScreen':
        return { show: op('show'), hide: op('hide') };
      case 'contacts':
        return { find: op('find') };
      case 'camera':
        return { getPicture: op('getPicture') };
      case 'geolocation':
        return {
          getCurrentPosition: op('getCurrentPosition'),
          watchPosition: op('watchPosition', (call) => {
            const id = this.nextWatchId++;
            this.watches.set(id, call);
            return id;
          }),
          clearWatch: op('clearWatch', (call) => {
            this.watches.delete(call.args[0] as number);
          }),
        };
      case 'push':
        return { register: op('register') };
      case 'socialSharing':
        return { available: op('available'), share: op('share') };
      case 'barcodeScanner':
        return { scan: op('scan') };
      case 'inAppBrowser':
        return {
          open: op('open', (call) => {
            const [url, target, features] = call.args as [string, string, string];
            const opened = new FakeInAppBrowserWindow(url, target, features, (action) =>
              this.later(action),
            );
            this.browserWindows.push(opened);
            return opened;
          }),
        };
      case 'backgroundMode':
        return {
          setDefaults: op('setDefaults'),
          isEnabled: op('isEnabled', () => this.backgroundModeEnabled),
          enable: op('enable', () => {
            this.backgroundModeEnabled = true;
          }),
          disable: op('disable', () => {
            this.backgroundModeEnabled = false;
          }),
        };
      case 'canvasToImage':
        return { saveImageDataToLibrary: op('saveImageDataToLibrary') };
    }
  }

  private called(
    operation: FakeOperation,
    args: unknown[],
    result?: (call: FakeCall) => unknown,
  ): unknown {
    const call = new FakeCall(operation, args);
    this.calls.push(call);
    const answer = this.scripts.get(operation)?.shift() ?? this.standing.get(operation);
    const natural = result?.(call);
    if (answer === undefined) return natural;
    if ('returns' in answer) return answer.returns;
    this.later(() => {
      if ('succeed' in answer) call.succeed(...answer.succeed);
      else call.fail(...answer.fail);
    });
    return natural;
  }

  private later(action: () => void): void {
    if (this.options.synchronous) action();
    else this.queue.push(action);
  }

  /** As on the phone, a ready listener added after the signal is called at once. */
  private makeReadyReplay(document: Document): void {
    const native = document.addEventListener.bind(document);
    const replaying = ((
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: boolean | AddEventListenerOptions,
    ) => {
      if (type === DEVICE_READY_EVENT && listener !== null) {
        if (this.readyEvent !== null) this.callReadyListener(document, listener, this.readyEvent);
        else if (this.options.readyThroughDocument === false) this.readyListeners.push(listener);
        else native(type, listener, options);
        return;
      }
      native(type, listener as EventListenerOrEventListenerObject, options);
    }) as Document['addEventListener'];
    this.put(document, 'addEventListener', replaying);
  }

  private callReadyListener(
    document: Document,
    listener: EventListenerOrEventListenerObject,
    event: Event,
  ): void {
    if (typeof listener === 'function') listener.call(document, event);
    else listener.handleEvent(event);
  }

  private put(owner: object, key: string, value: unknown): void {
    this.saved.push({ owner, key, descriptor: Object.getOwnPropertyDescriptor(owner, key) });
    Object.defineProperty(owner, key, {
      value,
      configurable: true,
      writable: true,
      enumerable: true,
    });
  }
}
