import { HTMLPanel } from '../../platform/HTMLPanel';

/** An "a" element without an address, holding markup and child widgets. */
export class AnchorPanel extends HTMLPanel {
  constructor(html = '') {
    super('a', html);
  }
}
