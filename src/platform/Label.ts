import { Widget } from './Widget';

/** An element that shows plain text: markup characters show as they are. */
export class Label extends Widget {
  constructor(text: string | null = '', tag = 'div') {
    super();
    this.setElement(document.createElement(tag));
    this.setText(text);
  }

  /** Replaces the content by the text; null empties the element. */
  setText(text: string | null): void {
    this.getElement().textContent = text ?? '';
  }

  getText(): string {
    return this.getElement().textContent ?? '';
  }
}
