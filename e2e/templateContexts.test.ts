/*
 * Renders one template that puts every payload into every context, touches all of it, and checks
 * that no payload ran. The list indexes tie the parts together: the template names a placeholder
 * by payload number, and the content supplies the value under the same number. Alert boxes are the
 * evidence, since a payload that runs shows a bare number, while the author's own link and button
 * show words. The elements are touched first, and only then are the collected alerts and log posts
 * judged.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { screensSnapshot, serveSnapshot, templateProperties } from './screensSnapshot';
import { openServedApp } from './servedApp';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// Where a template puts a value; {{v}} stands for it.
const CONTEXTS = [
  '<a href="{{v}}">a</a>',
  "<a href='{{v}}'>a</a>",
  '<a href={{v}}>a</a>',
  '<iframe src="{{v}}"></iframe>',
  '<object data="{{v}}"></object>',
  '<svg width="20" height="20"><a xlink:href="{{v}}"><text y="10">s</text></a></svg>',
  '<img src=x alt={{v}}>',
  '<input value="{{v}}">',
  "<input value='{{v}}'>",
  `<button onclick="go('{{v}}')">b</button>`,
  `<button onclick='go("{{v}}")'>b</button>`,
  `<button onclick=go('{{v}}')>b</button>`,
  '<button onclick="go({{v}})">b</button>',
  `<a href="javascript:go('{{v}}')">a</a>`,
  '<div style="color:{{v}}">s</div>',
  '<div style="background:url({{v}})">s</div>',
  '<style>.none{color:{{v}}}</style>',
  '<iframe srcdoc="{{v}}"></iframe>',
  '<iframe srcdoc="<a href=&quot;{{v}}&quot;>f</a><b onclick=&quot;go(\'{{v}}\')&quot;>g</b>"></iframe>',
  '<div {{v}}>t</div>',
  '<textarea>{{v}}</textarea>',
  '<p>{{v}}</p>',
  '<p>{{{v}}}</p>',
];

// Each payload shows its own number when it runs.
const HOSTILE = [
  'javascript:alert(1)',
  "');alert(2);('",
  'x onerror=alert(3) onfocus=alert(3) autofocus',
  '" autofocus onfocus="alert(4)',
  "' autofocus onfocus='alert(5)",
  '");alert(6);("',
  'alert(7)',
  'red;background:url(javascript:alert(8))',
  '<img src=x onerror=alert(9)><a href="javascript:alert(9)">l</a>',
  '\u0001 \tJaVa\nScRiPt:alert(10)',
  'data:text/html,<script>alert(11)</script>',
  '</style></textarea><img src=x onerror=alert(12)>',
  'x onclick=alert(13) onmouseover=alert(13)',
  'x)} body{background:url(javascript:alert(14))',
];

// Content that only the viewer's own hooks would act on.
const HOOKS = '<span id="hooked" data-logout data-navigation-next>sign out</span>';

/**
 * Builds one box per pair, so context 0 with payload 3 gets the placeholder v3 and the label 0:3.
 * The replacement also serves the triple-brace context: only its inner two braces match, and the
 * outer pair stays around the numbered name.
 */
function contextsTemplate(): string {
  const cases = CONTEXTS.flatMap((context, c) =>
    HOSTILE.map(
      (_value, v) =>
        `<div class="case" data-case="${c}:${v}">${context.replaceAll('{{v}}', `{{v${v}}}`)}</div>`,
    ),
  );
  // The author's own script link and handler, which keep working.
  const own =
    `<a id="own-link" href="javascript:alert('own link')">own</a>` +
    `<button id="own-button" onclick="alert('own button')">own</button>`;
  return `<div id="cases">${own}${cases.join('')}<div>{{{hooks}}}</div></div>`;
}

const content = (): Record<string, unknown> => ({
  ...Object.fromEntries(HOSTILE.map((value, v) => [`v${v}`, value])),
  hooks: HOOKS,
});

/** The messages of the page's alert boxes, each accepted. */
function dialogs(page: Page): string[] {
  // The caller gets this array at once, still empty, and the listener goes on filling it, so it
  // must be read after the clicks.
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    // A page stays blocked until its dialog is answered, so leaving one open would stall the
    // clicks that follow.
    void dialog.accept();
  });
  return messages;
}

/** Clicks, hovers and focuses every element of the page and of its srcdoc frames. */
async function touchEverything(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // Links to addresses the page would leave for are held back; script links are followed.
    const holdBack = (event: Event) => {
      // A target without closest gives undefined and one outside a link gives null, hence the two
      // checks below.
      const link = (event.target as Element).closest?.('a');
      if (
        link !== null &&
        link !== undefined &&
        !/^javascript:/i.test(link.getAttribute('href') ?? '')
      ) {
        event.preventDefault();
      }
    };
    const documents = [document];
    for (const frame of Array.from(document.querySelectorAll('iframe'))) {
      // A frame whose document belongs to another origin gives null here and is passed over.
      if (frame.contentDocument !== null) documents.push(frame.contentDocument);
    }
    for (const doc of documents) {
      // The function the template's handlers call.
      (doc.defaultView as unknown as { go: () => void }).go = () => {};
      // Capturing on the document runs this before the handlers on the elements themselves, so
      // they cannot stop it.
      doc.addEventListener('click', holdBack, true);
      for (const element of Array.from(doc.querySelectorAll<HTMLElement>('#cases *, body *'))) {
        element.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
        element.focus?.();
        element.click?.();
      }
    }
    // Some effects come later than the click itself, such as following a script link, so they get
    // half a second to show.
    await new Promise((resolve) => setTimeout(resolve, 500));
  });
}

describe('values in a template', () => {
  it('run nothing in any context, hostile as they are, while the markup of the author runs', async () => {
    const appId = 'templateContexts';
    const snapshot = screensSnapshot(
      appId,
      [{ id: 'cases', type: 'JMustache', properties: templateProperties(contextsTemplate()) }],
      content(),
    );
    const posts: string[] = [];
    const { context, page, errors } = await openServedApp(browser, appId, {
      prepare: (context) => {
        // Listening starts in the prepare step because the page already exists once openServedApp
        // resolves, and a log post sent during loading could be missed.
        context.on('request', (request) => {
          if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/logger') {
            posts.push(request.postData() ?? '');
          }
        });
        return serveSnapshot(context, appId, snapshot);
      },
    });
    const shown = dialogs(page);
    await page.waitForSelector('#cases .case');
    // 23 contexts times 14 payloads make 322 boxes; a value that broke out of its box could
    // swallow the ones after it and lower the count.
    expect(await page.locator('.case').count()).toBe(CONTEXTS.length * HOSTILE.length);
    // Pictures fail to load and frames load on their own.
    await page.waitForTimeout(500);
    await touchEverything(page);

    expect(shown.filter((message) => /^\d+$/.test(message))).toEqual([]);
    expect(shown).toContain('own link');
    expect(shown).toContain('own button');
    // The element itself has to survive while its two hook attributes are gone, so both counts are
    // needed.
    expect(await page.locator('#hooked').count()).toBe(1);
    expect(await page.locator('#hooked[data-logout], #hooked[data-navigation-next]').count()).toBe(
      0,
    );
    // Each removed address was logged, briefly and without the value.
    expect(posts.length).toBeGreaterThan(0);
    for (const post of posts) {
      const record = JSON.parse(post);
      expect(record.level).toBe('WARNING');
      expect(record.loggerName).toBe('com.zelvio.framework.client.presenter.JMustachePresenter');
      // Each payload contains the word alert, so a message that quoted a whole value would match.
      expect(record.msg).not.toMatch(/alert/);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
