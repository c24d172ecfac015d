import { Composite } from '../../platform/Composite';
import type { HasWidgets, Widget } from '../../platform/Widget';
import { NativeScrollStrategy } from './NativeScrollStrategy';

/**
 * A scrolling panel whose children sit in a container the web view scrolls natively. A mouse
 * wheel also moves it by ten pixels per wheel step, on top of the native scrolling.
 */
export class StrategyScrollPanel extends Composite implements HasWidgets, Iterable<Widget> {
  static readonly WHEEL_STEP = 10;

  private readonly strategy = new NativeScrollStrategy();

  constructor() {
    super();
    this.initWidget(this.strategy);
    // Passive: the wheel also scrolls natively.
    this.addDomHandler('wheel', (event) => this.onWheel(event), { passive: true });
  }

  add(child: Widget): void {
    this.strategy.add(child);
  }

  /** Whether the widget was a child. */
  remove(child: Widget): boolean {
    return this.strategy.remove(child);
  }

  clear(): void {
    this.strategy.clear();
  }

  getChildren(): readonly Widget[] {
    return this.strategy.getChildren();
  }

  [Symbol.iterator](): Iterator<Widget> {
    return [...this.strategy.getChildren()][Symbol.iterator]();
  }

  override setWidth(width: string): void {
    this.strategy.setWidth(width);
  }

  override setHeight(height: string): void {
    this.strategy.setHeight(height);
  }

  /** Wheel steps of the event: its wheel delta over -40, rounded; 0 without one. */
  static wheelVelocityY(event: Event): number {
    const delta = (event as { wheelDelta?: unknown }).wheelDelta;
    return typeof delta === 'number' && Number.isFinite(delta) ? Math.round(delta / -40) : 0;
  }

  private onWheel(event: WheelEvent): void {
    const container = this.getElement();
    container.scrollTop +=
      StrategyScrollPanel.WHEEL_STEP * StrategyScrollPanel.wheelVelocityY(event);
  }
}
