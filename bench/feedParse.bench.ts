/*
 * Generates a synthetic RSS feed and times three ways of reading it inside a real browser page:
 * the XML parser alone, the viewer's parse and mapping, and a library parser. The entry script is
 * bundled in memory and injected into a blank page, where it leaves its three functions on
 * `window.feedBench`. The timings return to Node, which prints medians and ratios without failing
 * on a missed target.
 */
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { build, type Rollup } from 'vite';
import { launchBrowser } from '../e2e/browser.ts';

// Mapping a large RSS 2.0 feed (text to content object) should cost at most half as much again as
// the page's XML parser alone, and less than a library feed parser on the same text. Each side
// runs in turn in one page, many times; medians are printed.
const ITEMS = 2000;
/**
 * Odd, so the median is one measured value: `21 >> 1` is 10, the eleventh of the sorted times.
 */
const ROUNDS = 21;
const ROOT = resolve(import.meta.dirname, '..');

/**
 * The ampersand goes first; replaced later, it would turn a fresh `&lt;` into `&amp;lt;`. Quotes
 * stay as they are, which is enough for element text but not for attribute values.
 */
const escapeXml = (text: string) =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
/**
 * Starts on Monday while `getUTCDay()` counts from Sunday as 0, hence the shift by six where it is
 * read: Sunday gives (0 + 6) % 7 = 6, the last name.
 */
const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** An RFC 822 date text of a day before 2026-01-01. */
function rfc822(daysBack: number): string {
  // Each step goes back seven hours, not a whole day: 0 gives Thu, 01 Jan 2026 00:00 and 1 gives
  // Wed, 31 Dec 2025 17:00. Neighbouring items therefore differ in date and time.
  const date = new Date(Date.UTC(2026, 0, 1) - daysBack * 3_600_000 * 7);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${DAYS[(date.getUTCDay() + 6) % 7]}, ${pad(date.getUTCDate())} ${MONTHS[date.getUTCMonth()]} ` +
    `${date.getUTCFullYear()} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:00 +0000`
  );
}

/** An RSS 2.0 feed of about 2 MB: Dublin Core, Media RSS, escaped HTML descriptions. */
export function largeFeed(items = ITEMS): string {
  const parts = [
    '<?xml version="1.0" encoding="UTF-8"?>\n<rss version="2.0" ' +
      'xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:media="http://search.yahoo.com/mrss/">' +
      '<channel><title>Large feed</title><link>https://news.example/</link>' +
      '<description>Benchmark feed</description>',
  ];
  for (let i = 0; i < items; i++) {
    // This markup is escaped before it enters the description, so the XML parser sees one long
    // text there and no child elements.
    const html =
      `<p>Story <b>${i}</b> of the day: the <a href="https://news.example/${i}">full text</a> ` +
      `tells what happened at the harbour, the market and the school, with quotes from the ` +
      `people who were there and a <i>short</i> note from the editor.</p>` +
      `<p>${'More words about the story follow here. '.repeat(4)}</p>` +
      `<img src="https://news.example/img/${i}.png" alt="picture ${i}"/>`;
    parts.push(
      `<item><title>Story number ${i}</title><link>https://news.example/${i}</link>` +
        `<guid isPermaLink="false">news-${i}</guid><pubDate>${rfc822(i)}</pubDate>` +
        `<dc:creator>Reporter ${i % 17}</dc:creator><category>Section ${i % 7}</category>` +
        `<category>Tag ${i % 23}</category><description>${escapeXml(html)}</description>` +
        `<media:content url="https://news.example/img/${i}-large.jpg" type="image/jpeg" medium="image">` +
        `<media:thumbnail url="https://news.example/img/${i}-small.jpg" width="120" height="90"/>` +
        `</media:content><enclosure url="https://news.example/img/${i}.png" type="image/png" ` +
        `length="${1000 + i}"/></item>`,
    );
  }
  parts.push('</channel></rss>');
  return parts.join('\n');
}

/**
 * Builds the entry without writing files and returns its code as one immediately invoked script,
 * the form that a plain script tag can run.
 */
async function bundle(): Promise<string> {
  const result = await build({
    configFile: false,
    root: ROOT,
    logLevel: 'warn',
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      lib: {
        entry: resolve(import.meta.dirname, 'feedParseEntry.ts'),
        formats: ['iife'],
        name: 'feedParseBundle',
      },
    },
  });
  // Vite's `build` may return one output or an array of them, so both shapes are brought to an
  // array before the first is read.
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const chunk = outputs[0]!.output.find((file) => file.type === 'chunk');
  if (chunk === undefined || chunk.type !== 'chunk') throw new Error('the entry built no script');
  return chunk.code;
}

export async function run(): Promise<void> {
  const feed = largeFeed();
  let browser: Browser | undefined;
  try {
    const [code, launched] = await Promise.all([bundle(), launchBrowser()]);
    browser = launched;
    const page = await (await browser.newContext()).newPage();
    await page.setContent('<!doctype html><title>feed bench</title>');
    // Must run before the measurement, which reads `window.feedBench` in the same page.
    await page.addScriptTag({ content: code });
    // The callback is sent to the page as text and cannot see this module's variables, so the feed
    // and the round count travel as its argument.
    const times = await page.evaluate(
      ([text, rounds]) => {
        const bench = window.feedBench;
        const sides = ['parseOnly', 'parseAndMap', 'library'] as const;
        const measured: Record<(typeof sides)[number], number[]> = {
          parseOnly: [],
          parseAndMap: [],
          library: [],
        };
        const counts: Record<string, number> = {};
        // One warm-up round of each, then the sides take turns.
        for (let round = -1; round < rounds; round++) {
          for (const side of sides) {
            const start = performance.now();
            counts[side] = bench[side](text);
            const elapsed = performance.now() - start;
            // Round -1 runs each side but its times are dropped, leaving exactly `rounds` values
            // per side.
            if (round >= 0) measured[side].push(elapsed);
          }
        }
        return { measured, counts };
      },
      [feed, ROUNDS] as const,
    );
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
    const parse = median(times.measured.parseOnly);
    const ours = median(times.measured.parseAndMap);
    const library = median(times.measured.library);
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    console.log(
      `feed: ${(feed.length / 1e6).toFixed(2)} MB, ${times.counts['parseAndMap']} items ` +
        `(library: ${times.counts['library']}), ${ROUNDS} rounds, medians`,
    );
    console.log(`DOMParser.parseFromString alone: ${ms(parse)}`);
    console.log(`text to content object (parse and map): ${ms(ours)}`);
    console.log(`ratio: ${(ours / parse).toFixed(2)} (target <= 1.5)`);
    // The factor is library time over ours, so above 1 means ours is faster: 30 ms against 15 ms
    // prints 2.00x.
    console.log(
      `feedsmith parseFeed on the same text: ${ms(library)} ` +
        `(ours ${ours < library ? 'faster' : 'SLOWER'}, ${(library / ours).toFixed(2)}x)`,
    );
  } finally {
    await browser?.close();
  }
}
