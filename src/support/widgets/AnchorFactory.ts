import { Label } from '../../platform/Label';
import type { Widget } from '../../platform/Widget';

/** A widget that looks like a link and shows a text. */
export type LinkWidget = Widget & { setText(text: string | null): void };

/** Makes the link-like widgets of the auth screens: plain links, without an address. */
export class AnchorFactory {
  createAnchor(): LinkWidget {
    const anchor = new Label('', 'a');
    anchor.setStyleName('zlv-Anchor');
    // Without an address a tap changes no page address; the tab key still reaches it.
    anchor.getElement().setAttribute('tabindex', '0');
    anchor.getElement().setAttribute('role', 'button');
    return anchor;
  }
}
