import { HTMLPanel } from '../../platform/HTMLPanel';

/** A "small" (not "span") element. */
export class SpanPanel extends HTMLPanel {
  constructor(html = '') {
    super('small', html);
  }
}
