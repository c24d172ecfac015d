import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { startDevPlatform } from '../devplatform/server.ts';
import { launchBrowser } from '../e2e/browser.ts';
import { buildPage, devSettings } from '../scripts/buildPage.ts';

// The start of a large app should cost at most half as much again as fetching and parsing its
// snapshot on an empty page: the time from navigation to the first screen shown, against the
// fetch and JSON.parse of the same snapshot. Both sides run in fresh contexts (nothing cached,
// every answer is "no-store"), taking turns. Printed only.
const APP_ID = 'benchLarge';
const TARGET_BYTES = 1_000_000;
const ROUNDS = 11;

const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60"><rect x="6" y="6" width="48" ' +
  'height="48" rx="8"/><circle cx="30" cy="30" r="12"/></svg>';

/** A OneBar app of about 1 MB: theme rules, menu entries and information screens linked in a row. */
export function largeSnapshot(targetBytes = TARGET_BYTES): string {
  const rules: string[] = [];
  // Lengths are kept as they grow: the joined rules, then the whole snapshot's JSON text.
  for (let i = 0, joined = 0; joined < targetBytes * 0.35; i++) {
    const rule = `[data-applayout="OneBar"] .screen-${i} .alert { color: #${((i * 2654435761) >>> 8).toString(16).padStart(6, '0').slice(0, 6)}; margin: ${i % 17}px ${i % 11}px; }`;
    joined += rule.length + (rules.length > 0 ? 1 : 0);
    rules.push(rule);
  }
  const menuEntries: unknown[] = [];
  const screens: unknown[] = [];
  const push = (list: unknown[], value: unknown): number => {
    list.push(value);
    return JSON.stringify(value).length + (list.length > 1 ? 1 : 0);
  };
  const snapshot = {
    kind: 'zelvio#appSnapshot',
    appId: APP_ID,
    name: 'Large sample',
    initialScreenConfigurationId: 'screen-0',
    layoutInstance: {
      kind: 'zelvio#layoutInstanceSnapshot',
      layoutId: 'OneBar',
      adsPosition: 'BOTTOM',
      themeCss: rules.join('\n'),
      configs: {},
    },
    menuEntries,
    screenConfigurations: screens,
    authProviders: [],
    screenConfigurationIdsByAuthProvider: {},
  };
  for (let i = 0, length = JSON.stringify(snapshot).length; length < targetBytes; i++) {
    const entry = `entry-${Math.floor(i / 4)}`;
    if (i % 4 === 0) {
      length += push(menuEntries, {
        kind: 'zelvio#menuEntrySnapshot',
        id: entry,
        label: `Section ${i / 4}`,
        initialScreenConfigurationId: `screen-${i}`,
        iconInlineSvg: ICON,
        providerInputType: 'Content',
        providerInputTypeConfig: { url: `https://content.test/sections/${i / 4}.json` },
      });
    }
    length += push(screens, {
      kind: 'zelvio#screenConfiguration',
      id: `screen-${i}`,
      screenTypeName: 'InformationScreen',
      menuEntryId: entry,
      navigationLinks: [
        { name: 'next', destinationScreenConfigurationId: `screen-${i + 1}`, linkStrategy: 'Push' },
        { name: 'back', destinationScreenConfigurationId: `screen-${i - 1}`, linkStrategy: 'Pop' },
      ],
    });
  }
  return JSON.stringify(snapshot);
}

/** The platform API stand-in of the run: the large snapshot, and a sink for everything else. */
async function startApi(snapshot: string): Promise<{ origin: string; server: Server }> {
  const server = createServer((req, res) => {
    const headers = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
      'Cache-Control': 'no-store',
    };
    const path = new URL(req.url ?? '/', 'http://api').pathname;
    if (req.method === 'GET' && path === `/v1/apps/${APP_ID}/app_snapshot`) {
      res.writeHead(200, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
      res.end(snapshot);
      return;
    }
    req.resume();
    res.writeHead(204, headers);
    res.end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Milliseconds from navigation: the snapshot request sent and answered, the first screen shown. */
interface StartTimes {
  readonly requested: number;
  readonly answered: number;
  readonly shown: number;
}

/** The times of one start, in a fresh context. */
async function timeStart(browser: Browser, pageOrigin: string): Promise<StartTimes> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const content = document.querySelector('[data-applayout] .app-content');
      if (content !== null && content.childElementCount > 0) {
        (window as unknown as { shownAt: number }).shownAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${pageOrigin}/?app_id=${APP_ID}`);
  await page.waitForFunction(() => 'shownAt' in window, undefined, { timeout: 30_000 });
  const times = await page.evaluate(() => {
    const request = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
      (entry) => entry.name.includes('/app_snapshot'),
    );
    return {
      requested: request?.startTime ?? Number.NaN,
      answered: request?.responseEnd ?? Number.NaN,
      shown: (window as unknown as { shownAt: number }).shownAt,
    };
  });
  await context.close();
  return times;
}

/** Milliseconds to fetch and parse the snapshot on an empty page of the viewer's origin. */
async function timeFetchAndParse(
  browser: Browser,
  pageOrigin: string,
  apiOrigin: string,
): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${pageOrigin}/sample/blank`);
  const elapsed = await page.evaluate(async (address) => {
    const start = performance.now();
    const answer = await fetch(`${address}?t=${Date.now()}`, {
      headers: { Accept: 'application/json' },
    });
    const snapshot: unknown = JSON.parse(await answer.text());
    if (snapshot === null) throw new Error('no snapshot');
    return performance.now() - start;
  }, `${apiOrigin}/v1/apps/${APP_ID}/app_snapshot`);
  await context.close();
  return elapsed;
}

export async function run(): Promise<void> {
  const snapshot = largeSnapshot();
  const api = await startApi(snapshot);
  const outDir = await mkdtemp(join(tmpdir(), 'zelvio-bench-'));
  const platform = await startDevPlatform({ port: 0, distDir: outDir });
  let browser: Browser | undefined;
  try {
    await buildPage(outDir, { ...devSettings(), ZELVIO_API_ORIGIN: api.origin });
    browser = await launchBrowser();
    // One of each first, so the browser's own start-up is not counted.
    await timeStart(browser, platform.origin);
    await timeFetchAndParse(browser, platform.origin, api.origin);
    const starts: StartTimes[] = [];
    const fetches: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      starts.push(await timeStart(browser, platform.origin));
      fetches.push(await timeFetchAndParse(browser, platform.origin, api.origin));
    }
    const start = median(starts.map((times) => times.shown));
    const fetch = median(fetches);
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    console.log(`snapshot: ${(snapshot.length / 1e6).toFixed(2)} MB, ${ROUNDS} rounds, medians`);
    console.log(`navigation to first screen: ${ms(start)}`);
    console.log(
      `  of which: to the snapshot request ${ms(median(starts.map((t) => t.requested)))}, ` +
        `request ${ms(median(starts.map((t) => t.answered - t.requested)))}, ` +
        `answer to screen ${ms(median(starts.map((t) => t.shown - t.answered)))}`,
    );
    console.log(`fetch and JSON.parse on a blank page: ${ms(fetch)}`);
    console.log(`ratio: ${(start / fetch).toFixed(2)} (target <= 1.5)`);
  } finally {
    await browser?.close();
    await platform.close();
    await new Promise<void>((resolve) => api.server.close(() => resolve()));
    await rm(outDir, { recursive: true, force: true });
  }
}
