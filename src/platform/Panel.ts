import { checkState } from '../base/checks';
import { UmbrellaException } from './UmbrellaException';
import { Widget, type HasWidgets } from './Widget';

/** A widget that holds child widgets: it attaches and detaches them with itself. */
export abstract class Panel extends Widget implements HasWidgets {
  abstract add(child: Widget): void;

  abstract remove(child: Widget): boolean;

  /** The children in their order. */
  abstract getChildren(): readonly Widget[];

  /** Removes every child. */
  clear(): void {
    for (const child of [...this.getChildren()]) this.remove(child);
  }

  /** Makes the panel the child's parent (the child's element must already be in place). */
  protected adopt(child: Widget): void {
    child.setParent(this);
  }

  /** Gives the child up (detaching it) before its element is taken out. */
  protected orphan(child: Widget): void {
    checkState(child.getParent() === this, 'The widget is not a child of this panel');
    child.setParent(null);
  }

  /** Every child is attached even when one fails; the failures are reported together. */
  protected override doAttachChildren(): void {
    Panel.forEachChild(this.getChildren(), (child) => child.onAttach());
  }

  protected override doDetachChildren(): void {
    Panel.forEachChild(this.getChildren(), (child) => child.onDetach());
  }

  private static forEachChild(children: readonly Widget[], action: (child: Widget) => void) {
    const failures: unknown[] = [];
    for (const child of [...children]) {
      try {
        action(child);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw new UmbrellaException(failures);
  }
}
