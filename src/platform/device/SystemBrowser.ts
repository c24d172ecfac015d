import { normalizedAddress } from '../../base/normalizedAddress';
import type { InAppBrowser } from './InAppBrowser';

/** The target by which the bridge hands an address to the phone (browser, mail, phone, maps). */
export const SYSTEM_TARGET = '_system';

/** Where refusals are reported; the page's logging is wired above this room. */
export type RefusalLog = (message: string) => void;

let refusalLog: RefusalLog = () => {};

/** Sets the WARNING log of refused addresses (the composition root does). */
export function setSystemBrowserRefusalLog(log: RefusalLog): void {
  refusalLog = log;
}

// Addresses that run script or carry a document of their own, however they are written.
const REFUSED_SCHEMES = /^(?:javascript|data|vbscript):/i;

/** Opens addresses outside the app: web pages, "mailto:", "tel:" and "geo:" addresses. */
export class SystemBrowser {
  constructor(
    private readonly win: Window,
    private readonly inAppBrowser: () => InAppBrowser | null,
  ) {}

  /** Whether the address is one the system browser refuses to open. */
  static isRefused(url: string): boolean {
    return REFUSED_SCHEMES.test(normalizedAddress(url));
  }

  /**
   * Through the in-app browser when the bridge has one (it hands "_system" to the phone), else
   * through the window's own open operation with the same target. Script and data addresses
   * are refused, and so are texts that are no address at all (the window's open operation would
   * throw on them): nothing opens.
   */
  open(url: string): void {
    if (SystemBrowser.isRefused(url)) {
      refusalLog('Refused to open a script or data address in the system browser');
      return;
    }
    if (!this.parses(url)) {
      refusalLog('Refused to open a text that is no address in the system browser');
      return;
    }
    const browser = this.inAppBrowser();
    if (browser !== null) browser.open(url, SYSTEM_TARGET, '');
    else this.win.open(url, SYSTEM_TARGET, '');
  }

  /** Parsed as the window's open operation parses it: relative to the page's base address. */
  private parses(url: string): boolean {
    const base = (this.win.document as Document | undefined)?.baseURI;
    try {
      new URL(url, base);
      return true;
    } catch {
      return false;
    }
  }
}
