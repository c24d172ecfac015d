// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';

/**
 * Resolved from this file's own directory, so the tests find the scripts whatever the working
 * directory is.
 */
const SCRIPTS = resolve(import.meta.dirname, '../../../www/public/javascripts');
/**
 * `PAGE` and `HOME` share scheme, host and port and differ in query and fragment, which makes
 * `HOME` an acceptable target to go back to.
 */
const PAGE = 'http://viewer.test/index.html?app_id=demo#ScreenPlace:home';
const HOME = 'http://viewer.test/index.html#ScreenPlace:apps';

/**
 * The window object handed to a script. `reloads` is the test's own counter, and `location.href`
 * is a plain property, so assigning it records the address without navigating.
 */
interface PageWindow {
  navigator: { msPointerEnabled?: boolean };
  sessionStorage: Storage;
  location: { href: string; reload: (forceGet?: boolean) => void };
  dataLayer?: unknown[];
  reloads: number;
}

/**
 * Runs a gesture script over a fresh document and a window whose address and reload the test
 * watches; storage and data layer as given.
 */
function load(
  name: '3fingers' | '4fingers',
  page: { back?: string | null; dataLayer?: unknown[]; pointers?: boolean } = {},
) {
  // A new document for each load keeps the listeners one script adds to it away from the events of
  // the next test.
  const document = window.document.implementation.createHTMLDocument('page');
  const storage = window.sessionStorage;
  // The storage is the test window's own and outlives a single load, so entries of an earlier test
  // have to go first.
  storage.clear();
  // Leaving `back` out stores `HOME`, while null stores no entry at all.
  if (page.back !== null) storage.setItem('back', page.back ?? HOME);
  const win: PageWindow = {
    navigator: { msPointerEnabled: page.pointers },
    sessionStorage: storage,
    location: {
      href: PAGE,
      reload: () => {
        win.reloads++;
      },
    },
    reloads: 0,
  };
  // Set only when given, so that a test can watch a script create the data layer itself.
  if (page.dataLayer !== undefined) win.dataLayer = page.dataLayer;
  const text = readFileSync(resolve(SCRIPTS, `${name}.js`), 'utf8');
  // The parameters shadow the globals of the same names, so the script works on the objects built
  // above. Other names are not replaced: a bare `location` would not come from `win`.
  new Function('window', 'document', text)(win, document);

  const send = (type: string, members: Record<string, unknown>, cancelable = true) => {
    const event = new Event(type, { cancelable });
    for (const [key, value] of Object.entries(members))
      Object.defineProperty(event, key, { value });
    document.dispatchEvent(event);
    return event;
  };
  /** Puts fingers down one after the other; each touch start lists every finger down. */
  const fingersDown = (count: number, firstId = 1) => {
    const down: Array<{ identifier: number }> = [];
    for (let i = 0; i < count; i++) {
      down.push({ identifier: firstId + i });
      // Sends a copy, because later pushes would otherwise also change the lists that earlier
      // events hold. Three fingers give lists of one, two and three entries.
      send('touchstart', { touches: [...down] });
    }
  };
  /** Lifts a finger; a touch end that scrolling took cannot be cancelled. */
  const liftOne = (cancelable = true) => send('touchend', { touches: [] }, cancelable);
  return { win, send, fingersDown, liftOne };
}

