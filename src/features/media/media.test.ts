/*
 * Drives the audio player through its page object, with a fake element in place of a real one and
 * fake timers under the readiness poll. The helper player() builds the whole chain and gathers
 * callback reports in one list; reach() brings it to a starting state and empties that list, so a
 * case sees just what its own action caused. A table covers single actions by state, and longer
 * scenarios follow for loads, streams, the background-mode plug-in and the shape of the page
 * object. Tests fire the element's events by hand, in the order under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioElement } from '../../../test/fakes/FakeAudioElement';
import type { BackgroundModePlugin } from '../../platform/device/BackgroundModePlugin';
import { MediaServiceAPIImpl, READINESS_POLL_MS } from './MediaServiceAPIImpl';
import { MediaServiceJSWrapper, type MediaPageFunctions } from './MediaServiceJSWrapper';

const SOUND = 'http://127.0.0.1/sample/tone.wav';

/** A background-mode plug-in that records what it was asked. */
function backgroundMode(enabled = false) {
  const calls: string[] = [];
  const plugin: BackgroundModePlugin = {
    setDefaults: (options) => void calls.push(`setDefaults ${JSON.stringify(options)}`),
    isEnabled: () => enabled,
    enable: () => {
      calls.push('enable');
      // The parameter doubles as the plug-in's state, so a later isEnabled() sees what enable()
      // and disable() did.
      enabled = true;
    },
    disable: () => {
      calls.push('disable');
      enabled = false;
    },
  };
  return { plugin, calls };
}

/** The page object over a fake element, with every callback writing into one list. */
function player(plugin: BackgroundModePlugin | null = null) {
  const element = new FakeAudioElement();
  // The factory hands out this same fake, so a test drives the very element the player uses.
  const impl = new MediaServiceAPIImpl({ getBackgroundMode: () => plugin }, () => element);
  const media: MediaPageFunctions = new MediaServiceJSWrapper(impl).getPageObject();
  const reports: string[] = [];
  const event = (name: string) => ({
    // A method rather than an arrow function, so that this shows how the player made the call.
    // Modules run in strict mode, where a detached call leaves this undefined and the report would
    // begin with 'unbound'.
    callback(this: unknown, url: unknown, ...rest: unknown[]) {
      reports.push([this === undefined ? 'unbound' : name, url, ...rest].join(' '));
    },
  });
  media.setupSound(SOUND, {
    success(this: { tag: string }, value: unknown) {
      // Reading the tag through this works only if the player calls success as a member of the
      // callbacks object.
      reports.push(`${this.tag} success ${String(value)}`);
    },
    failure(this: { tag: string }, ...args: unknown[]) {
      // The suffix appears only if failure receives arguments, so expecting a bare 'sound failure'
      // also asserts that it received none.
      reports.push(`${this.tag} failure${args.length > 0 ? ' with arguments' : ''}`);
    },
    tag: 'sound',
  });
  // The order must be the one in which the wrapper unpacks its arguments; swapping two would put
  // the wrong name on their reports.
  media.setupCallbacks(
    event('playing'),
    event('ended'),
    event('paused'),
    event('stopped'),
    event('error'),
    event('loading'),
  );
  return { element, impl, media, reports };
}

type Player = ReturnType<typeof player>;

/** Names of the reports without the sound address, for short expectations. */
function names(reports: readonly string[]): string[] {
  // An error report of name, address and code 2 shrinks to 'error 2'; the sound answers hold no
  // address and stay as they are.
  return reports.map((report) => report.replace(` ${SOUND}`, ''));
}

/** Brings a fresh player into a state, then forgets the reports made on the way. */
const start = {
  STOPPED: () => {},
  LOADING: (p: Player) => p.media.play(),
  PLAYING: (p: Player, duration = 12) => {
    p.media.play();
    // The order matters: metadata first, then one poll interval in which the player finds it, then
    // the element's own event, which is what changes the state to PLAYING.
    p.element.loadMetadata(duration);
    vi.advanceTimersByTime(READINESS_POLL_MS);
    p.element.fire('playing');
  },
  PAUSED: (p: Player, duration = 12) => {
    start.PLAYING(p, duration);
    // Short of the usual duration of 12, because a pause at the very end is taken as part of the
    // ending and not reported.
    p.element.currentTime = 3;
    p.media.pause();
    // For a stream the pause() call does nothing, so there this event alone leads to PAUSED.
    p.element.fire('pause');
  },
};

