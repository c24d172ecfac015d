import type { ShareSheet } from '../../features/share/ShareSheet';
import { NavigationLinkID } from '../../model/NavigationLinkID';
import type { EventBus } from '../../platform/EventBus';
import type { Navigation } from '../../navigation/Navigation';
import type { Content } from '../../sources/content/Content';
import { ContentAttributeName } from '../../sources/content/ContentAttributeName';
import { ContentItem } from '../../sources/content/ContentItem';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import type { ListDisplay } from '../../views/list/ListViews';
import type { ListItemInfo } from '../../views/list/ListItemInfo';
import type { ShowDetailsEvent } from '../../views/list/ShowDetailsEvent';
import type { View } from '../../views/View';
import type { ErrorView } from '../../views/message/ErrorView';
import { Presenter } from '../Presenter';

export type ListViewType = View & ListDisplay;

/** What a list view shows of an item. */
export function listItemInfo(item: Content): ListItemInfo {
  const text = (attribute: ContentAttributeName) =>
    ContentItem.getStringOrEmpty(item, attribute.key);
  return {
    title: text(ContentAttributeName.TITLE),
    description: text(ContentAttributeName.DESCRIPTION),
    photo: ContentItem.getPhotoHref(item),
    thumbnail: ContentItem.getThumbnailHref(item),
    category: text(ContentAttributeName.CATEGORY),
    author: text(ContentAttributeName.AUTHOR),
    date: ContentItem.getDate(item, ContentAttributeName.PUBLISHED_DATE.key),
    duration: ContentItem.getDuration(item),
  };
}

/**
 * The presenter of the five list screen types: shows the content's items and, on a tap, follows
 * the screen's "next" link with the tapped item as the next screen's content.
 */
export class ListPresenter extends Presenter<ListViewType> {
  private readonly indexMap = new Map<number, Content>();

  constructor(
    navigation: Navigation,
    eventBus: EventBus,
    view: ListViewType,
    errorView: ErrorView,
    contentRepository: IContentRepository,
    shareSheet: ShareSheet,
  ) {
    super(navigation, eventBus, view, errorView, contentRepository, shareSheet);
  }

  protected override onContentLoaded(content: Content): void {
    this.addRegistration(this.view.addShowDetailsHandler((event) => this.onShowDetails(event)));
    this.showItems(content);
  }

  /** Fills the index map and the view with the content's "items". */
  showItems(content: Content): void {
    const items = ContentItem.getContents(content, ContentAttributeName.ITEMS.key);
    items.forEach((item, i) => this.indexMap.set(i, item));
    // Each item is read as its cell is built, so a long list's first rows wait for none of it.
    this.view.setItems({
      length: items.length,
      at: (index) => {
        const item = items[index];
        return item === undefined ? undefined : listItemInfo(item);
      },
    });
  }

  onShowDetails(event: ShowDetailsEvent): void {
    const item = this.indexMap.get(event.index);
    if (item === undefined) return;
    this.navigateWithContent(NavigationLinkID.NEXT.linkName, item);
  }
}
