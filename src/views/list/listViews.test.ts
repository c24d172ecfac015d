// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { FakeFrames } from '../../../test/fakes/FakeFrames';
import { resetSharedMessages } from '../../layouts/messages/sharedMessages';
import {
  resetSoftPermutationId,
  setSoftPermutationId,
  softPermutationIdForLocale,
} from '../../layouts/messages/SoftPermutationId';
import type { LocaleName } from '../../base/LocaleName';
import { fixedOffsetZone } from '../../support/time/TimeZone';
import { screenDateFormat } from '../../support/time/ScreenDateFormats';
import { NewsCell, NewsHeadlineCell, NewsImageCell, VideoCell } from './cells';
import { durationText } from './durationText';
import type { ListItemInfo } from './ListItemInfo';
import { LIST_SLICES } from '../../platform/buildInSlices';
import { HighlightListView, ListView, PhotoListView, VideoListView } from './ListViews';

/**
 * Fills in an empty item, with the given values spread last so that they win; a test names just
 * the fields its result depends on.
 */
function item(values: Partial<ListItemInfo>): ListItemInfo {
  return {
    title: '',
    description: '',
    photo: '',
    thumbnail: '',
    category: '',
    author: '',
    date: null,
    duration: null,
    ...values,
  };
}

/**
 * The messages are reset after the identifier is set, so that the next lookup is made for the new
 * locale.
 */
function useLocale(locale: LocaleName): void {
  setSoftPermutationId(softPermutationIdForLocale(locale));
  resetSharedMessages();
}

// The chosen locale and the shared messages outlive a test, so both are put back; otherwise the
// expected texts of a later test would depend on the order of running.
afterEach(() => {
  resetSoftPermutationId();
  resetSharedMessages();
});

/**
 * Midnight UTC; months count from 0, so 0 is January.
 */
const JAN_5_2015 = Date.UTC(2015, 0, 5);

describe('list dates and durations', () => {
  // The fraction of 61.9 is cut off, not rounded, which leaves 1 minute and 1 second. 3725 is 3600
  // + 2 * 60 + 5. At 100 hours the first field grows to three digits, since hours do not roll over
  // into days.
  it.each([
    [0, '00:00:00'],
    [61.9, '00:01:01'],
    [3725, '01:02:05'],
    [100 * 3600, '100:00:00'],
  ])('writes a duration of %s seconds as %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  it.each<[LocaleName, string, string, string]>([
    ['default', '2015 Jan 5', '2015-01-05', '2015 Jan 5 13:04:05'],
    ['en_US', 'Jan 5, 2015', '1/5/15', 'Jan 5, 2015, 1:04:05 PM'],
    ['es', '5/1/2015', '5/1/15', '5/1/2015, 13:04:05'],
    ['pt_BR', '05/01/2015', '05/01/15', '05/01/2015 13:04:05'],
  ])('writes the dates of %s in a fixed zone', (locale, medium, short, dateTime) => {
    // A fixed zone of offset 0 keeps the expected texts independent of the zone of the machine
    // that runs the test.
    const utc = fixedOffsetZone(0);
    // 13:04:05 is 46800 + 240 + 5 = 47045 seconds after midnight, times 1000 for milliseconds. The
    // afternoon hour tells the 12-hour text of en_US from the 24-hour texts of the other locales.
    const at = JAN_5_2015 + (13 * 3600 + 4 * 60 + 5) * 1000;
    expect(screenDateFormat(locale, 'DATE_MEDIUM').format(at, utc)).toBe(medium);
    expect(screenDateFormat(locale, 'DATE_SHORT').format(at, utc)).toBe(short);
    expect(screenDateFormat(locale, 'DATE_TIME_MEDIUM').format(at, utc)).toBe(dateTime);
  });

  it('shows no badge for a duration the presenter could not read, and the badge for a number', () => {
    const view = new VideoListView();
    // Item a keeps the null duration of the defaults; its row still contains a badge element,
    // empty and hidden, so the query below finds two.
    view.setItems([item({ title: 'a' }), item({ title: 'b', duration: 3725 })]);
    const badges = [...view.getElement().querySelectorAll<HTMLElement>('.badge')];
    expect(badges.map((b) => [b.textContent, b.style.display])).toEqual([
      ['', 'none'],
      ['01:02:05', ''],
    ]);
  });
});

