// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../platform/Label';
import { RootPanel } from '../../platform/RootPanel';
import { StrategyScrollPanel } from './StrategyScrollPanel';

const BASE = 'overflow:auto;-webkit-overflow-scrolling:touch;';

function wheel(panel: StrategyScrollPanel, wheelDelta?: number): Event {
  const event = new Event('wheel', { bubbles: true, cancelable: true });
  if (wheelDelta !== undefined) Object.defineProperty(event, 'wheelDelta', { value: wheelDelta });
  panel.getElement().dispatchEvent(event);
  return event;
}

afterEach(() => RootPanel.get().clear());

describe('StrategyScrollPanel', () => {
  it('is a div with the base style, then the width and height while set', () => {
    const panel = new StrategyScrollPanel();
    const style = () => panel.getElement().getAttribute('style');
    expect(panel.getElement().tagName).toBe('DIV');
    expect(style()).toBe(BASE);

    panel.setHeight('200px');
    panel.setWidth('50%');
    expect(style()).toBe(`${BASE}width:50%;height:200px;`);

    panel.setHeight('');
    expect(style()).toBe(`${BASE}width:50%;`);
  });

  it.each([
    [-120, 30],
    [120, -30],
    [-60, 20],
    [undefined, 0],
  ])(
    'scrolls by ten times the wheel steps of delta %s (%d px) and lets the event go on',
    (delta, px) => {
      const panel = new StrategyScrollPanel();
      panel.getElement().scrollTop = 100;
      const event = wheel(panel, delta);
      expect(panel.getElement().scrollTop).toBe(100 + px);
      expect(event.defaultPrevented).toBe(false);
    },
  );

  it('holds its children in its own element and attaches them with itself', () => {
    const panel = new StrategyScrollPanel();
    const first = new Label('one');
    const second = new Label('two');
    panel.add(first);
    panel.add(second);

    expect([...panel]).toEqual([first, second]);
    expect(first.getElement().parentElement).toBe(panel.getElement());

    RootPanel.get().add(panel);
    expect(second.isAttached()).toBe(true);

    expect(panel.remove(first)).toBe(true);
    expect(panel.remove(first)).toBe(false);
    expect(first.isAttached()).toBe(false);
    expect(panel.getChildren()).toEqual([second]);
  });
});
