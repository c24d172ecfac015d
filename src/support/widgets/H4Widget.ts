import { TextPanel } from './TextPanel';

/** An "h4" heading. */
export class H4Widget extends TextPanel {
  constructor(html = '') {
    super('h4', html);
  }
}