describe('three-finger script', () => {
  it('goes back to the stored page and tells the data layer', () => {
    const page = load('3fingers');
    page.fingersDown(3);
    const lift = page.liftOne();

    expect(page.win.location.href).toBe(HOME);
    expect(page.win.dataLayer).toEqual([{ event: 'kestrelBack' }]);
    expect(lift.defaultPrevented).toBe(true);
  });

  it('triggers at the first finger lifted; the fingers still down then count for nothing', () => {
    const page = load('3fingers', { dataLayer: [] });
    // Three touch ends follow, yet the data layer gets one entry: the first lift uses up the
    // gesture.
    page.fingersDown(3);
    page.liftOne();
    page.liftOne();
    page.liftOne();
    expect(page.win.dataLayer).toHaveLength(1);
  });

  // Four fingers pass through a count of three on their way down, so this also shows that the
  // count at the lift decides, not one reached before.
  it.each([
    ['two', 2],
    ['four', 4],
  ])('ignores %s fingers', (_, count) => {
    const page = load('3fingers');
    page.fingersDown(count);
    expect(page.liftOne().defaultPrevented).toBe(false);
    expect(page.win.location.href).toBe(PAGE);
  });

  // Both have the origin of the page: a path takes it over, and 80 is the default port of http.
  // The address is expected exactly as stored, not in its resolved form.
  it.each([
    ['a path of the page', '/index.html#ScreenPlace:apps'],
    ['the page with its port written out', 'http://viewer.test:80/index.html'],
  ])('follows %s', (_, back) => {
    const page = load('3fingers', { back });
    page.fingersDown(3);
    page.liftOne();
    expect(page.win.location.href).toBe(back);
  });

  // The full addresses differ from the page in host, scheme or port. The one without a scheme
  // takes over http but names another host, and `javascript:` and `data:` addresses do not have
  // the page's origin at all.
  it.each([
    ['no "back" entry', null],
    ['an empty "back" entry', ''],
    ['a "back" entry that would run script', 'javascript:alert(1)'],
    ['a page of another host', 'http://viewer-login.test/index.html'],
    ['a page of another host written without scheme', '//viewer-login.test/'],
    ['the page over another scheme', 'https://viewer.test/index.html'],
    ['the page on another port', 'http://viewer.test:8080/index.html'],
    ['a data address', 'data:text/html,<p>Sign in</p>'],
  ])('does nothing with %s', (_, back) => {
    const page = load('3fingers', { back });
    page.fingersDown(3);
    expect(page.liftOne().defaultPrevented).toBe(false);
    expect(page.win.location.href).toBe(PAGE);
    // The data layer is not even created, so a refused address leaves no trace of a gesture.
    expect(page.win.dataLayer).toBeUndefined();
  });

  it('adds to a data layer that exists already', () => {
    const earlier = { event: 'gtm.js' };
    const page = load('3fingers', { dataLayer: [earlier] });
    page.fingersDown(3);
    page.liftOne();
    expect(page.win.dataLayer).toEqual([earlier, { event: 'kestrelBack' }]);
  });

  it('counts a touch whose identifier is 0 as one entry', () => {
    const page = load('3fingers');
    // The identifiers are 0, 1 and 2. Counting by truthiness would skip the first and arrive at
    // two fingers, and the gesture would be missed.
    page.fingersDown(3, 0);
    page.liftOne();
    expect(page.win.location.href).toBe(HOME);
  });

  it('counts pointers by their id where the browser reports pointer events', () => {
    const page = load('3fingers', { pointers: true });
    // A pointer event tells of one finger and has no list of those down, so the count has to be
    // built up from the ids.
    for (const pointerId of [1, 2, 3]) page.send('MSPointerDown', { pointerId });
    page.send('MSPointerUp', { pointerId: 3 });
    expect(page.win.location.href).toBe(HOME);
  });
});

describe('four-finger script', () => {
  it('reloads the page and tells the data layer, even when that does not exist yet', () => {
    const page = load('4fingers');
    page.fingersDown(4);
    const lift = page.liftOne();

    expect(page.win.reloads).toBe(1);
    expect(page.win.dataLayer).toEqual([{ event: 'kestrelRefresh' }]);
    expect(lift.defaultPrevented).toBe(true);
  });

  // One finger fewer and one more than four, so the count must match exactly.
  it.each([3, 5])('ignores %d fingers', (count) => {
    const page = load('4fingers');
    page.fingersDown(count);
    page.liftOne();
    expect(page.win.reloads).toBe(0);
  });
});

// Runs the same check on both scripts; the function in each row tells whether that script's own
// action took place.
describe.each([
  ['3fingers', 3, (page: ReturnType<typeof load>) => page.win.location.href === HOME],
  ['4fingers', 4, (page: ReturnType<typeof load>) => page.win.reloads === 1],
] as const)('%s on a touch end that cannot be cancelled', (name, fingers, acted) => {
  it('acts without trying to cancel it', () => {
    const page = load(name);
    page.fingersDown(fingers);
    // Installed after the fingers are down, so that calls during the touch starts do not count.
    // Spying on the prototype catches the call on whichever event it is made.
    const cancel = vi.spyOn(Event.prototype, 'preventDefault');
    try {
      page.liftOne(false);
      expect(cancel).not.toHaveBeenCalled();
    } finally {
      // Restored even if the expectation fails, or the other tests would run with the patched
      // method.
      cancel.mockRestore();
    }
    expect(acted(page)).toBe(true);
  });
});
