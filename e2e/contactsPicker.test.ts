/*
 * Runs the contacts picker in a browser, once with the app's own contacts and twice with the
 * device's address book. `openPicker` opens the app straight at a given screen, after an optional
 * step that prepares the context. One address-book test uses that step to plant a plug-in with
 * known contacts, and the other leaves it out to see the failure message. Ticked rows are
 * confirmed and then read back from the next screen's list.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { appAddress } from './servedApp';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openPicker(
  screen: string,
  prepare?: (context: BrowserContext) => Promise<unknown>,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  // A context per call keeps a planted plug-in and any page state away from the other tests.
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  // Must come before the page is opened, so that an init script added here applies from its first
  // load.
  await prepare?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The fragment selects the screen to start on, so no navigation through the app is needed.
  await page.goto(appAddress('contactsPicker', 'locale=en_US', `#ScreenPlace:${screen}`));
  return { context, page, errors };
}

/**
 * An address-book plug-in put where the device bridge looks for it, before the page's scripts:
 * the desktop bridge keeps a plug-in that is already there. Each call's fields and options are
 * kept in `window.finds`; the answer comes in a later turn, as from a phone.
 */
function addressBookPlugin(): void {
  // The script also runs in embedded frames; only the top window gets the plug-in and the record
  // of calls.
  if (window.top !== window) return;
  const finds: unknown[] = [];
  (window as unknown as { finds: unknown[] }).finds = finds;
  const contacts = [
    {
      id: '1',
      displayName: 'Rita Sousa',
      name: { formatted: 'Rita Sousa', givenName: 'Rita', familyName: 'Sousa' },
      emails: [
        { type: 'work', value: 'rita@sousa.test', pref: false },
        { type: 'home', value: 'rita@home.test', pref: true },
      ],
    },
    // Neither a display name nor an e-mail: not listed.
    { id: '2', nickname: 'Zé', phoneNumbers: [{ type: 'mobile', value: '+351 910 000 009' }] },
    {
      id: '3',
      displayName: 'Tiago Reis',
      phoneNumbers: [{ type: 'mobile', value: '+351 910 000 003' }],
    },
  ];
  // Defining the property works even where the browser offers a read-only `contacts` through the
  // prototype, which a plain assignment could not replace.
  Object.defineProperty(navigator, 'contacts', {
    configurable: true,
    value: {
      find: (
        fields: string[],
        success: (found: unknown[]) => void,
        _f: unknown,
        options: unknown,
      ) => {
        // Recorded before answering, so the call is on record by the time any contact can be on
        // screen.
        finds.push({ fields, options });
        setTimeout(() => success(contacts), 0);
      },
    },
  });
}

const rows = (page: Page) => page.locator('ul.list-group > li.list-group-item');

describe('contacts picker', () => {
  it('hands exactly the ticked contacts, in list order, to the next screen', async () => {
    const { context, page, errors } = await openPicker('picker');
    // The third contact has only a nickname and an email, neither shown: it is not listed.
    await expect.poll(() => rows(page).count()).toBe(3);
    const boxes = rows(page).locator('input[type=checkbox]');
    // The middle row is ticked and unticked again, which leaves rows 2 and 0, ticked in that
    // order. The expected names come out as row 0, then row 2, so the order of clicking must not
    // matter.
    await boxes.nth(2).click();
    await boxes.nth(1).click();
    await boxes.nth(0).click();
    await boxes.nth(1).click();
    const confirm = page.getByRole('button', { name: 'Confirm' });
    await confirm.click();
    const picked = page.locator('#picked li');
    await expect.poll(() => picked.allTextContents()).toEqual(['Ana Lima', 'Carla Dias']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('address book', () => {
  it("lists the plug-in's contacts with their first e-mail and hands the ticked one on", async () => {
    const { context, page, errors } = await openPicker('addressBook', (context) =>
      context.addInitScript(addressBookPlugin),
    );
    // The plug-in answers three contacts, and the one with only a nickname and a number is
    // dropped.
    await expect.poll(() => rows(page).count()).toBe(2);
    // The name line, then the e-mail line.
    const lines = await rows(page).evaluateAll((items) =>
      items.map((item) =>
        [...item.querySelectorAll('.col-xs-10 > span')]
          .filter((span) => (span as HTMLElement).style.display !== 'none')
          .map((span) => span.textContent!.trim()),
      ),
    );
    // Rita's work address wins because it comes first, although the home one is marked as
    // preferred. Tiago has no e-mail, so his second line is there but empty.
    expect(lines).toEqual([
      ['Rita Sousa', 'rita@sousa.test'],
      ['Tiago Reis', ''],
    ]);
    // The full list is compared, so a second search or any change of its options fails here.
    expect(await page.evaluate(() => (window as unknown as { finds: unknown[] }).finds)).toEqual([
      { fields: ['*'], options: { filter: '', multiple: true } },
    ]);
    // Row 1 is the third contact of the plug-in's answer. Looking the ticked row up by its
    // position in the unfiltered answer would hand on the dropped contact instead.
    await rows(page).nth(1).locator('input[type=checkbox]').click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => page.locator('#picked li').allTextContents()).toEqual(['Tiago Reis']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the data-source message where the desktop bridge has no address book', async () => {
    const { context, page, errors } = await openPicker('addressBook');
    const alert = page.locator('.alert-warning');
    // Waiting for the message first gives the row count below its meaning: before loading has
    // ended, there would be no rows in any case.
    await alert.waitFor();
    expect(await alert.textContent()).toBe(
      'An error occurred loading data source. Make sure your internet connection is active.',
    );
    expect(await rows(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
