/*
 * Drives the dual-picture screen from choosing pictures to saving the result, and judges it by
 * reading pixels of its canvas. One test gets its pictures from a scripted camera, the other from
 * the browser's file chooser. Both open the screen with `open`, click the button of a half, crop
 * in the overlay and wait until the expected colour appears. Each test has its own browser
 * context, so nothing carries over between them.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gradientPng } from '../scripts/embedded/png';
import { launchBrowser, origin } from './browser';
import { appAddress } from './servedApp';

/**
 * The file chooser test paints its picture in `#c86432`, which is this colour in hexadecimal: c8
 * is 200, 64 is 100 and 32 is 50.
 */
const LEFT: [number, number, number] = [200, 100, 50];
const RIGHT: [number, number, number] = [10, 20, 30];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * A camera double that answers each picture request with the next address of
 * `window.cameraAnswers`, and a canvas-to-image double that keeps the size of what it saves.
 */
function installDoubles(): void {
  const win = window as unknown as Record<string, unknown>;
  win.cameraAnswers = [];
  win.cameraOptions = [];
  Object.defineProperty(navigator, 'camera', {
    configurable: true,
    value: {
      getPicture(success: (url: string) => void, _failure: unknown, options: unknown) {
        // Every request is recorded, so a test can count how often the camera was asked.
        (win.cameraOptions as unknown[]).push(options);
        // Addresses are used up in the order they were queued, so they must be queued before the
        // button is clicked. With an empty queue the callback receives undefined.
        const next = (win.cameraAnswers as string[]).shift();
        setTimeout(() => success(next!), 0);
      },
    },
  });
}

async function open(
  withCamera: boolean,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  // Added to the context before the page exists, so the camera is in place when the app's scripts
  // first run.
  if (withCamera) await context.addInitScript(installDoubles);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(appAddress('dualPicture', '', '#ScreenPlace:compose'));
  await page.waitForFunction(() => {
    const canvas = document.querySelector('canvas');
    return canvas !== null && canvas.width > 0;
  });
  return { context, page, errors };
}

/** The colour of the canvas pixel. */
function pixel(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    ([px, py]) => {
      const canvas = document.querySelector('canvas')!;
      // The data holds red, green, blue and alpha; the slice drops alpha, and the spread makes a
      // plain array that can be compared with `LEFT` and `RIGHT`.
      return [...canvas.getContext('2d')!.getImageData(px!, py!, 1, 1).data.slice(0, 3)];
    },
    [x, y],
  );
}

/** The camera button of a half: the button inside the panel that lies over it. */
function halfButton(page: Page, side: 0 | 1) {
  // `~` selects the siblings after the canvas: index 0 is the panel over the left half, 1 the one
  // over the right.
  return page.locator('canvas ~ div').nth(side).locator('button');
}

/** Crops the picture shown in the crop overlay, once it has loaded and been fitted. */
async function cropShownPicture(page: Page): Promise<void> {
  const overlay = page.locator('div[style*="z-index: 99999"]');
  // The inline height serves as the sign that the picture has been fitted; cropping has to wait
  // for it.
  await overlay.locator('img[style*="height"]').waitFor();
  await overlay.locator('.col-xs-6 button').click();
  // While the overlay is attached it could catch the next click, so the helper returns only once
  // it is gone.
  await overlay.waitFor({ state: 'detached' });
}

async function waitForPixel(page: Page, x: number, y: number, rgb: number[]): Promise<void> {
  // Repeated inside the page until it holds, because drawing finishes some time after the crop.
  // Each channel may be off by one: 199 passes for 200, 198 does not.
  await page.waitForFunction(
    ([px, py, want]) => {
      const canvas = document.querySelector('canvas')!;
      const data = canvas.getContext('2d')!.getImageData(px as number, py as number, 1, 1).data;
      return (want as number[]).every((value, i) => Math.abs(data[i]! - value) <= 1);
    },
    [x, y, rgb],
  );
}

describe('the dual-picture screen', () => {
  it('fills both halves from the camera, recolours the left red and saves the canvas', async () => {
    const { context, page, errors } = await open(true);
    await page.evaluate((base) => {
      (window as unknown as { cameraAnswers: string[] }).cameraAnswers.push(
        `${base}/sample/left.png`,
        `${base}/sample/right.png`,
      );
    }, origin());
    const width = await page.evaluate(() => document.querySelector('canvas')!.width);
    // Rounds down for an odd width: 361 gives 180. `half - 1` is then a column at the inner edge
    // of the left half, and `half + 10` lies safely inside the right one.
    const half = Math.floor(width / 2);

    await halfButton(page, 0).click();
    await cropShownPicture(page);
    await waitForPixel(page, 10, 10, LEFT);
    await halfButton(page, 1).click();
    await cropShownPicture(page);
    await waitForPixel(page, half + 10, 10, RIGHT);
    expect(
      await page.evaluate(() => (window as unknown as { cameraOptions: unknown[] }).cameraOptions),
    ).toHaveLength(2);

    // Select the left half, choose red in the filter dialog.
    await page.locator('canvas ~ div').nth(0).locator('> div').first().click();
    await page.locator('nav.navbar-fixed-bottom .col-xs-2 button').first().click();
    await page.getByRole('button', { name: 'vermelho' }).click();
    // The red filter keeps the red channel and clears the others, so 200, 100, 50 becomes 200, 0,
    // 0. The next two checks show that it reaches the inner edge and leaves the right half alone.
    expect(await pixel(page, 10, 10)).toEqual([200, 0, 0]);
    expect(await pixel(page, half - 1, 200)).toEqual([200, 0, 0]);
    expect(await pixel(page, half + 10, 10)).toEqual(RIGHT);

    await page.evaluate(() => {
      const win = window as unknown as Record<string, unknown>;
      win.canvas2ImagePlugin = {
        saveImageDataToLibrary(success: () => void, _failure: unknown, canvas: HTMLCanvasElement) {
          // The comparison with the page's canvas has to happen here, since an element can't be
          // handed back to the test as itself.
          win.savedCanvas = [
            canvas.width,
            canvas.height,
            canvas === document.querySelector('canvas'),
          ];
          // Reporting success is what lets the app move on to the saved screen, which the test
          // waits for.
          success();
        },
      };
    });
    await page.locator('nav.navbar-fixed-bottom .col-xs-2 button').last().click();
    await page.waitForFunction(() => location.hash === '#ScreenPlace:saved');
    expect(
      await page.evaluate(() => (window as unknown as { savedCanvas: unknown }).savedCanvas),
    ).toEqual([width, expect.any(Number), true]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes the picture from a file chooser with the desktop bridge', async () => {
    const { context, page, errors } = await open(false);
    // Starts listening before the click and is awaited afterwards; otherwise the chooser could
    // open unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await halfButton(page, 0).click();
    await (
      await chooser
    ).setFiles({
      name: 'left.png',
      mimeType: 'image/png',
      buffer: gradientPng({ width: 300, height: 400, stops: [{ at: 0, color: '#c86432' }] }),
    });
    const source = await page
      .locator('div[style*="z-index: 99999"] img')
      .getAttribute('src', { timeout: 10_000 });
    // A `blob:` address shows that the picture comes from the chosen file held in the page.
    expect(source).toMatch(/^blob:/);
    await cropShownPicture(page);
    await waitForPixel(page, 10, 10, LEFT);
    expect(errors).toEqual([]);
    await context.close();
  });
});
