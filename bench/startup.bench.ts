import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { PAGE_LIBRARIES } from '../scripts/hostPagePlugin.ts';
import {
  FIRST_SCREEN_WATCH,
  median,
  ms,
  openBenchPage,
  PAINT_PROBE,
  paintedVisit,
} from './benchPage.ts';
import { homeAppSnapshotText } from './homeAppSnapshotText.ts';

// Start-up against a fair floor: a page of the viewer's origin that does what any page of this
// kind must do before its first paint (the host page's static scripts, the snapshot fetched and
// parsed, its theme applied, one layout and one frame), against the viewer from navigation to
// its first screen painted. Fresh contexts, taking turns; medians. Printed only.
const APP_ID = 'benchLarge';
const TARGET_BYTES = 1_000_000;
const PAIRS = 20;
const TARGET_RATIO = 1.35;
const TARGET_FIRST_SCREEN_GZIP = 150 * 1024;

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

/** The host page's classic scripts, in the host page's order, as the build puts them beside it. */
const STATIC_SCRIPTS = [
  'javascripts/3fingers.js',
  'javascripts/4fingers.js',
  ...Object.keys(PAGE_LIBRARIES),
];

/** The floor page: static scripts, the snapshot fetched (or read) and parsed, its theme, a paint. */
function floorPage(snapshotAddress: string): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>floor</title>
${STATIC_SCRIPTS.map((src) => `<script src="/${src}"></script>`).join('\n')}
<script>${PAINT_PROBE}
fetch(${JSON.stringify(snapshotAddress)} + '?t=' + Date.now(), { headers: { Accept: 'application/json' } })
  .then(function (answer) { return answer.text(); })
  .then(function (text) {
    var snapshot = JSON.parse(text);
    var style = document.createElement('style');
    style.textContent = snapshot.layoutInstance.themeCss || '';
    document.head.appendChild(style);
    document.body.textContent = snapshot.name;
    document.body.offsetHeight;
    window.__paintProbe(__paintReport);
  });
