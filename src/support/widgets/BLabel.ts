import { TextPanel } from './TextPanel';

/** A "b" element. */
export class BLabel extends TextPanel {
  constructor(html = '') {
    super('b', html);
  }
}
