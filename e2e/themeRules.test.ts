/*
 * Lays out a fixed piece of viewer markup under the embedded theme's CSS and measures the result
 * in a real browser. The page is set up once and the tests only read from it, so their order does
 * not matter. Reading goes by element id: box gives positions and sizes, style gives computed
 * values, and overflows tells whether content is larger than its element. The fixture's long texts
 * matter, because a short one could satisfy the width and height checks without any rule at work.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { embeddedSnapshotText } from '../src/model/embedded/embeddedSnapshotText';
import { launchBrowser, newPage } from './browser';

const theme: string = JSON.parse(embeddedSnapshotText()).layoutInstance.themeCss;

const LONG =
  'Uma frase comprida que precisa de muitas linhas para caber inteira no ecrã do telefone. '.repeat(
    4,
  );
/**
 * The drawing has no size of its own, only a viewBox, so the 32px measured later for its holder
 * must come from the theme.
 */
const ICON = '<svg viewBox="0 0 60 60"><rect x="6" y="6" width="48" height="48"/></svg>';

// Markup as the layouts, views and widgets build it: class names and data-applayout only.
const FIXTURE = `
<div id="layout" data-applayout="LateralMenu" style="position:relative;width:360px;height:640px">
  <div class="navbar navbar-default navbar-fixed-top" id="top-bar">
    <ul class="nav nav-pills nav-justified navbar-btn" id="slots">
      <li id="slot-left"><div class="btn-group navbar-btn"><a class="btn glyphicon glyphicon-align-justify" id="menu-button"><span id="menu-bars"></span></a></div></li>
      <li id="slot-centre"><a class="navbar-brand" id="brand">Um título de aplicativo comprido demais para a barra</a></li>
      <li id="slot-right"><div class="btn-group btn-group-justified navbar-btn"><a class="btn"><span>Ok</span></a></div></li>
    </ul>
  </div>
  <div class="navbar nav-stacked" id="side-menu" style="width:260px">
    <ul class="nav nav-stacked navbar-btn">
      <li><a class="btn active" id="entry"><div class="media-object" id="entry-icon">${ICON}</div><span id="entry-label">${LONG}</span></a></li>
      <li><a class="btn" id="entry-2"><div class="media-object">${ICON}</div><span>Sair</span></a></li>
    </ul>
  </div>
  <div class="container-fluid" style="width:300px">
    <h4 class="media-heading trm-md" id="three-lines">${LONG}</h4>
    <h4 class="trm-xs" id="one-line">${LONG}</h4>
    <ul class="media-list"><li class="media" id="only-row">Um</li></ul>
  </div>
  <div class="modal modal-inverse modal-adaptive in" id="loading" style="display:block">
    <div class="modal-dialog"><div class="modal-content" id="loading-box" style="width:80px;height:80px"></div></div>
  </div>
  <div class="modal modal-fs in" id="full" style="display:block">
    <div class="modal-dialog"><div class="modal-content" id="full-content"></div></div>
  </div>
  <div class="navbar navbar-fixed-bottom navbar-default" id="bottom-bar">
    <ul class="nav nav-pills nav-justified navbar-btn">
      <li><a class="btn active"><div class="media-object" id="tab-icon">${ICON}</div><span id="tab-label">Aplicativos recentes</span></a></li>
      <li><a class="btn"><div class="media-object">${ICON}</div><span>Sair</span></a></li>
    </ul>
  </div>
</div>
<div data-applayout="AuthScreen" id="auth" style="width:200px;height:900px"></div>`;

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment.
  ({ page } = await newPage(browser));
  // The doctype matters, because without it the browser lays out in quirks mode and sizes can
  // differ.
  await page.setContent(
    `<!DOCTYPE html><html><head><style>${theme}</style></head><body>${FIXTURE}</body></html>`,
  );
});

afterAll(async () => {
  await browser?.close();
});

function box(id: string) {
  return page.evaluate((target) => {
    const r = document.getElementById(target)!.getBoundingClientRect();
    // A DOMRect keeps its numbers in inherited getters, which do not survive the trip out of the
    // page, so they are copied into a plain object.
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  }, id);
}

function style(id: string, properties: string[], pseudo?: string) {
  // getComputedStyle takes null for the element itself, so a missing pseudo is passed as null.
  // Only the requested names come back, which lets callers compare the whole object.
  return page.evaluate(
    ([target, names, after]) => {
      const computed = getComputedStyle(
        document.getElementById(target as string)!,
        after as string,
      );
      return Object.fromEntries(
        (names as string[]).map((name) => [name, computed.getPropertyValue(name)]),
      );
    },
    [id, properties, pseudo ?? null] as const,
  );
}

/**
 * Scroll sizes include content that is clipped, client sizes do not, so this stays true when the
 * theme hides the excess.
 */
const overflows = (id: string) =>
  page.evaluate((target) => {
    const e = document.getElementById(target)!;
    return e.scrollWidth > e.clientWidth || e.scrollHeight > e.clientHeight;
  }, id);

