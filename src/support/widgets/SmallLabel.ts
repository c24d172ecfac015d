import { TextPanel } from './TextPanel';
import { SHARED_TAG_CLASS } from './widgetClasses';

/** A "small" element in the muted utility style. */
export class SmallLabel extends TextPanel {
  constructor(html = '') {
    super('small', html);
    this.addStyleName(SHARED_TAG_CLASS);
  }
}
