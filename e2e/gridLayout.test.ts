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

async function openGrid(): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openServedApp(browser, 'gridHome');
  await page.waitForSelector('.homescreen .grid-menu-box a');
  return { page, errors };
}

/** The chrome's visibility and the page's fragment. */
function chrome(page: Page) {
  return page.evaluate(() => {
    const shown = (e: Element | null) =>
      e !== null && getComputedStyle(e).display !== 'none' && e.getBoundingClientRect().height > 0;
    const frame = document.querySelector('body > [data-applayout] iframe');
    return {
      topBar: shown(document.querySelector('.navbar-fixed-top')),
      ads: shown(frame?.parentElement ?? null),
      hash: location.hash,
      activeButtons: document.querySelectorAll('.grid-menu-box .active').length,
    };
  });
}

describe('the Grid sample app', () => {
  it('opens on a home screen of a centred, sized box of square-icon buttons, without chrome', async () => {
    const { page, errors } = await openGrid();
    expect(await chrome(page)).toEqual({ topBar: false, ads: false, hash: '', activeButtons: 0 });
    const home = await page.evaluate(() => {
      const rect = (e: Element) => {
        const r = e.getBoundingClientRect();
        return [Math.round(r.x), Math.round(r.y), Math.round(r.width), Math.round(r.height)];
      };
      const box = document.querySelector('.grid-menu-box')!;
      const button = box.querySelector('a')!;
      const icon = button.firstElementChild!;
      return {
        layout: document.querySelector('body > [data-applayout]')!.getAttribute('data-applayout'),
        view: rect(document.querySelector('.homescreen')!),
        box: rect(box),
        classes: [...box.classList],
        rowWidth: Math.round(box.firstElementChild!.getBoundingClientRect().width),
        buttons: box.querySelectorAll('a').length,
        button: rect(button).slice(2),
        margin: getComputedStyle(button).margin,
        icon: rect(icon).slice(2),
      };
    });
    expect(home).toEqual({
      layout: 'Grid',
      view: [0, 0, 360, 640],
      box: [43, 218, 275, 205],
      classes: ['grid-menu-box', 'container-fluid', 'grid-position-middle-center'],
      rowWidth: 365,
      buttons: 7,
      button: [80, 90],
      margin: '5px',
      icon: [home.icon[0], home.icon[0]],
    });
    expect(home.icon[0]).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it('opens an entry under the top bar with Back, which returns home whatever the history', async () => {
    const { page, errors } = await openGrid();
    await page.locator('.grid-menu-box a', { hasText: 'Avisos' }).click();
    await page.waitForFunction(() => location.hash === '#ScreenPlace:notices');
    expect(await chrome(page)).toMatchObject({ topBar: true, ads: true, activeButtons: 0 });
    const order = await page.evaluate(() => {
      const column = document.querySelector('.navbar-fixed-top')!.parentElement!;
      return [...column.children].map((e) =>
        e.tagName === 'NAV' ? 'bar' : e.querySelector('iframe') ? 'ads' : e.className,
      );
    });
    expect(order).toEqual(['bar', 'ads', 'app-content']);
    const back = page.locator('.navbar-fixed-top .btn-group .btn');
    expect(await back.textContent()).toBe('Voltar');
    await back.click();
    await page.waitForFunction(() => location.hash === '#ScreenPlace:start');
    expect(await chrome(page)).toMatchObject({ topBar: false, ads: false, activeButtons: 0 });
    await page.locator('.grid-menu-box a', { hasText: 'Agenda' }).click();
    await page.waitForFunction(() => location.hash === '#ScreenPlace:agenda');
    await page.evaluate(() => (location.hash = '#ScreenPlace:list'));
    await page.waitForSelector('.navbar-fixed-top .btn-group .btn');
    await page.locator('.navbar-fixed-top .btn-group .btn').click();
    await page.waitForFunction(() => location.hash === '#ScreenPlace:start');
    expect(await page.locator('.grid-menu-box .active').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
