import { HTMLPanel } from '../../platform/HTMLPanel';
import { SHARED_TAG_CLASS } from './widgetClasses';

/** A "span" (not "small") element in the muted utility style. */
export class SmallPanel extends HTMLPanel {
  constructor(html = '') {
    super('span', html);
    this.addStyleName(SHARED_TAG_CLASS);
  }
}
