import { Widget } from '../../platform/Widget';

/** A widget over a new element of the tag, for the plain parts of a screen. */
export class TagWidget<E extends HTMLElement = HTMLElement> extends Widget {
  constructor(tag: string, className = '') {
    super();
    this.setElement(document.createElement(tag));
    if (className !== '') this.setStyleName(className);
  }

  override getElement(): E {
    return super.getElement() as E;
  }
}
