/*
 * Fixes the tag of a TextPanel to span; setText is inherited.
 */
import { TextPanel } from './TextPanel';

/** A "span" element. */
export class SpanLabel extends TextPanel {
  constructor(html = '') {
    super('span', html);
  }
}
