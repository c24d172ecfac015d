// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { BusEvent, EventType } from './BusEvent';
import { Composite } from './Composite';
import { ElementWidget } from './ElementWidget';
import { FlowPanel } from './FlowPanel';
import type { HandlerRegistration } from './HandlerRegistration';
import { HTML } from './HTML';
import { HTMLPanel } from './HTMLPanel';
import { Label } from './Label';
import { RootPanel } from './RootPanel';
import { SimplePanel } from './SimplePanel';
import { UmbrellaException } from './UmbrellaException';
import { setUncaughtExceptionHandler } from './UncaughtExceptionHandler';
import type { Widget } from './Widget';

/** Records its life-cycle hooks and attach events in a shared log. */
class Probe extends FlowPanel {
  /**
   * The attach handler is registered here, before any attach can happen, so the log holds the
   * first attach event as well. Registering needs no parent and no page.
   */
  constructor(
    readonly name: string,
    private readonly log: string[],
  ) {
    super();
    this.addAttachHandler((e) => log.push(`${name}:${e.isAttached() ? 'attached' : 'detached'}`));
  }
  /**
   * Recording isConnected shows whether the element is already in the document when the hook runs,
   * which code that measures sizes in onLoad depends on.
   */
  protected override onLoad(): void {
    this.log.push(`${this.name}:onLoad(connected=${this.getElement().isConnected})`);
  }
  /**
   * The element is expected to be still connected here, so a panel has to detach a child before it
   * takes the child's element out of the document.
   */
  protected override onUnload(): void {
    this.log.push(`${this.name}:onUnload(connected=${this.getElement().isConnected})`);
  }
}

class ProbeComposite extends Composite {
  /**
   * The composite has no element of its own until initWidget hands it the root's; getElement
   * throws before that.
   */
  constructor(
    root: Widget,
    private readonly log: string[],
  ) {
    super();
    this.initWidget(root);
    this.addAttachHandler((e) => log.push(`composite:${e.isAttached() ? 'attached' : 'detached'}`));
  }
  protected override onLoad(): void {
    this.log.push('composite:onLoad');
  }
  protected override onUnload(): void {
    this.log.push('composite:onUnload');
  }
}

// The root panel and the uncaught-exception handler are shared by all tests of the file. The root
// panel is cleared first, so its widgets detach while their elements are still in the body; only
// then is the remaining markup dropped.
afterEach(() => {
  RootPanel.get().clear();
  document.body.innerHTML = '';
  setUncaughtExceptionHandler(null);
});

describe('attach and detach order', () => {
  // Building the tree logs nothing, because no parent is attached yet. Adding the composite to the
  // root panel then attaches everything in one pass: the leaves a and b, the panel that holds
  // them, and last the composite around it.
  it('attaches children first, then onLoad, then the attach event; detaches the other way', () => {
    const log: string[] = [];
    const root = new Probe('root', log);
    root.add(new Probe('a', log));
    root.add(new Probe('b', log));
    const composite = new ProbeComposite(root, log);

    RootPanel.get().add(composite);
    expect(log).toEqual([
      'a:onLoad(connected=true)',
      'a:attached',
      'b:onLoad(connected=true)',
      'b:attached',
      'root:onLoad(connected=true)',
      'root:attached',
      'composite:onLoad',
      'composite:attached',
    ]);

    // Emptying the array in place matters: the probes hold a reference to this same array and
    // would go on writing to the old one if a new one were assigned.
    log.length = 0;
    composite.removeFromParent();
    // Each widget reports before its children do, but the siblings keep their order: a still comes
    // before b.
    expect(log).toEqual([
      'composite:onUnload',
      'composite:detached',
      'root:onUnload(connected=true)',
      'root:detached',
      'a:onUnload(connected=true)',
      'a:detached',
      'b:onUnload(connected=true)',
      'b:detached',
    ]);
    expect(composite.isAttached()).toBe(false);
    expect(composite.getElement().isConnected).toBe(false);
  });

  // Widget.onAttach fires the event after onLoad, so a handler added in onLoad is in time for it.
  // The first attach gives one true and the removal one false. The second attach runs onLoad again
  // and adds a second handler, so two handlers each log true: four entries from two registrations.
  it('lets an attach handler added in onLoad see the attach that follows', () => {
    const log: string[] = [];
    const registrations: HandlerRegistration[] = [];
    class SizedView extends FlowPanel {
      protected override onLoad(): void {
        registrations.push(this.addAttachHandler((e) => log.push(`sized:${e.isAttached()}`)));
      }
    }
    const view = new SizedView();
    const slot = new SimplePanel();
    RootPanel.get().add(slot);

    slot.setWidget(view);
    slot.setWidget(null);
    slot.setWidget(view);

    expect(log).toEqual(['sized:true', 'sized:false', 'sized:true', 'sized:true']);
    expect(registrations).toHaveLength(2);
  });

  // Widget.setParent calls onAttach only if the new parent is attached. The early probe therefore
  // stays silent until its panel joins the page, while the late one attaches within the add call.
  it('attaches a widget added to an attached panel, and not one added to a detached panel', () => {
    const log: string[] = [];
    const detached = new FlowPanel();
    detached.add(new Probe('early', log));
    expect(log).toEqual([]);

    RootPanel.get().add(detached);
    detached.add(new Probe('late', log));

    expect(log).toEqual([
      'early:onLoad(connected=true)',
      'early:attached',
      'late:onLoad(connected=true)',
      'late:attached',
    ]);
  });

  // Widget.setParent refuses a new parent while the old one is set, so the second panel's add has
  // to take the widget out of the first panel before adopting it. Both panels are in the page,
  // hence one full detach followed by one full attach.
  it('moves a widget between panels, detaching it from the first', () => {
    const log: string[] = [];
    const from = new FlowPanel();
    const to = new FlowPanel();
    const probe = new Probe('p', log);
    from.add(probe);
    RootPanel.get().add(from);
    RootPanel.get().add(to);
    log.length = 0;

    to.add(probe);

    expect(log).toEqual([
      'p:onUnload(connected=true)',
      'p:detached',
      'p:onLoad(connected=true)',
      'p:attached',
    ]);
    // The child list of the old panel and the DOM position are checked separately, since a panel
    // keeps both and they must agree.
    expect(from.getWidgetCount()).toBe(0);
    expect(probe.getElement().parentElement).toBe(to.getElement());
  });

  // The failing child is added first on purpose: if its error ended the loop, the second child
  // would log nothing. The error surfaces only after the last child, wrapped in an
  // UmbrellaException.
  it('attaches every child although one fails, and reports the failure', () => {
    class Failing extends FlowPanel {
      protected override onLoad(): void {
        throw new Error('bad child');
      }
    }
    const log: string[] = [];
    const panel = new FlowPanel();
    panel.add(new Failing());
    panel.add(new Probe('ok', log));

    expect(() => RootPanel.get().add(panel)).toThrow(UmbrellaException);
    expect(log).toEqual(['ok:onLoad(connected=true)', 'ok:attached']);
  });
});

