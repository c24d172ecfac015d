// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { FlowPanel } from '../../platform/FlowPanel';
import { SwipeRecognizer } from './SwipeRecognizer';
import { TemporalValue } from './TemporalValue';

/**
 * Both coordinates are optional so that a test can leave them out and reach the recogniser's
 * fallback to 0.
 */
interface Point {
  pageX?: number;
  pageY?: number;
}

/** A widget with a recogniser on a clock the test moves. */
function setUp(options: { tablet?: boolean } = {}) {
  const widget = new FlowPanel();
  let time = 1000;
  const recognizer = new SwipeRecognizer(widget, {
    judgesOnMove: () => options.tablet ?? false,
    now: () => time,
  });
  const fired: string[] = [];
  // Directions are logged by name in firing order, so one comparison checks the number, order and
  // value of the swipes.
  recognizer.addSwipeHandler((event) => fired.push(event.getDirection().name));
  recognizer.enable();
  const touch = (type: string, touches: Point[], changed: Point[]) => {
    const event = new Event(type, { bubbles: true });
    // A plain `Event` has no touch lists, so both are defined on the instance; the recogniser
    // reads nothing else from it.
    Object.defineProperty(event, 'touches', { value: touches });
    Object.defineProperty(event, 'changedTouches', { value: changed });
    widget.getElement().dispatchEvent(event);
  };
  return {
    recognizer,
    fired,
    // Moves the injected clock and nothing else; the recogniser runs no timers that would have to
    // be advanced.
    wait: (ms: number) => {
      time += ms;
    },
    start: (p: Point) => touch('touchstart', [p], [p]),
    move: (touches: Point[]) => touch('touchmove', touches, touches),
    // A lifted finger is listed in `changedTouches` alone. `remaining` holds the fingers still
    // down, and its empty default makes this the last one to leave.
    end: (p: Point, remaining: Point[] = []) => touch('touchend', remaining, [p]),
    touch,
  };
}

function flick(from: Point, to: Point, ms: number, options?: { tablet?: boolean }): string[] {
  const t = setUp(options);
  t.start(from);
  t.wait(ms);
  t.end(to);
  return t.fired;
}

