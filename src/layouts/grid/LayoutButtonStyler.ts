/*
 * Turns one button configuration into inline styles and CSS classes on the parts of a grid button.
 * `style` is the entry point: it shows or hides icon and label, then runs the other steps in turn,
 * with the box size going on the anchor, the alignment on the label and the arrangement on both.
 * Classes are added and not taken off again, so a button styled twice under different settings
 * would carry both sets.
 */
import { UIObject } from '../../platform/UIObject';
import type { ButtonLayoutConfiguration } from '../../model/layout/ButtonLayoutConfiguration';
import { ButtonTextAlignment } from '../../model/layout/ButtonTextAlignment';
import { ButtonTextPosition } from '../../model/layout/ButtonTextPosition';
import type { GridButton } from './GridButton';
import { GRID_BUTTON_FLEX, gridLayoutResources } from './GridLayoutResources';

const ALIGNMENT_CLASSES = new Map<ButtonTextAlignment, string>([
  [ButtonTextAlignment.LEFT, 'text-left'],
  [ButtonTextAlignment.CENTER, 'text-center'],
  [ButtonTextAlignment.RIGHT, 'text-right'],
]);

/** Sizes each grid button and arranges its icon and label by the button settings. */
export class LayoutButtonStyler {
  constructor(private readonly configuration: ButtonLayoutConfiguration) {
    gridLayoutResources.ensureInjected();
  }

  style(button: GridButton): void {
    UIObject.setVisible(button.getIconPanel(), this.configuration.hasIcon);
    UIObject.setVisible(button.getLabelElement(), this.configuration.hasText);
    this.setBoxSize(button);
    this.applyTextAlignment(button);
    this.applyTextPosition(button);
  }

  setBoxSize(button: GridButton): void {
    const { buttonWidth, buttonHeight, buttonMargin } = this.configuration;
    const style = button.getAnchor().style;
    style.width = `${buttonWidth}px`;
    style.height = `${buttonHeight}px`;
    // The margin counts on both sides: a button 80 wide with margin 5 takes up 90, the figure
    // `GridLayoutMenuStyler` multiplies by its columns.
    style.margin = `${buttonMargin}px`;
  }

  applyTextAlignment(button: GridButton): void {
    const name = ALIGNMENT_CLASSES.get(this.configuration.textAlignment);
    // An alignment without an entry in the map leaves the label's classes as they are.
    if (name !== undefined) button.getLabelElement().classList.add(name);
  }

  /** Beside the icon in a one-to-two ratio, or below an icon 80 % wide. */
  applyTextPosition(button: GridButton): void {
    if (this.configuration.textPosition === ButtonTextPosition.RIGHT) {
      button.getAnchor().classList.add(GRID_BUTTON_FLEX);
      button.getIconPanel().classList.add('col-xs-4');
      button.getLabelElement().classList.add('col-xs-8');
    } else {
      button.getIconPanel().style.width = '80%';
    }
  }
}