describe('list cells', () => {
  it('builds a news row with its image box hidden until an image is set', () => {
    // The title holds markup characters on purpose: they must come out escaped in the heading and
    // must not create a b element.
    const bare = new NewsCell('A & <b>B</b>');
    expect(bare.getElement().outerHTML).toBe(
      '<li class="media"><div class="pull-left" style="display: none;" aria-hidden="true">' +
        '<div class="media-object"></div></div> <div class="media-body">' +
        '<h4 class="media-heading trm-sm">A &amp; &lt;b&gt;B&lt;/b&gt;</h4>' +
        '<small class="text-muted" style="display: none;" aria-hidden="true"></small>' +
        '<small class="text-muted" style="display: none;" aria-hidden="true"></small></div></li>',
    );
    const withImage = new NewsCell('t');
    withImage.setImage('http://img/x.png');
    withImage.setDate('1/5/15');
    // The box is the hidden wrapper, while the size and the picture are set on its first child.
    const box = withImage.getElement().querySelector<HTMLElement>('.pull-left')!;
    const image = box.firstElementChild as HTMLElement;
    expect(box.style.display).toBe('');
    expect([image.style.height, image.style.width, image.style.backgroundSize]).toEqual([
      '80px',
      '124px',
      'cover',
    ]);
    expect(image.style.backgroundImage).toContain('http://img/x.png');
    // The category was not set, so its label must stay hidden while the date beside it is
    // revealed.
    const [category, date] = withImage.getElement().querySelectorAll<HTMLElement>('small');
    expect([category!.style.display, date!.style.display, date!.textContent]).toEqual([
      'none',
      '',
      '1/5/15',
    ]);
  });

  it('gives headline and heading cells a background only for a non-empty image', () => {
    // An empty string and null both count as no image; one is tried on each of the two cell types.
    expect(new NewsHeadlineCell('t', '').getElement().style.backgroundImage).toBe('');
    expect(new NewsImageCell('t', null).getElement().style.backgroundImage).toBe('');
    const headline = new NewsHeadlineCell('t', 'http://img/p.jpg').getElement();
    expect(headline.className).toBe('media page-header');
    expect(headline.style.backgroundImage).toBe('url("http://img/p.jpg")');
  });

  it('keeps the image area of a video row without image, and credits the author by locale', () => {
    useLocale('en_US');
    const cell = new VideoCell('v');
    cell.setAuthor('Ann');
    // setImage is not called on this cell, yet the wrapper of the image must not be hidden.
    expect(cell.getElement().querySelector<HTMLElement>('.pull-left')!.style.display).toBe('');
    expect(cell.getElement().querySelector('small')!.textContent).toBe('by Ann');
    resetSoftPermutationId();
    useLocale('pt_BR');
    // A second cell is needed because the author text is fixed when setAuthor runs; the first cell
    // would go on showing the English credit.
    const other = new VideoCell('v');
    other.setAuthor('Ann');
    expect(other.getElement().querySelector('small')!.textContent).toBe('por Ann');
  });
});

describe('list views', () => {
  /** The positions that taps on the cells report, in cell order. */
  function tapPositions(view: { getElement(): HTMLElement }, selector: string): number[] {
    const heard: number[] = [];
    // The view is in the document while its cells are clicked and is taken out afterwards, so it
    // does not stay behind for later tests.
    document.body.appendChild(view.getElement());
    for (const cell of view.getElement().querySelectorAll<HTMLElement>(selector)) {
      heardFrom(cell, heard);
    }
    view.getElement().remove();
    return heard;
  }
  // The tests' show-details handlers write the reported position here; -1 stands for no report.
  let last = -1;
  function heardFrom(cell: HTMLElement, heard: number[]): void {
    // Reset before each click, so a cell that reports nothing yields -1 and not the position of
    // the cell before it.
    last = -1;
    cell.click();
    heard.push(last);
  }

  it('shows one tile for [no image, image] in the gallery, which reports position 1', () => {
    const view = new PhotoListView();
    view.addShowDetailsHandler((event) => (last = event.index));
    // The first item has no thumbnail and gets no tile, so the only tile belongs to item 1. Its
    // tap must report the position in the items, 1, and not its position among the tiles, 0.
    view.setItems([item({ title: 'A' }), item({ thumbnail: 'http://img/b.jpg' })]);
    const tiles = view.getElement().querySelectorAll('.thumbnail');
    expect(tiles).toHaveLength(1);
    expect(view.getElement().querySelector('ul')).toBeNull();
    expect(tapPositions(view, '.thumbnail')).toEqual([1]);
  });

  it('makes the first item the headline over its photo, or a plain row without one', () => {
    const view = new HighlightListView();
    view.addShowDetailsHandler((event) => (last = event.index));
    // The first item has both title and description, and the title wins. The second has no title,
    // so its description becomes the heading. The third has two different pictures, to show which
    // one a later row takes.
    view.setItems([
      item({ title: 'Top', description: 'd', photo: 'http://img/top.jpg' }),
      item({ description: 'only a description', photo: 'http://img/p.jpg' }),
      item({ title: 'Third', photo: 'http://img/p.jpg', thumbnail: 'http://img/t.jpg' }),
    ]);
    const rows = [...view.getElement().querySelectorAll<HTMLElement>('li')];
    expect(rows.map((row) => row.className)).toEqual(['media page-header', 'media', 'media']);
    expect(rows.map((row) => row.querySelector('h4')!.textContent)).toEqual([
      'Top',
      'only a description',
      'Third',
    ]);
    // Later rows show the thumbnail, not the photo.
    expect(rows[2]!.querySelector<HTMLElement>('.media-object')!.style.backgroundImage).toContain(
      't.jpg',
    );
    expect(tapPositions(view, 'li')).toEqual([0, 1, 2]);

    // A first item without a photo becomes a row of class media, and its heading stays empty: the
    // description does not step in here as it does for the second item above.
    const plain = new HighlightListView();
    plain.setItems([item({ description: 'no title, no picture' })]);
    const first = plain.getElement().querySelector('li')!;
    expect([first.className, first.querySelector('h4')!.textContent]).toEqual(['media', '']);
  });

  it('writes the short date in the plain list and drops its cells and taps on clear', () => {
    resetSoftPermutationId();
    useLocale('pt_BR');
    const view = new ListView();
    view.addShowDetailsHandler((event) => (last = event.index));
    // The date is local midnight, unlike the UTC constant above, because the view is given no zone
    // here.
    view.setItems([item({ title: 'n', category: 'c', date: new Date(2015, 0, 5) })]);
    expect(
      [...view.getElement().querySelectorAll('small')].map((label) => label.textContent),
    ).toEqual(['c', '05/01/15']);
    // Held before the clear, so that the removed cell can still be clicked afterwards.
    const cell = view.getElement().querySelector('li')!;
    view.clear();
    expect(view.getElement().querySelector('li')).toBeNull();
    // The old cell goes back into the page by itself; a tap registration that survived the clear
    // would change last from -1 to 0.
    document.body.appendChild(cell);
    last = -1;
    cell.click();
    cell.remove();
    expect(last).toBe(-1);
  });
});

