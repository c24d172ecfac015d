// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePixelContext } from '../../../test/fakes/FakePixelContext';
import { FakeScheduler } from '../../../test/fakes/FakeScheduler';
import { stubLayout } from '../../../test/fakes/stubLayout';
import { recordLogLines } from '../../../test/fixtures/logLines';
import { RootPanel } from '../../platform/RootPanel';
import {
  DESELECT_DELAY_MS,
  DualPictureView,
  placeCrop,
  type DrawingContext,
} from './DualPictureView';
import { PicturePanel } from './PicturePanel';
import { PictureSide } from './PictureSide';

/**
 * The logger whose lines are recorded; it has to match the name the view logs under, or the log
 * assertions find nothing.
 */
const VIEW_LOGGER = 'com.zelvio.framework.client.dualpicture.DualPictureView';
/**
 * Distinct colours let a pixel tell which picture was drawn there. A test that draws another
 * address needs an entry here, because drawImage looks the colour up without a fallback.
 */
const COLORS: Record<string, [number, number, number, number]> = {
  'left.png': [200, 100, 50, 255],
  'right.png': [10, 20, 30, 255],
};

/** A context over a pixel array whose drawImage fills the target with the picture's colour. */
class DrawingDouble extends FakePixelContext implements DrawingContext {
  readonly draws: Array<{ url: string; args: number[] }> = [];

