// A small app, a recording display and a content repository that answers when told, for the
// tests of presenters, their factories and the plain layouts around them.
import { wireMessageScreens } from '../../test/fixtures/messageScreens';
import { mapSnapshot } from '../../test/fixtures/snapshots/snapshotFixtures';
import type { AuthProvider } from '../model/auth/AuthProvider';
import type { App } from '../model/App';
import type { ProviderInput } from '../model/ProviderInput';
import type { ViewProperty } from '../model/ViewProperty';
import { EventBus } from '../platform/EventBus';
import { PlaceController } from '../platform/places/PlaceController';
import type { Widget } from '../platform/Widget';
import type { PresenterDisplay } from '../shell/activity/PresenterDisplay';
import { Navigation } from '../shell/Navigation';
import { OneBarLayout } from '../layouts/plain/OneBarLayout';
import { OneScreenLayout } from '../layouts/plain/OneScreenLayout';
import type { BaseLayout } from '../layouts/BaseLayout';
import type { Content } from '../sources/content/Content';
import type { IContentRepository } from '../sources/repository/IContentRepository';
import type { SuccessCallback } from '../sources/repository/SuccessCallback';

/**
 * Builds the raw JSON of one screen. With a null menu entry the key is left out altogether rather
 * than written as null, so such a screen belongs to no entry.
 */
const screen = (id: string, type: string, menuEntryId: string | null, links: unknown[] = []) => ({
  kind: 'zelvio#screenConfiguration',
  id,
  screenTypeName: type,
  ...(menuEntryId === null ? {} : { menuEntryId }),
  navigationLinks: links,
});
/**
 * Nothing checks that the target exists, which lets the snapshot hold a link to a screen it does
 * not define.
 */
const link = (name: string, to: string, strategy: 'Push' | 'Pop' | 'Nop') => ({
  name,
  destinationScreenConfigurationId: to,
  linkStrategy: strategy,
});

/**
 * Menu "news": list (next: details) → details (shareable; back: list). Menu "about": info.
 * Outside every entry: infoBack and err (back: list), errNoBack (back: a missing screen), home.
 */
export function presenterSnapshot(layoutId = 'OneBar'): Record<string, unknown> {
  // A new object graph is built at each call, so a test may change its copy without affecting
  // others. The layout id is the only part that varies.
  return {
    kind: 'zelvio#appSnapshot',
    appId: 'presenters',
    name: 'Presenters',
    initialScreenConfigurationId: 'list',
    layoutInstance: {
      kind: 'zelvio#layoutInstanceSnapshot',
      layoutId,
      adsPosition: 'BOTTOM',
      themeCss: '',
      configs: {},
    },
    menuEntries: [
      {
        kind: 'zelvio#menuEntrySnapshot',
        id: 'news',
        label: 'News',
        initialScreenConfigurationId: 'list',
        providerInputType: 'URL',
        providerInputTypeConfig: { url: 'https://news.example.test/feed' },
      },
      {
        kind: 'zelvio#menuEntrySnapshot',
        id: 'about',
        label: 'About',
        initialScreenConfigurationId: 'info',
        providerInputType: 'Content',
        providerInputTypeConfig: {},
      },
    ],
    screenConfigurations: [
      screen('list', 'List', 'news', [link('next', 'details', 'Push')]),
      {
        ...screen('details', 'NewsDetails', 'news', [link('back', 'list', 'Pop')]),
        facebookSharable: true,
      },
      screen('info', 'InformationScreen', 'about'),
      screen('infoBack', 'InformationScreen', null, [link('back', 'list', 'Pop')]),
      screen('err', 'ErrorScreen', null, [link('back', 'list', 'Pop')]),
      screen('errNoBack', 'ErrorScreen', null, [link('back', 'missing', 'Pop')]),
      screen('home', 'HomeScreen', null),
    ],
    authProviders: [],
    screenConfigurationIdsByAuthProvider: {},
  };
}

/**
 * Maps the snapshot into the model anew at each call, so apps are not shared between tests.
 */
export function presenterApp(layoutId = 'OneBar'): App {
  return mapSnapshot(presenterSnapshot(layoutId));
}

/** One load asked of the fake repository. */
export interface Load {
  readonly input: ProviderInput;
  readonly callback: SuccessCallback;
}

/** A content repository that keeps every load until the test answers it. */
export class FakeContentRepository implements IContentRepository {
  readonly loads: Load[] = [];

