/*
 * Drives the Classic sample app in a real browser and checks its geometry, its styles and the way
 * tabs, the More page and browser history work together. `openClassic` opens the app anew for each
 * test and waits for the tab bar; `state` then takes a snapshot of what the user would see, which
 * the tests compare after each step. The second test is one continuous walk: its later history
 * steps depend on the screens opened earlier, so its steps cannot be reordered.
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
  // The tests leave their pages open, and closing the browser ends them all. The optional call
  // covers a failed launch.
  await browser?.close();
});

/** Records the messages that reach the page, from its first script on. */
const RECORD_MESSAGES = () => {
  // Init scripts run in every frame, so each window gets a list of its own; the tests read the one
  // of the top page.
  (window as unknown as { received: unknown[] }).received = [];
  window.addEventListener('message', (event) =>
    (window as unknown as { received: unknown[] }).received.push(event.data),
  );
};

async function openClassic(): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openServedApp(browser, 'classicTabs', {
    query: 'locale=en_US',
    // An init script runs ahead of the page's own scripts, so even a message sent during loading
    // is recorded.
    prepare: (context) => context.addInitScript(RECORD_MESSAGES),
  });
  // `state` assumes that the tab bar and its entries exist, and would throw inside the page
  // without this wait.
  await page.waitForSelector('.navbar-fixed-bottom li');
  return { page, errors };
}

/** The tab labels, the marked tabs (by their anchor), the root's class, the fragment. */
function state(page: Page) {
  // Everything is read in a single call, so the fields belong to the same moment. `rows` is empty
  // unless the content shows list rows, and `tabsShown` reads the computed style because the bar
  // stays in the document when hidden.
  return page.evaluate(() => {
    const tabs = [...document.querySelectorAll('.navbar-fixed-bottom li')];
    return {
      tabs: tabs.map((li) => li.querySelector('span')!.textContent),
      marked: tabs
        .filter((li) => li.querySelector('a')!.classList.contains('active'))
        .map((li) => li.querySelector('span')!.textContent),
      rootClass: document.querySelector('[data-applayout]')!.className,
      hash: location.hash,
      rows: [...document.querySelectorAll('.app-content .list-group-item strong')].map(
        (e) => e.textContent,
      ),
      tabsShown:
        getComputedStyle(document.querySelector('.navbar-fixed-bottom')!).display !== 'none',
    };
  });
}

/**
 * `text-is` compares the whole label, so a tab whose label merely contains the text is not
 * matched.
 */
const tab = (page: Page, label: string) =>
  page.locator('.navbar-fixed-bottom li a', { has: page.locator(`span:text-is("${label}")`) });

