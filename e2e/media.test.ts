/*
 * Checks sound playback through the page's ZLV.media object in a real browser. The play helper
 * registers callbacks that write to one event list on the window, then eventsUntil waits for a
 * closing event and returns the list. Two tests compare that list in full, so the order of events
 * matters as well as their presence. The last test uses the buttons of a template screen instead.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, origin } from './browser';
import { openServedApp } from './servedApp';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface MediaPage {
  setupSound(url: string, callbacks: object): null;
  setupCallbacks(...callbacks: object[]): null;
  play(): null;
  getState(): string;
}

/** Sets up the sound with every callback writing into `window.mediaEvents`, then plays it. */
function play(page: Page, url: string): Promise<void> {
  return page.evaluate((sound) => {
    const events: string[] = [];
    // The list is published before any media call, so that the first event, "loading", already has
    // a place to go.
    (window as unknown as { mediaEvents: string[] }).mediaEvents = events;
    const media = (window as unknown as { ZLV: { media: MediaPage } }).ZLV.media;
    const report = (name: string) => ({
      callback: (address: string, ...rest: unknown[]) =>
        events.push([name, address === sound ? 'sound' : address, ...rest].join(' ')),
    });
    media.setupSound(sound, {
      success: (value: unknown) => events.push(`success ${String(value)}`),
      failure: () => events.push('failure'),
    });
    // The callbacks are told apart by position alone, so this order must match what setupCallbacks
    // expects.
    media.setupCallbacks(
      report('playing'),
      report('ended'),
      report('paused'),
      report('stopped'),
      report('error'),
      report('loading'),
    );
    media.play();
  }, url);
}

async function eventsUntil(page: Page, last: string): Promise<string[]> {
  await page.waitForFunction(
    (wanted) => (window as unknown as { mediaEvents: string[] }).mediaEvents.includes(wanted),
    last,
  );
  return page.evaluate(() => (window as unknown as { mediaEvents: string[] }).mediaEvents);
}

describe('"media" of the page API', () => {
  it('plays the sample sound: loading, playing and ended, then STOPPED', async () => {
    const { page, errors, context } = await openServedApp(browser, 'dualPicture');
    await play(page, `${origin()}/sample/tone.wav`);
    const events = await eventsUntil(page, 'ended sound');
    // The load reports success with null, between the start of loading and the start of playback.
    expect(events).toEqual(['loading sound', 'success null', 'playing sound', 'ended sound']);
    const state = await page.evaluate(() =>
      (window as unknown as { ZLV: { media: MediaPage } }).ZLV.media.getState(),
    );
    expect(state).toBe('STOPPED');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reports error code 4 and fails the load for a missing file', async () => {
    const { page, context } = await openServedApp(browser, 'dualPicture');
    await play(page, `${origin()}/sample/missing.wav`);
    // Waits for "failure" because it comes after the error event; waiting for the error could
    // return a list without its last entry.
    const events = await eventsUntil(page, 'failure');
    expect(events).toEqual(['loading sound', 'error sound 4', 'failure']);
    await context.close();
  });

  it('plays the sound from the sample template screen through its buttons', async () => {
    const { page, errors, context } = await openServedApp(browser, 'dualPicture', {
      fragment: '#ScreenPlace:sound',
    });
    const state = page.locator('#sound-state');
    await page.locator('#play-sound').click();
    // The screen writes the playback state into this element, so its text shows that the sound has
    // run to its end.
    await page.waitForFunction(
      () => document.getElementById('sound-state')?.textContent === 'ended',
    );
    expect(await state.textContent()).toBe('ended');
    expect(errors).toEqual([]);
    await context.close();
  });
});
