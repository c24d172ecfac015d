// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { FakeContentRepository, RecordingDisplay } from '../../../test/fixtures/presenterFixture';
import type { ShareSheet } from '../../features/share/ShareSheet';
import { resetSharedMessages } from '../../layouts/messages/sharedMessages';
import {
  resetSoftPermutationId,
  setSoftPermutationId,
  softPermutationIdForLocale,
} from '../../layouts/messages/SoftPermutationId';
import { ContactDetailsProperties } from '../../model/properties/ContactDetailsProperties';
import { ContactType } from '../../model/properties/ContactType';
import { ProviderInput } from '../../model/ProviderInput';
import { ProviderInputTypeID } from '../../model/ProviderInputTypeID';
import { ScreenConfiguration } from '../../model/ScreenConfiguration';
import { EventBus } from '../../platform/EventBus';
import type { Navigation } from '../../navigation/Navigation';
import type { Content } from '../../sources/content/Content';
import { ContentItem } from '../../sources/content/ContentItem';
import { ContactDetailsView, ContactsView } from '../../views/details/ContactsViews';
import type { DetailsLinks } from '../../views/details/DetailsLinks';
import {
  MapDetailsView,
  NewsDetailsView,
  PhotoView,
  VideosDetailsView,
} from '../../views/details/ItemDetailsViews';
import { ErrorView } from '../../views/message/ErrorView';
import type { View } from '../../views/View';
import { sharedMessages } from '../../layouts/messages/sharedMessages';
import {
  ContactDetailsPresenter,
  ContactsPresenter,
  MapDetailsPresenter,
  NewsDetailsPresenter,
  PhotoPresenter,
  VideosDetailsPresenter,
  type AbstractDetailsPresenter,
} from './DetailsPresenters';

const NO_SHARE_SHEET: ShareSheet = { share: () => {} };
const INPUT = ProviderInput.create(ProviderInputTypeID.Content, {}, false, null);
/**
 * Only these three methods exist, and the cast hides that from the type checker: a presenter that
 * starts using another navigation method fails here at run time, not at compile time.
 */
const NAVIGATION = {
  getCurrentScreen: () => ScreenConfiguration.unknown(),
  getCurrentState: () => ({ pit: INPUT }),
  goTo: () => {},
} as unknown as Navigation;
/**
 * Links that do nothing. The Directions test spreads this object and replaces a single function to
 * record the tap.
 */
const LINKS: DetailsLinks = {
  open: () => {},
  openGeoHref: () => true,
  openTappedGeoLink: () => {},
};

// The chosen locale and the messages are module-wide state. Without both resets, the pt_BR case
// would carry over into the tests that run after it.
afterEach(() => {
  resetSoftPermutationId();
  resetSharedMessages();
});

/**
 * The properties come last because only ContactDetailsPresenter takes them. The other classes
 * declare six parameters and still fit this type, since JavaScript drops a surplus argument.
 */
type PresenterClass<V extends View> = new (
  navigation: Navigation,
  eventBus: EventBus,
  view: V,
  errorView: ErrorView,
  repository: FakeContentRepository,
  shareSheet: ShareSheet,
  properties: ContactDetailsProperties,
) => AbstractDetailsPresenter<V>;

/** The presenter started on the item, with its filled view. */
function shown<V extends View>(
  type: PresenterClass<V>,
  view: V,
  item: Content,
  properties = new ContactDetailsProperties([]),
): { presenter: AbstractDetailsPresenter<V>; view: V } {
  // The repository answers only when told to, so the order matters: start makes the presenter ask
  // for its content, and answer then delivers the item, which fills the view before this function
  // returns.
  const repository = new FakeContentRepository();
  const presenter = new type(
    NAVIGATION,
    new EventBus(),
    view,
    new ErrorView(),
    repository,
    NO_SHARE_SHEET,
    properties,
  );
  presenter.start(new RecordingDisplay());
  repository.answer(item);
  return { presenter, view };
}

/**
 * Each field has a value of its own, so a share that mixes up two fields fails. The description
 * carries markup to show that it reaches the share as plain "D". There is no facebook value, which
 * selects the fallback branch of the presenters that look for one.
 */
