// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { FlowPanel } from '../../platform/FlowPanel';
import { setUncaughtExceptionHandler } from '../../platform/UncaughtExceptionHandler';
import { MouseRecognizer } from './MouseRecognizer';
import type { TapEvent } from './TapEvent';
import { TapHandlerRegistration } from './TapHandlerRegistration';

/**
 * Returns the event after dispatch so that a test can look at what the handlers did to it. It has
 * to be cancelable, or `preventDefault` would leave `defaultPrevented` false, and it has to bubble
 * for the parent listener to hear it.
 */
function click(target: Element, x = 0, y = 0): MouseEvent {
  const event = new MouseEvent('click', {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
  });
  target.dispatchEvent(event);
  return event;
}

// The exception handler is shared by the whole page, so it is reset here; otherwise one test's
// collector would go on receiving the errors of later tests.
afterEach(() => setUncaughtExceptionHandler(null));

describe('TapHandlerRegistration', () => {
  // Both forms of `TapHandler` go through the same test; each factory receives the log that its
  // handler fills.
  it.each([
    ['a function', (log: TapEvent[]) => (event: TapEvent) => log.push(event)],
    [
      'an object with onTap',
      (log: TapEvent[]) => ({ onTap: (event: TapEvent) => log.push(event) }),
    ],
  ])('turns every click on the widget into a tap for %s', (_, makeHandler) => {
    const widget = new FlowPanel();
    const taps: TapEvent[] = [];
    new TapHandlerRegistration(widget, makeHandler(taps));

    // Distinct coordinates, 12 and 34, show that x and y are passed through unswapped.
    const first = click(widget.getElement(), 12, 34);
    click(widget.getElement());

    expect(taps).toHaveLength(2);
    expect(taps[0]!.getNativeEvent()).toBe(first);
    expect([taps[0]!.getClientX(), taps[0]!.getClientY()]).toEqual([12, 34]);
    expect(taps[0]!.getSource()).toBe(widget);
  });

  it('lets the click go on: it still bubbles and keeps its default action', () => {
    const parent = document.createElement('div');
    const widget = new FlowPanel();
    // The panel needs a parent element, since bubbling is observed from there.
    parent.appendChild(widget.getElement());
    let bubbled = 0;
    parent.addEventListener('click', () => bubbled++);
    new TapHandlerRegistration(widget, () => {});

    const event = click(widget.getElement());

    expect(bubbled).toBe(1);
    expect(event.defaultPrevented).toBe(false);
  });

  it('lets the handler cancel the click itself', () => {
    const widget = new FlowPanel();
    // This works because the tap is delivered while the click is still being dispatched;
    // cancelling afterwards would have no effect.
    new TapHandlerRegistration(widget, (tap) => tap.getNativeEvent().preventDefault());
    expect(click(widget.getElement()).defaultPrevented).toBe(true);
  });

  it('reaches the handler no more once removed', () => {
    const widget = new FlowPanel();
    let taps = 0;
    const registration = new TapHandlerRegistration(widget, () => taps++);
    click(widget.getElement());
    registration.removeHandler();
    click(widget.getElement());
    expect(taps).toBe(1);
  });

  it('hands a failing handler to the page-wide handler and still reaches the others', () => {
    const failures: unknown[] = [];
    // Collects the error that the first handler throws, so the test can check that it was reported
    // exactly once.
    setUncaughtExceptionHandler((error) => failures.push(error));
    const widget = new FlowPanel();
    // The recogniser is used directly because this test needs two handlers on it, while a
    // `TapHandlerRegistration` adds just one.
    const recognizer = new MouseRecognizer();
    recognizer.listenTo(widget);
    let reached = false;
    recognizer.addTapHandler(() => {
      throw new Error('boom');
    });
    recognizer.addTapHandler(() => {
      reached = true;
    });

    click(widget.getElement());

    expect(reached).toBe(true);
    expect(failures).toHaveLength(1);
  });
});

describe('MouseRecognizer', () => {
  it('listens to one widget at a time', () => {
    const first = new FlowPanel();
    const second = new FlowPanel();
    const recognizer = new MouseRecognizer();
    let taps = 0;
    // Handlers belong to the recogniser and not to the widget, so this one, added before any
    // widget is set, stays in place when the widget changes.
    recognizer.addTapHandler(() => taps++);
    recognizer.listenTo(first);
    // Replaces the first widget, so of the two clicks below just the second one is counted.
    recognizer.listenTo(second);

    click(first.getElement());
    click(second.getElement());

    expect(taps).toBe(1);
  });
});
