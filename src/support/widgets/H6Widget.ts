import { TextPanel } from './TextPanel';
import { SHARED_TAG_CLASS } from './widgetClasses';

/** An "h6" heading in the muted utility style. */
export class H6Widget extends TextPanel {
  constructor(html = '') {
    super('h6', html);
    this.addStyleName(SHARED_TAG_CLASS);
  }
}
