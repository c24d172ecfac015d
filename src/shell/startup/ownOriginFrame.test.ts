/*
 * Checks the walk up the chain of parent windows with fake windows, whose `location` either can be
 * read or throws as a browser does across origins.
 */
import { describe, expect, it } from 'vitest';
import { isFramedByOwnOrigin } from './ownOriginFrame';

interface FakeWindow {
  parent: FakeWindow;
  readonly location: { href: string };
}

/** A window whose address the viewer can read (own origin) or not; a top one without parent. */
function fakeWindow(ownOrigin: boolean, parent?: FakeWindow): FakeWindow {
  // `location` is a getter so that the throw happens on reading it, inside the `try` of the code
  // under test.
  const win = {
    get location() {
      if (!ownOrigin) throw new DOMException('Blocked a frame', 'SecurityError');
      return { href: 'https://viewer.test/' };
    },
  } as FakeWindow;
  // A top window is its own parent, which is what ends the walk.
  win.parent = parent ?? win;
  return win;
}

/** The viewer framed by the given ancestors, outermost first. */
function viewerIn(...ancestors: boolean[]): Window {
  let parent: FakeWindow | undefined;
  // Each window becomes the parent of the next. For `[true, false]` the walk from the viewer first
  // meets the window that throws, goes on, and finds the readable one outermost.
  for (const ownOrigin of ancestors) parent = fakeWindow(ownOrigin, parent);
  return fakeWindow(true, parent) as unknown as Window;
}

describe('a frame of the viewer', () => {
  it.each<[string, boolean[], boolean]>([
    ['not framed', [], false],
    ['framed by a page of its own origin', [true], true],
    ['framed by a page of another origin', [false], false],
    ['framed by another origin inside a page of its own', [true, false], true],
    ['framed by its own origin inside another', [false, true], true],
    ['framed by two other origins', [false, false], false],
  ])('%s: refused %s', (_name, ancestors, refused) => {
    expect(isFramedByOwnOrigin(viewerIn(...ancestors))).toBe(refused);
  });
});
