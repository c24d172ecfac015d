import { HTMLPanel } from '../../platform/HTMLPanel';
import { sanitizeSvgIcon } from '../../support/sanitize/sanitizeSvgIcon';
import { AbstractListNavigationMenuButton } from './AbstractListNavigationMenuButton';
import { ListNavigationMenuSvgButtonStrategy } from './ListNavigationMenuSvgButtonStrategy';

const TEMPLATE = '<a class="btn"><div class="media-object"></div> <span></span></a>';

/**
 * A menu entry's button: a list item with an anchor holding the SVG icon and the label. A button
 * of a menu that is hidden at first can keep its icon until drawIcon: sanitising an icon costs
 * more than the rest of the button.
 */
export class ListNavigationMenuSvgButton extends AbstractListNavigationMenuButton {
  private readonly iconHolder: HTMLElement;
  private drawLater: boolean;
  private waitingIcon: string | null = null;

  constructor(identifier: string, label: string, iconSvg: string, drawIconLater = false) {
    super();
    this.drawLater = drawIconLater;
    const root = new HTMLPanel('li', TEMPLATE);
    const anchor = root.getElement().firstElementChild as HTMLElement;
    this.iconHolder = anchor.firstElementChild as HTMLElement;
    this.initButton(root, anchor, anchor.lastElementChild as HTMLElement);
    this.strategy = new ListNavigationMenuSvgButtonStrategy(this, identifier, label, iconSvg);
  }

  /** Shows the icon's drawing (once drawIcon has run, for a button that draws later). */
  setIcon(svg: string): void {
    if (this.drawLater) {
      this.waitingIcon = svg;
      return;
    }
    // Nothing of the markup can run.
    this.iconHolder.innerHTML = sanitizeSvgIcon(svg);
  }

  /** Draws the icon that waits, if any; from then on the button draws each icon at once. */
  drawIcon(): void {
    this.drawLater = false;
    const waiting = this.waitingIcon;
    this.waitingIcon = null;
    if (waiting !== null) this.setIcon(waiting);
  }
}
