/** What a device configuration writes into the page head; filled by the caller, kept by reference. */
export class AppSettings {
  /** Phones and tablets: cancel every touch-move and disable text selection on the body. */
  lockPage = false;
  readonly styleSheetUrls: string[] = [];
  iconUrl: string | null = null;
  /** Second icon link, phones and tablets only. */
  mobileIconUrl: string | null = null;
  /** Phones and tablets: write the web-app capability meta element. */
  capableMeta = false;
  /** Links with a media condition, phones and tablets only: address to media condition. */
  readonly mediaLinks = new Map<string, string>();
  title: string | null = null;

  setIconUrl(iconUrl: string): void {
    this.iconUrl = iconUrl;
  }

  setMobileIconUrl(mobileIconUrl: string): void {
    this.mobileIconUrl = mobileIconUrl;
  }

  setTitle(title: string): void {
    this.title = title;
  }
}
