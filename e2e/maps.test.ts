import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPage, origin } from './browser';
import { bundleEntry } from './bundleEntry';

/** One entry of the maps stand-in's call log. */
interface StandInCall {
  readonly call: string;
  readonly [field: string]: unknown;
}

let browser: Browser;
let mapsEntry: string;
beforeAll(async () => {
  // Launching and bundling don't depend on each other, so they run side by side. If either fails,
  // neither variable is assigned.
  [browser, mapsEntry] = await Promise.all([launchBrowser(), bundleEntry('mapsEntry')]);
});
afterAll(async () => {
  await browser?.close();
});

const standInCalls = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __mapsStandIn?: { calls: unknown[] } }).__mapsStandIn?.calls ?? [],
  ) as Promise<StandInCall[]>;

describe('map screen', () => {
  async function openMapScreen(): Promise<{ page: Page; errors: string[] }> {
    const opened = await newPage(browser);
    await opened.page.goto(`${origin()}/?app_id=mapsOneBar`);
    await opened.page.waitForFunction(
      () => document.querySelectorAll('.maps-standin .maps-standin-marker').length === 2,
    );
    return opened;
  }

  it('puts the two KML placemarks on the map, one with the style icon at 40×40, then fits once', async () => {
    const { page, errors } = await openMapScreen();
    // Markers can be on the map before it is fitted, so their presence alone doesn't mean the log
    // is complete.
    await page.waitForFunction(() =>
      (
        window as unknown as { __mapsStandIn: { calls: { call: string }[] } }
      ).__mapsStandIn.calls.some((c) => c.call === 'fitBounds'),
    );
    const calls = await standInCalls(page);
    // The callback's name may be any word, so only its presence is checked; the other parameters
    // and their order are fixed.
    expect(calls.find((c) => c.call === 'load')!.query).toMatch(
      /^v=3\.9&libraries=places&sensor=true&callback=\w+$/,
    );
    const markers = calls.filter((c) => c.call === 'Marker');
    expect(markers).toEqual([
      {
        call: 'Marker',
        position: [-23.5614, -46.6558],
        icon: { url: '/sample/pin.png', width: 40, height: 40 },
        clickable: true,
        draggable: false,
      },
      {
        call: 'Marker',
        position: [-23.5874, -46.6575],
        icon: null,
        clickable: true,
        draggable: false,
      },
    ]);
    const fits = calls.filter((c) => c.call === 'fitBounds');
    // The bounds join the extremes of both markers: south -23.5874 and west -46.6575 come from the
    // second, north -23.5614 and east -46.6558 from the first. Comparing a one-element list also
    // proves that there was a single fit.
    expect(fits).toEqual([
      { call: 'fitBounds', south: -23.5874, west: -46.6575, north: -23.5614, east: -46.6558 },
    ]);
    // Log positions stand for time: fitting before the second marker was added would leave that
    // marker out of the bounds.
    expect(calls.indexOf(fits[0]!)).toBeGreaterThan(calls.indexOf(markers[1]!));
    expect(
      await page
        .locator('img.maps-standin-icon')
        .evaluate((img: HTMLImageElement) => [img.width, img.height]),
    ).toEqual([40, 40]);
    expect(errors).toEqual([]);
  });

  it('opens the bubble with title and address as text on a marker tap, and "next" on a bubble tap', async () => {
    const { page, errors } = await openMapScreen();
    await page.locator('img.maps-standin-icon').click();
    const bubble = page.locator('.info-bubble');
    await bubble.waitFor({ state: 'visible' });
    expect(await bubble.locator('.info-title').textContent()).toBe('Museu <Paulista>');
    // The title contains "<Paulista>". With no child elements, it was put in as text and not
    // parsed as markup.
    expect(await bubble.locator('.info-title').evaluate((e) => e.childElementCount)).toBe(0);
    expect(await bubble.locator('.info-address').textContent()).toBe('');
    expect(
      await page.locator('.info-bubble-background').evaluate((e) => getComputedStyle(e).opacity),
    ).toBe('1');
    await bubble.click();
    await page.waitForFunction(() => location.hash.includes('ScreenPlace:place'));
    // Leaving for the next screen must also take the map out of the document.
    expect(await page.locator('.maps-standin').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('template maps', () => {
  async function entryPage(): Promise<Page> {
    const { page } = await newPage(browser);
    await page.goto(`${origin()}/sample/blank`);
    await page.addScriptTag({ content: mapsEntry });
    return page;
  }

  const mapState = (page: Page) =>
    page
      .locator('.maps-standin')
      .evaluateAll((maps) =>
        maps.map((map) => [
          map.getAttribute('data-map-type'),
          map.getAttribute('data-zoom'),
          map.getAttribute('data-center'),
        ]),
      );

  it('shows the satellite map on every visit, and a bare map at zoom 1 on the default centre', async () => {
    const page = await entryPage();
    const markup =
      '<map data-type="Satellite" data-default-lat="10" data-default-lng="20"></map><map></map>';
    // The first map gives no zoom and gets 12 around its own centre of 10,20. The second has no
    // attributes at all and falls back to a road map at zoom 1.
    const expected = [
      ['satellite', '12', '10,20'],
      ['roadmap', '1', '-23.56650466037811,-46.64520263671875'],
    ];
    for (let visit = 1; visit <= 2; visit++) {
      await page.evaluate((m) => window.mapsEntry.visit(m), markup);
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('.maps-standin')].filter(
            (map) => map.getAttribute('data-zoom') !== null,
          ).length === 2,
      );
      await expect.poll(() => mapState(page)).toEqual(expected);
    }
    // Two visits share one page, and the library must have been requested only once across them.
    expect((await standInCalls(page)).filter((c) => c.call === 'load')).toHaveLength(1);
  });
});
