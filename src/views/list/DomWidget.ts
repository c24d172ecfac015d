import { Widget } from '../../platform/Widget';

/** A widget over an element that its subclass builds. */
export abstract class DomWidget extends Widget {
  constructor(element: HTMLElement) {
    super();
    this.setElement(element);
  }
}

/** A new element with the classes and, optionally, children. */
export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className = '',
  ...children: Node[]
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  if (className !== '') made.className = className;
  for (const child of children) made.appendChild(child);
  return made;
}

/** The CSS url() value of an address, quoted so that no character of it ends the value. */
export function cssUrl(address: string): string {
  return `url(${JSON.stringify(address)})`;
}

/** Sets the inline background-image of the element to the address. */
export function setBackgroundImage(target: HTMLElement, address: string): void {
  target.style.backgroundImage = cssUrl(address);
}
