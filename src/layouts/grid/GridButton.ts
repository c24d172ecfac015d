import { CssResource } from '../../platform/CssResource';
import { HTMLPanel } from '../../platform/HTMLPanel';
import { sanitizeSvgIcon } from '../../support/sanitize/sanitizeSvgIcon';
import { GRID_PART_CLASS, GRID_LABEL_CLASS } from '../../support/widgets/widgetClasses';
import { AbstractListNavigationMenuButton } from '../menu/AbstractListNavigationMenuButton';
import { ListNavigationMenuSvgButtonStrategy } from '../menu/ListNavigationMenuSvgButtonStrategy';

export const GRID_BUTTON_BOX = 'grid-button-box';

const gridButtonStyle = new CssResource('gridButton', `.${GRID_BUTTON_BOX}{overflow:hidden}`);

const TEMPLATE =
  `<a class="${GRID_BUTTON_BOX} ${GRID_PART_CLASS}"><div class="${GRID_PART_CLASS}"></div> ` +
  `<span class="${GRID_PART_CLASS} ${GRID_LABEL_CLASS}"></span></a>`;

/** A menu entry's button in the home screen's grid: an icon panel and a label in an anchor. */
export class GridButton extends AbstractListNavigationMenuButton {
  private readonly anchorElement: HTMLElement;
  private readonly iconPanel: HTMLElement;
  private readonly labelElement: HTMLElement;

  constructor(identifier: string, label: string, iconSvg: string) {
    super();
    gridButtonStyle.ensureInjected();
    const root = new HTMLPanel('div', TEMPLATE);
    root.setStyleName('pull-left');
    this.anchorElement = root.getElement().firstElementChild as HTMLElement;
    this.iconPanel = this.anchorElement.firstElementChild as HTMLElement;
    this.labelElement = this.anchorElement.lastElementChild as HTMLElement;
    this.initButton(root, this.anchorElement, this.labelElement);
    this.setLabel(label);
    this.setIcon(iconSvg);
    this.strategy = new ListNavigationMenuSvgButtonStrategy(this, identifier, label, iconSvg);
  }

  getAnchor(): HTMLElement {
    return this.anchorElement;
  }

  getIconPanel(): HTMLElement {
    return this.iconPanel;
  }

  getLabelElement(): HTMLElement {
    return this.labelElement;
  }

  /** Shows the icon's drawing; nothing of the markup can run. */
  setIcon(svg: string): void {
    this.iconPanel.innerHTML = sanitizeSvgIcon(svg);
  }

  // Squares the icon area with the width it has when the button joins the page.
  protected override onLoad(): void {
    this.iconPanel.style.height = `${this.iconPanel.offsetWidth}px`;
  }
}
