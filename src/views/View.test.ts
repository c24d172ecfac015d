// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { ViewProperty } from '../model/ViewProperty';
import { AttachEvent } from '../platform/AttachEvent';
import { FlowPanel } from '../platform/FlowPanel';
import { registration } from '../platform/HandlerRegistration';
import { RootPanel } from '../platform/RootPanel';
import type { Widget } from '../platform/Widget';
import { View } from './View';

/**
 * A minimal concrete View with one panel nested in another, so that a test can tell the main
 * widget from the root, and with a log of its resets.
 */
class TestView extends View {
  readonly root = new FlowPanel();
  readonly inner = new FlowPanel();
  readonly resets: string[] = [];

  constructor(
    properties?: ViewProperty[],
    private readonly sizeInner = false,
  ) {
    super(properties);
    this.root.add(this.inner);
    this.initWidget(this.root);
  }

  override reset(): void {
    this.resets.push('reset');
  }

  /**
   * With sizeInner set, the main widget differs from the widget passed to initWidget, which the
   * sizing test relies on.
   */
  getMainWidget(): Widget {
    return this.sizeInner ? this.inner : this.root;
  }
}

describe('View', () => {
  it('carries no view properties unless given, and hands out copies', () => {
    expect(new TestView().getViewProperties().size).toBe(0);
    const view = new TestView([ViewProperty.GESTURES]);
    const properties = view.getViewProperties();
    expect([...properties]).toEqual([ViewProperty.GESTURES]);
    // Emptying the returned set must leave the view's own set as it was, hence the second read.
    properties.clear();
    expect(view.getViewProperties().has(ViewProperty.GESTURES)).toBe(true);
  });

  it.each([
    [540, '540px'],
    [0, '0px'],
  ])('sizes the main widget only: %i gives %s', (size, css) => {
    const view = new TestView(undefined, true);
    view.setViewWidth(size);
    view.setViewHeight(size);
    expect(view.inner.getElement().style.height).toBe(css);
    expect(view.inner.getElement().style.width).toBe(css);
    // The root keeps no height of its own, which shows that the size went to getMainWidget() and
    // not to the view's outer element.
    expect(view.root.getElement().style.height).toBe('');
  });

  it('clear ends its own registrations first, then resets', () => {
    const view = new TestView();
    // This is the same array that reset() pushes to, not a copy, so removals and resets land in
    // one sequence and their order can be compared.
    const order: string[] = view.resets;
    view.keepRegistration(registration(() => order.push('removed')));
    view.clear();
    expect(order).toEqual(['removed', 'reset']);
    view.clear();
    // The second clear adds only a reset: the registration ended by the first clear must not be
    // removed again.
    expect(order).toEqual(['removed', 'reset', 'reset']);
  });

  it('tells its presenter of every attach, before the attach event goes out', () => {
    const view = new TestView();
    const calls: string[] = [];
    // A presenter here needs nothing but bindViewSizing, so a literal that logs the call is
    // enough.
    view.setPresenter({ bindViewSizing: () => calls.push('bind') });
    view.addAttachHandler((event: AttachEvent) =>
      calls.push(event.isAttached() ? 'attached' : 'detached'),
    );
    const panel = RootPanel.get();
    panel.add(view);
    view.removeFromParent();
    panel.add(view);
    // Attaching gives bind and then attached, detaching gives detached without a bind, and
    // attaching again binds again. Binding only once per view would lose the fourth entry.
    expect(calls).toEqual(['bind', 'attached', 'detached', 'bind', 'attached']);
    view.removeFromParent();
  });

  it('is attached without a presenter without failing', () => {
    const view = new TestView();
    const bind = vi.fn();
    RootPanel.get().add(view);
    expect(view.isAttached()).toBe(true);
    view.setPresenter({ bindViewSizing: bind });
    // A presenter set while the view is already attached is not told of that past attach; the call
    // comes with an attach, not with setPresenter.
    expect(bind).not.toHaveBeenCalled();
    view.removeFromParent();
  });
});
