import { HTMLPanel } from '../../platform/HTMLPanel';

/** A panel on a "nav" element holding the given markup (the program's own). */
export class NavPanel extends HTMLPanel {
  constructor(html = '') {
    super('nav', html);
  }
}
