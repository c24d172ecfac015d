import { RootPanel } from '../../platform/RootPanel';
import { StyleUtil } from '../../platform/StyleUtil';
import type { AppSettings } from './AppSettings';
import type { DeviceConfig } from './DeviceConfig';
import {
  appendIcon,
  appendLink,
  appendStyleSheetsAndTitle,
  CAPABLE_META_NAME,
  MEDIA_LINK_REL,
  MOBILE_ICON_REL,
} from './headElements';

/** The head configuration that phones and tablets share; also the page's touch-move lock. */
export abstract class MobileConfig implements DeviceConfig {
  constructor(protected readonly settings: AppSettings) {}

  apply(): void {
    const head = StyleUtil.getHead();
    appendStyleSheetsAndTitle(head, this.settings);
    if (this.settings.lockPage) {
      this.lockPage(head.ownerDocument);
    }
    appendIcon(head, this.settings);
  }

  /** Cancels the default action (scrolling, zooming) of every touch-move in the page. */
  onTouchMove(event: TouchEvent): void {
    event.preventDefault();
  }

  /** The elements only phones and tablets get, after the shared part. */
  protected applyMobileOnly(): void {
    const head = StyleUtil.getHead();
    if (this.settings.mobileIconUrl !== null) {
      appendLink(head, MOBILE_ICON_REL, this.settings.mobileIconUrl);
    }
    for (const [href, media] of this.settings.mediaLinks) {
      const link = appendLink(head, MEDIA_LINK_REL, href);
      if (media !== '') link.media = media;
    }
    if (this.settings.capableMeta) {
      const meta = head.ownerDocument.createElement('meta');
      meta.name = CAPABLE_META_NAME;
      meta.content = 'yes';
      head.appendChild(meta);
    }
  }

  // Stays for the page's life: nothing removes the lock.
  private lockPage(doc: Document): void {
    // Not passive, or the browser ignores the cancel.
    RootPanel.get().addDomHandler('touchmove', (event) => this.onTouchMove(event), {
      passive: false,
    });
    doc.body.setAttribute('style', '-webkit-user-select: none;');
  }
}