describe('panels', () => {
  it('SimplePanel holds one child: setWidget replaces it, add refuses a second', () => {
    const log: string[] = [];
    const panel = new SimplePanel();
    RootPanel.get().add(panel);
    const first = new Probe('first', log);
    panel.setWidget(first);
    panel.setWidget(new Probe('second', log));

    // The first two entries, onLoad and attached of the first probe, are skipped. What remains
    // shows that the old child leaves completely before the new one joins.
    expect(log.slice(2)).toEqual([
      'first:onUnload(connected=true)',
      'first:detached',
      'second:onLoad(connected=true)',
      'second:attached',
    ]);
    expect(panel.getElement().children).toHaveLength(1);
    expect(first.getParent()).toBeNull();
    // The panel still holds the second probe here; add does not replace a child as setWidget does.
    expect(() => panel.add(new Label('x'))).toThrow(
      'SimplePanel can only contain one child widget',
    );
  });

  it('FlowPanel keeps children in order; insert and remove keep list and elements aligned', () => {
    const panel = new FlowPanel();
    const [a, b, c] = ['a', 'b', 'c'].map((t) => new Label(t));
    panel.add(a!);
    panel.add(c!);
    // With a and c present, index 1 is the place between them, giving a, b, c.
    panel.insert(b!, 1);

    expect(panel.getElement().textContent).toBe('abc');
    expect(panel.getWidgetIndex(b!)).toBe(1);
    expect(panel.remove(0)).toBe(true);
    // Index 0 was a, so a is already gone; removing a widget that is not a child answers false and
    // does not throw.
    expect(panel.remove(a!)).toBe(false);
    expect(panel.getElement().textContent).toBe('bc');
    // Two children are left, so 5 lies beyond the end.
    expect(() => panel.insert(a!, 5)).toThrow('Index out of bounds: 5');
    panel.clear();
    expect(panel.getWidgetCount()).toBe(0);
    expect(panel.getElement().innerHTML).toBe('');
  });

  // The panel is never added to the root panel, so a lookup by id through the document would not
  // find the placeholders; they must be found inside the panel's own element.
  it('HTMLPanel puts children into placeholders, before it is in the page', () => {
    const panel = new HTMLPanel('li', '<span id="slot"></span><b id="swap">x</b>');
    panel.add(new Label('in slot', 'i'), 'slot');
    panel.addAndReplaceElement(new Label('swapped', 'em'), 'swap');
    panel.add(new Label('end', 'u'));

    // The slot span stays and wraps its child, whereas the swapped element disappears together
    // with its id and text. A child added without an id goes to the end.
    expect(panel.getElement().outerHTML).toBe(
      '<li><span id="slot"><i>in slot</i></span><em>swapped</em><u>end</u></li>',
    );
    expect(panel.getWidgetCount()).toBe(3);
    expect(() => panel.add(new Label(), 'missing')).toThrow("No element with id 'missing'");
  });

  // A single argument is taken as the markup, not as the tag name.
  it('HTMLPanel with markup only is a div', () => {
    expect(new HTMLPanel('<p>hi</p>').getElement().outerHTML).toBe('<div><p>hi</p></div>');
  });
});

