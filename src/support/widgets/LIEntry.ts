import { HTMLPanel } from '../../platform/HTMLPanel';

/** A list item; empty when built without markup. */
export class LIEntry extends HTMLPanel {
  constructor(html = '') {
    super('li', html);
  }
}
