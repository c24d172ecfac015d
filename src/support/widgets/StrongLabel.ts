/*
 * Fixes the tag of a TextPanel to strong; setText is inherited.
 */
import { TextPanel } from './TextPanel';

/** A "strong" element. */
export class StrongLabel extends TextPanel {
  constructor(html = '') {
    super('strong', html);
  }
}
