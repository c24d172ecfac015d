import { checkArgument } from '../base/checks';
import { ComplexPanel } from './ComplexPanel';
import type { Widget } from './Widget';

/**
 * An element built from markup, whose placeholders (elements with an id) can receive child
 * widgets. The markup is used as written: give it only markup of the program or of the app's
 * author.
 */
export class HTMLPanel extends ComplexPanel {
  constructor(html: string);
  constructor(tag: string, html: string);
  constructor(tagOrHtml: string, html?: string) {
    super();
    const element = document.createElement(html === undefined ? 'div' : tagOrHtml);
    element.innerHTML = html ?? tagOrHtml;
    this.setElement(element);
  }

  /** Appends the child to the panel's element, or to the placeholder with the given id. */
  add(child: Widget, id?: string): void {
    this.addTo(child, id === undefined ? this.getElement() : this.requireElementById(id));
  }

  /** Puts the child's element in place of the placeholder (given by id or as the element). */
  addAndReplaceElement(child: Widget, placeholder: string | Element): void {
    const target =
      typeof placeholder === 'string' ? this.requireElementById(placeholder) : placeholder;
    checkArgument(this.getElement().contains(target), 'The placeholder is not in this panel');
    child.removeFromParent();
    target.replaceWith(child.getElement());
    this.addPlacedChild(child);
  }

  /** The element of the panel with the given id; works before the panel is in the page. */
  getElementById(id: string): HTMLElement | null {
    for (const element of this.getElement().querySelectorAll<HTMLElement>('[id]')) {
      if (element.id === id) return element;
    }
    return null;
  }

  private requireElementById(id: string): HTMLElement {
    const element = this.getElementById(id);
    checkArgument(element !== null, `No element with id '${id}' in this panel`);
    return element;
  }
}
