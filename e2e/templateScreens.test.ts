/*
 * Drives served sample apps in a real browser and checks what the viewer shows, where it navigates
 * and what reaches the bridge. Each test opens its own page and shares only the browser. The
 * location fragment names the current screen; because navigation may finish some time after a
 * click, it is polled rather than read once. Sample code leaves its traces in window variables,
 * which the tests read back, and an empty error list closes each test.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USER } from '../devplatform/auth.ts';
import { launchBrowser, origin } from './browser';
import { openServedApp } from './servedApp';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const fragment = (page: Page) => page.evaluate(() => location.hash);
/**
 * A variable the page never set comes back as undefined, which is how the tests tell that a script
 * did not run.
 */
const pageValue = (page: Page, name: string) =>
  page.evaluate((key) => (window as unknown as Record<string, unknown>)[key], name);

/** Records what the bridge's in-app browser is asked to open, and opens nothing. */
async function recordBridgeOpens(page: Page): Promise<void> {
  // The bridge object has to exist in the page before this runs, since only its open function is
  // replaced. The record lives in that page's window and would be lost on a reload.
  await page.evaluate(() => {
    const page = window as unknown as {
      opened: string[][];
      cordova: { InAppBrowser: { open: (...args: string[]) => unknown } };
    };
    page.opened = [];
    page.cordova.InAppBrowser.open = (url, target) => {
      page.opened.push([url!, target!]);
      // A caller may attach listeners to what open returns or close it, so the replacement offers
      // these methods as empty ones.
      return { addEventListener() {}, removeEventListener() {}, close() {} };
    };
  });
}

