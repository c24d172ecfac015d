import { Composite } from '../../platform/Composite';
import { FlowPanel } from '../../platform/FlowPanel';
import type { Widget } from '../../platform/Widget';

/**
 * The fixed top bar of the layouts: a left, a centre and a right slot. Its owner sets its height
 * and shows or hides it.
 */
export class ThreeSlotsTopBar extends Composite {
  private readonly leftSlot = new FlowPanel('li');
  private readonly centerSlot = new FlowPanel('li');
  private readonly rightSlot = new FlowPanel('li');

  constructor() {
    super();
    const nav = new FlowPanel('nav');
    nav.setStyleName('navbar navbar-default navbar-fixed-top');
    const list = new FlowPanel('ul');
    list.setStyleName('nav nav-pills nav-justified navbar-btn');
    list.add(this.leftSlot);
    list.add(this.centerSlot);
    list.add(this.rightSlot);
    nav.add(list);
    this.initWidget(nav);
  }

  /** Empties the left slot, then puts the widget there when one is given. */
  setLeftWidget(widget: Widget | null): void {
    ThreeSlotsTopBar.fill(this.leftSlot, widget);
  }

  setCenterWidget(widget: Widget | null): void {
    ThreeSlotsTopBar.fill(this.centerSlot, widget);
  }

  setRightWidget(widget: Widget | null): void {
    ThreeSlotsTopBar.fill(this.rightSlot, widget);
  }

  /** The slot panels, for the owning layout to empty or fill. */
  getLeftSlot(): FlowPanel {
    return this.leftSlot;
  }

  getCenterSlot(): FlowPanel {
    return this.centerSlot;
  }

  getRightSlot(): FlowPanel {
    return this.rightSlot;
  }

  private static fill(slot: FlowPanel, widget: Widget | null): void {
    slot.clear();
    if (widget !== null) slot.add(widget);
  }
}
