// A small app and recording fakes for the tests of places, navigation and screen activities.
import { App } from '../../model/App';
import { AdsPositionID } from '../../model/layout/AdsPositionID';
import { LayoutConfiguration } from '../../model/layout/LayoutConfiguration';
import { LayoutID } from '../../model/layout/LayoutID';
import { LinkStrategyID } from '../../model/LinkStrategyID';
import type { State } from '../../model/place/State';
import { EmptyProperties } from '../../model/properties/EmptyProperties';
import { ProviderInput } from '../../model/ProviderInput';
import { MenuEntry, NavigationLink, ScreenConfiguration } from '../../model/ScreenConfiguration';
import { ScreenTypeID } from '../../model/ScreenTypeID';
import type { ViewProperty } from '../../model/ViewProperty';
import { EventBus } from '../../platform/EventBus';
import { ActivityManager } from '../../platform/places/ActivityManager';
import { PlaceController } from '../../platform/places/PlaceController';
import { Widget } from '../../platform/Widget';
import { ActivityMappings, type PresenterFactory } from '../ActivityMappings';
import { Navigation } from '../Navigation';
import { FrameworkActivityMapper } from './FrameworkActivityMapper';
import type { LayoutChrome, PresenterDisplay } from './PresenterDisplay';
import { ScreenActivity } from './ScreenActivity';
import type { ScreenPresenter } from './ScreenPresenter';

/**
 * Two separate inputs, so a test can tell by identity which menu entry a state came from.
 */
export const newsInput = ProviderInput.forUrl('https://news.test/feed');
export const aboutInput = ProviderInput.forUrl('https://about.test/page');

/**
 * Menu "news": list → details (next: Push, back: Pop, self: Nop) → photo (back: Pop, broken: a
 * link to a missing screen). Menu "about": info. Outside every entry: orphan and home.
 */
export function fixtureApp(layoutConfiguration?: LayoutConfiguration): App {
  const screen = (id: string, type: ScreenTypeID, links: NavigationLink[] = []) =>
    new ScreenConfiguration(id, type, new EmptyProperties(), false, links);
  // Without `to` the link has no destination yet; it is either set later or left out on purpose.
  const link = (name: string, strategy: LinkStrategyID, to?: ScreenConfiguration) => {
    const l = new NavigationLink(name, strategy);
    if (to) l.setDestination(to);
    return l;
  };
  // A screen takes its links when it is built, but list and details point at each other. This link
  // is therefore made first and receives its destination once details exists; `toPhoto` works the
  // same way.
  const toDetails = link('next', LinkStrategyID.Push);
  const list = screen('list', ScreenTypeID.List, [toDetails]);
  const toPhoto = link('next', LinkStrategyID.Push);
  const details = screen('details', ScreenTypeID.NewsDetails, [
    toPhoto,
    link('back', LinkStrategyID.Pop, list),
    link('self', LinkStrategyID.Nop),
  ]);
  toDetails.setDestination(details);
  // Details cannot be named inside its own constructor call, so its link to itself is completed
  // afterwards.
  details.navigationLinks.get('self')!.setDestination(details);
  // The "broken" link never gets a destination, which gives tests a link that leads nowhere.
  const photo = screen('photo', ScreenTypeID.Photo, [
    link('back', LinkStrategyID.Pop, details),
    link('broken', LinkStrategyID.Push),
  ]);
  toPhoto.setDestination(photo);
  const info = screen('info', ScreenTypeID.InformationScreen);
  const orphan = screen('orphan', ScreenTypeID.InformationScreen);
  const home = screen('home', ScreenTypeID.HomeScreen);

  // Entry and screens refer to each other, so both directions are set once both exist: the entry
  // gets its first screen, and each of its screens gets the entry.
  const news = new MenuEntry('news', 'News', null, newsInput);
  news.setInitialScreen(list);
  for (const s of [list, details, photo]) s.setMenuEntry(news);
  const about = new MenuEntry('about', 'About', null, aboutInput);
  about.setInitialScreen(info);
  info.setMenuEntry(about);
  // This entry has no initial screen and no screen belongs to it. It shares its input with
  // "about", so the input alone does not tell the two apart.
  const broken = new MenuEntry('broken', 'Broken', null, aboutInput);

  // The app starts on list, the first screen of "news". `screens` also holds orphan and home,
  // which no entry or link leads to.
  return new App({
    appId: 'fixture',
    name: 'Fixture',
    iconUrl: null,
    initialScreen: list,
    layoutId: LayoutID.OneBar,
    layoutConfiguration: layoutConfiguration ?? new LayoutConfiguration(AdsPositionID.BOTTOM),
    themeCss: null,
    menuEntries: [news, about, broken],
    hasBrandLogo: false,
    brandLogoUrl: null,
    hasAdsService: false,
    adsService: null,
    hasNotifications: false,
    notifications: null,
    hasGeolocations: false,
    geolocationConfig: null,
    authProviders: [],
    screens: [list, details, photo, info, orphan, home],
    authScreenConfigurationId: null,
    authOnDemandScreenConfigurationId: null,
    authEnabled: false,
    screenConfigurationIdsByAuthProvider: new Map(),
  });
}

