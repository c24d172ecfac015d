import { TextPanel } from './TextPanel';

/** An "h3" heading. */
export class H3Widget extends TextPanel {
  constructor(html = '') {
    super('h3', html);
  }
}