</script></head><body></body></html>`;
}

async function writeFloor(outDir: string, snapshotAddress: string, home: string): Promise<void> {
  await mkdir(join(outDir, 'floor'), { recursive: true });
  await writeFile(join(outDir, 'floor', 'home.json'), home);
  await writeFile(join(outDir, 'floor', 'app.html'), floorPage(snapshotAddress));
  await writeFile(join(outDir, 'floor', 'home.html'), floorPage('/floor/home.json'));
}

/** A first visit in a fresh context: milliseconds from navigation to the paint, and what loaded. */
interface Visit {
  readonly painted: number;
  /** When the viewer's first screen was in the page, before its paint. */
  readonly shown: number;
  readonly resources: readonly {
    name: string;
    start: number;
    end: number;
    transfer: number;
    decoded: number;
  }[];
}

async function visit(browser: Browser, address: string, watch?: string): Promise<Visit> {
  return paintedVisit(browser, address, watch, (page) =>
    page.evaluate(() => ({
      shown: (window as unknown as { __shownAt?: number }).__shownAt ?? Number.NaN,
      resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
        (entry) => ({
          name: entry.name,
          start: entry.startTime,
          end: entry.responseEnd,
          transfer: entry.transferSize,
          decoded: entry.decodedBodySize,
        }),
      ),
    })),
  );
}

/** The old floor: fetch and JSON.parse of the snapshot on a blank page. */
async function timeFetchAndParse(
  browser: Browser,
  blank: string,
  address: string,
): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(blank);
  const elapsed = await page.evaluate(async (address) => {
    const start = performance.now();
    const answer = await fetch(`${address}?t=${Date.now()}`, {
      headers: { Accept: 'application/json' },
    });
    const snapshot: unknown = JSON.parse(await answer.text());
    if (snapshot === null) throw new Error('no snapshot');
    return performance.now() - start;
  }, address);
  await context.close();
  return elapsed;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The files of the viewer's origin that a first visit loaded, raw and gzip, from the build. */
async function printBytes(outDir: string, pageOrigin: string, loaded: Visit): Promise<number> {
  const files = ['index.html', ...loaded.resources.map((entry) => entry.name)]
    .filter((name) => name === 'index.html' || name.startsWith(pageOrigin))
    .map((name) => (name === 'index.html' ? name : new URL(name).pathname.slice(1)));
  let moduleGzip = 0;
  let totalRaw = 0;
  let totalGzip = 0;
  for (const file of [...new Set(files)]) {
    let body: Buffer;
    try {
      body = await readFile(join(outDir, file));
    } catch {
      continue;
    }
    const gzip = gzipSync(body, { level: 9 }).length;
    totalRaw += body.length;
    totalGzip += gzip;
    if (file.startsWith('assets/') && file.endsWith('.js')) moduleGzip += gzip;
    console.log(`    ${file}: ${kb(body.length)} raw, ${kb(gzip)} gzip`);
  }
  console.log(`    all: ${kb(totalRaw)} raw, ${kb(totalGzip)} gzip`);
  return moduleGzip;
}

interface Side {
  readonly label: string;
  readonly viewer: string;
  readonly floor: string;
  /** The old floor's snapshot address, when it has one. */
  readonly bare?: string;
}

async function measure(browser: Browser, side: Side, blank: string): Promise<Visit> {
  // One of each first, so the browser's own start-up is not counted.
  const first = await visit(browser, side.viewer, FIRST_SCREEN_WATCH);
  await visit(browser, side.floor);
  const viewer: number[] = [];
  const visits: Visit[] = [];
  const floor: number[] = [];
  const ratios: number[] = [];
  const bare: number[] = [];
  for (let pair = 0; pair < PAIRS; pair++) {
    // Alternating order, so that neither side always runs on a browser just warmed by the other.
    let viewerVisit: Visit;
    let floorVisit: Visit;
    if (pair % 2 === 0) {
      viewerVisit = await visit(browser, side.viewer, FIRST_SCREEN_WATCH);
      floorVisit = await visit(browser, side.floor);
    } else {
      floorVisit = await visit(browser, side.floor);
      viewerVisit = await visit(browser, side.viewer, FIRST_SCREEN_WATCH);
    }
    viewer.push(viewerVisit.painted);
    visits.push(viewerVisit);
    floor.push(floorVisit.painted);
    ratios.push(viewerVisit.painted / floorVisit.painted);
    if (side.bare !== undefined) bare.push(await timeFetchAndParse(browser, blank, side.bare));
  }
  console.log(`${side.label}: ${PAIRS} pairs, medians`);
  console.log(`  viewer, navigation to first screen painted: ${ms(median(viewer))}`);
  console.log(`  floor, navigation to theme painted: ${ms(median(floor))}`);
  const snapshot = (visit: Visit) =>
    visit.resources.find((entry) => entry.name.includes('/app_snapshot'));
  const milestones = [
    side.bare === undefined
      ? null
      : `snapshot request sent ${ms(median(visits.map((v) => snapshot(v)?.start ?? Number.NaN)))}`,
    side.bare === undefined
      ? null
      : `answered ${ms(median(visits.map((v) => snapshot(v)?.end ?? Number.NaN)))}`,
    `first screen in the page ${ms(median(visits.map((v) => v.shown)))}`,
  ].filter((line) => line !== null);
  console.log(`  of which, in the viewer: ${milestones.join(', ')}`);
  const ratio = median(ratios);
  console.log(
    `  ratio (median of pairs): ${ratio.toFixed(2)} (target <= ${TARGET_RATIO}) ${ratio <= TARGET_RATIO ? 'ok' : 'OVER'}`,
  );
  if (bare.length > 0) {
    console.log(
      `  for information, against fetch and JSON.parse on a blank page: ` +
        `${(median(viewer) / median(bare)).toFixed(2)} (${ms(median(bare))})`,
    );
  }
  return first;
}

export async function run(): Promise<void> {
  const snapshot = largeSnapshot();
  const bench = await openBenchPage(new Map([[APP_ID, snapshot]]));
  try {
    const { browser, outDir, platform, api } = bench;
    const snapshotAddress = `${api.origin}/v1/apps/${APP_ID}/app_snapshot`;
    await writeFloor(outDir, snapshotAddress, homeAppSnapshotText(bench.settings, platform.origin));
    const o = platform.origin;
    console.log(`fetched app: ${(snapshot.length / 1e6).toFixed(2)} MB snapshot`);
    const fetched = await measure(
      browser,
      {
        label: 'fetched app',
        viewer: `${o}/?app_id=${APP_ID}`,
        floor: `${o}/floor/app.html`,
        bare: snapshotAddress,
      },
      `${o}/sample/blank`,
    );
    const home = await measure(
      browser,
      { label: 'embedded home app', viewer: `${o}/`, floor: `${o}/floor/home.html` },
      `${o}/sample/blank`,
    );
    console.log('fetched app, first visit, files of the page origin:');
    const moduleGzip = await printBytes(outDir, o, fetched);
    console.log(
      `  module code of the first screen: ${kb(moduleGzip)} gzip (target <= ${kb(TARGET_FIRST_SCREEN_GZIP)}) ${moduleGzip <= TARGET_FIRST_SCREEN_GZIP ? 'ok' : 'OVER'}`,
    );
    console.log('embedded home app, first visit, files of the page origin:');
    await printBytes(outDir, o, home);
  } finally {
    await bench.close();
  }
}