describe('theme rules on the viewer markup', () => {
  it('splits the top bar into slots of 25, 50 and 25 per cent that stay in the flow', async () => {
    const slots = await box('slots');
    const widths = await Promise.all(['slot-left', 'slot-centre', 'slot-right'].map(box));
    const inner = slots.width - 10; // padding 0 5px
    // With a list 360px wide, inner is 350 and the slots measure 87.5, 175 and 87.5. Two digits of
    // precision allow a share to be off by less than 0.005.
    expect(widths.map((w) => w.width / inner)).toEqual([
      expect.closeTo(0.25, 2),
      expect.closeTo(0.5, 2),
      expect.closeTo(0.25, 2),
    ]);
    // One distinct top edge means that no slot wrapped onto a second line.
    expect(new Set(widths.map((w) => w.y)).size).toBe(1);
    // Bootstrap fixes bars with these classes to the window; relative keeps them inside the layout
    // box.
    expect(await style('top-bar', ['position', 'background-color'])).toEqual({
      position: 'relative',
      'background-color': 'rgb(39, 169, 225)',
    });
    expect((await style('bottom-bar', ['position'])).position).toBe('relative');
  });

  it('ends a long title in an ellipsis on one line of 50px', async () => {
    expect(
      await style('brand', [
        'text-overflow',
        'white-space',
        'overflow-x',
        'line-height',
        'font-size',
      ]),
    ).toEqual({
      'text-overflow': 'ellipsis',
      'white-space': 'nowrap',
      'overflow-x': 'hidden',
      'line-height': '50px',
      'font-size': '16px',
    });
    // Proves that the title is really too long, without which the ellipsis would not come into
    // play.
    expect(await overflows('brand')).toBe(true);
    expect((await box('brand')).height).toBe(50);
  });

  it('draws the menu button as three bars instead of its glyph', async () => {
    expect(await box('menu-bars')).toMatchObject({ width: 20, height: 17 });
    expect((await style('menu-button', ['display'], '::before')).display).toBe('none');
  });

  it('clamps trimmed headings to three lines and to one line', async () => {
    const threeLines = await style('three-lines', ['line-height', '-webkit-line-clamp']);
    const lineHeight = parseFloat(threeLines['line-height']!);
    expect(threeLines['-webkit-line-clamp']).toBe('3');
    // Zero digits of precision accept a difference under half a pixel: at a line height of 20px, a
    // height between 59.5 and 60.5 passes.
    expect((await box('three-lines')).height).toBeCloseTo(3 * lineHeight, 0);
    expect(await overflows('three-lines')).toBe(true);
    const oneLine = await style('one-line', ['line-height', 'text-overflow']);
    expect(oneLine['text-overflow']).toBe('ellipsis');
    expect((await box('one-line')).height).toBeCloseTo(parseFloat(oneLine['line-height']!), 0);
  });

  it('sizes side-menu entries and bottom tabs, with ellipses past 190px and 53px', async () => {
    expect((await box('entry')).height).toBe(50);
    expect(await box('entry-icon')).toMatchObject({ width: 32, height: 32 });
    // Read together with the overflow check below: the width limit alone would also hold for a
    // short label.
    expect((await box('entry-label')).width).toBeLessThanOrEqual(190);
    expect(await overflows('entry-label')).toBe(true);
    expect((await style('entry', ['background-color']))['background-color']).toBe(
      'rgba(255, 255, 255, 0.15)',
    );
    expect(await box('tab-icon')).toMatchObject({ width: 32, height: 32 });
    expect((await box('tab-label')).width).toBeLessThanOrEqual(53);
    expect(await overflows('tab-label')).toBe(true);
  });

  it('places modals in their container: the loading box centred, the full-screen one filling it', async () => {
    // Bootstrap positions a modal against the window; absolute ties it to the layout, which is
    // position relative.
    expect((await style('loading', ['position'])).position).toBe('absolute');
    const layout = await box('layout');
    const loading = await box('loading-box');
    expect(loading.width).toBe(80);
    // In a layout of 360 by 640 the 80px box should start 140px from the left and 280px from the
    // top.
    expect(loading.x + loading.width / 2).toBeCloseTo(layout.x + layout.width / 2, 0);
    expect(loading.y + loading.height / 2).toBeCloseTo(layout.y + layout.height / 2, 0);
    const full = await box('full-content');
    expect(full.width).toBeCloseTo(layout.width, 0);
    // Taller content is accepted, and one pixel less is tolerated.
    expect(full.height).toBeGreaterThanOrEqual(layout.height - 1);
  });

  it('covers an auth screen with its background and gives a lone media row its margin', async () => {
    const auth = await style('auth', ['background-size', 'background-repeat', 'background-image']);
    expect(auth['background-size']).toBe('cover');
    expect(auth['background-repeat']).toBe('no-repeat');
    expect(auth['background-image']).toMatch(/^url\("data:image\/png;base64,/);
    // This row is the first and the last of its list at once, so rules for either position could
    // apply to it.
    expect(await style('only-row', ['margin-bottom', 'background-image'])).toEqual({
      'margin-bottom': '10px',
      'background-image': 'none',
    });
  });
});