const FULL: Content = {
  title: 'T',
  description: '<b>D</b>',
  address: 'A',
  phone: 'P',
  site: 'S',
  link: 'L',
  photo: 'http://img/photo',
  thumbnails: [ContentItem.newLink('', '', 'http://img/thumb', false)],
  video: 'http://video/v',
};
/**
 * Differs from FULL by one key, so a differing share between paired rows comes from the facebook
 * branch alone.
 */
const WITH_FACEBOOK: Content = { ...FULL, facebook: 'F' };

describe('details shares', () => {
  // Columns are the test name, presenter class, view maker, item, and the expected url, image,
  // subject and message in that order. The cast to never is needed because each class accepts only
  // its own view type, while the table holds them under the common View. ContactDetails has one
  // row, since its share does not look at facebook.
  it.each<[string, PresenterClass<View>, () => View, Content, unknown[]]>([
    [
      'ContactDetails',
      ContactDetailsPresenter as never,
      () => new ContactDetailsView(LINKS),
      WITH_FACEBOOK,
      ['S', 'http://img/photo', 'T', 'D'],
    ],
    [
      'Contacts with facebook',
      ContactsPresenter as never,
      () => new ContactsView(LINKS),
      WITH_FACEBOOK,
      ['F', 'http://img/photo', 'A', 'S'],
    ],
    [
      'Contacts',
      ContactsPresenter as never,
      () => new ContactsView(LINKS),
      FULL,
      ['S', 'http://img/photo', 'A', 'P'],
    ],
    [
      'MapDetails with facebook',
      MapDetailsPresenter as never,
      () => new MapDetailsView(sharedMessages(), LINKS),
      WITH_FACEBOOK,
      ['F', 'http://img/photo', 'T', 'D'],
    ],
    [
      'MapDetails',
      MapDetailsPresenter as never,
      () => new MapDetailsView(sharedMessages(), LINKS),
      FULL,
      ['', 'http://img/photo', 'D', 'A'],
    ],
    [
      'NewsDetails with facebook',
      NewsDetailsPresenter as never,
      () => new NewsDetailsView(),
      WITH_FACEBOOK,
      ['F', 'http://img/photo', 'T', 'D'],
    ],
    [
      'NewsDetails',
      NewsDetailsPresenter as never,
      () => new NewsDetailsView(),
      FULL,
      ['L', 'http://img/photo', 'T', 'D'],
    ],
    [
      'VideosDetails with facebook',
      VideosDetailsPresenter as never,
      () => new VideosDetailsView(),
      WITH_FACEBOOK,
      ['F', 'http://img/thumb', 'T', 'D'],
    ],
    [
      'VideosDetails',
      VideosDetailsPresenter as never,
      () => new VideosDetailsView(),
      FULL,
      ['http://video/v', 'http://img/thumb', 'T', 'D'],
    ],
    [
      'Photo with facebook',
      PhotoPresenter as never,
      () => new PhotoView(),
      WITH_FACEBOOK,
      ['F', 'http://img/photo', null, null],
    ],
    [
      'Photo',
      PhotoPresenter as never,
      () => new PhotoView(),
      FULL,
      ['', 'http://img/photo', '', ''],
    ],
  ])(
    '%s shares url, image, subject and text as plain text',
    (_name, type, view, item, expected) => {
      // The presenter is never started: createShare works from the item passed in and needs
      // neither loaded content nor a filled view.
      const share = new type(
        NAVIGATION,
        new EventBus(),
        view(),
        new ErrorView(),
        new FakeContentRepository(),
        NO_SHARE_SHEET,
        new ContactDetailsProperties([]),
      ).createShare(item);
      // Null and "" are told apart here. A photo shared with facebook leaves subject and text out
      // and yields null, while one without facebook passes "" for both.
      expect([share.url, share.image, share.subject, share.message]).toEqual(expected);
    },
  );
});