  drawImage(image: CanvasImageSource, ...args: number[]): void {
    // The attribute holds the address as written, whereas the src property would resolve it
    // against the document's address and miss the key in COLORS.
    const url = (image as HTMLImageElement).getAttribute('src') ?? '';
    this.draws.push({ url, args });
    // This is the nine-argument form of drawImage: the first four numbers are the source
    // rectangle, the last four the target. The source is recorded in draws but does not affect the
    // fill.
    const [, , , , dx, dy, dw, dh] = args as [
      number,
      number,
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    // Both edges are rounded, not the size, so two targets that share a fractional edge neither
    // overlap nor leave a gap.
    for (let y = Math.round(dy); y < Math.round(dy + dh); y += 1) {
      for (let x = Math.round(dx); x < Math.round(dx + dw); x += 1)
        this.setPixel(x, y, COLORS[url]!);
    }
  }
}

let scheduler: FakeScheduler;
/**
 * Set when the view asks for its context, so it holds the one of the latest view and is not usable
 * before shownView has run.
 */
let context: DrawingDouble;
let log: ReturnType<typeof recordLogLines>;

beforeEach(() => {
  scheduler = new FakeScheduler();
  log = recordLogLines(VIEW_LOGGER);
  // jsdom does not decode pictures and would report a natural size of 0, against which no crop
  // could be placed. The stubs make each picture 768 × 1024.
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(768);
  vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(1024);
});
afterEach(() => {
  log.stop();
  RootPanel.get().clear();
  document.body.innerHTML = '';
});

/** A view on the page, sized as on a 360 × 640 screen with a 50 px bar: a 360 × 590 canvas. */
function shownView(rootWidth = 360) {
  const view = new DualPictureView(
    { getCamera: () => null },
    {
      scheduler,
      contextOf: (canvas) => {
        // 590 is the root height of 640 less the bar's 50, and has to agree with the sizes stubbed
        // below.
        context = new DrawingDouble(rootWidth, 590);
        void canvas;
        return context;
      },
    },
  );
  stubLayout({
    sizes: (element) => {
      if (element === view.getMainWidget().getElement()) return { width: rootWidth, height: 640 };
      if (element === view.getMenu().getElement()) return { height: 50 };
      // A canvas reports its own width and height as its layout size, so it follows whatever the
      // view sets.
      if (element instanceof HTMLCanvasElement)
        return { width: element.width, height: element.height };
      return undefined;
    },
  });
  RootPanel.get().add(view);
  // Runs the work scheduled without delay, which includes sizing the canvas; without it the view
  // would still be unmeasured.
  scheduler.advance(0);
  return view;
}

/** The pictures that wait to be drawn, by address. */
function pending(view: DualPictureView, url: string): HTMLImageElement {
  // A picture waits as an img element inside the view until it has loaded or failed, so the search
  // is limited to the view's own element.
  const image = [...view.getElement().querySelectorAll('img')].find(
    (img) => img.getAttribute('src') === url,
  );
  if (image === undefined) throw new Error(`no picture ${url} waits`);
  return image;
}

function load(view: DualPictureView, url: string): void {
  // The load event is dispatched by hand, which lets a test decide when, or whether, a picture
  // arrives.
  pending(view, url).dispatchEvent(new Event('load'));
}

/** A picture captured through the half's own button and loaded. */
function capture(view: DualPictureView, side: 'left' | 'right', loaded = true): void {
  const panel = side === 'left' ? view.getLeftPanel() : view.getRightPanel();
  // The crop is the whole stubbed picture: top 0, left 0, width 768, height 1024. Passing false
  // for loaded leaves the picture waiting, for tests of the time before its load or of its
  // failure.
  panel.getPictureButton().firePictureCapture(`${side}.png`, 0, 0, 768, 1024);
  if (loaded) load(view, `${side}.png`);
}

/**
 * Gathers selection, modes and button states in one plain object, so that a test can compare them
 * together or match a few of them.
 */
function state(view: DualPictureView) {
  const menu = view.getMenu();
  return {
    selected: view.getSelectedSide().name,
    modes: [view.getLeftPanel().getMode().name, view.getRightPanel().getMode().name],
    filter: menu.getFilterButton().isEnabled(),
    picture: menu.getPictureButton().isEnabled(),
    save: menu.getSaveButton().isEnabled(),
  };
}

describe('DualPictureView', () => {
  it('starts with the three bar buttons disabled and both camera buttons shown', () => {
    const view = shownView();
    expect(state(view)).toEqual({
      selected: 'NONE',
      modes: ['PHOTO', 'PHOTO'],
      filter: false,
      picture: false,
      save: false,
    });
    expect(view.getLeftPanel().getPictureButton().isVisible()).toBe(true);
    // Disabling has to show both as the attribute and as the class.
    const disabled = view.getMenu().getSaveButton().getElement();
    expect([disabled.hasAttribute('disabled'), disabled.classList.contains('disabled')]).toEqual([
      true,
      true,
    ]);
  });

  it('sizes the canvas after the attach: the root less the bar', () => {
    const view = shownView();
    expect([view.getCanvas().width, view.getCanvas().height]).toEqual([360, 590]);
    expect(view.getLeftPanel().getElement().style.height).toBe('590px');
    expect(view.getRightPanel().getElement().style.height).toBe('590px');
    expect(log.lines).toContain('INFO Canvas [360px | 590px]');
  });

  it('draws a capture through a half button, selects the half and deselects 3000 ms later', () => {
    const view = shownView();
    capture(view, 'left');
    // The whole picture goes into the left half: columns 0 to 179 of 360, over the full height of
    // 590.
    expect(context.draws).toEqual([{ url: 'left.png', args: [0, 0, 768, 1024, 0, 0, 180, 590] }]);
    expect(state(view)).toMatchObject({ selected: 'LEFT', modes: ['SELECTED', 'PHOTO'] });
    expect(state(view)).toMatchObject({ filter: true, picture: true, save: false });
    // Stops one millisecond short of the limit, then crosses it, so a timer that fires early fails
    // as well as one that fires late.
    scheduler.advance(DESELECT_DELAY_MS - 1);
    expect(view.getSelectedSide()).toBe(PictureSide.LEFT);
    scheduler.advance(1);
    // The half falls back to SELECTION, not PHOTO, because it now holds a picture. Save stays off
    // with one half kept.
    expect(state(view)).toEqual({
      selected: 'NONE',
      modes: ['SELECTION', 'PHOTO'],
      filter: false,
      picture: false,
      save: false,
    });
    expect(view.getLeftPanel().getPictureButton().isVisible()).toBe(false);
  });

  it('enables save once both halves are kept, and keeps it enabled', () => {
    const view = shownView();
    capture(view, 'left');
    capture(view, 'right');
    // Dropping the first four numbers leaves the target rectangles, which meet at column 180.
    expect(context.draws.map((draw) => draw.args.slice(4))).toEqual([
      [0, 0, 180, 590],
      [180, 0, 180, 590],
    ]);
    expect(state(view).save).toBe(true);
    scheduler.advance(DESELECT_DELAY_MS);
    // Selecting and deselecting by hand follows the timed deselection, because save must survive
    // both ways of losing the selection.
    view.selectSide(PictureSide.LEFT);
    view.selectSide(PictureSide.NONE);
    expect(state(view)).toMatchObject({ selected: 'NONE', save: true });
  });

  it('draws a capture of the bar button into the selected half only', () => {
    const view = shownView();
    capture(view, 'left');
    // The address says right, but the selection is what decides: both draws land at x 0, in the
    // left half.
    view.getMenu().getPictureButton().firePictureCapture('right.png', 0, 0, 768, 1024);
    load(view, 'right.png');
    expect(context.draws.map((d) => [d.url, d.args[4]])).toEqual([
      ['left.png', 0],
      ['right.png', 0],
    ]);
    expect(view.getSelectedSide()).toBe(PictureSide.LEFT);
    scheduler.advance(DESELECT_DELAY_MS);
    // With the selection timed out, a capture from the bar has no half to go to, so no picture is
    // left waiting.
    view.getMenu().getPictureButton().firePictureCapture('left.png', 0, 0, 768, 1024);
    expect(view.getElement().querySelectorAll('img')).toHaveLength(0);
  });

  it('selects a tapped half without a time limit, and moves the selection', () => {
    const view = shownView();
    capture(view, 'left');
    capture(view, 'right');
    scheduler.advance(DESELECT_DELAY_MS);
    (view.getLeftPanel().getElement().firstElementChild as HTMLElement).click();
    // Twice the delay goes by to show that a tapped selection starts no timer, unlike one made by
    // a capture.
    scheduler.advance(DESELECT_DELAY_MS * 2);
    expect(state(view)).toMatchObject({ selected: 'LEFT', modes: ['SELECTED', 'SELECTION'] });
    (view.getRightPanel().getElement().firstElementChild as HTMLElement).click();
    expect(state(view)).toMatchObject({ selected: 'RIGHT', modes: ['SELECTION', 'SELECTED'] });
  });

  it('filters only the selected half and closes the dialog, leaving no half selected', () => {
    const view = shownView();
    capture(view, 'left');
    capture(view, 'right');
    (view.getLeftPanel().getElement().firstElementChild as HTMLElement).click();
    view.getMenu().getFilterButton().getElement().click();
    expect(view.getFilterModal().isShown()).toBe(true);
    // The second button is the RED filter, as the log line below confirms. The two pixels are
    // opposite corners of the left half, and 200 is the largest channel of the left picture's
    // colour.
    view.getFilterModal().getFilterButtons()[1]!.getElement().click();
    expect([context.pixel(0, 0), context.pixel(179, 589)]).toEqual([
      [200, 0, 0, 255],
      [200, 0, 0, 255],
    ]);
    expect(context.pixel(180, 0)).toEqual([10, 20, 30, 255]);
    expect(log.lines).toContain('INFO Applying filter <RED> to LEFT Side');
    expect(view.getFilterModal().isShown()).toBe(false);
    expect(state(view)).toMatchObject({ selected: 'NONE', filter: false, picture: false });
  });

  it('stops the deselect timer while the filter dialog is open', () => {
    const view = shownView();
    capture(view, 'left');
    view.getMenu().getFilterButton().getElement().click();
    // The capture had started the timer; had opening the dialog not stopped it, the half would be
    // deselected by now.
    scheduler.advance(DESELECT_DELAY_MS * 2);
    expect(view.getSelectedSide()).toBe(PictureSide.LEFT);
    // Closing the dialog without choosing a filter deselects at once, with no further delay.
    (view.getFilterModal().getElement().querySelector('.close') as HTMLElement).click();
    expect(view.getSelectedSide()).toBe(PictureSide.NONE);
  });

  it('ignores a filter for a half whose picture is still loading', () => {
    const view = shownView();
    // The picture is never loaded, so nothing was drawn or kept for the half and the filter has no
    // values to write; the count of puts stays 0.
    capture(view, 'left', false);
    view.getMenu().getFilterButton().getElement().click();
    expect(() => view.getFilterModal().getFilterButtons()[0]!.getElement().click()).not.toThrow();
    expect(context.puts).toBe(0);
    expect(view.getSelectedSide()).toBe(PictureSide.NONE);
  });

  it('draws nothing for a picture that fails to load, with a WARNING', () => {
    const view = shownView();
    capture(view, 'left');
    capture(view, 'right', false);
    pending(view, 'right.png').dispatchEvent(new Event('error'));
    // The one draw is that of the left picture. The failed one is also taken out of the waiting
    // pictures, so it does not linger in the view.
    expect(context.draws).toHaveLength(1);
    expect(state(view).save).toBe(false);
    expect(view.getElement().querySelectorAll('img')).toHaveLength(0);
    expect(log.lines.filter((line) => line.startsWith('WARNING'))).toHaveLength(1);
  });

  it('keeps no pixels of a tainting picture and throws nothing', () => {
    const view = shownView();
    capture(view, 'left');
    // The left half was kept before the taint. The right picture cannot be read back afterwards,
    // so both halves are never kept and save stays disabled.
    context.tainted = true;
    expect(() => capture(view, 'right')).not.toThrow();
    expect(state(view).save).toBe(false);
  });

  it('leaves the last column of an odd canvas outside both halves', () => {
    const view = shownView(361);
    capture(view, 'left');
    capture(view, 'right');
    // Half of 361 is rounded down to 180, so the right half ends at column 359 and column 360
    // keeps the context's initial zeros.
    expect(context.draws.map((d) => d.args.slice(4))).toEqual([
      [0, 0, 180, 590],
      [180, 0, 180, 590],
    ]);
    expect(context.pixel(360, 0)).toEqual([0, 0, 0, 0]);
  });

  it('resets to no selection with the dialog closed', () => {
    const view = shownView();
    capture(view, 'left');
    view.getMenu().getFilterButton().getElement().click();
    view.clear();
    expect(view.getFilterModal().isShown()).toBe(false);
    expect(state(view)).toMatchObject({ selected: 'NONE', filter: false });
    // Clearing drops the selection but not the picture, so the half returns to SELECTION and not
    // to PHOTO.
    expect(view.getLeftPanel().getMode()).toBe(PicturePanel.MODE.SELECTION);
  });
});

describe('placeCrop', () => {
  // The right half of a 360 × 590 canvas; its x of 180 shows that clamping changes the target's
  // size and leaves its origin alone.
  const half = { x: 180, width: 180, height: 590 };
  // The target shrinks by the same share as the source. From left 600 only 168 of the 336 columns
  // lie within 768, which is half, so the width 180 becomes 90. From top 512 only 512 of 1024 rows
  // remain, so 590 becomes 295. In the first case nothing is cut, and 288 × 1024 is stretched to
  // 180 × 590 without keeping its proportions.
  it.each([
    {
      name: 'inside the picture: as given, stretched to the half',
      crop: { top: 0, left: 144, width: 288, height: 1024 },
      placement: { source: [144, 0, 288, 1024], target: [180, 0, 180, 590] },
    },
    {
      name: 'beyond the right edge: clamped, the destination narrowed to match',
      crop: { top: 0, left: 600, width: 336, height: 1024 },
      placement: { source: [600, 0, 168, 1024], target: [180, 0, 90, 590] },
    },
    {
      name: 'beyond the bottom edge: clamped, the destination shortened to match',
      crop: { top: 512, left: 0, width: 768, height: 1024 },
      placement: { source: [0, 512, 768, 512], target: [180, 0, 180, 295] },
    },
  ])('$name', ({ crop, placement }) => {
    expect(placeCrop(crop, { width: 768, height: 1024 }, half)).toEqual(placement);
  });

  it('gives nothing for a rectangle off the picture or without area', () => {
    // Left 800 lies past the picture's width of 768, so clamping leaves no columns at all.
    expect(
      placeCrop({ top: 0, left: 800, width: 100, height: 100 }, { width: 768, height: 1024 }, half),
    ).toBeNull();
    // A width of 0 starts inside the picture yet covers nothing, and gives null just the same.
    expect(
      placeCrop({ top: 0, left: 0, width: 0, height: 100 }, { width: 768, height: 1024 }, half),
    ).toBeNull();
  });
});
