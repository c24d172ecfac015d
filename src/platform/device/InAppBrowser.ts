export type InAppBrowserEventType = 'loadstart' | 'loadstop' | 'loaderror' | 'exit';

export interface InAppBrowserEvent {
  type: InAppBrowserEventType;
  /** The address being loaded (absent on exit). */
  url?: string;
  code?: number;
  message?: string;
}

export type InAppBrowserListener = (event: InAppBrowserEvent) => void;

/** A window of the in-app browser. */
export interface InAppBrowserWindow {
  addEventListener(type: InAppBrowserEventType, listener: InAppBrowserListener): void;
  removeEventListener(type: InAppBrowserEventType, listener: InAppBrowserListener): void;
  /** Closes the window; an exit event follows. */
  close(): void;
}

/** Opens addresses over the app: "_blank" in its own window, "_system" in the phone's browser. */
export interface InAppBrowser {
  /** `features` is the browser's option list ("location=no,toolbar=yes"); empty for defaults. */
  open(url: string, target: string, features: string): InAppBrowserWindow;
}
