import { registration, type HandlerRegistration } from '../../platform/HandlerRegistration';
import type {
  InAppBrowser,
  InAppBrowserEvent,
  InAppBrowserEventType,
  InAppBrowserWindow,
} from '../../platform/device/InAppBrowser';
import { Url } from '../http/Url';
import { ExternalWindowException } from './ExternalWindowException';

/** The ending of one external window: the address it reached, or why it did not. */
export interface ExternalWindowCallback {
  onSuccess(url: string): void;
  onFailure(error: Error): void;
}

export const ALREADY_OPEN =
  'External window is already opened, only one external window can be open at once.';
export const CLOSED_WITHOUT_CALLBACK = 'browser closed without redirect callback triger';

// Other schemes (javascript:, data:, file:) would run or read something in the browser window.
const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * Shows an address in the in-app browser and reports the first address it starts to load on the
 * callback address (same protocol, host and path). One window at a time for the whole app.
 */
export class ExternalWindowImpl {
  private window: InAppBrowserWindow | null = null;
  private callback: ExternalWindowCallback | null = null;
  private registrations: HandlerRegistration[] = [];

  constructor(
    private readonly callbackUrl: string,
    private readonly browser: () => InAppBrowser | null,
  ) {}

  getCallbackUrl(): string {
    return this.callbackUrl;
  }

  /**
   * Fails at once while a window is open; otherwise the callback later gets exactly one ending.
   * An address that is not http or https opens nothing and fails through the callback.
   */
  open(url: string, features: string, callback: ExternalWindowCallback): void {
    if (this.window !== null) throw new ExternalWindowException(ALREADY_OPEN);
    this.callback = callback;
    const address = new Url(url);
    if (!WEB_PROTOCOLS.has(address.getProtocol())) {
      callback.onFailure(
        new ExternalWindowException(
          `Only http and https addresses can be opened, not <${address.getProtocol()}>`,
        ),
      );
      return;
    }
    const rebuilt = address.toString();
    const browser = this.browser();
    if (browser === null) {
      callback.onFailure(new ExternalWindowException('The in-app browser is not available'));
      return;
    }
    const opened = browser.open(rebuilt, '_blank', features);
    this.window = opened;
    this.registrations = [
      listen(opened, 'loadstart', (event) => this.onLoadStart(opened, event)),
      listen(opened, 'exit', () => this.onExit(opened)),
    ];
  }

  /** Whether the address has the callback address's protocol, host name and path. */
  isCallbackAddress(url: string): boolean {
    let loaded: Url;
    try {
      loaded = new Url(url);
    } catch {
      return false;
    }
    const callback = new Url(this.callbackUrl);
    return (
      loaded.getHostname() === callback.getHostname() &&
      loaded.getProtocol() === callback.getProtocol() &&
      loaded.getPath() === callback.getPath()
    );
  }

  private onLoadStart(opened: InAppBrowserWindow, event: InAppBrowserEvent): void {
    if (opened !== this.window || event.url === undefined) return;
    if (!this.isCallbackAddress(event.url)) return;
    const callback = this.callback;
    this.close();
    callback?.onSuccess(event.url);
  }

  private onExit(opened: InAppBrowserWindow): void {
    if (opened !== this.window) return;
    const callback = this.callback;
    this.close();
    callback?.onFailure(new ExternalWindowException(CLOSED_WITHOUT_CALLBACK));
  }

  /** Listeners first, so the exit the closing causes reaches nobody. */
  private close(): void {
    for (const handler of this.registrations) handler.removeHandler();
    this.registrations = [];
    const opened = this.window;
    this.window = null;
    opened?.close();
  }
}

function listen(
  window: InAppBrowserWindow,
  type: InAppBrowserEventType,
  listener: (event: InAppBrowserEvent) => void,
): HandlerRegistration {
  window.addEventListener(type, listener);
  return registration(() => window.removeEventListener(type, listener));
}
