import { BusEvent, EventType, type EventHandler } from '../../platform/BusEvent';
import { Composite } from '../../platform/Composite';
import { CssResource } from '../../platform/CssResource';
import { FlowPanel } from '../../platform/FlowPanel';
import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import { HandlerRegistrationCollection } from '../../platform/HandlerRegistrationCollection';
import { pageWindow } from '../../platform/PageWindow';
import { StrategyScrollPanel } from '../../support/gestures/StrategyScrollPanel';
import { TapHandlerRegistration } from '../../support/gestures/TapHandlerRegistration';
import { MoreSvgEntry } from './MoreSvgEntry';

/** The list's own class: a little room above the first row. */
export const MORE_LIST_CLASS = 'more-list';

const moreListStyle = new CssResource('moreList', `.${MORE_LIST_CLASS}{padding-top:10px}`);

/** The choice of a More-page row, by its entry id. */
export class MoreSelectionEvent extends BusEvent<MoreSelectionEvent> {
  static readonly TYPE = new EventType<MoreSelectionEvent>('MoreSelectionEvent');

  constructor(readonly menuEntryId: string) {
    super();
  }

  override getAssociatedType(): EventType<MoreSelectionEvent> {
    return MoreSelectionEvent.TYPE;
  }
}

/** What the More page reads of its layout when it sizes itself. */
export interface MoreMenuOwner {
  /** The height of the layout's bars and ads frame, in pixels. */
  getChromeHeight(): number;
}

/**
 * The page of the menu entries that have no tab: a list-group page scrolled by the browser, one
 * row per entry. It sizes itself only while it is in the page.
 */
export class MoreMenu extends Composite {
  private readonly ids = new Set<string>();
  private readonly list = new FlowPanel('ul');
  private readonly scrollPanel = new StrategyScrollPanel();
  private readonly registrations = new HandlerRegistrationCollection();

  constructor(private readonly layout: MoreMenuOwner) {
    super();
    moreListStyle.ensureInjected();
    const container = new FlowPanel('div');
    container.setStyleName('container-fluid');
    const row = new FlowPanel('div');
    row.setStyleName('row');
    this.list.setStyleName(`list-group ${MORE_LIST_CLASS}`);
    row.add(this.list);
    container.add(row);
    this.scrollPanel.add(container);
    this.initWidget(this.scrollPanel);
  }

  /** Adds a row for the entry; a tap on it reports the entry's id. */
  addEntry(menuEntryId: string, label: string, iconSvg: string): void {
    const entry = new MoreSvgEntry(label, iconSvg);
    this.ids.add(menuEntryId);
    new TapHandlerRegistration(entry, () => this.fireEvent(new MoreSelectionEvent(menuEntryId)));
    this.list.add(entry);
  }

  contains(menuEntryId: string): boolean {
    return this.ids.has(menuEntryId);
  }

  addSelectionHandler(handler: EventHandler<MoreSelectionEvent>): HandlerRegistration {
    return this.addHandler(MoreSelectionEvent.TYPE, handler);
  }

  /** The client width, and the client height between the bars, written "PX". */
  resize(): void {
    const width = pageWindow().getClientWidth();
    const height = pageWindow().getClientHeight() - this.layout.getChromeHeight();
    this.scrollPanel.setWidth(`${width}PX`);
    this.scrollPanel.setHeight(`${height}PX`);
  }

  // Registered before this attach's event goes out, so that event sizes the page at once.
  protected override onLoad(): void {
    const resize = () => this.resize();
    this.registrations.add(pageWindow().addResizeHandler(resize));
    this.registrations.add(
      this.addAttachHandler((event) => {
        if (event.isAttached()) resize();
      }),
    );
  }

  protected override onUnload(): void {
    this.registrations.removeAll();
  }
}
