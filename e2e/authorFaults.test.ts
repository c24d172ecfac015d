/*
 * Opens an app whose screens each carry a different kind of author mistake and follows where the
 * faults are reported. The snapshot is served through the browser context, while listeners collect
 * the matching console lines and the posts to the logger. The screens are then visited in turn,
 * and each fault must add exactly one console line and no post. The count in `printed` carries
 * over from step to step, so the order of visits matters.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import {
  componentProperties,
  screensSnapshot,
  serveSnapshot,
  templateProperties,
} from './screensSnapshot';
import { openServedApp } from './servedApp';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If launching failed, `browser` is still unset, and the optional call keeps that first error
  // from being masked by another.
  await browser?.close();
});

interface PageApi {
  ZLV: { navigation: { goToContent(link: string, content: object): unknown } };
}

const BROKEN_ID = '<a data-navigation-next data-content-id="plain">x</a>';
const DATA_CONTENT_ID_FAULT = 'JMustache data-content-id must be a ProviderInputType. It was null';
const appId = 'authorFaults';

/**
 * `first` and `again` hold the same broken template, so a repeated fault on another screen must be
 * printed again. `list` passes an array where the component's properties should be an object.
 */
const snapshot = screensSnapshot(appId, [
  { id: 'first', type: 'JMustache', properties: templateProperties(BROKEN_ID) },
  { id: 'again', type: 'JMustache', properties: templateProperties(BROKEN_ID) },
  {
    id: 'form',
    type: 'JMustache',
    properties: templateProperties(
      '<form method="patch" action="/sample/echo"><button id="send">send</button></form>',
    ),
  },
  {
    id: 'throwing',
    type: 'ReactJs',
    properties: componentProperties("throw new TypeError('the bundle broke');", {}),
  },
  {
    id: 'list',
    type: 'ReactJs',
    properties: componentProperties('window.__ModuleExport__ = function () { return null; };', [1]),
  },
]);

describe("faults of the app's own templates and bundles", () => {
  it('are printed on the console once each and never posted to the remote log', async () => {
    const posts: string[] = [];
    const printed: string[] = [];
    const { context, page, errors } = await openServedApp(browser, appId, {
      prepare: (context) => {
        // The listeners are attached during preparation because the first screen fails without any
        // action of the test; attached later, they could miss that line.
        context.on('console', (message) => {
          if (message.text().includes('Java Script Exception Logger')) printed.push(message.text());
        });
        context.on('request', (request) => {
          if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/logger') {
            // A post without a body is recorded as an empty string, so it still counts against the
            // expected empty list.
            posts.push(request.postData() ?? '');
          }
        });
        return serveSnapshot(context, appId, snapshot);
      },
    });
    // The first screen fails once its code has arrived, the others while the place changes.
    await expect.poll(() => printed.length).toBe(1);
    expect(printed[0]).toContain(DATA_CONTENT_ID_FAULT);
    const visit = async (screen: string, expected: string) => {
      // Remembering the count lets the check pick out the line this visit added: the first visit
      // starts at 1, waits for 2 and reads index 1.
      const before = printed.length;
      await page.evaluate(
        (id) => (window as unknown as PageApi).ZLV.navigation.goToContent(id, {}),
        screen,
      );
      await expect.poll(() => printed.length).toBe(before + 1);
      expect(printed[before]).toContain(expected);
    };
    await visit('again', DATA_CONTENT_ID_FAULT);
    await visit('throwing', 'the bundle broke');
    await visit('list', "React component properties aren't a valid JSON Object");
    // Not done through `visit`, since showing the form prints nothing; the fault appears only when
    // it is submitted.
    await page.evaluate(() =>
      (window as unknown as PageApi).ZLV.navigation.goToContent('form', {}),
    );
    await page.click('#send');
    // One line from the first screen, three from the visits and one from the form.
    await expect.poll(() => printed.length).toBe(5);
    expect(printed[4]).toContain("Unsupported method 'patch'");

    // The poll stops as soon as the fifth line is there, so this pause gives a late duplicate or a
    // post time to show up.
    await page.waitForTimeout(300);
    expect(printed).toHaveLength(5);
    expect(printed.every((text) => text.includes('SEVERE'))).toBe(true);
    expect(posts).toEqual([]);
    // The bundle that throws must not surface as an error of the page either.
    expect(errors).toEqual([]);
    await context.close();
  });
});
