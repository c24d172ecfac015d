import type { Browser, BrowserContext, Frame, Page, Route } from 'playwright-core';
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

type Snapshot = {
  menuEntries: { id: string; providerInputTypeConfig: Record<string, unknown> }[];
  screenConfigurations: { id: string; properties?: Record<string, unknown> }[];
};

/** Serves the sample's snapshot changed by `change`. */
function changedSnapshot(change: (snapshot: Snapshot) => void) {
  return (context: BrowserContext) =>
    context.route(
      (url) => url.pathname === '/v1/apps/frameForm/app_snapshot',
      async (route: Route) => {
        const response = await route.fetch();
        const snapshot = (await response.json()) as Snapshot;
        change(snapshot);
        await route.fulfill({ response, json: snapshot });
      },
    );
}

async function frameOf(page: Page, urlPart: string): Promise<Frame> {
  await page.waitForFunction(
    (part) =>
      Array.from(document.querySelectorAll<HTMLIFrameElement>('iframe.zlv-iframe-widget')).some(
        (f) => f.src.includes(part),
      ),
    urlPart,
  );
  for (;;) {
    const frame = page.frames().find((f) => f.url().includes(urlPart));
    if (frame !== undefined) return frame;
    await page.waitForTimeout(50);
  }
}

interface LinkState {
  type: string;
  values: Record<string, unknown>;
}
const linkState = (page: Page) =>
  page.evaluate(() => {
    const zlv = (window as unknown as { ZLV: { navigation: { getNavigationLinkState(): any } } })
      .ZLV;
    const state = zlv.navigation.getNavigationLinkState();
    return { type: String(state.type?.name ?? state.type), values: state.values } as LinkState;
  });

