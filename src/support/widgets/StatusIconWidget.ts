import { Composite } from '../../platform/Composite';
import { Label } from '../../platform/Label';

/** A large icon of the icon font, shown alone in the loading popup. */
export abstract class StatusIconWidget extends Composite {
  /** The classes after the font's own "fa", in their order. */
  protected constructor(classes: readonly string[]) {
    super();
    const icon = new Label('', 'i');
    icon.setStyleName(['fa', ...classes].join(' '));
    this.initWidget(icon);
  }
}
