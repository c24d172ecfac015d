import { Label } from './Label';

/**
 * An element that shows markup. The markup is used as written: sanitise content from outside
 * before handing it in.
 */
export class HTML extends Label {
  constructor(html: string | null = '', tag = 'div') {
    super('', tag);
    this.setHTML(html);
  }

  setHTML(html: string | null): void {
    this.getElement().innerHTML = html ?? '';
  }

  getHTML(): string {
    return this.getElement().innerHTML;
  }
}