  getContent(input: ProviderInput, callback: SuccessCallback): void {
    // The callback is only stored, so getContent returns before any answer and the test decides
    // when, and in which order, answers arrive.
    this.loads.push({ input, callback });
  }

  sendRequest(): void {
    // Throwing makes an unexpected request fail the test at once instead of passing unnoticed.
    throw new Error('not used by these presenters');
  }

  getAuthProvider(): AuthProvider | null {
    // Together with isProviderAuthorized below, this describes an app without authentication, in
    // line with the snapshot's empty provider list.
    return null;
  }

  isProviderAuthorized(): boolean {
    return false;
  }

  /**
   * Answers the newest load unless an index is given. With two loads waiting, answer(c) takes
   * index 1 and answer(c, 0) the older one, which allows answers out of order. Loads are not
   * removed, so indexes stay stable and the same load can be answered twice; with no loads at all
   * the call throws.
   */
  answer(content: Content, index = this.loads.length - 1): void {
    this.loads[index]!.callback.onSuccess(content);
  }

  /**
   * Picks the load as answer does, but ends it with an error.
   */
  fail(error = new Error('offline'), index = this.loads.length - 1): void {
    this.loads[index]!.callback.onFailure(error);
  }
}

/** A display that records every call, by name, and what it was given. */
export class RecordingDisplay implements PresenterDisplay {
  /**
   * Holds the names in call order, for tests in which the sequence matters.
   */
  readonly calls: string[] = [];
  /**
   * Null means never set or reset since; the names in calls tell the two apart.
   */
  left: Widget | null = null;
  right: Widget | null = null;
  shown: Widget | null = null;
  viewProperties: ReadonlySet<ViewProperty> | null = null;

  /**
   * The default matches the 50 pixels that the OneBar bar takes off the client height.
   */
  constructor(private readonly chromeHeight = 50) {}

  applyViewProperties(viewProperties: ReadonlySet<ViewProperty>): void {
    this.calls.push('applyViewProperties');
    this.viewProperties = viewProperties;
  }
  resetLeftSlot(): void {
    this.calls.push('resetLeftSlot');
    this.left = null;
  }
  resetRightSlot(): void {
    this.calls.push('resetRightSlot');
    this.right = null;
  }
  getChromeHeight(): number {
    // Reading the height leaves no entry in calls, so expected sequences list only changes to the
    // display.
    return this.chromeHeight;
  }
  setLeftWidget(widget: Widget): void {
    this.calls.push('setLeftWidget');
    this.left = widget;
  }
  setRightWidget(widget: Widget): void {
    this.calls.push('setRightWidget');
    this.right = widget;
  }
  closeMenu(): void {
    this.calls.push('closeMenu');
  }
  setWidget(widget: Widget): void {
    this.calls.push('setWidget');
    this.shown = widget;
  }
}

/** Sets the document's client size that layouts and presenters read. */
export function setClientSize(width: number, height: number): void {
  const root = document.documentElement;
  // The DOM offers these sizes as getters without setters, so plain assignment would not work; an
  // own property on the root element hides the getter. It must be configurable, or the next call
  // with another size would throw. The values stay until that next call.
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
}

/**
 * The screen machinery over the app with its layout: place controller, navigation, the
 * information and error rows in the presenter lookup, the activity manager showing in the layout.
 */
export function presenterSpine(app: App = presenterApp()) {
  // One bus is shared by the place controller, navigation, layout and screen wiring, so a place
  // change announced on it can reach them all. Building goes from the bus outwards, as each later
  // part takes earlier ones as arguments.
  const bus = new EventBus();
  const placeController = new PlaceController(bus);
  const navigation = new Navigation(placeController, app);
  // Only the id "OneScreen" selects the layout without a bar; any other id gets OneBarLayout,
  // which is also what the default app uses.
  const layout: BaseLayout =
    app.layoutId.name === 'OneScreen'
      ? new OneScreenLayout(app, app.layoutConfiguration, bus, navigation)
      : new OneBarLayout(app, app.layoutConfiguration, bus, navigation);
  const repository = new FakeContentRepository();
  // Comes last because it ties the finished parts together; from then on a goTo on the place
  // controller shows a screen in the layout.
  const { information, error, mappings, manager } = wireMessageScreens(
    app,
    bus,
    navigation,
    layout,
    repository,
  );
  return {
    app,
    bus,
    placeController,
    navigation,
    layout,
    repository,
    information,
    error,
    mappings,
    manager,
  };
}
