/*
 * Stands in for the in-app browser in tests by recording the windows it opens and letting the test
 * play the page and the user. Opening a window loads nothing: the listeners hear only what the
 * test or a close call fires. Events reach the listeners synchronously, inside the call that
 * causes them.
 */
import type {
  InAppBrowser,
  InAppBrowserEvent,
  InAppBrowserEventType,
  InAppBrowserListener,
  InAppBrowserWindow,
} from '../../src/platform/device/InAppBrowser';

/** A window of the fake browser: the test fires its events; closing fires an exit, as on a phone. */
export class FakeBrowserWindow implements InAppBrowserWindow {
  closed = false;
  private readonly listeners = new Map<InAppBrowserEventType, InAppBrowserListener[]>();

  constructor(
    readonly url: string,
    readonly target: string,
    readonly features: string,
  ) {}

  addEventListener(type: InAppBrowserEventType, listener: InAppBrowserListener): void {
    // Stores a new array instead of pushing, so a listener added while an event is being fired
    // first hears the next one.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  removeEventListener(type: InAppBrowserEventType, listener: InAppBrowserListener): void {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((l) => l !== listener),
    );
  }

  listenerCount(): number {
    // Sums over all event types: two loadstart listeners and one exit listener give 3, and a test
    // can expect 0 after cleanup.
    return [...this.listeners.values()].reduce((n, list) => n + list.length, 0);
  }

  close(): void {
    this.closed = true;
    this.fire({ type: 'exit' });
  }

  loadStart(url: string): void {
    this.fire({ type: 'loadstart', url });
  }

  /** The user closing the window. */
  exit(): void {
    this.fire({ type: 'exit' });
  }

  private fire(event: InAppBrowserEvent): void {
    for (const listener of [...(this.listeners.get(event.type) ?? [])]) listener(event);
  }
}

/** An in-app browser that records the windows it opens. */
export class FakeInAppBrowser implements InAppBrowser {
  readonly windows: FakeBrowserWindow[] = [];

  open(url: string, target: string, features: string): FakeBrowserWindow {
    const opened = new FakeBrowserWindow(url, target, features);
    this.windows.push(opened);
    return opened;
  }

  last(): FakeBrowserWindow {
    const opened = this.windows[this.windows.length - 1];
    if (opened === undefined) throw new Error('No window was opened');
    return opened;
  }
}
