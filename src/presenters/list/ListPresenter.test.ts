// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { FakeFrames } from '../../../test/fakes/FakeFrames';
import { FakeContentRepository, RecordingDisplay } from '../../../test/fixtures/presenterFixture';
import type { ShareSheet } from '../../features/share/ShareSheet';
import { ProviderInput } from '../../model/ProviderInput';
import { ProviderInputTypeID } from '../../model/ProviderInputTypeID';
import { ScreenConfiguration } from '../../model/ScreenConfiguration';
import { EventBus } from '../../platform/EventBus';
import type { Navigation } from '../../navigation/Navigation';
import type { Content } from '../../sources/content/Content';
import { ContentItem } from '../../sources/content/ContentItem';
import { Geo } from '../../sources/content/Geo';
import { ListView, PhotoListView } from '../../views/list/ListViews';
import { ErrorView } from '../../views/message/ErrorView';
import { ListPresenter, type ListViewType } from './ListPresenter';

const NO_SHARE_SHEET: ShareSheet = { share: () => {} };
/**
 * An empty Content input that serves as the current state's input while the presenter starts.
 */
const INPUT = ProviderInput.create(ProviderInputTypeID.Content, {}, false, null);

/**
 * Starts a presenter on the given view, delivers the content and puts the view in the page. The
 * returned "went" array collects each navigation as a pair of link name and input, in order of the
 * taps.
 */
function started(view: ListViewType, content: Content) {
  const went: Array<[string, ProviderInput | null | undefined]> = [];
  // Only these three members are stubbed, hence the cast; goTo records the call instead of
  // changing a place.
  const navigation = {
    getCurrentScreen: () => ScreenConfiguration.unknown(),
    getCurrentState: () => ({ pit: INPUT }),
    goTo: (link: string, input: ProviderInput | null | undefined) => went.push([link, input]),
  } as unknown as Navigation;
  const repository = new FakeContentRepository();
  const presenter = new ListPresenter(
    navigation,
    new EventBus(),
    view,
    new ErrorView(),
    repository,
    NO_SHARE_SHEET,
  );
  // The presenter has to be started before the repository answers, because the answer is what
  // brings the content to onContentLoaded.
  presenter.start(new RecordingDisplay());
  repository.answer(content);
  document.body.appendChild(view.getElement());
  return { presenter, went };
}

function tapAll(view: ListViewType, selector: string): void {
  for (const cell of view.getElement().querySelectorAll<HTMLElement>(selector)) cell.click();
}

describe('ListPresenter', () => {
  it('skips links and geo points and opens the tapped item itself as Content input of "next"', () => {
    const first: Content = { title: 'first' };
    const second: Content = { title: 'second' };
    const view = new ListView();
    const { went } = started(view, {
      items: [
        ContentItem.newLink('', '', 'http://x', false),
        Geo.create(1, 2),
        first,
        null,
        second,
      ],
    });
    // Five entries go in, but the link, the geo point and the null are dropped, which leaves two
    // rows.
    expect(view.getElement().querySelectorAll('li')).toHaveLength(2);
    tapAll(view, 'li');
    expect(went.map(([link]) => link)).toEqual(['next', 'next']);
    expect(went.map(([, input]) => input?.type)).toEqual([
      ProviderInputTypeID.Content,
      ProviderInputTypeID.Content,
    ]);
    // toBe compares identity: the next screen gets the very object from the content, not a copy or
    // the reduced data the view shows.
    expect(went[0]![1]!.values).toBe(first);
    expect(went[1]![1]!.values).toBe(second);
    expect(went[0]![1]!.authEnabled).toBe(false);
  });

  it('keeps the positions of gallery items without image', () => {
    const withImage: Content = { thumbnails: [ContentItem.newLink('', '', 'http://img/b', false)] };
    const view = new PhotoListView();
    // Only the second item has an image, so there is one thumbnail to tap. It must still report
    // index 1; counting just the visible cells would give 0 and open the item without image.
    const { went } = started(view, { items: [{ title: 'no image' }, withImage] });
    tapAll(view, '.thumbnail');
    expect(went.map(([, input]) => input?.values)).toEqual([withImage]);
  });

  it('opens a row built after the first screenful with its own item', () => {
    const frames = new FakeFrames();
    const items: Content[] = Array.from({ length: 100 }, (_, i) => ({ title: `item ${i}` }));
    // The view takes its frames from the fake, so the test decides when the remaining rows are
    // built.
    const view = new ListView(frames);
    const { went } = started(view, { items });
    // Row 90 is looked up only after the frames have run, since a long list is not built in one
    // go.
    frames.settle();
    view.getElement().querySelectorAll('li')[90]!.click();
    expect(went.map(([, input]) => input?.values)).toEqual([items[90]]);
  });

  // Missing, empty and malformed "items" are all treated as no items; the cast below lets the
  // string through the type check.
  it.each([[{}], [{ items: [] }], [{ items: 'not a list' }]])(
    'shows an empty list for %j and ends its tap handler with the screen',
    (content) => {
      const view = new ListView();
      const { presenter } = started(view, content as Content);
      expect(view.getElement().querySelectorAll('li')).toHaveLength(0);
      // Stopping must also run through without an exception when the list never had a row.
      presenter.stop();
    },
  );
});