describe('the Classic sample app', () => {
  it('shows top bar, content, ads and tabs at their sizes, and the ads cannot read the page', async () => {
    const { page, errors } = await openClassic();
    const boxes = await page.evaluate(() => {
      // Gives top, width and height in whole pixels; the left edge is left out.
      const box = (selector: string) => {
        const r = document.querySelector(selector)!.getBoundingClientRect();
        return [Math.round(r.y), Math.round(r.width), Math.round(r.height)];
      };
      return {
        layout: document.querySelector('body > [data-applayout]')!.getAttribute('data-applayout'),
        top: box('.navbar-fixed-top'),
        content: box('.app-content'),
        ads: box('body > [data-applayout] iframe'),
        bottom: box('.navbar-fixed-bottom'),
        icon: box('.navbar-fixed-bottom li .media-object'),
      };
    });
    // The areas stack without gaps: 50 + 490 + 50 + 50 = 640. The icon is compared with itself
    // because its top is not fixed; its size is checked on its own afterwards.
    expect(boxes).toEqual({
      layout: 'Classic',
      top: [0, 360, 50],
      content: [50, 360, 490],
      ads: [540, 360, 50],
      bottom: [590, 360, 50],
      icon: boxes.icon,
    });
    expect(boxes.icon.slice(1)).toEqual([32, 32]);
    expect(await state(page)).toMatchObject({
      tabs: ['Início', 'Avisos', 'Agenda', 'Galeria', 'More'],
      marked: ['Início'],
      rootClass: '',
    });
    expect(await tab(page, 'More').locator('circle').count()).toBe(3);
    // The frame's message arrives in its own time, so reading the list at once could find it
    // empty.
    await page.waitForFunction(
      () => (window as unknown as { received: unknown[] }).received.length > 0,
    );
    // Comparing the whole list also demands that the ads frame sent just one message, its report
    // that reaching into the page ended in a SecurityError.
    expect(
      await page.evaluate(() => (window as unknown as { received: unknown[] }).received),
    ).toEqual([{ from: 'ads', page: 'denied SecurityError' }]);
    const looks = await page.evaluate(() => {
      const style = (selector: string) => getComputedStyle(document.querySelector(selector)!);
      const anchor = style('.navbar-fixed-bottom li a');
      const label = style('.navbar-fixed-bottom li span');
      return {
        anchorMinWidth: anchor.minWidth,
        fontSize: anchor.fontSize,
        labelMaxWidth: label.maxWidth,
        overflow: label.textOverflow,
        selected: style('.navbar-fixed-bottom li a.active').backgroundColor,
      };
    });
    expect(looks).toEqual({
      anchorMinWidth: '53px',
      fontSize: '10px',
      labelMaxWidth: '53px',
      overflow: 'ellipsis',
      selected: 'rgba(255, 255, 255, 0.15)',
    });
    expect(errors).toEqual([]);
  });

  it('opens the More page in place, marks More, and its rows and the tabs navigate', async () => {
    const { page, errors } = await openClassic();
    await tab(page, 'Avisos').click();
    expect(await state(page)).toMatchObject({ marked: ['Avisos'], hash: '#ScreenPlace:notices' });
    await tab(page, 'More').click();
    // More changes the content, the mark and the root's class, but the fragment still names the
    // notices screen.
    expect(await state(page)).toMatchObject({
      marked: ['More'],
      rootClass: '_more_',
      hash: '#ScreenPlace:notices',
      rows: ['Destaques', 'Lista', 'Favoritos'],
    });
    const row = await page.evaluate(() => {
      const item = document.querySelector('.app-content .list-group-item')!;
      const badge = item.querySelector('.badge')!;
      const icon = badge.querySelector('div')!.getBoundingClientRect();
      return {
        parts: [...item.children].map((e) => `${e.tagName}.${e.className}`),
        chevron: item.querySelector('.pull-right i')!.className,
        badgeMargin: getComputedStyle(badge).marginRight,
        icon: [Math.round(icon.width), Math.round(icon.height)],
        page: document.querySelector('.app-content > div')!.getAttribute('style'),
      };
    });
    // The page's style is compared as attribute text, so spelling, spaces and the capital PX
    // count. Its 360 by 490 is the size of the content area between the bars.
    expect(row).toEqual({
      parts: ['SMALL.badge pull-left', 'STRONG.', 'SPAN.pull-right'],
      chevron: 'fa fa-chevron-right fa-lg',
      badgeMargin: '10px',
      icon: [30, 30],
      page: 'overflow:auto;-webkit-overflow-scrolling:touch;width:360PX;height:490PX;',
    });
    await page.locator('.app-content .list-group-item', { hasText: 'Lista' }).click();
    // The list screen has no tab of its own, so More stays marked although its rows have given way
    // to the screen.
    expect(await state(page)).toMatchObject({
      marked: ['More'],
      rootClass: '_more_',
      hash: '#ScreenPlace:list',
      rows: [],
    });
    await tab(page, 'Agenda').click();
    expect(await state(page)).toMatchObject({ marked: ['Agenda'], hash: '#ScreenPlace:agenda' });
    // Going back from agenda leads to list, and once more to notices. The marks must follow the
    // place: More for list, then Avisos for notices, even though More had been opened on top of
    // it.
    await page.evaluate(() => history.back());
    await page.waitForFunction(() => location.hash === '#ScreenPlace:list');
    expect(await state(page)).toMatchObject({ marked: ['More'], rootClass: '_more_' });
    await page.evaluate(() => history.back());
    await page.waitForFunction(() => location.hash === '#ScreenPlace:notices');
    expect(await state(page)).toMatchObject({ marked: ['Avisos'], tabsShown: true });
    await page.evaluate(() => (location.hash = '#ScreenPlace:outside'));
    // This wait is itself the check: it times out if the tab bar stays visible on a screen outside
    // the tabs.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('.navbar-fixed-bottom')!).display === 'none',
    );
    expect(errors).toEqual([]);
  });
});
