import type { Browser, Page } from 'playwright-core';
import { buildThemeCss } from '../scripts/embedded/themeCss.ts';
import {
  FIRST_SCREEN_WATCH,
  lateralMenuSnapshot,
  median,
  ms,
  openBenchPage,
  paintedVisit,
} from './benchPage.ts';

// The start of a LateralMenu app of 200 entries against one of 10, the entries with icons: each
// its own drawing, or all the same one. From navigation to the first screen painted, in fresh
// contexts taking turns; the median of the pairs' ratios. The side menu draws its icons after the
// first screen: how long after the paint the last one is drawn. Printed only.
const SIZES = [10, 200] as const;
const PAIRS = 15;
const TARGET_RATIO = 1.35;

/** Each entry's icon: its own drawing, or the same one for all. */
const ICON_KINDS = ['own', 'shared'] as const;
type IconKind = (typeof ICON_KINDS)[number];

const appId = (entries: number, icons: IconKind) => `menu${entries}${icons}`;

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
function menuSnapshot(entries: number, icons: IconKind, themeCss: string): string {
  const ids = Array.from({ length: entries }, (_, i) => `entry-${i}`);
  return lateralMenuSnapshot({
    appId: appId(entries, icons),
    name: `Menu of ${entries}`,
    initialScreenConfigurationId: 'entry-0',
    themeCss,
    menuEntries: ids.map((id, i) => ({
      id,
      label: `Section ${i}`,
      iconInlineSvg: icon(icons === 'own' ? i : 0),
      initialScreenConfigurationId: id,
      providerInputType: 'Content',
      providerInputTypeConfig: {},
    })),
    screenConfigurations: ids.map((id) => ({
      id,
      screenTypeName: 'InformationScreen',
      menuEntryId: id,
    })),
  });
}

/** When every icon holder of the side menu holds its drawing, on the page's clock. */
async function iconsDrawn(page: Page): Promise<{ iconsDrawn: number }> {
  const at = await page.waitForFunction(
    () => {
      const holders = [...document.querySelectorAll('.lateral-menu-panel .media-object')];
      const done = holders.length > 0 && holders.every((holder) => holder.childElementCount > 0);
      return done ? performance.now() : false;
    },
    undefined,
    { polling: 'raf' },
  );
  return { iconsDrawn: (await at.jsonValue()) as number };
}

/** Milliseconds to the first screen painted, and from then until the last icon is drawn. */
async function visit(browser: Browser, address: string) {
  const { painted, iconsDrawn: drawn } = await paintedVisit(
    browser,
    address,
    FIRST_SCREEN_WATCH,
    iconsDrawn,
  );
  return { painted, iconsAfter: drawn - painted };
}

/** Pairs of first visits of the small and the large app, taking turns. */
async function comparePairs(browser: Browser, small: string, large: string) {
  const times = { small: [] as number[], large: [] as number[] };
  const ratios: number[] = [];
  const iconsAfter: number[] = [];
  for (let pair = 0; pair < PAIRS; pair++) {
    let a: number;
    let b: Awaited<ReturnType<typeof visit>>;
    if (pair % 2 === 0) {
      a = (await visit(browser, small)).painted;
      b = await visit(browser, large);
    } else {
      b = await visit(browser, large);
      a = (await visit(browser, small)).painted;
    }
    times.small.push(a);
    times.large.push(b.painted);
    ratios.push(b.painted / a);
    iconsAfter.push(b.iconsAfter);
  }
  return {
    small: median(times.small),
    large: median(times.large),
    ratio: median(ratios),
    iconsAfter: median(iconsAfter),
  };
}

export async function run(): Promise<void> {
  const theme = buildThemeCss();
  const apps = ICON_KINDS.flatMap((icons) =>
    SIZES.map((entries) => [appId(entries, icons), menuSnapshot(entries, icons, theme)] as const),
  );
  const bench = await openBenchPage(new Map(apps));
  try {
    const address = (entries: number, icons: IconKind) =>
      `${bench.platform.origin}/?app_id=${appId(entries, icons)}`;
    const [small, large] = SIZES;
    for (const [id] of apps) await visit(bench.browser, `${bench.platform.origin}/?app_id=${id}`);
    console.log(`LateralMenu app, ${PAIRS} pairs each, medians (unthrottled)`);
    for (const icons of ICON_KINDS) {
      const {
        small: a,
        large: b,
        ratio,
        iconsAfter,
      } = await comparePairs(bench.browser, address(small, icons), address(large, icons));
      console.log(
        `  icons ${icons === 'own' ? 'of their own' : 'all the same'}: ${small} entries ${ms(a)}, ` +
          `${large} entries ${ms(b)} to the first screen painted; ratio (median of pairs) ` +
          `${ratio.toFixed(2)} (target <= ${TARGET_RATIO}) ${ratio <= TARGET_RATIO ? 'ok' : 'OVER'}; ` +
          `the ${large} icons all drawn ${ms(iconsAfter)} after the paint`,
      );
    }
  } finally {
    await bench.close();
  }
}
