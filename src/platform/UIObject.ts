import { checkArgument, checkState } from '../base/checks';

/** An object with one DOM element: style names, visibility and size. */
export abstract class UIObject {
  private element: HTMLElement | null = null;

  /** Hides an element (display none, hidden for assistive technology) or shows it again. */
  static setVisible(element: HTMLElement, visible: boolean): void {
    element.style.display = visible ? '' : 'none';
    if (visible) element.removeAttribute('aria-hidden');
    else element.setAttribute('aria-hidden', 'true');
  }

  static isVisible(element: HTMLElement): boolean {
    return element.style.display !== 'none';
  }

  getElement(): HTMLElement {
    checkState(
      this.element !== null,
      'The element is not set; a call of initWidget or setElement is missing',
    );
    return this.element;
  }

  protected setElement(element: HTMLElement): void {
    this.element = element;
  }

  setVisible(visible: boolean): void {
    UIObject.setVisible(this.getElement(), visible);
  }

  isVisible(): boolean {
    return UIObject.isVisible(this.getElement());
  }

  /** Replaces every class of the element. */
  setStyleName(styleName: string): void {
    this.getElement().className = styleName;
  }

  getStyleName(): string {
    return this.getElement().className;
  }

  /** Adds each whitespace-separated class of the text. */
  addStyleName(styleName: string): void {
    this.getElement().classList.add(...UIObject.names(styleName));
  }

  removeStyleName(styleName: string): void {
    this.getElement().classList.remove(...UIObject.names(styleName));
  }

  hasStyleName(styleName: string): boolean {
    return this.getElement().classList.contains(styleName);
  }

  /** A CSS length such as "540px"; the empty text clears it. */
  setWidth(width: string): void {
    this.getElement().style.width = width;
  }

  setHeight(height: string): void {
    this.getElement().style.height = height;
  }

  setTitle(title: string | null): void {
    if (title === null || title === '') this.getElement().removeAttribute('title');
    else this.getElement().title = title;
  }

  getOffsetWidth(): number {
    return this.getElement().offsetWidth;
  }

  getOffsetHeight(): number {
    return this.getElement().offsetHeight;
  }

  private static names(styleName: string): string[] {
    const names = styleName.split(/\s+/).filter((name) => name !== '');
    checkArgument(names.length > 0, 'Style names cannot be empty');
    return names;
  }
}
