import { ComplexPanel } from '../../platform/ComplexPanel';
import type { Widget } from '../../platform/Widget';

/** A plain container that the web view scrolls itself, with touch momentum. */
export class NativeScrollStrategy extends ComplexPanel {
  static readonly BASE_STYLE = 'overflow:auto;-webkit-overflow-scrolling:touch;';

  private width: string | null = null;
  private height: string | null = null;

  constructor() {
    super();
    const container = document.createElement('div');
    container.setAttribute('style', NativeScrollStrategy.BASE_STYLE);
    this.setElement(container);
  }

  add(child: Widget): void {
    this.addTo(child, this.getElement());
  }

  /** A CSS length; the empty text unsets it. */
  override setWidth(width: string): void {
    this.width = width === '' ? null : width;
    this.writeStyle();
  }

  override setHeight(height: string): void {
    this.height = height === '' ? null : height;
    this.writeStyle();
  }

  private writeStyle(): void {
    let style = NativeScrollStrategy.BASE_STYLE;
    if (this.width !== null) style += `width:${this.width};`;
    if (this.height !== null) style += `height:${this.height};`;
    this.getElement().setAttribute('style', style);
  }
}
