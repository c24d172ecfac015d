import { HTMLPanel } from '../../platform/HTMLPanel';
import { sanitizeSvgIcon } from '../../support/sanitize/sanitizeSvgIcon';
import { AbstractListNavigationMenuButton } from './AbstractListNavigationMenuButton';
import { ListNavigationMenuSvgButtonStrategy } from './ListNavigationMenuSvgButtonStrategy';

const TEMPLATE = '<a class="btn"><div class="media-object"></div> <span></span></a>';

/** A menu entry's button: a list item with an anchor holding the SVG icon and the label. */
export class ListNavigationMenuSvgButton extends AbstractListNavigationMenuButton {
  private readonly iconHolder: HTMLElement;

  constructor(identifier: string, label: string, iconSvg: string) {
    super();
    const root = new HTMLPanel('li', TEMPLATE);
    const anchor = root.getElement().firstElementChild as HTMLElement;
    this.iconHolder = anchor.firstElementChild as HTMLElement;
    this.initButton(root, anchor, anchor.lastElementChild as HTMLElement);
    this.strategy = new ListNavigationMenuSvgButtonStrategy(this, identifier, label, iconSvg);
  }

  /** Shows the icon's drawing; nothing of the markup can run. */
  setIcon(svg: string): void {
    this.iconHolder.innerHTML = sanitizeSvgIcon(svg);
  }
}
