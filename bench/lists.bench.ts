import { createHash } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { buildThemeCss } from '../scripts/embedded/themeCss.ts';
import {
  lateralMenuSnapshot,
  median,
  ms,
  openBenchPage,
  PAINT_PROBE,
  PAINTED,
} from './benchPage.ts';

// A News screen over 5,000 inline items against one over 100, unthrottled, each in a fresh
// context: when the first rows are painted, the task that put them in, the longest task after
// it until every cell is in the list, the font faces still loading as the first rows went in
// (each lays them out again), and whether the settled list holds every cell in order (with a
// hash of its markup, to compare builds). Then scrolling to the end, frame by frame, against
// the same settled markup and style served as a static page: the browser's own floor for those
// rows. Printed only.
const SIZES = [100, 5000] as const;
const ROUNDS = 7;
const SCROLL_ROUNDS = 7;
const SCROLL_FRAMES = 300;
const TARGET_FIRST_ROWS = 1.5;
const TARGET_SCROLL = 1.3;
const LONG_TASK_MS = 50;

const appId = (size: number) => `news${size}`;
const title = (i: number) =>
  `Item ${i}: ${['Ferry', 'Market', 'Library hours', 'Harbour works'][i % 4]} ${'news '.repeat(i % 7)}`.trim();

/** A LateralMenu app whose first screen is a News screen over `size` inline items. */
export function newsSnapshot(size: number, themeCss: string): string {
  const thumbnail = (name: string) => ({
    type: 'image',
    subtype: 'png',
    href: `/sample/img/${name}.png`,
    hasType: true,
    properties: {},
  });
  const items = Array.from({ length: size }, (_, i) => ({
    title: title(i),
    description: `<p>Story <b>${i}</b> of the harbour.</p>`,
    category: ['Harbour', 'Town', 'Sport'][i % 3],
    publishedDate: 1420416000000 + i * 3_600_000,
    ...(i === 0 ? { photo: '/sample/img/ferry.png' } : {}),
    thumbnails: [thumbnail(i % 2 === 0 ? 'ferry-small' : 'market-small')],
  }));
  return lateralMenuSnapshot({
    appId: appId(size),
    name: `News over ${size} items`,
    initialScreenConfigurationId: 'news',
    themeCss,
    menuEntries: [
      {
        id: 'news',
        label: 'News',
        iconInlineSvg:
          '<svg viewBox="0 0 60 60"><rect x="10" y="10" width="40" height="40"/></svg>',
        initialScreenConfigurationId: 'news',
        providerInputType: 'Content',
        providerInputTypeConfig: { items },
      },
    ],
    screenConfigurations: [{ id: 'news', screenTypeName: 'News', menuEntryId: 'news' }],
  });
}

const ROWS = 'ul.media-list > li';
// The list's scrolling container, the same element in the viewer and in the static page.
const SCROLLER = '[style*="overflow:auto"]:has(> .container-fluid ul.media-list)';

// Long tasks from the start, and the moment the first rows are in the page, then their paint.
const WATCH = `${PAINT_PROBE}
window.__longTasks = [];
new PerformanceObserver(function (list) {
  list.getEntries().forEach(function (e) { window.__longTasks.push([e.startTime, e.duration]); });
}).observe({ type: 'longtask', buffered: true });
new MutationObserver(function (records, observer) {
  if (document.querySelector(${JSON.stringify(ROWS)}) === null) return;
  observer.disconnect();
  window.__rowsAt = performance.now();
  // A face still loading now lays the first rows out a second time when it arrives.
  window.__loadingAtRows = Array.from(document.fonts).filter(function (f) {
    return f.status === 'loading';
  }).map(function (f) { return f.family; });
  document.body.offsetHeight;
  window.__paintProbe(__paintReport);
}).observe(document, { childList: true, subtree: true });`;

type LongTask = [start: number, duration: number];
interface PageTimes {
  readonly longTasks: LongTask[];
  readonly rowsAt: number;
  readonly loadingAtRows: string[];
}
const pageTimes = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as PageTimes & {
      __longTasks: LongTask[];
      __rowsAt: number;
      __loadingAtRows: string[];
    };
    return {
      longTasks: w.__longTasks.slice(),
      rowsAt: w.__rowsAt,
      loadingAtRows: w.__loadingAtRows,
    };
  }) as Promise<PageTimes>;

/** Waits until the list holds `size` rows and the page has had a moment without new ones. */
async function settle(page: Page, size: number): Promise<void> {
  await page.waitForFunction(
    ({ rows, size }) => document.querySelectorAll(rows).length >= size,
    { rows: ROWS, size },
    { polling: 50, timeout: 60_000 },
  );
  await page.waitForTimeout(300);
}