/** The texts of the page's alert boxes, each accepted. */
function alerts(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

describe('template screens', () => {
  it('open an item of the list with its own data, and run the template markup but no content script', async () => {
    const { page, errors } = await openServedApp(browser, 'templateScreens');
    await page.click('li.list-group-item:has-text("Pear")');
    await expect.poll(() => fragment(page)).toBe('#ScreenPlace:fruit');
    expect(await page.textContent('#fruit-name')).toBe('Pear');
    // Comparing the markup rather than the text proves that the italics survive and that the
    // picture carries nothing but its src.
    expect(await page.innerHTML('#fruit-description')).toBe('<i>Soft</i> <img src="x">');
    await page.click('[data-navigation-back]');
    await expect.poll(() => fragment(page)).toBe('#ScreenPlace:catalog');
    await page.click('#greet');
    expect(await page.textContent('#greeting')).toBe('Hello from the template');
    // The picture's request has to end before the next check means much, because a handler for its
    // failure could run only then.
    await page.waitForLoadState('networkidle');
    expect(await pageValue(page, 'contentScriptRan')).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it('open _system links through the bridge and refuse script links', async () => {
    const { page, errors } = await openServedApp(browser, 'templateScreens');
    await page.waitForSelector('#site-link');
    await recordBridgeOpens(page);
    await page.click('#site-link');
    await page.click('#script-link');
    // Two clicks but one entry: the exact list proves that the script link did not get to the
    // bridge.
    expect(await pageValue(page, 'opened')).toEqual([['https://zelvio.example/', '_system']]);
    expect(await pageValue(page, 'scriptLinkRan')).toBeUndefined();
    expect(await page.isVisible('#site-link')).toBe(true);
    expect(errors).toEqual([]);
  });

  it('post a form and show the answer on the next screen; a failing service alerts its body', async () => {
    const { page, errors } = await openServedApp(browser, 'templateScreens');
    const shown = alerts(page);
    await page.click('[data-navigation-custom="order"]');
    await expect.poll(() => fragment(page)).toBe('#ScreenPlace:order');
    expect(await page.inputValue('select[name="size"]')).toBe('large');
    // Waiting starts before the click and is awaited after it, so a fast request cannot slip by
    // unseen.
    const posted = page.waitForRequest((r) => new URL(r.url()).pathname === '/sample/echo');
    await page.click('#order-form button[type="submit"]');
    expect((await posted).method()).toBe('POST');
    await expect.poll(() => fragment(page)).toBe('#ScreenPlace:receipt');
    expect(await page.textContent('#receipt')).toBe('Apple (large)');

    await page.click('[data-navigation-back]');
    await expect.poll(() => fragment(page)).toBe('#ScreenPlace:order');
    await page.click('#broken-form button[type="submit"]');
    // The exact list also proves that the successful order before it raised no alert.
    await expect.poll(() => shown).toEqual(['The sample service is out of order']);
    // After the failure the form has to be usable again: button enabled, modal gone, screen
    // unchanged.
    await expect.poll(() => page.isEnabled('#broken-form button')).toBe(true);
    await expect.poll(() => page.locator('.modal-inverse.in').count()).toBe(0);
    expect(await fragment(page)).toBe('#ScreenPlace:order');
    expect(errors).toEqual([]);
  });
});

describe('template map markup', () => {
  it('becomes map widgets on a template screen', async () => {
    const { page, errors } = await openServedApp(browser, 'mapsOneBar', {
      fragment: '#ScreenPlace:guide',
    });
    // Two map widgets with two markers in total; they may appear some time after the screen, so
    // the condition is awaited and not read once.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('.maps-standin').length === 2 &&
        document.querySelectorAll('.maps-standin .maps-standin-marker').length === 2,
    );
    expect(await page.locator('map').count()).toBe(0);
    expect(await page.locator('h4', { hasText: 'Guide' }).count()).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe('component screens', () => {
  it('run the bundle once over two visits, unmount before the next screen, and offer sharing', async () => {
    const { page, errors } = await openServedApp(browser, 'componentScreen');
    await page.waitForSelector('#component-title');
    expect(await page.textContent('#component-title')).toBe('Component sample');
    await page.click('#to-next');
    await expect.poll(() => fragment(page)).toBe('#ScreenPlace:info');
    // Read once without polling, so the unmount must already be recorded when the new fragment is
    // seen.
    expect(await pageValue(page, 'sampleEvents')).toEqual(['mount', 'unmount']);
    // Changing only the fragment keeps the document, so the counters in window survive; two
    // renders against one bundle run show that the second visit reuses the loaded bundle.
    await page.evaluate(() => (location.hash = '#ScreenPlace:component'));
    await page.waitForSelector('#component-title');
    expect(await pageValue(page, 'sampleBundleRuns')).toBe(1);
    expect(await pageValue(page, 'sampleRenders')).toBe(2);

    expect(await page.locator('.fa-share').count()).toBe(0);
    await page.click('#offer-share');
    await expect.poll(() => page.locator('.fa-share').count()).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe('the home app', () => {
  it('lists the demo user’s apps, previews one, starts it, and a three-finger touch comes back', async () => {
    const { page, errors } = await openServedApp(browser, null, { hasTouch: true });
    await page.waitForSelector('input[name="password"]');
    await page.fill('input[name="username"]', DEMO_USER.email);
    await page.fill('input[name="password"]', DEMO_USER.password);
    await page.click('[data-applayout="AuthScreen"] button[type="submit"]');
    const row = page.locator('li.list-group-item', { hasText: 'Template sample' });
    await row.waitFor();
    expect(await page.locator('li.list-group-item').count()).toBeGreaterThan(5);
    await row.click();
    const start = page.locator('button', { hasText: 'Testar Aplicativo' });
    await start.waitFor();
    const home = page.url();
    await start.click();
    await page.waitForURL(/\?app_id=templateScreens&locale=\w+/);
    expect(new URL(page.url()).origin).toBe(origin());
    // Session storage belongs to one origin, so the value is readable here only because the
    // started app has the same origin as the home app.
    expect(await page.evaluate(() => sessionStorage.getItem('back'))).toBe(home);
    await page.locator('li.list-group-item', { hasText: 'Apple' }).waitFor();

    // Three fingers go down at x 10, 20 and 30, then all lift: the touchend list is empty because
    // no finger is left on the screen.
    await page.evaluate(() => {
      const touch = (identifier: number) =>
        new Touch({ identifier, target: document.body, clientX: 10 * identifier, clientY: 10 });
      const fire = (type: string, touches: Touch[]) =>
        document.dispatchEvent(
          new TouchEvent(type, {
            touches,
            changedTouches: touches,
            bubbles: true,
            cancelable: true,
          }),
        );
      fire('touchstart', [touch(1), touch(2), touch(3)]);
      fire('touchend', []);
    });
    await page.waitForURL((url) => url.searchParams.get('app_id') === null);
    expect(page.url()).toBe(home);
    await page.locator('li.list-group-item', { hasText: 'Template sample' }).waitFor();
    expect(errors).toEqual([]);
  });
});
