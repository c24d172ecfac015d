/*
 * Checks the page frame around the message screens: which layout is used, what its top bar shows,
 * how much room the screen gets and in which language the message appears. openApp loads a sample
 * and returns once a view is shown; screen and topBar then take one snapshot each of the live
 * document, without waiting.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { openServedApp } from './servedApp';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Opens the sample app as devplatform serves it. */
async function openApp(appId: string, search = '', fragment = ''): Promise<Page> {
  // The tests write the query as it looks in an address, but openServedApp is given it without the
  // question mark: "?locale=es" becomes "locale=es", and an empty string stays empty.
  const { page, errors } = await openServedApp(browser, appId, {
    query: search.replace(/^\?/, ''),
    fragment,
  });
  await page.waitForSelector('.app-content > .container-fluid');
  // Covers errors up to the first view only; later ones aren't checked by the tests.
  expect(errors).toEqual([]);
  return page;
}

/** The shown screen: its message and the size of its view (the theme keeps it clear of the bar). */
async function screen(page: Page) {
  return page.evaluate(() => {
    // With no view present, all three results are null instead of the call failing.
    const view = document.querySelector<HTMLElement>('.app-content > .container-fluid');
    const box = view?.getBoundingClientRect();
    return {
      message: view?.querySelector('.alert.alert-warning')?.textContent ?? null,
      width: box?.width ?? null,
      height: box?.height ?? null,
    };
  });
}

async function topBar(page: Page) {
  return page.evaluate(() => {
    const nav = document.querySelector<HTMLElement>('nav.navbar');
    // Null means that there is no bar at all; a bar that exists but is hidden gives visible false.
    if (nav === null) return null;
    return {
      visible: nav.offsetHeight > 0,
      height: nav.getBoundingClientRect().height,
      slots: [...nav.querySelectorAll('li')].map((li) => li.textContent),
    };
  });
}

describe('the OneBar layout around the information and error screens', () => {
  it('shows the top bar with the app name and the information message under it', async () => {
    const page = await openApp('messagesOneBar', '?locale=en_US');
    expect(await page.locator('body > [data-applayout]').getAttribute('data-applayout')).toBe(
      'OneBar',
    );
    expect(await topBar(page)).toEqual({
      visible: true,
      height: 50,
      slots: ['', 'Messages sample', ''],
    });
    // The bar takes 50 of the 640 pixels of height, which leaves 590 for the screen.
    expect(await screen(page)).toEqual({
      message: 'Your application has no functionalities yet.',
      width: 360,
      height: 590,
    });
  });

  it.each([
    ['pt_BR', '?locale=pt_BR', 'O seu aplicativo ainda não contém funcionalidades.'],
    ['es', '?locale=es', 'Su aplicación no tiene funcionalidades.'],
    ['the default locale', '', 'O seu aplicativo ainda não contém funcionalidades.'],
  ])('shows the information message in %s', async (_name, search, message) => {
    // The row with an empty query expects the same text as pt_BR, which makes that the default
    // locale.
    const page = await openApp('messagesOneBar', search);
    expect((await screen(page)).message).toBe(message);
  });

  it('shows the error screen of a history token with Back, and Back returns', async () => {
    const page = await openApp('messagesOneBar', '?locale=en_US', '#ScreenPlace:broken');
    expect(await screen(page)).toEqual({
      message: 'Screen configuration missing or invalid.',
      width: 360,
      height: 590,
    });
    // The first slot is empty on the information screen and holds Back only here.
    expect((await topBar(page))?.slots).toEqual(['Back', 'Messages sample', '']);
    await page.locator('nav li a', { hasText: 'Back' }).click();
    expect((await screen(page)).message).toBe('Your application has no functionalities yet.');
    expect((await topBar(page))?.slots).toEqual(['', 'Messages sample', '']);
    // The app was opened directly on the broken screen, so Back has no earlier screen to return to
    // and lands on the info screen.
    expect(await page.evaluate(() => location.hash)).toBe('#ScreenPlace:info');
  });
});

describe('the OneScreen layout', () => {
  it('has no top bar and gives the screen the whole client area', async () => {
    const page = await openApp('messagesOneScreen', '?locale=en_US');
    expect(await page.locator('body > [data-applayout]').getAttribute('data-applayout')).toBe(
      'OneScreen',
    );
    expect(await topBar(page)).toBeNull();
    // Without a bar the view has the full 640 pixels of height.
    expect(await screen(page)).toEqual({
      message: 'Your application has no functionalities yet.',
      width: 360,
      height: 640,
    });
  });

  it('shows the error screen in es', async () => {
    const page = await openApp('messagesOneScreen', '?locale=es', '#ScreenPlace:missing');
    expect((await screen(page)).message).toBe('Pantalla de configuración falta o es inválido.');
  });
});