/** The longest task in [from, to), or 0. */
function longest(tasks: readonly LongTask[], from: number, to = Infinity): number {
  return Math.max(
    0,
    ...tasks.filter(([start, d]) => start + d > from && start < to).map(([, d]) => d),
  );
}

interface FirstVisit {
  readonly painted: number;
  /** The task that put the first rows in (with the start of the page), 0 when not a long one. */
  readonly firstRowsTask: number;
  /** The longest task after the first rows were painted, until every cell was in the list. */
  readonly buildTask: number;
  /** The font faces that were still loading when the first rows went in. */
  readonly loadingAtRows: readonly string[];
  readonly settled: { count: number; inOrder: boolean; markupHash: string };
}

async function firstVisit(browser: Browser, address: string, size: number): Promise<FirstVisit> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH });
    const painted = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(PAINTED),
      timeout: 60_000,
    });
    await page.goto(address);
    const at = Number((await painted).text().slice(PAINTED.length));
    await settle(page, size);
    const { longTasks, rowsAt, loadingAtRows } = await pageTimes(page);
    const firstRowsTask = longTasks.find(([s, d]) => s <= rowsAt && rowsAt <= s + d);
    const list = await page.evaluate((rows) => {
      const cells = [...document.querySelectorAll(rows)];
      return {
        headings: cells.map((li) => li.querySelector('h4')?.textContent ?? ''),
        markup: cells[0]?.parentElement?.outerHTML ?? '',
      };
    }, ROWS);
    const expected = Array.from({ length: size }, (_, i) => title(i));
    return {
      painted: at,
      firstRowsTask: firstRowsTask?.[1] ?? 0,
      buildTask: longest(longTasks, at),
      loadingAtRows,
      settled: {
        count: list.headings.length,
        inOrder: JSON.stringify(list.headings) === JSON.stringify(expected),
        markupHash: createHash('sha256').update(list.markup).digest('hex').slice(0, 16),
      },
    };
  } finally {
    await context.close();
  }
}

/** The settled viewer page as a static page: its markup and style, without its scripts. */
async function writeStaticCopy(browser: Browser, address: string, file: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    const page = await context.newPage();
    await page.goto(address);
    await settle(page, SIZES[SIZES.length - 1]);
    const html = await page.evaluate(() => {
      const root = document.documentElement.cloneNode(true) as HTMLElement;
      root.querySelectorAll('script, link[rel="modulepreload"], iframe').forEach((e) => e.remove());
      return `<!doctype html>\n${root.outerHTML}`;
    });
    await mkdir(join(file, '..'), { recursive: true });
    await writeFile(file, html);
  } finally {
    await context.close();
  }
}

interface Scroll {
  /** Main-thread task time per frame. */
  readonly perFrame: number;
  readonly longestTask: number;
}

/** Scrolls the list to its end in `SCROLL_FRAMES` frames, measuring the main thread. */
async function scrollVisit(browser: Browser, address: string, size: number): Promise<Scroll> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH });
    await page.goto(address);
    await settle(page, size);
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskTime = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'TaskDuration')!.value * 1000;
    };
    const before = await taskTime();
    const { frames, from } = await page.evaluate(
      async ({ scroller, frames }) => {
        const from = performance.now();
        const el = document.querySelector(scroller)!;
        const max = el.scrollHeight - el.clientHeight;
        let count = 0;
        for (let f = 1; f <= frames; f++) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          el.scrollTop = Math.round((max * f) / frames);
          count++;
        }
        await new Promise((resolve) => requestAnimationFrame(resolve));
        if (el.scrollTop < max - 1) throw new Error(`not at the end: ${el.scrollTop} of ${max}`);
        return { frames: count, from };
      },
      { scroller: SCROLLER, frames: SCROLL_FRAMES },
    );
    const after = await taskTime();
    const { longTasks } = await pageTimes(page).catch(() => ({ longTasks: [] as LongTask[] }));
    return { perFrame: (after - before) / frames, longestTask: longest(longTasks ?? [], from) };
  } finally {
    await context.close();
  }
}

const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER');

/** The faces still loading when the first rows went in, with in how many visits; or "none". */
function fontsLoading(visits: readonly FirstVisit[]): string {
  const counts = new Map<string, number>();
  for (const visit of visits) {
    for (const family of new Set(visit.loadingAtRows)) {
      counts.set(family, (counts.get(family) ?? 0) + 1);
    }
  }
  if (counts.size === 0) return 'none';
  return [...counts].map(([family, n]) => `${family} (${n} of ${visits.length})`).join(', ');
}