function reach(state: keyof typeof start, duration?: number): Player {
  const p = player();
  // A duration left out arrives as undefined, which lets the default of 12 apply.
  start[state](p, duration);
  // Emptied in place, because the callbacks write to this same array; a new one would stay empty
  // whatever they reported.
  p.reports.length = 0;
  return p;
}

beforeEach(() => {
  // Must come before a player starts its poll, so that the poll's time passes only when a test
  // advances it.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the audio player by state and call or element event', () => {
  // The duration is used on the way to the starting state; the reports are those of the action
  // alone, in order and without the address.
  const cases: Array<{
    name: string;
    from: keyof typeof start;
    duration?: number;
    act: (p: Player) => void;
    state: string;
    reports: string[];
  }> = [
    {
      name: 'play from STOPPED starts a load',
      from: 'STOPPED',
      act: (p) => p.media.play(),
      state: 'LOADING',
      reports: ['loading'],
    },
    {
      name: 'play twice starts one load',
      from: 'LOADING',
      act: (p) => p.media.play(),
      state: 'LOADING',
      reports: [],
    },
    {
      name: 'metadata at the poll answers success(null) and starts the element',
      from: 'LOADING',
      act: (p) => {
        p.element.loadMetadata(12);
        vi.advanceTimersByTime(READINESS_POLL_MS);
      },
      state: 'LOADING',
      reports: ['sound success null'],
    },
    {
      name: 'the element playing',
      from: 'LOADING',
      // The event suffices for the change of state. No success is expected, because the poll has
      // not run.
      act: (p) => p.element.fire('playing'),
      state: 'PLAYING',
      reports: ['playing'],
    },
    {
      name: 'stop while LOADING reports stopped and answers success(null)',
      from: 'LOADING',
      act: (p) => {
        p.media.stop();
        // An element error that follows stop() must not surface as an error report, and the load
        // must still be answered with success at the poll, not with failure.
        p.element.fail(4);
        vi.advanceTimersByTime(READINESS_POLL_MS);
      },
      state: 'STOPPED',
      reports: ['stopped', 'sound success null'],
    },
    {
      name: 'stop while STOPPED reports nothing',
      from: 'STOPPED',
      act: (p) => {
        p.media.stop();
        p.element.fail(4);
      },
      state: 'STOPPED',
      reports: [],
    },
    {
      name: 'a network error while loading fails the load and reports the code',
      from: 'LOADING',
      act: (p) => {
        // The error callback runs from the event itself; the failure answer waits for the poll,
        // hence the timer step.
        p.element.fail(2);
        vi.advanceTimersByTime(READINESS_POLL_MS);
      },
      state: 'STOPPED',
      reports: ['error 2', 'sound failure'],
    },
    {
      name: 'pause of a playing sound',
      from: 'PLAYING',
      act: (p) => {
        p.element.currentTime = 4;
        p.media.pause();
        p.element.fire('pause');
      },
      state: 'PAUSED',
      reports: ['paused'],
    },
    {
      name: 'stop of a playing sound reports paused, then stopped',
      from: 'PLAYING',
      act: (p) => {
        p.element.currentTime = 4;
        p.media.stop();
        // The pause event arrives after stop() was called, yet its report has to come ahead of
        // 'stopped'.
        p.element.fire('pause');
        p.element.fail(4);
      },
      state: 'STOPPED',
      reports: ['paused', 'stopped'],
    },
    {
      name: 'stop of a playing sound without the pause event (as Chromium does)',
      from: 'PLAYING',
      act: (p) => {
        p.media.stop();
        p.element.fail(4);
      },
      state: 'STOPPED',
      reports: ['stopped'],
    },
    {
      name: 'stop of a paused sound',
      from: 'PAUSED',
      act: (p) => {
        p.media.stop();
        p.element.fail(4);
      },
      state: 'STOPPED',
      reports: ['stopped'],
    },
    {
      name: 'the pause an ending sound fires is not reported',
      from: 'PLAYING',
      act: (p) => {
        // The position equals the duration of 12, which marks this pause as part of the ending; at
        // position 4, in the cases above, the same event is reported.
        p.element.currentTime = 12;
        p.element.fire('pause');
        p.element.fire('ended');
      },
      state: 'STOPPED',
      reports: ['ended'],
    },
    {
      name: 'a decoding error while playing',
      from: 'PLAYING',
      act: (p) => p.element.fail(3),
      state: 'STOPPED',
      reports: ['error 3'],
    },
    {
      name: 'resume of a paused sound goes on in place',
      from: 'PAUSED',
      act: (p) => {
        p.media.resume();
        p.element.fire('playing');
      },
      state: 'PLAYING',
      reports: ['playing'],
    },
    {
      name: 'resume while PLAYING does nothing',
      from: 'PLAYING',
      act: (p) => p.media.resume(),
      state: 'PLAYING',
      reports: [],
    },
    {
      name: 'pause on a stream does nothing',
      from: 'PLAYING',
      duration: Infinity,
      act: (p) => p.media.pause(),
      state: 'PLAYING',
      reports: [],
    },
    {
      name: 'resume of a paused stream reloads it',
      from: 'PAUSED',
      duration: Infinity,
      act: (p) => p.media.resume(),
      state: 'LOADING',
      reports: ['loading'],
    },
    {
      name: 'setupSound while playing leaves the element but reports STOPPED',
      from: 'PLAYING',
      // No 'stopped' report goes with the change of state. Leaving out the callbacks hands the
      // player null for them.
      act: (p) => p.media.setupSound(`${SOUND}?2`),
      state: 'STOPPED',
      reports: [],
    },
  ];

  it.each(cases)('$name', ({ from, duration, act, state, reports }) => {
    // Built inside the test, when the fake timers are already in place, so no case shares a player
    // with another.
    const p = reach(from, duration);
    act(p);
    expect(p.media.getState()).toBe(state);
    expect(names(p.reports)).toEqual(reports);
  });

  it('starts one load for two plays, and the element once its metadata is there', () => {
    const p = player();
    p.media.play();
    p.media.play();
    expect(p.element.sources).toEqual([SOUND]);
    // Three intervals without metadata show that the poll keeps waiting and does not start the
    // element early.
    vi.advanceTimersByTime(READINESS_POLL_MS * 3);
    expect(p.element.playCalls).toBe(0);
    p.element.loadMetadata(12);
    // Going past the first interval shows that the element is started once and success is not
    // repeated.
    vi.advanceTimersByTime(READINESS_POLL_MS * 3);
    expect(p.element.playCalls).toBe(1);
    expect(names(p.reports)).toEqual(['loading', 'sound success null']);
  });

  it('reloads a paused stream from its source, and resumes a paused sound in place', () => {
    const stream = reach('PAUSED', Infinity);
    stream.media.resume();
    expect(stream.element.sources).toEqual([SOUND, SOUND]);
    const sound = reach('PAUSED');
    // Counted at this point because reaching PAUSED has already used a play call.
    const plays = sound.element.playCalls;
    sound.media.resume();
    expect(sound.element.sources).toEqual([SOUND]);
    expect(sound.element.playCalls).toBe(plays + 1);
  });

  it('passes the sound address, and the error code, to callbacks called as members', () => {
    const p = player();
    p.media.play();
    p.element.fail(2);
    // The sound's failure answer is absent because the timers are not advanced to the poll.
    expect(p.reports).toEqual([`loading ${SOUND}`, `error ${SOUND} 2`]);
  });

  it('sends the load answer to the sound callbacks current when the poll ends', () => {
    const p = player();
    p.media.play();
    const late: unknown[] = [];
    // Replaces the callbacks in the middle of the load: the answer must go to the new object, and
    // no 'sound success' may reach the old one.
    p.media.setupSound(SOUND, { success: (value: unknown) => late.push(value) });
    p.element.loadMetadata(12);
    vi.advanceTimersByTime(READINESS_POLL_MS);
    expect(late).toEqual([null]);
    expect(names(p.reports)).toEqual(['loading']);
  });

  it('says "stream" from audioType only after a stream has loaded', () => {
    const p = player();
    expect(p.media.audioType()).toBe('audio');
    start.PLAYING(p, Infinity);
    expect(p.media.audioType()).toBe('stream');
    // A duration of 0 is treated as a stream, just as Infinity is.
    const zero = reach('PLAYING', 0);
    expect(zero.media.audioType()).toBe('stream');
    const sound = reach('PLAYING', 12);
    expect(sound.media.audioType()).toBe('audio');
  });

  it('gives the element numbers and the current sound', () => {
    const p = reach('PLAYING', 12);
    p.media.seek(5);
    // The volume of 1 is the fake element's own, as the page object has no function that changes
    // it.
    expect([p.media.currentTime(), p.media.duration(), p.media.volume()]).toEqual([5, 12, 1]);
    expect(p.media.getCurrentSound()).toBe(SOUND);
  });
});

