import { buildInSlices } from '../../platform/buildInSlices';
import { CssResource } from '../../platform/CssResource';
import { FlowPanel } from '../../platform/FlowPanel';
import { pageFrameScheduler, type FrameScheduler } from '../../platform/FrameScheduler';
import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import type { Widget } from '../../platform/Widget';
import { currentLocale } from '../../layouts/messages/SoftPermutationId';
import { StrategyScrollPanel } from '../../support/gestures/StrategyScrollPanel';
import { TapHandlerRegistration } from '../../support/gestures/TapHandlerRegistration';
import type { DateTimeFormat } from '../../support/time/DateTimeFormat';
import { screenDateFormat, type ScreenDateFormatName } from '../../support/time/ScreenDateFormats';
import { View } from '../View';
import {
  GalleryCell,
  NewsCell,
  NewsHeadlineCell,
  NewsImageCell,
  VideoCell,
  type NewsRow,
} from './cells';
import { durationText } from './durationText';
import { itemText, type ListItemInfo, type ListItems } from './ListItemInfo';
import { ShowDetailsEvent, type ShowDetailsHandler } from './ShowDetailsEvent';

/** What the list presenter sees of its view. */
export interface ListDisplay {
  addShowDetailsHandler(handler: ShowDetailsHandler): HandlerRegistration;
  /** Appends one cell per item; called once. */
  setItems(items: ListItems): void;
}

// Each row paints on its own: without it, every row added to a long list makes the browser walk
// and repaint all rows before it, and a frame at the end of 5,000 rows takes three times as long.
// The kit already clips the rows (overflow: hidden), so nothing changes on screen; a details
// screen's single header row is left as it is.
const listCellsStyle = new CssResource(
  'listCells',
  '.media-list > .media:not(:only-child) { contain: paint; }',
);

/**
 * Base of the list views: a scrolling panel of a fluid container, a row and a cell container,
 * and the handlers of taps on the cells. The position a tap reports is the item's index in
 * the list handed to `setItems`, also where a view shows no cell for an item. A long list gets
 * its first screenful of cells at once and the rest between frames; `clear` stops the building.
 */
abstract class BaseListView extends View implements ListDisplay {
  private readonly scrollPanel = new StrategyScrollPanel();
  private readonly detailsHandlers = new Set<ShowDetailsHandler>();
  protected readonly cells: FlowPanel;

  constructor(
    withList: boolean,
    private readonly frames: FrameScheduler,
  ) {
    super();
    listCellsStyle.ensureInjected();
    const container = new FlowPanel('div');
    container.setStyleName('container-fluid');
    const row = new FlowPanel('div');
    row.setStyleName('row');
    container.add(row);
    if (withList) {
      this.cells = new FlowPanel('ul');
      this.cells.setStyleName('media-list');
      row.add(this.cells);
    } else {
      this.cells = row;
    }
    this.scrollPanel.add(container);
    this.initWidget(this.scrollPanel);
  }

  addShowDetailsHandler(handler: ShowDetailsHandler): HandlerRegistration {
    const own = (event: ShowDetailsEvent) => handler(event);
    this.detailsHandlers.add(own);
    return { removeHandler: () => this.detailsHandlers.delete(own) };
  }

  abstract setItems(items: ListItems): void;

  getMainWidget(): Widget {
    return this.scrollPanel;
  }

  /** Runs `build` for each item in order, the first ones now and the rest between frames. */
  protected buildCells(items: ListItems, build: (item: ListItemInfo, index: number) => void): void {
    this.keepRegistration(buildInSlices(items.length, (i) => build(items.at(i)!, i), this.frames));
  }

  /** Registers the cell's tap, kept until `clear`, then appends the cell. */
  protected addCell(cell: Widget, index: number, register?: () => HandlerRegistration): void {
    this.keepRegistration(register?.() ?? new TapHandlerRegistration(cell, this.tapOf(index)));
    this.cells.add(cell);
  }

  protected tapOf(index: number): () => void {
    return () => this.fireShowDetails(index);
  }

  private fireShowDetails(index: number): void {
    const event = new ShowDetailsEvent(index);
    for (const handler of [...this.detailsHandlers]) handler(event);
  }
}

/** The views whose cells `reset` removes. */
abstract class AbstractListView extends BaseListView {
  constructor(frames: FrameScheduler = pageFrameScheduler) {
    super(true, frames);
  }

  override reset(): void {
    this.cells.clear();
  }
}

/** The running locale's format; the locale is fixed for the run. */
function viewDateFormat(name: ScreenDateFormatName): DateTimeFormat {
  return screenDateFormat(currentLocale(), name);
}

/** Plain news rows: image at the left, title, category and short date. */
export class ListView extends AbstractListView {
  private readonly dateFormat = viewDateFormat('DATE_SHORT');

  setItems(items: ListItems): void {
    this.buildCells(items, (item, i) => {
      const cell = new NewsCell(itemText(item));
      if (item.photo !== '') cell.setImage(item.photo);
      if (item.category !== '') cell.setCategory(item.category);
      if (item.date !== null) cell.setDate(this.dateFormat.format(item.date));
      this.addCell(cell, i);
    });
  }
}

/** A headline over the first item's photo, then news rows. */
export class HighlightListView extends AbstractListView {
  private readonly dateFormat = viewDateFormat('DATE_TIME_MEDIUM');

  setItems(items: ListItems): void {
    this.buildCells(items, (item, i) => {
      let cell: NewsRow & Widget;
      if (i === 0) {
        cell =
          item.photo !== ''
            ? new NewsHeadlineCell(item.title, item.photo)
            : new NewsCell(item.title);
      } else {
        const row = new NewsCell(itemText(item));
        if (item.thumbnail !== '') row.setImage(item.thumbnail);
        cell = row;
      }
      if (item.category !== '') cell.setCategory(item.category);
      if (item.date !== null) cell.setDate(this.dateFormat.format(item.date));
      this.addCell(cell, i, () => cell.addTapHandler(this.tapOf(i)));
    });
  }
}

/** Every item a heading over its background image. */
export class HeadingListView extends AbstractListView {
  setItems(items: ListItems): void {
    this.buildCells(items, (item, i) => {
      const cell = new NewsImageCell(itemText(item), item.photo);
      this.addCell(cell, i, () => cell.addTapHandler(this.tapOf(i)));
    });
  }
}

/** Video rows: thumbnail with a duration badge, title, author and medium date. */
export class VideoListView extends BaseListView {
  private readonly dateFormat = viewDateFormat('DATE_MEDIUM');

  constructor(frames: FrameScheduler = pageFrameScheduler) {
    super(true, frames);
  }

  setItems(items: ListItems): void {
    this.buildCells(items, (item, i) => {
      const cell = new VideoCell(itemText(item));
      if (item.author !== '') cell.setAuthor(item.author);
      if (item.date !== null) cell.setDate(this.dateFormat.format(item.date));
      if (item.thumbnail !== '') cell.setImage(item.thumbnail);
      if (item.duration !== null) cell.setDuration(durationText(item.duration));
      this.addCell(cell, i);
    });
  }
}

/** A grid of thumbnail tiles; items without an image get no tile but keep their position. */
export class PhotoListView extends BaseListView {
  constructor(frames: FrameScheduler = pageFrameScheduler) {
    super(false, frames);
  }

  setItems(items: ListItems): void {
    this.buildCells(items, (item, i) => {
      if (item.thumbnail !== '') this.addCell(new GalleryCell(item.thumbnail), i);
    });
  }
}
