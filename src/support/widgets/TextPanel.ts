import { HTMLPanel } from '../../platform/HTMLPanel';

/** A tag panel whose whole content can be replaced by plain text. */
export abstract class TextPanel extends HTMLPanel {
  /** Markup characters in the text show as they are; null empties the element. */
  setText(text: string | null): void {
    this.clear();
    this.getElement().textContent = text ?? '';
  }
}
