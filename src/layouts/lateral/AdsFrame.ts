import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import { Widget } from '../../platform/Widget';

/**
 * The frame that shows the app's ads markup: a fixed height, no vertical scrolling, the markup
 * written into its own document once the frame is in the page.
 */
export class AdsFrame extends Widget {
  private pendingWrite: HandlerRegistration | null = null;

  constructor(heightPx: number) {
    super();
    const frame = document.createElement('iframe');
    frame.setAttribute('frameborder', '0');
    frame.style.minHeight = `${heightPx}px`;
    frame.style.maxHeight = `${heightPx}px`;
    frame.style.height = `${heightPx}px`;
    frame.style.overflowY = 'hidden';
    this.setElement(frame);
  }

  /** Runs the handler at each load of the framed document. */
  addLoadHandler(handler: () => void): HandlerRegistration {
    return this.addDomHandler('load', () => handler());
  }

  /** Replaces the framed document by the markup: now when attached, else once attached. */
  write(html: string): void {
    this.pendingWrite?.removeHandler();
    this.pendingWrite = null;
    if (this.isAttached()) {
      this.writeNow(html);
      return;
    }
    const registration = this.addAttachHandler((event) => {
      if (!event.isAttached()) return;
      registration.removeHandler();
      this.pendingWrite = null;
      this.writeNow(html);
    });
    this.pendingWrite = registration;
  }

  protected override onUnload(): void {
    this.pendingWrite?.removeHandler();
    this.pendingWrite = null;
  }

  private writeNow(html: string): void {
    const doc = (this.getElement() as HTMLIFrameElement).contentDocument;
    if (doc === null) throw new Error("Can't access the ads frame's document");
    doc.open();
    doc.write(html);
    doc.close();
  }
}