export async function run(): Promise<void> {
  const theme = buildThemeCss();
  const snapshots = new Map(SIZES.map((size) => [appId(size), newsSnapshot(size, theme)]));
  const bench = await openBenchPage(snapshots);
  try {
    const { browser } = bench;
    const address = (size: number) => `${bench.platform.origin}/?app_id=${appId(size)}`;
    const largest = SIZES[SIZES.length - 1];
    // One of each first, so the browser's own start-up is not counted.
    for (const size of SIZES) await firstVisit(browser, address(size), size);
    const visits = new Map<number, FirstVisit[]>(SIZES.map((size) => [size, []]));
    for (let round = 0; round < ROUNDS; round++) {
      const order = round % 2 === 0 ? SIZES : [...SIZES].reverse();
      for (const size of order)
        visits.get(size)!.push(await firstVisit(browser, address(size), size));
    }
    console.log(`News screen, ${ROUNDS} fresh visits each, medians (unthrottled)`);
    for (const size of SIZES) {
      const of = visits.get(size)!;
      const hashes = new Set(of.map((v) => v.settled.markupHash));
      const complete = of.every((v) => v.settled.count === size && v.settled.inOrder);
      console.log(
        `  ${size} items: first rows painted ${ms(median(of.map((v) => v.painted)))}; ` +
          `the task that put them in ${ms(median(of.map((v) => v.firstRowsTask)))} (0: under ${LONG_TASK_MS} ms); ` +
          `longest task after, until settled ${ms(median(of.map((v) => v.buildTask)))} ` +
          `(worst ${ms(Math.max(...of.map((v) => v.buildTask)))}); ` +
          `font faces loading as the first rows went in: ${fontsLoading(of)}; ` +
          `settled: ${complete ? 'every cell, in order' : 'CELLS MISSING OR OUT OF ORDER'}, ` +
          `markup ${[...hashes].join(' ')}`,
      );
    }
    const ratio =
      median(visits.get(largest)!.map((v) => v.painted)) /
      median(visits.get(SIZES[0])!.map((v) => v.painted));
    console.log(
      `  first rows, ${largest} against ${SIZES[0]}: ${ratio.toFixed(2)} (target <= ${TARGET_FIRST_ROWS}) ${verdict(ratio <= TARGET_FIRST_ROWS)}`,
    );
    const worstBuild = Math.max(
      ...visits.get(largest)!.map((v) => Math.max(v.firstRowsTask, v.buildTask)),
    );
    console.log(
      `  longest task while ${largest} rows build, from the one that put the first rows in: ${ms(worstBuild)} (target <= ${LONG_TASK_MS} ms) ${verdict(worstBuild <= LONG_TASK_MS)}`,
    );

    const staticFile = join(bench.outDir, 'floor', `news${largest}.html`);
    await writeStaticCopy(browser, address(largest), staticFile);
    const staticAddress = `${bench.platform.origin}/floor/news${largest}.html`;
    const viewer: Scroll[] = [];
    const floor: Scroll[] = [];
    for (let round = 0; round < SCROLL_ROUNDS; round++) {
      if (round % 2 === 0) {
        viewer.push(await scrollVisit(browser, address(largest), largest));
        floor.push(await scrollVisit(browser, staticAddress, largest));
      } else {
        floor.push(await scrollVisit(browser, staticAddress, largest));
        viewer.push(await scrollVisit(browser, address(largest), largest));
      }
    }
    const perFrame = (of: Scroll[]) => median(of.map((s) => s.perFrame));
    // Each pair ran back to back, so the ratio of a pair shares the machine's load of the moment.
    const scrollRatio = median(viewer.map((v, i) => v.perFrame / floor[i]!.perFrame));
    const worst = (of: Scroll[]) => Math.max(...of.map((s) => s.longestTask));
    const worstScroll = worst(viewer);
    console.log(
      `Scrolling ${largest} rows to the end in ${SCROLL_FRAMES} frames, ${SCROLL_ROUNDS} pairs of visits, medians`,
    );
    console.log(`  viewer: ${ms(perFrame(viewer))} of main-thread tasks a frame`);
    console.log(`  static page of the same markup and theme: ${ms(perFrame(floor))} a frame`);
    console.log(
      `  ratio (median of pairs): ${scrollRatio.toFixed(2)} (target <= ${TARGET_SCROLL}) ${verdict(scrollRatio <= TARGET_SCROLL)}`,
    );
    console.log(
      `  longest task while scrolling the viewer: ${ms(worstScroll)} (target <= ${LONG_TASK_MS} ms) ${verdict(worstScroll <= LONG_TASK_MS)}; ` +
        `the static page's: ${ms(worst(floor))}`,
    );
  } finally {
    await bench.close();
  }
}
