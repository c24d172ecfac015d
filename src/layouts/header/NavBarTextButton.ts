import { Composite } from '../../platform/Composite';
import { FlowPanel } from '../../platform/FlowPanel';
import { Label } from '../../platform/Label';

/**
 * A top-bar button: an anchor without an address, class "btn", holding a text label. Whoever
 * places it listens to its taps; users may restyle the root (`setStyleName`) or the label.
 */
export class NavBarTextButton extends Composite {
  private readonly anchor = new FlowPanel('a');
  private readonly label = new Label('', 'span');

  constructor() {
    super();
    this.anchor.setStyleName('btn');
    this.anchor.add(this.label);
    this.initWidget(this.anchor);
  }

  /** Shows the text as plain text. */
  setText(text: string): void {
    this.label.setText(text);
  }

  getText(): string {
    return this.label.getText();
  }

  /** The inline label, for users that restyle it (an icon in place of the text). */
  getLabel(): Label {
    return this.label;
  }
}
