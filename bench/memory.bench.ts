/*
 * Builds the page into a temporary folder, serves it from a local dev platform and measures each
 * scenario in a browser context of its own. A driver script living in the page walks the
 * scenario's round step by step. Two readings are taken on the same screen, one after the warm-up
 * and one after the counted navigations, and their difference per navigation is set against the
 * targets. Teardown runs in reverse: browser, platform, folder.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { startDevPlatform } from '../devplatform/server.ts';
import { launchBrowser } from '../e2e/browser.ts';
import { buildPage, devSettings } from '../scripts/buildPage.ts';

// Memory over a long session: a sample app is driven round its screens (taps, Backs, address
// changes), and after a forced garbage collection the DOM nodes, event listeners and JS heap are
// read once warmed up and again after many more navigations. A screen that outlives its visit
// shows as growth per navigation. Printed only.
const WARM_UP = 30;
/**
 * This and the warm-up are multiples of the round lengths, 6 and 5, so both readings fall on a
 * round's first screen: 30 % 6 and 330 % 5 are both 0. A count or round length that breaks this
 * would compare two different screens.
 */
const NAVIGATIONS = 300;
const TARGET_HEAP_BYTES = 2 * 1024;

/** One navigation: what starts it, and what the screen it leads to shows once it is up. */
interface Step {
  /**
   * The driver looks at back, then hash, and takes anything else as a click. A click's text must
   * equal the trimmed text of the element; without text the first match is clicked.
   */
  readonly go:
    | { readonly click: string; readonly text?: string }
    | { readonly hash: string }
    | { readonly back: true };
  /**
   * A selector searched inside the content panel. It counts only once the panel's first child is
   * another element, since the screen being left may match it too, as when one list follows
   * another.
   */
  readonly shows: string;
}

interface Scenario {
  readonly appId: string;
  /** What the first screen shows. */
  readonly first: string;
  /** A round that ends on the first screen again. */
  readonly round: readonly Step[];
}

const SCENARIOS: readonly Scenario[] = [
  {
    appId: 'templateScreens',
    first: '#greet',
    round: [
      { go: { click: 'li.list-group-item', text: 'Pear' }, shows: '#fruit-name' },
      { go: { click: '[data-navigation-back]' }, shows: '#greet' },
      { go: { click: '[data-navigation-custom="order"]' }, shows: '#order-form' },
      { go: { click: '#order-form button[type="submit"]' }, shows: '#receipt' },
      { go: { click: '[data-navigation-back]' }, shows: '#order-form' },
      { go: { back: true }, shows: '#greet' },
    ],
  },
  {
    appId: 'frameForm',
    first: 'iframe.zlv-iframe-widget',
    round: [
      { go: { hash: '#ScreenPlace:form' }, shows: 'form .panel-footer button' },
      { go: { click: 'form .panel-footer button' }, shows: 'iframe.zlv-iframe-widget' },
      { go: { back: true }, shows: 'form .panel-footer button' },
      { go: { hash: '#ScreenPlace:document' }, shows: 'iframe.zlv-iframe-widget' },
      { go: { back: true }, shows: 'form .panel-footer button' },
      { go: { hash: '#ScreenPlace:page' }, shows: 'iframe.zlv-iframe-widget' },
    ],
  },
  {
    appId: 'listScreens',
    first: 'ul.media-list > li',
    round: [
      { go: { click: 'ul.media-list > li' }, shows: '.zlv-news-body' },
      { go: { back: true }, shows: 'ul.media-list > li' },
      { go: { click: '.lateral-menu-panel .btn', text: 'Headings' }, shows: 'ul.media-list > li' },
      { go: { click: 'ul.media-list > li' }, shows: '.zlv-news-body' },
      { go: { click: '.lateral-menu-panel .btn', text: 'News' }, shows: 'ul.media-list > li' },
    ],
  },
];

// Runs one step in the page: starts the navigation and resolves once the content panel holds
// another screen that shows what the step expects, two frames later. Installed as text.
const STEP_DRIVER = `window.__benchStep = function (step) {
  var content = function () { return document.querySelector('[data-applayout] .app-content'); };
  var before = content() && content().firstElementChild;
  var go = step.go;
  if (go.back) history.back();
  else if (go.hash) location.hash = go.hash;
  else {
    var target = Array.from(document.querySelectorAll(go.click)).find(function (element) {
      return go.text === undefined || element.textContent.trim() === go.text;
    });
    if (!target) throw new Error('nothing to click at ' + go.click);
    target.click();
  }
  return new Promise(function (resolve, reject) {
    var started = performance.now();
    (function poll() {
      var panel = content();
      var now = panel && panel.firstElementChild;
      if (now && now !== before && panel.querySelector(step.shows)) {
        requestAnimationFrame(function () { requestAnimationFrame(function () { resolve(); }); });
      } else if (performance.now() - started > 10000) {
        reject(new Error('no screen showing ' + step.shows));
      } else {
        setTimeout(poll, 5);
      }
    })();
  });
};`;