describe('long lists', () => {
  // The index in each title lets the tests compare the order of the cells as well as their number.
  const titled = (count: number) =>
    Array.from({ length: count }, (_, i) => item({ title: `item ${i}` }));
  const headings = (view: { getElement(): HTMLElement }) =>
    [...view.getElement().querySelectorAll('h4')].map((h) => h.textContent);

  it('shows the first screenful at once and every cell in order once the frames have run', () => {
    const frames = new FakeFrames();
    const view = new HighlightListView(frames);
    let tapped = -1;
    view.addShowDetailsHandler((event) => (tapped = event.index));
    view.setItems(titled(200));
    // Checked before any frame has run, so these cells were built inside setItems itself.
    expect(headings(view)).toEqual(titled(LIST_SLICES.first).map((i) => i.title));
    expect(frames.settle()).toBeGreaterThan(1);
    expect(headings(view)).toEqual(titled(200).map((i) => i.title));
    document.body.appendChild(view.getElement());
    // The tap on row 150 must carry its position in the whole list, not one counted from the start
    // of its slice.
    view.getElement().querySelectorAll('li')[150]!.click();
    view.getElement().remove();
    expect(tapped).toBe(150);
  });

  it('keeps the positions of gallery items without image in later slices', () => {
    const frames = new FakeFrames();
    const view = new PhotoListView(frames);
    let tapped = -1;
    view.addShowDetailsHandler((event) => (tapped = event.index));
    // Every third item has no image: item i > 0 with i % 3 === 0.
    view.setItems(
      Array.from({ length: 120 }, (_, i) =>
        item({ thumbnail: i > 0 && i % 3 === 0 ? '' : `http://img/${i}.jpg` }),
      ),
    );
    frames.settle();
    const tiles = view.getElement().querySelectorAll<HTMLElement>('.thumbnail');
    // Items 3, 6 and so on up to 117 have no image, which makes 39 of the 120 and leaves 81 tiles.
    // Item 0 is excepted and keeps its picture.
    expect(tiles).toHaveLength(81);
    document.body.appendChild(view.getElement());
    // The last tile has index 80 but belongs to item 119, so a position counted by tiles would
    // give the wrong number.
    tiles[80]!.click();
    view.getElement().remove();
    expect(tapped).toBe(119);
  });

  // The last column is the number of rows left after the clear: none in ListView, the first slice
  // in VideoListView.
  it.each([
    ['drops its cells', ListView, 0],
    ['keeps the cells built so far', VideoListView, LIST_SLICES.first],
  ])('stops building when cleared with slices pending, and %s', (_, View, left) => {
    const frames = new FakeFrames();
    const view = new View(frames);
    view.setItems(titled(200));
    view.clear();
    // The waiting frame must be withdrawn by the clear itself; settling afterwards then shows that
    // no further rows appear.
    expect(frames.pendingCount()).toBe(0);
    frames.settle();
    expect(view.getElement().querySelectorAll('li')).toHaveLength(left);
  });
});
