/*
 * Fixes the tag of an HTMLPanel to ul, without TextPanel's setText.
 */
import { HTMLPanel } from '../../platform/HTMLPanel';

/** An unordered list. */
export class ULPanel extends HTMLPanel {
  constructor(html = '') {
    super('ul', html);
  }
}