interface Reading {
  readonly nodes: number;
  readonly listeners: number;
  readonly heap: number;
}

async function read(cdp: CDPSession, page: Page): Promise<Reading> {
  // Timers of the last screens (the loading popup's success icon) run out first.
  await page.waitForTimeout(1500);
  // Repeated passes also free what an earlier pass only made collectable, so that garbage is not
  // taken for growth.
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const heap = await cdp.send('Runtime.getHeapUsage');
  return { nodes: counters.nodes, listeners: counters.jsEventListeners, heap: heap.usedSize };
}

/**
 * Goes on from any index, so the second call picks up the round where the warm-up stopped. Steps
 * run one at a time: evaluate waits for the driver's promise, and a step that finds no screen
 * within 10 seconds rejects and ends the benchmark.
 */
async function navigate(page: Page, round: readonly Step[], from: number, count: number) {
  for (let i = from; i < from + count; i++) {
    const step = round[i % round.length]!;
    await page.evaluate(
      (s) => (window as unknown as Record<string, (s: Step) => Promise<void>>)['__benchStep']!(s),
      step,
    );
  }
}

/**
 * Valid only for readings NAVIGATIONS apart: 1,200 nodes growing to 1,500 give 1.00. A count that
 * fell gives a negative figure, which passes.
 */
const perNavigation = (before: number, after: number) => (after - before) / NAVIGATIONS;

async function measure(browser: Browser, origin: string, scenario: Scenario): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // An open dialog would block the page's scripts and with them the next step.
    page.on('dialog', (dialog) => void dialog.dismiss());
    await page.goto(`${origin}/?app_id=${scenario.appId}&locale=en_US`);
    await page.waitForSelector(`[data-applayout] .app-content ${scenario.first}`);
    // Installed once the first screen is up, so that the first step has a screen to compare
    // against. The function lives on the window, so a step that reloaded the document would lose
    // it; hash changes do not.
    await page.evaluate(STEP_DRIVER);
    const cdp = await context.newCDPSession(page);
    await navigate(page, scenario.round, 0, WARM_UP);
    const start = await read(cdp, page);
    await navigate(page, scenario.round, WARM_UP, NAVIGATIONS);
    const end = await read(cdp, page);
    const nodes = perNavigation(start.nodes, end.nodes);
    const listeners = perNavigation(start.listeners, end.listeners);
    const heap = perNavigation(start.heap, end.heap);
    const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER');
    console.log(`${scenario.appId}: ${NAVIGATIONS} navigations after ${WARM_UP}, forced GC`);
    // The zero targets are strict: one node left over gives 1 / 300, printed as 0.00 yet marked
    // OVER.
    console.log(
      `  DOM nodes ${start.nodes} -> ${end.nodes}: ${nodes.toFixed(2)} per navigation (target 0) ${verdict(nodes <= 0)}`,
    );
    console.log(
      `  listeners ${start.listeners} -> ${end.listeners}: ${listeners.toFixed(2)} per navigation (target 0) ${verdict(listeners <= 0)}`,
    );
    console.log(
      `  JS heap ${(start.heap / 1024).toFixed(0)} KB -> ${(end.heap / 1024).toFixed(0)} KB: ` +
        `${(heap / 1024).toFixed(2)} KB per navigation (target <= ${TARGET_HEAP_BYTES / 1024} KB) ${verdict(heap <= TARGET_HEAP_BYTES)}`,
    );
    if (errors.length > 0) console.log(`  page errors: ${errors.join(' | ')}`);
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  const outDir = await mkdtemp(join(tmpdir(), 'zelvio-bench-'));
  // The platform starts on the still empty folder; the build must be finished before the first
  // page is opened.
  const platform = await startDevPlatform({ port: 0, distDir: outDir });
  let browser: Browser | undefined;
  try {
    await buildPage(outDir, devSettings());
    browser = await launchBrowser();
    // BENCH_APP narrows the run to the scenario with exactly this app id; a name that fits none
    // measures nothing.
    const only = process.env.BENCH_APP;
    for (const scenario of SCENARIOS) {
      if (only === undefined || only === scenario.appId) {
        await measure(browser, platform.origin, scenario);
      }
    }
  } finally {
    await browser?.close();
    await platform.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
