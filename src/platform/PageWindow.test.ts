// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { PageWindow } from './PageWindow';
import type { ResizeEvent } from './ResizeEvent';
import { setUncaughtExceptionHandler } from './UncaughtExceptionHandler';

// The handler is page-wide state, so one left set would receive the errors of later tests.
afterEach(() => setUncaughtExceptionHandler(null));

describe('PageWindow resize', () => {
  it('tells resize handlers the client size until they are removed', () => {
    const page = new PageWindow(window);
    // jsdom does no layout, so the client sizes are defined on the element itself, hiding the
    // inherited getters. The values stay for the rest of the file.
    Object.defineProperty(document.documentElement, 'clientWidth', { value: 360 });
    Object.defineProperty(document.documentElement, 'clientHeight', { value: 640 });
    const sizes: string[] = [];
    const reg = page.addResizeHandler((e: ResizeEvent) =>
      sizes.push(`${e.getWidth()}x${e.getHeight()}`),
    );

    window.dispatchEvent(new Event('resize'));
    reg.removeHandler();
    // Sent after the removal: a handler still registered would add a second '360x640'.
    window.dispatchEvent(new Event('resize'));

    expect(sizes).toEqual(['360x640']);
  });

  it('runs every handler when one fails and reports the failure as uncaught', () => {
    const page = new PageWindow(window);
    const caught: unknown[] = [];
    setUncaughtExceptionHandler((error) => caught.push(error));
    let later = 0;
    page.addResizeHandler(() => {
      throw new Error('resize failed');
    });
    // Added after the failing handler, so a count of 1 shows that dispatch goes on past an error.
    page.addResizeHandler(() => later++);

    window.dispatchEvent(new Event('resize'));

    expect(later).toBe(1);
    expect(caught).toHaveLength(1);
  });
});
