import { checkArgument } from '../base/checks';
import { Panel } from './Panel';
import type { Widget } from './Widget';

/** A panel of any number of children, kept in order. */
export abstract class ComplexPanel extends Panel {
  private readonly children: Widget[] = [];

  getChildren(): readonly Widget[] {
    return this.children;
  }

  getWidgetCount(): number {
    return this.children.length;
  }

  getWidget(index: number): Widget {
    this.checkIndex(index, this.children.length - 1);
    return this.children[index]!;
  }

  getWidgetIndex(child: Widget): number {
    return this.children.indexOf(child);
  }

  remove(child: Widget): boolean;
  remove(index: number): boolean;
  remove(target: Widget | number): boolean {
    const child = typeof target === 'number' ? this.getWidget(target) : target;
    if (child.getParent() !== this) return false;
    try {
      this.orphan(child);
    } finally {
      child.getElement().remove();
      const index = this.children.indexOf(child);
      if (index >= 0) this.children.splice(index, 1);
    }
    return true;
  }

  /** Appends the child's element to the container and adopts it. */
  protected addTo(child: Widget, container: Element): void {
    child.removeFromParent();
    container.appendChild(child.getElement());
    this.addPlacedChild(child);
  }

  /** Adopts a child whose element the subclass has already put in place. */
  protected addPlacedChild(child: Widget): void {
    this.children.push(child);
    this.adopt(child);
  }

  /** Puts the child before the child at `beforeIndex` (in the list and in the container). */
  protected insertInto(child: Widget, container: Element, beforeIndex: number): void {
    child.removeFromParent();
    this.checkIndex(beforeIndex, this.children.length);
    const next = this.children[beforeIndex];
    this.children.splice(beforeIndex, 0, child);
    container.insertBefore(child.getElement(), next?.getElement() ?? null);
    this.adopt(child);
  }

  private checkIndex(index: number, max: number): void {
    checkArgument(
      Number.isInteger(index) && index >= 0 && index <= max,
      `Index out of bounds: ${index}`,
    );
  }
}
