import type { Browser } from 'playwright-core';
import { buildThemeCss } from '../scripts/embedded/themeCss.ts';
import { FIRST_SCREEN_WATCH, median, ms, openBenchPage, paintedVisit } from './benchPage.ts';

// The start of a LateralMenu app of 200 entries, each with an icon of its own, against one of
// 10: from navigation to the first screen painted, in fresh contexts taking turns; the median
// of the pairs' ratios. Printed only.
const SIZES = [10, 200] as const;
const PAIRS = 15;
const TARGET_RATIO = 1.35;

const appId = (entries: number) => `menu${entries}`;

/** A different drawing per entry, so that no two icons are the same text. */
function icon(i: number): string {
  const r = 6 + (i % 9);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60"><g fill="#${((i * 2654435761) >>> 8) & 0xffffff}">` +
    `<rect x="${4 + (i % 5)}" y="6" width="48" height="48" rx="8"/>` +
    `<circle cx="30" cy="30" r="${r}"/><path d="M10 ${50 - (i % 20)}L30 10L50 ${50 - (i % 13)}z"/></g></svg>`
  );
}

/** A LateralMenu app of `entries` menu entries, each opening an information screen. */
function menuSnapshot(entries: number, themeCss: string): string {
  const ids = Array.from({ length: entries }, (_, i) => `entry-${i}`);
  return JSON.stringify({
    kind: 'zelvio#appSnapshot',
    appId: appId(entries),
    name: `Menu of ${entries}`,
    initialScreenConfigurationId: 'entry-0',
    layoutInstance: {
      kind: 'zelvio#layoutInstanceSnapshot',
      layoutId: 'LateralMenu',
      adsPosition: 'BOTTOM',
      themeCss,
      configs: {},
    },
    menuEntries: ids.map((id, i) => ({
      kind: 'zelvio#menuEntrySnapshot',
      id,
      label: `Section ${i}`,
      iconInlineSvg: icon(i),
      initialScreenConfigurationId: id,
      providerInputType: 'Content',
      providerInputTypeConfig: {},
    })),
    screenConfigurations: ids.map((id) => ({
      kind: 'zelvio#screenConfiguration',
      id,
      screenTypeName: 'InformationScreen',
      menuEntryId: id,
      navigationLinks: [],
    })),
    authProviders: [],
    screenConfigurationIdsByAuthProvider: {},
  });
}

async function painted(browser: Browser, address: string): Promise<number> {
  return (await paintedVisit(browser, address, FIRST_SCREEN_WATCH)).painted;
}

export async function run(): Promise<void> {
  const theme = buildThemeCss();
  const bench = await openBenchPage(
    new Map(SIZES.map((entries) => [appId(entries), menuSnapshot(entries, theme)])),
  );
  try {
    const address = (entries: number) => `${bench.platform.origin}/?app_id=${appId(entries)}`;
    const [small, large] = SIZES;
    for (const entries of SIZES) await painted(bench.browser, address(entries));
    const times = { small: [] as number[], large: [] as number[] };
    const ratios: number[] = [];
    for (let pair = 0; pair < PAIRS; pair++) {
      let a: number;
      let b: number;
      if (pair % 2 === 0) {
        a = await painted(bench.browser, address(small));
        b = await painted(bench.browser, address(large));
      } else {
        b = await painted(bench.browser, address(large));
        a = await painted(bench.browser, address(small));
      }
      times.small.push(a);
      times.large.push(b);
      ratios.push(b / a);
    }
    const ratio = median(ratios);
    console.log(`LateralMenu app with icons, ${PAIRS} pairs, medians (unthrottled)`);
    console.log(`  ${small} entries: first screen painted ${ms(median(times.small))}`);
    console.log(`  ${large} entries: first screen painted ${ms(median(times.large))}`);
    console.log(
      `  ratio (median of pairs): ${ratio.toFixed(2)} (target <= ${TARGET_RATIO}) ${ratio <= TARGET_RATIO ? 'ok' : 'OVER'}`,
    );
  } finally {
    await bench.close();
  }
}
