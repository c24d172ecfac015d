import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startDevPlatform, type DevPlatform } from '../devplatform/server.ts';
import { launchBrowser } from '../e2e/browser.ts';
import { buildPage, devSettings } from '../scripts/buildPage.ts';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return sorted.length % 2 === 1
    ? sorted[Math.floor(middle)]!
    : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export const ms = (value: number): string => `${value.toFixed(1)} ms`;

/** What a bench app names of itself; the rest of its snapshot is the same for all. */
export interface BenchApp {
  readonly appId: string;
  readonly name: string;
  readonly initialScreenConfigurationId: string;
  readonly themeCss: string;
  readonly menuEntries: readonly object[];
  readonly screenConfigurations: readonly object[];
}

/** The snapshot text of a LateralMenu app without ads or sign-in. */
export function lateralMenuSnapshot(app: BenchApp): string {
  return JSON.stringify({
    kind: 'zelvio#appSnapshot',
    appId: app.appId,
    name: app.name,
    initialScreenConfigurationId: app.initialScreenConfigurationId,
    layoutInstance: {
      kind: 'zelvio#layoutInstanceSnapshot',
      layoutId: 'LateralMenu',
      adsPosition: 'BOTTOM',
      themeCss: app.themeCss,
      configs: {},
    },
    menuEntries: app.menuEntries.map((entry) => ({ kind: 'zelvio#menuEntrySnapshot', ...entry })),
    screenConfigurations: app.screenConfigurations.map((screen) => ({
      kind: 'zelvio#screenConfiguration',
      navigationLinks: [],
      ...screen,
    })),
    authProviders: [],
    screenConfigurationIdsByAuthProvider: {},
  });
}

/** A stand-in of the platform API that serves the given snapshots by app id. */
export interface SnapshotApi {
  readonly origin: string;
  close(): Promise<void>;
}

/** Serves `/v1/apps/<id>/app_snapshot` from the map, and sinks every other request. */
export async function startSnapshotApi(
  snapshots: ReadonlyMap<string, string>,
): Promise<SnapshotApi> {
  const server = createServer((req, res) => {
    const headers = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
      'Cache-Control': 'no-store',
    };
    const path = new URL(req.url ?? '/', 'http://api').pathname;
    const id = /^\/v1\/apps\/([^/]+)\/app_snapshot$/.exec(path)?.[1];
    const snapshot = id === undefined ? undefined : snapshots.get(id);
    if (req.method === 'GET' && snapshot !== undefined) {
      res.writeHead(200, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
      res.end(snapshot);
      return;
    }
    req.resume();
    res.writeHead(204, headers);
    res.end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export const PAINTED = 'zelvio-bench-painted';

// The paint probe: a frame after the work, then a task after that frame, so that the frame the
// work asked for has been produced. Installed as text, so both sides run the very same code.
// The time is reported on the console: waiting for a page value would make the harness inject
// its own script into the page while it starts.
export const PAINT_PROBE = `window.__paintProbe = function (done) {
  requestAnimationFrame(function () { setTimeout(function () { done(performance.now()); }, 0); });
};
function __paintReport(at) { console.debug('${PAINTED} ' + at); }`;

// Marks the viewer's first screen: the layout's content area holding a screen.
export const FIRST_SCREEN_WATCH = `${PAINT_PROBE}
new MutationObserver(function (records, observer) {
  var content = document.querySelector('[data-applayout] .app-content');
  if (content === null || content.childElementCount === 0) return;
  observer.disconnect();
  window.__shownAt = performance.now();
  document.body.offsetHeight;
  window.__paintProbe(__paintReport);
}).observe(document, { childList: true, subtree: true });`;

/**
 * A first visit in a fresh phone-sized context: milliseconds from navigation to the paint that
 * the page (or the watch script) reports, with what `after` reads of the page then.
 */
export async function paintedVisit<T extends object = object>(
  browser: Browser,
  address: string,
  watch?: string,
  after?: (page: Page) => Promise<T>,
): Promise<{ painted: number } & T> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    const page = await context.newPage();
    if (watch !== undefined) await page.addInitScript({ content: watch });
    const painted = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(PAINTED),
      timeout: 60_000,
    });
    await page.goto(address);
    const at = Number((await painted).text().slice(PAINTED.length));
    const read = after === undefined ? ({} as T) : await after(page);
    return { painted: at, ...read };
  } finally {
    await context.close();
  }
}

/** The page built against a snapshot API, served by devplatform, and a browser to open it in. */
export interface BenchPage {
  readonly outDir: string;
  readonly platform: DevPlatform;
  readonly api: SnapshotApi;
  readonly settings: Record<string, string>;
  readonly browser: Browser;
  close(): Promise<void>;
}

/** Builds the page into a folder of its own with the API pointed at a stand-in of the snapshots. */
export async function openBenchPage(snapshots: ReadonlyMap<string, string>): Promise<BenchPage> {
  const api = await startSnapshotApi(snapshots);
  const outDir = await mkdtemp(join(tmpdir(), 'zelvio-bench-'));
  const platform = await startDevPlatform({ port: 0, distDir: outDir });
  let browser: Browser | undefined;
  const close = async () => {
    await browser?.close();
    await platform.close();
    await api.close();
    await rm(outDir, { recursive: true, force: true });
  };
  try {
    const settings = { ...devSettings(), ZELVIO_API_ORIGIN: api.origin };
    await buildPage(outDir, settings);
    browser = await launchBrowser();
    return { outDir, platform, api, settings, browser, close };
  } catch (error) {
    await close();
    throw error;
  }
}
