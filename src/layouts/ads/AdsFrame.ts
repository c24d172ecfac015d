import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import { Widget } from '../../platform/Widget';

/**
 * What the ads markup may do: run its scripts and open windows. Without same-origin access its
 * document is of an opaque origin, so it cannot read the page, its storage (where the user's
 * tokens are kept) or its cookies.
 */
export const ADS_SANDBOX = 'allow-scripts allow-popups';

/**
 * The frame that shows the app's ads markup: a fixed height, no vertical scrolling, the markup
 * as the frame's own document in a sandbox apart from the viewer's origin.
 */
export class AdsFrame extends Widget {
  constructor(heightPx: number) {
    super();
    const frame = document.createElement('iframe');
    frame.setAttribute('frameborder', '0');
    frame.setAttribute('sandbox', ADS_SANDBOX);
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

  /** Replaces the framed document by the markup. */
  write(html: string): void {
    (this.getElement() as HTMLIFrameElement).srcdoc = html;
  }
}

/**
 * A new ads frame for the panel: the panel is one bar high, the full width, clipped, and the
 * frame is put back to that size whenever its document loads. The caller writes the markup and
 * places the frame.
 */
export function newAdsFrame(adsPanel: Widget, heightPx: number): AdsFrame {
  const frame = new AdsFrame(heightPx);
  adsPanel.setHeight(`${heightPx}.0px`);
  adsPanel.setWidth('100.0%');
  adsPanel.getElement().style.overflow = 'hidden';
  frame.addLoadHandler(() => {
    frame.setHeight(`${heightPx}.0px`);
    frame.setWidth('100.0%');
  });
  return frame;
}