describe('contact details rows', () => {
  // Names each row by the second class of its icon, such as fa-envelope, or by the tag of its
  // first child when it has no icon element, which is how a map row comes out as img.
  const icons = (view: ContactDetailsView) =>
    [...view.getElement().querySelectorAll('.list-group > li')].map(
      (row) => row.querySelector('i')?.className.split(' ')[1] ?? row.firstElementChild?.localName,
    );

  it('follows contactsOrder, twice for a type listed twice, and none for an empty order', () => {
    // The position is given as text here, and it still has to produce a map row.
    const item = { email: 'a@b.test', geo: { latitude: '10.5', longitude: '-20' } };
    const order = [ContactType.MAP, ContactType.EMAIL, ContactType.MAP];
    const { view } = shown(
      ContactDetailsPresenter,
      new ContactDetailsView(LINKS),
      item,
      new ContactDetailsProperties(order),
    );
    expect(icons(view)).toEqual(['img', 'fa-envelope', 'img']);
    // FULL has a phone, a site and an address, so the missing rows can only come from the empty
    // order.
    const empty = shown(
      ContactDetailsPresenter,
      new ContactDetailsView(LINKS),
      FULL,
      new ContactDetailsProperties([]),
    );
    expect(icons(empty.view)).toEqual([]);
  });

  // Latitude 91 given as text loses the row, while the numbers 91 and 500 keep it: the range
  // decides for text and not for numbers. Changing how positions are read would show up in these
  // cases.
  it.each([
    [{ latitude: '91', longitude: '0' }, 0],
    [{ latitude: '10.5', longitude: '-20' }, 1],
    [{ latitude: 91, longitude: 500 }, 1],
    [undefined, 0],
  ])('keeps a map row for the geo %j: %i', (geo, rows) => {
    const { view } = shown(
      ContactDetailsPresenter,
      new ContactDetailsView(LINKS),
      { geo },
      new ContactDetailsProperties([ContactType.MAP]),
    );
    expect(view.getElement().querySelectorAll('.list-group > li')).toHaveLength(rows);
  });
});

describe('news, video, map and photo details', () => {
  it.each([
    ['en_US', 'Jan 5, 2015'],
    ['pt_BR', '05/01/2015'],
  ] as const)(
    'shows the medium date in %s and a header without picture loses page-header',
    (locale, text) => {
      // Must come before the view is filled, because the presenter reads the current locale while
      // it formats the date.
      setSoftPermutationId(softPermutationIdForLocale(locale));
      // Month 0 is January, and this constructor takes local time. The presenter formats in the
      // device's zone too, so the day stays the 5th wherever the test runs.
      const day = new Date(2015, 0, 5).getTime();
      const { view } = shown(NewsDetailsPresenter, new NewsDetailsView(), {
        title: 'T',
        publishedDate: day,
      });
      const header = view.getHeader();
      // The item has no photo, so page-header must be gone and media must be the one class left.
      expect(header.className).toBe('media');
      expect(header.querySelectorAll('small')[1]!.textContent).toBe(text);
    },
  );

  it('shows whole and fractional view counts, and no count stored as text', () => {
    // Builds a new presenter and view for each count, so a number left from the previous call
    // cannot pass for the new one.
    const count = (viewCount: unknown) =>
      shown(VideosDetailsPresenter, new VideosDetailsView(), { viewCount })
        .view.getElement()
        .querySelector('.text-right b')!.textContent;
    // Zero is a real count and must appear as "0"; a count stored as text is not a number and
    // leaves the field empty.
    expect([count(0), count(1234), count(12.5), count('12')]).toEqual(['0', '1234', '12.5', '']);
  });

  it('gives a place without picture the default picture and Directions for its position', () => {
    // The assignment inside the replaced link function stores the tapped address, so the test can
    // read it after the click.
    let tapped = '';
    const links = { ...LINKS, openTappedGeoLink: (href: string) => (tapped = href) };
    const { view } = shown(MapDetailsPresenter, new MapDetailsView(sharedMessages(), links), {
      address: 'Quay',
      geo: { latitude: -23.5665, longitude: -46.6452 },
    });
    // Accepts an inlined data URL as well as a png or svg file, so the check does not depend on
    // how the picture is bundled.
    expect(view.getElement().querySelector<HTMLImageElement>('.pull-left img')!.src).toMatch(
      /^data:|\.png|\.svg/,
    );
    const button = view.getElement().querySelector<HTMLButtonElement>('button')!;
    // The view is in the document only for the click and is taken out right after, which keeps the
    // page empty for other tests.
    document.body.appendChild(view.getElement());
    button.click();
    view.getElement().remove();
    expect(tapped).toBe('geo:-23.5665,-46.6452');
    // Clearing the view has to hide Directions as well, or the button would stay visible without a
    // place to lead to.
    view.clear();
    expect(button.style.display).toBe('none');
  });
});