describe('background mode', () => {
  it('is set silent and enabled by a play that loads, and disabled by stop', () => {
    const { plugin, calls } = backgroundMode();
    const p = player(plugin);
    p.media.play();
    p.media.play();
    p.media.stop();
    // Two plays give one 'enable', since the second finds the player LOADING and starts nothing.
    // The defaults go in ahead of enabling.
    expect(calls).toEqual(['setDefaults {"silent":true}', 'enable', 'disable']);
  });

  it('is left alone when already on, and left on by a sound that ends', () => {
    const { plugin, calls } = backgroundMode(true);
    const p = player(plugin);
    start.PLAYING(p);
    p.element.fire('ended');
    // The defaults are set even when the mode is already on. No 'disable' follows, because the
    // sound ended without a stop() call.
    expect(calls).toEqual(['setDefaults {"silent":true}']);
  });

  it('is not needed: without the plug-in play and stop still work', () => {
    const p = player(null);
    p.media.play();
    p.media.stop();
    p.element.fail(4);
    expect(p.element.sources).toEqual([SOUND, '']);
    expect(names(p.reports)).toEqual(['loading', 'stopped']);
  });
});

describe('the page object', () => {
  it('has the thirteen functions of "media"', () => {
    const { media } = player();
    expect(Object.keys(media).sort()).toEqual(
      [
        'setupSound',
        'setupCallbacks',
        'play',
        'stop',
        'pause',
        'resume',
        'seek',
        'currentTime',
        'getCurrentSound',
        'getState',
        'duration',
        'volume',
        'audioType',
      ].sort(),
    );
    expect(Object.values(media).every((member) => typeof member === 'function')).toBe(true);
  });

  it('ignores callbacks that are not objects with a "callback" member', () => {
    const p = player();
    const called: string[] = [];
    // The arguments fill the six events in order. The wrapper turns the function and the text into
    // null, but the empty object passes it, so the player has to cope with a missing callback
    // member.
    p.media.setupCallbacks(
      () => called.push('function'),
      null,
      undefined,
      'text',
      {},
      {
        callback: () => called.push('loading'),
      },
    );
    p.media.play();
    // Triggers the error event, whose place holds the empty object; nothing may throw.
    p.element.fail(2);
    expect(called).toEqual(['loading']);
  });

  it('rejects a sound address that is not a text', () => {
    expect(() => player().media.setupSound(42)).toThrow(TypeError);
  });

  it('without an audio element: NaN numbers and operations that do nothing', () => {
    const impl = new MediaServiceAPIImpl(null, () => null);
    const media = new MediaServiceJSWrapper(impl).getPageObject();
    const loading: unknown[] = [];
    media.setupSound(SOUND, {});
    media.setupCallbacks(null, null, null, null, null, { callback: () => loading.push(1) });
    // The functions are called detached from their object, which works because they close over the
    // player and do not use this.
    for (const call of [media.play, media.pause, media.resume, media.stop])
      expect(call()).toBeNull();
    expect(media.seek(3)).toBeNull();
    expect([media.currentTime(), media.duration(), media.volume()]).toEqual([NaN, NaN, NaN]);
    // The address is remembered although nothing can play it, and play() leaves the state at
    // STOPPED.
    expect([media.getState(), media.audioType(), media.getCurrentSound()]).toEqual([
      'STOPPED',
      'audio',
      SOUND,
    ]);
    expect(loading).toEqual([]);
  });
});