describe('frame screens', () => {
  it('load an address without a scheme over "http://", and the same-origin page finds the bridge', async () => {
    const { page, errors, context } = await openServedApp(browser, 'frameForm', {
      fragment: '#ScreenPlace:page',
    });
    const src = await page.locator('iframe.zlv-iframe-widget').getAttribute('src');
    expect(src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/sample\/frame-page$/);
    const frame = await frameOf(page, '/sample/frame-page');
    await frame.waitForFunction(
      () => document.getElementById('status')!.textContent === 'Bridge ready',
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('give a page of another origin no bridge, and let its frame scroll', async () => {
    const other = 'http://other-origin.example.test/page';
    const { page, context } = await openServedApp(browser, 'frameForm', {
      fragment: '#ScreenPlace:page',
      prepare: async (ctx) => {
        await ctx.route('http://other-origin.example.test/**', (route) =>
          route.fulfill({
            contentType: 'text/html',
            body: '<html><head></head><body><p id="p">outside</p></body></html>',
          }),
        );
        await changedSnapshot((s) => {
          s.menuEntries.find((e) => e.id === 'page')!.providerInputTypeConfig['url'] = other;
        })(ctx);
      },
    });
    const frame = await frameOf(page, 'other-origin.example.test');
    await frame.waitForSelector('#p');
    expect(await frame.evaluate(() => typeof (document as any).ZlvApi)).toBe('undefined');
    expect(await frame.evaluate(() => typeof (window as any).parentWindow)).toBe('undefined');
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLIFrameElement>('iframe.zlv-iframe-widget')!.style.overflowY ===
        'scroll',
    );
    await context.close();
  });

  it.each([
    ['next', 'linkState', { url: '/sample/frame-page?from=next' }],
    ['self', 'document', { url: '/sample/frame-page?from=self' }],
    ['back', 'start', {}],
  ])(
    'a FrameDocument element registered for %s follows its link with its input',
    async (id, screen, values) => {
      const { page, errors, context } = await openServedApp(browser, 'frameForm', {
        fragment: '#ScreenPlace:document',
      });
      const framed = page.frameLocator('iframe.zlv-iframe-widget');
      await framed.locator(`#${id}`).click();
      await page.waitForFunction((s) => location.hash.startsWith(`#ScreenPlace:${s}`), screen);
      expect((await linkState(page)).values).toEqual(values);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('onHeightChanged(480) makes the frame 480px high', async () => {
    const { page, context } = await openServedApp(browser, 'frameForm', {
      fragment: '#ScreenPlace:document',
    });
    await page.frameLocator('iframe.zlv-iframe-widget').locator('#grow').click();
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLIFrameElement>('iframe.zlv-iframe-widget')!.style.height ===
        '480px',
    );
    await context.close();
  });
});

describe('form screen', () => {
  async function openForm(method?: string) {
    const echoes: string[] = [];
    const opened = await openServedApp(browser, 'frameForm', {
      query: 'locale=es',
      fragment: '#ScreenPlace:form',
      prepare: async (ctx) => {
        ctx.on('request', (request) => {
          if (request.url().includes('/sample/form-echo')) echoes.push(request.method());
        });
        if (method !== undefined) {
          await changedSnapshot((s) => {
            s.screenConfigurations.find((c) => c.id === 'form')!.properties!['submissionMethod'] =
              method;
          })(ctx);
        }
      },
    });
    const { page } = opened;
    await page.waitForSelector('form .panel-footer button');
    await page.evaluate(() => {
      (window as any).cordova.plugins.barcodeScanner.scan = (ok: (r: unknown) => void) =>
        ok({ text: '4006381333931', format: 'EAN_13', cancelled: false });
    });
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    return { ...opened, echoes, dialogs };
  }

  it('in "es" shows the form, fills the box from a scan and sends it; "next" gets the answer as Content', async () => {
    const { page, errors, context } = await openForm();
    const label = page.locator('form label');
    expect(await label.isHidden()).toBe(true);
    const box = page.locator('form input.form-control');
    expect(await box.getAttribute('name')).toBe('code');
    expect(await box.evaluate((b: HTMLInputElement) => b.readOnly)).toBe(true);
    expect(await page.locator('form .panel-body button').textContent()).toBe('Escanear');
    expect(await page.locator('form .panel-footer button').textContent()).toBe('Enviar');
    await page.locator('form .panel-body button').click();
    expect(await box.inputValue()).toBe('4006381333931');
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(
      (url) => url.pathname === '/sample/form-echo',
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await page.locator('form .panel-footer button').click();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('form button')).every(
        (b) => (b as HTMLButtonElement).disabled,
      ),
    );
    release();
    await page.waitForSelector('.fa-check-circle-o');
    await page.waitForFunction(() => location.hash.startsWith('#ScreenPlace:answer'));
    const state = await linkState(page);
    expect(state.type).toBe('Content');
    expect(state.values).toMatchObject({
      method: 'POST',
      fields: { code: ['4006381333931'] },
    });
    const printed = page.frameLocator('iframe.zlv-iframe-widget').locator('#state');
    await printed.waitFor();
    expect(await printed.textContent()).toContain('4006381333931');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows a 500 answer's body in the alert box and can send again", async () => {
    const { page, context, dialogs, echoes } = await openForm();
    let failed = false;
    await context.route(
      (url) => url.pathname === '/sample/form-echo',
      async (route) => {
        if (failed) return route.continue();
        failed = true;
        await route.continue({ url: `${route.request().url()}?status=500` });
      },
    );
    await page.locator('form .panel-footer button').click();
    await page.waitForFunction(
      () => !(document.querySelector('form .panel-footer button') as HTMLButtonElement).disabled,
    );
    await expect.poll(() => dialogs).toEqual(['The form service is down']);
    await page.locator('form .panel-footer button').click();
    await page.waitForFunction(() => location.hash.startsWith('#ScreenPlace:answer'));
    expect(echoes).toEqual(['POST', 'POST']);
    await context.close();
  });

  it('with the method "patch" sends nothing and stays usable', async () => {
    const { page, context, echoes } = await openForm('patch');
    await page.locator('form .panel-footer button').click();
    await page.waitForTimeout(300);
    expect(echoes).toEqual([]);
    expect(await page.locator('form .panel-footer button').isEnabled()).toBe(true);
    expect(await page.evaluate(() => location.hash)).toBe('#ScreenPlace:form');
    await context.close();
  });
});