describe('SwipeRecognizer', () => {
  // Velocity is start minus end over time. From 100 to 200 in 200 ms it is -0.5, beyond -0.25, so
  // LEFT fires; in 400 ms it is exactly -0.25, and the strict comparison rejects it. With no
  // elapsed time, 1 px gives -Infinity and fires, while 0 px gives NaN, which fails both
  // comparisons.
  it.each([
    ['100 px right in 200 ms', { pageX: 200, pageY: 300 }, 200, ['LEFT']],
    ['100 px right in 500 ms (too slow)', { pageX: 200, pageY: 300 }, 500, []],
    ['100 px right in 400 ms (exactly the threshold)', { pageX: 200, pageY: 300 }, 400, []],
    ['100 px left in 200 ms', { pageX: 0, pageY: 300 }, 200, ['RIGHT']],
    ['100 px down in 200 ms', { pageX: 100, pageY: 400 }, 200, ['UP']],
    ['100 px up in 200 ms', { pageX: 100, pageY: 200 }, 200, ['DOWN']],
    [
      'a 50 px right and down diagonal (horizontal wins a tie)',
      { pageX: 150, pageY: 350 },
      100,
      ['LEFT'],
    ],
    ['any movement without elapsed time', { pageX: 101, pageY: 300 }, 0, ['LEFT']],
    ['no movement without elapsed time', { pageX: 100, pageY: 300 }, 0, []],
    [
      'fractional coordinates, truncated toward zero',
      { pageX: 200.9, pageY: 300.9 },
      200,
      ['LEFT'],
    ],
  ])('judges %s', (_, to, ms, expected) => {
    expect(flick({ pageX: 100, pageY: 300 }, to, ms)).toEqual(expected);
  });

  // The end point becomes 0, 0: 100 px across against none down, at (100 - 0) / 100 = 1, hence
  // RIGHT.
  it('counts a missing coordinate as 0', () => {
    expect(flick({ pageX: 100 }, {}, 100)).toEqual(['RIGHT']);
  });

  it('drops the gesture when a second finger touches down', () => {
    const t = setUp();
    t.start({ pageX: 100, pageY: 300 });
    // Two entries in `touches` make the recogniser stop tracking, so the fast 200 px travel that
    // follows has no gesture to belong to.
    t.touch('touchstart', [{}, {}], [{ pageX: 50, pageY: 50 }]);
    t.wait(100);
    t.end({ pageX: 300, pageY: 300 });
    expect(t.fired).toEqual([]);
  });

  it('judges only when the last finger leaves', () => {
    const t = setUp();
    t.start({ pageX: 100, pageY: 300 });
    t.wait(100);
    // One finger is still listed as down, so the end handler returns before it judges anything.
    t.end({ pageX: 300, pageY: 300 }, [{}]);
    expect(t.fired).toEqual([]);
  });

  it('judges each gesture once and is ready for the next one', () => {
    const t = setUp();
    t.start({ pageX: 100, pageY: 300 });
    t.wait(100);
    t.end({ pageX: 300, pageY: 300 });
    // The first end has already cleared the tracking flag, so this repeated one is ignored.
    t.end({ pageX: 300, pageY: 300 });
    t.start({ pageX: 300, pageY: 300 });
    t.wait(100);
    t.end({ pageX: 100, pageY: 300 });
    expect(t.fired).toEqual(['LEFT', 'RIGHT']);
  });

  it('on an Android tablet lets the first one-finger move decide, and the end fires nothing', () => {
    const t = setUp({ tablet: true });
    t.start({ pageX: 100, pageY: 300 });
    t.wait(100);
    // 100 px in 100 ms is a velocity of -1, so the move fires LEFT and ends tracking; the later
    // touch end then stops at its tracking check.
    t.move([{ pageX: 200, pageY: 300 }]);
    t.wait(100);
    t.end({ pageX: 100, pageY: 300 });
    expect(t.fired).toEqual(['LEFT']);
  });

  it('ignores touch moves elsewhere', () => {
    const t = setUp();
    t.start({ pageX: 100, pageY: 300 });
    t.wait(100);
    // Without `judgesOnMove` no move listener is registered. The end is judged alone, and as the
    // finger is back at its starting point the velocity is 0.
    t.move([{ pageX: 200, pageY: 300 }]);
    t.end({ pageX: 100, pageY: 300 });
    expect(t.fired).toEqual([]);
  });

  it('fires nothing while disabled, and once per flick however often it was enabled', () => {
    const t = setUp();
    // `setUp` has enabled it already, so this call finds registrations in place and returns early.
    t.recognizer.enable();
    t.start({ pageX: 100, pageY: 300 });
    t.wait(100);
    t.end({ pageX: 300, pageY: 300 });
    t.recognizer.disable();
    t.start({ pageX: 100, pageY: 300 });
    t.wait(100);
    t.end({ pageX: 300, pageY: 300 });
    expect(t.fired).toEqual(['LEFT']);
    expect(t.recognizer.isEnabled()).toBe(false);
  });
});

describe('TemporalValue.velocity', () => {
  // The last case runs backwards in time: 10 - 50 is negative, so the result is 0 and not the 2.5
  // that the plain division would give.
  it.each([
    [new TemporalValue(100, 0), new TemporalValue(200, 200), -0.5],
    [new TemporalValue(200, 0), new TemporalValue(100, 400), 0.25],
    [new TemporalValue(100, 50), new TemporalValue(200, 10), 0],
  ])('from %o to %o is %d', (from, to, expected) => {
    expect(TemporalValue.velocity(from, to)).toBe(expected);
  });
});
