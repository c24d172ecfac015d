import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPage, origin } from './browser';
import { bundleEntry } from './bundleEntry';

const ROOT = resolve(import.meta.dirname, '..');
const BOOTSTRAP_CSS = resolve(ROOT, 'node_modules/bootstrap/dist/css/bootstrap.min.css');

let browser: Browser;
let script: string;
beforeAll(async () => {
  [browser, script] = await Promise.all([launchBrowser(), bundleEntry('mountEntry')]);
});
afterAll(async () => {
  await browser?.close();
});

/** Opens a bare page of devplatform's origin and mounts the sample app there. */
async function openApp(appId: string, search = '', fragment = ''): Promise<Page> {
  const { page, errors } = await newPage(browser);
  await page.route(
    (url) => url.pathname === '/spine.html',
    (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>',
      }),
  );
  await page.goto(`${origin()}/spine.html${search}${fragment}`);
  await page.addStyleTag({ path: BOOTSTRAP_CSS });
  await page.addScriptTag({ content: script });
  await page.evaluate(async (id) => {
    const answer = await fetch(`/v1/apps/${id}/app_snapshot`);
    if (!answer.ok) throw new Error(`No snapshot for ${id}: ${answer.status}`);
    (window as unknown as { mountEntry: { mount(text: string): void } }).mountEntry.mount(
      await answer.text(),
    );
  }, appId);
  expect(errors).toEqual([]);
  return page;
}

/** The shown screen: its message and the size of its view (the theme keeps it clear of the bar). */
async function screen(page: Page) {
  return page.evaluate(() => {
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
    expect((await topBar(page))?.slots).toEqual(['Back', 'Messages sample', '']);
    await page.locator('nav li a', { hasText: 'Back' }).click();
    expect((await screen(page)).message).toBe('Your application has no functionalities yet.');
    expect((await topBar(page))?.slots).toEqual(['', 'Messages sample', '']);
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
    expect(await screen(page)).toEqual({
      message: 'Your application has no functionalities yet.',
      width: 360,
      height: 640,
    });
  });

  it('shows the error screen in es', async () => {
    const page = await openApp('messagesOneScreen', '?locale=es', '#ScreenPlace:broken');
    expect((await screen(page)).message).toBe('Pantalla de configuración falta o es inválido.');
  });
});