describe('UI object state', () => {
  it('hides with display none and the assistive-technology mark, keeping the content', () => {
    const label = new Label('kept');
    label.setVisible(false);
    expect(label.getElement().style.display).toBe('none');
    expect(label.getElement().getAttribute('aria-hidden')).toBe('true');
    expect(label.isVisible()).toBe(false);

    label.setVisible(true);
    // Showing sets display to the empty text, which removes the declaration but leaves an empty
    // style attribute behind, so the value is empty and not null.
    expect(label.getElement().getAttribute('style')).toBe('');
    expect(label.getElement().hasAttribute('aria-hidden')).toBe(false);
    expect(label.getText()).toBe('kept');
  });

  it('adds and removes style names, refusing empty ones', () => {
    const label = new Label();
    label.setStyleName('base');
    // The double space is deliberate: UIObject.names drops the empty piece between the two names,
    // which classList.add would reject.
    label.addStyleName('one  two');
    label.removeStyleName('one');
    expect(label.getStyleName()).toBe('base two');
    expect(label.hasStyleName('two')).toBe(true);
    // A blank text leaves no names after splitting, and the argument check throws.
    expect(() => label.addStyleName(' ')).toThrow('Style names cannot be empty');
  });

  it('Label shows markup characters literally, HTML renders them', () => {
    const text = new Label('a<b>c');
    const html = new HTML('a<b>c</b>');
    expect(text.getElement().innerHTML).toBe('a&lt;b&gt;c');
    expect(html.getElement().querySelector('b')?.textContent).toBe('c');
    text.setText(null);
    expect(text.getText()).toBe('');
  });
});

describe('widget events', () => {
  class Tick extends BusEvent<Tick> {
    static readonly TYPE = new EventType<Tick>('Tick');
    getAssociatedType(): EventType<Tick> {
      return Tick.TYPE;
    }
  }

  it('fires events on the widget’s own handler list with the widget as source', () => {
    const label = new Label();
    const sources: unknown[] = [];
    const reg = label.addHandler(Tick.TYPE, (e) => sources.push(e.getSource()));
    label.fireEvent(new Tick());
    reg.removeHandler();
    label.fireEvent(new Tick());
    expect(sources).toEqual([label]);
  });

  // Widget.addDomHandler wraps the listener in runGuarded, which hands the error to the installed
  // handler. The second click comes after the removal and must add nothing, so exactly one error
  // is caught.
  it('sends an error escaping a DOM handler to the uncaught-exception handler', () => {
    const caught: unknown[] = [];
    setUncaughtExceptionHandler((error) => caught.push(error));
    const label = new Label();
    const boom = new Error('tap failed');
    const reg = label.addDomHandler('click', () => {
      throw boom;
    });
    label.getElement().click();
    reg.removeHandler();
    label.getElement().click();
    expect(caught).toEqual([boom]);
  });
});

describe('wrapped elements', () => {
  it('counts as attached at once, stays in place, and is detached when the page goes away', () => {
    document.body.innerHTML = '<form id="f"></form>';
    const element = document.getElementById('f')!;
    const log: string[] = [];
    const widget = ElementWidget.wrap(element);
    // Wrapping has already attached the widget, so this handler misses that attach and logs the
    // detach alone.
    widget.addAttachHandler((e) => log.push(`attached=${e.isAttached()}`));

    expect(widget.isAttached()).toBe(true);
    expect(element.isConnected).toBe(true);
    expect(RootPanel.isInDetachList(widget)).toBe(true);

    // A plain Event has no persisted member, so it is defined by hand. False means that the
    // browser is not keeping the page for a later return.
    const hide = new Event('pagehide') as PageTransitionEvent;
    Object.defineProperty(hide, 'persisted', { value: false });
    window.dispatchEvent(hide);

    expect(log).toEqual(['attached=false']);
    expect(widget.isAttached()).toBe(false);
  });

  // The widget must leave the detach list too: onDetach throws for a widget that is no longer
  // attached.
  it('is detached by removeFromParent', () => {
    document.body.innerHTML = '<a id="x"></a>';
    const widget = ElementWidget.wrap(document.getElementById('x')!);
    widget.removeFromParent();
    expect(widget.isAttached()).toBe(false);
    expect(RootPanel.isInDetachList(widget)).toBe(false);
  });
});
