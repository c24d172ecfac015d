import type { InAppBrowser } from './InAppBrowser';

/** The target by which the bridge hands an address to the phone (browser, mail, phone, maps). */
export const SYSTEM_TARGET = '_system';

/** Opens addresses outside the app: web pages, "mailto:", "tel:" and "geo:" addresses. */
export class SystemBrowser {
  constructor(
    private readonly win: Window,
    private readonly inAppBrowser: () => InAppBrowser | null,
  ) {}

  /**
   * Through the in-app browser when the bridge has one (it hands "_system" to the phone), else
   * through the window's own open operation with the same target.
   */
  open(url: string): void {
    const browser = this.inAppBrowser();
    if (browser !== null) browser.open(url, SYSTEM_TARGET, '');
    else this.win.open(url, SYSTEM_TARGET, '');
  }
}