/** A presenter that records what it saw at start and shows its view when the test says. */
export class RecordingPresenter implements ScreenPresenter {
  /**
   * Each presenter has a view of its own, so a test can tell by identity whose view was shown.
   */
  readonly view = new Widget();
  display: PresenterDisplay | null = null;
  /**
   * Stays empty until `start()`, as the state stays null; neither is filled in by the constructor.
   */
  screenId = '';
  state: State | null = null;
  /**
   * Kept apart from `cancelled`, so a test can tell a presenter that was stopped from one that was
   * cancelled.
   */
  stopped = false;
  cancelled = false;

  constructor(
    private readonly navigation: Navigation,
    readonly kind: string,
    readonly properties: unknown,
    private readonly showAtOnce: boolean,
  ) {}

  cancel(): void {
    this.cancelled = true;
  }

  start(display: PresenterDisplay): void {
    // Kept because `show()` may come long after `start()` has returned.
    this.display = display;
    // Screen and state are read now, because the navigation's answers change with the next place;
    // the copies keep what was current when this presenter started.
    this.screenId = this.navigation.getCurrentScreen().id;
    this.state = this.navigation.getCurrentState();
    display.resetLeftSlot();
    // With `showAtOnce` false the presenter stays started but not shown, as one still waiting for
    // its data would be.
    if (this.showAtOnce) this.show();
  }

  show(): void {
    // Needs `start()` first: until then `display` is null and this call throws.
    this.display!.setWidget(this.view);
  }

  stop(): void {
    this.stopped = true;
  }
}

/** The layout's chrome, recording every call. */
export class RecordingChrome implements LayoutChrome {
  /**
   * Holds method names only, in call order; the arguments are not kept.
   */
  readonly calls: string[] = [];
  applyViewProperties(_viewProperties: ReadonlySet<ViewProperty>): void {
    this.calls.push('applyViewProperties');
  }
  resetLeftSlot(): void {
    this.calls.push('resetLeftSlot');
  }
  resetRightSlot(): void {
    this.calls.push('resetRightSlot');
  }
  getChromeHeight(): number {
    // A fixed height for tests to reckon with; asking for it leaves no entry in `calls`.
    return 50;
  }
  setLeftWidget(): void {
    this.calls.push('setLeftWidget');
  }
  setRightWidget(): void {
    this.calls.push('setRightWidget');
  }
  closeMenu(): void {
    this.calls.push('closeMenu');
  }
}

/**
 * The place controller, activity manager and navigation over the fixture app, with recording
 * presenters for every screen type ("error" for types without a row).
 */
export function fixtureSpine(options: { app?: App; showAtOnce?: boolean } = {}) {
  // A test may pass its own app, for instance one built with another layout configuration;
  // everything below is then built over that one.
  const app = options.app ?? fixtureApp();
  // The place controller and the activity manager must be given the same bus, since a place change
  // reaches the manager through it.
  const bus = new EventBus();
  const placeController = new PlaceController(bus);
  const navigation = new Navigation(placeController, app);
  const presenters: RecordingPresenter[] = [];
  // `kind` labels the presenters of one registration, so a test can see which row of the mappings
  // was used.
  const factory = (kind: string): PresenterFactory => ({
    create: (properties) => {
      const presenter = new RecordingPresenter(
        navigation,
        kind,
        properties,
        options.showAtOnce ?? true,
      );
      // Added when created, not when started, so the length counts the presenters made so far and
      // the order is that of creation.
      presenters.push(presenter);
      return presenter;
    },
  });
  const mappings = new ActivityMappings(app, factory('error'));
  // These three are labelled with the type's own name. The home screen's type gets no row, so a
  // presenter for it comes from the "error" factory.
  for (const type of [ScreenTypeID.List, ScreenTypeID.NewsDetails, ScreenTypeID.Photo]) {
    mappings.register(type, factory(type.name));
  }
  mappings.register(ScreenTypeID.InformationScreen, factory('information'));
  const chrome = new RecordingChrome();
  // Stands in for both auth activity factories; a test that strays to an auth place fails loudly
  // instead of showing nothing.
  const unused = () => {
    throw new Error('no auth activities in this fixture');
  };
  // Each call makes a new `ScreenActivity`, but all of them share the same mappings, navigation
  // and chrome, so `chrome.calls` runs on across screens.
  const mapper = new FrameworkActivityMapper(
    unused,
    unused,
    () => new ScreenActivity(mappings, navigation, chrome),
  );
  const manager = new ActivityManager(mapper, bus);
  // Every widget handed to the manager's display, in order. Nulls are kept too, so a test can see
  // when the display was emptied.
  const shown: Array<Widget | null> = [];
  manager.setDisplay({ setWidget: (widget) => shown.push(widget) });
  /** The presenter started last. */
  const last = () => presenters[presenters.length - 1]!;
  return {
    app,
    bus,
    placeController,
    navigation,
    mappings,
    presenters,
    chrome,
    manager,
    shown,
    last,
  };
}
