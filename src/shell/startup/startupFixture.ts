// A small app and a wired injector over test doubles, for the tests of the start-up.
import { FakeDeviceBridge } from '../../../test/fakes/FakeDeviceBridge';
import { FakeScheduler } from '../../../test/fakes/FakeScheduler';
import type { App } from '../../model/App';
import { AppSnapshotDataMapper } from '../../model/mapper/AppSnapshotDataMapper';
import { parseAppSnapshot } from '../../model/parseAppSnapshot';
import { DeviceBridge } from '../../platform/device/DeviceBridge';
import type { LocalStorage } from '../../support/storage/LocalStorage';
import { AppInjector } from '../AppInjector';
import { FrameworkModule } from './FrameworkModule';

/**
 * An absent option falls back inside `fixtureSnapshot`: the layout is "OneBar", and the login,
 * geolocation and notification switches are off.
 */
export interface FixtureOptions {
  readonly layoutId?: string;
  /**
   * Changes only the flag in the snapshot. The login screen and its provider are there either way.
   */
  readonly authEnabled?: boolean;
  /** Absent leaves "themeCss" out of the snapshot. */
  readonly themeCss?: string;
  /**
   * Sets the flag and its settings object together, so `hasGeolocations` is true exactly when
   * `geolocations` is not null.
   */
  readonly geolocations?: boolean;
  /**
   * Works as `geolocations` does: without it the flag is false and the settings are null.
   */
  readonly notifications?: boolean;
}

/**
 * Menu "about": info (next: Push to detail). Outside every entry: detail and login, the login
 * screen of provider "platform".
 */
export function fixtureSnapshot(options: FixtureOptions = {}): Record<string, unknown> {
  // Built apart from the rest and typed as an open record, so that `themeCss` can be added
  // afterwards or be missing altogether.
  const layoutInstance: Record<string, unknown> = {
    kind: 'zelvio#layoutInstanceSnapshot',
    layoutId: options.layoutId ?? 'OneBar',
    adsPosition: 'BOTTOM',
    configs: {},
  };
  // Tests for undefined only, so an empty theme text still ends up in the snapshot as a present
  // key.
  if (options.themeCss !== undefined) layoutInstance.themeCss = options.themeCss;
  // The ids below refer to each other and must change together. "info" is the first screen of both
  // the app and the menu entry, and its link leads to "detail". "platform" joins the login form,
  // the provider list and the screens by provider.
  return {
    kind: 'zelvio#appSnapshot',
    appId: 'fixture',
    name: 'Fixture app',
    iconUrl: 'https://icons.test/app.png',
    initialScreenConfigurationId: 'info',
    layoutInstance,
    menuEntries: [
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
      {
        kind: 'zelvio#screenConfiguration',
        id: 'info',
        screenTypeName: 'InformationScreen',
        menuEntryId: 'about',
        navigationLinks: [
          { name: 'next', destinationScreenConfigurationId: 'detail', linkStrategy: 'Push' },
        ],
      },
      {
        kind: 'zelvio#screenConfiguration',
        id: 'detail',
        screenTypeName: 'ErrorScreen',
        navigationLinks: [],
      },
      {
        kind: 'zelvio#screenConfiguration',
        id: 'login',
        screenTypeName: 'LoginForm',
        properties: {
          '@type': 'LoginFormProperties',
          primary: { auth_provider_id: 'platform', display: true, input_fields: [] },
          externals: [],
          markup: '',
          signupScreenConfigurationId: '',
          resetPasswordScreenConfigurationId: '',
          closable: false,
        },
        navigationLinks: [],
      },
    ],
    authEnabled: options.authEnabled ?? false,
    authScreenConfigurationId: 'login',
    authProviders: [
      {
        kind: 'zelvio#authProvider',
        id: 'platform',
        authProviderTypeName: 'PARSE',
        external: false,
        authenticationFlowId: 'RESOURCE_OWNER_PASSWORD_GRANT',
        authenticationProperties: {
          '@type': 'AuthenticationResourceOwnerPasswordGrantProperties',
          cliendId: 'viewer',
          tokenUrl: 'https://oauth.test/oauth/token',
          userInfoUrl: 'https://oauth.test/me',
          jsonPathUserId: '$.id',
        },
        authorizationFlowId: 'HEADER',
        authorizationProperties: {
          '@type': 'HeaderProperties',
          headers: { authorization: 'Bearer {{access_token}}' },
        },
      },
    ],
    screenConfigurationIdsByAuthProvider: {
      platform: { login: 'login', signup: '', reset: '' },
    },
    hasNotifications: options.notifications ?? false,
    notifications: options.notifications
      ? {
          kind: 'zelvio#notifications',
          namespace: 'hub-ns',
          sharedKey: 'a2V5',
          policyName: 'Listen',
          hubName: 'hub',
          senderId: '123456789012',
        }
      : null,
    hasGeolocations: options.geolocations ?? false,
    geolocations: options.geolocations
      ? {
          kind: 'zelvio#geolocations',
          timeoutMillis: 1000,
          maxAge: 0,
          distanceThreshold: 10,
          providerInputType: 'Content',
          providerInputTypeConfig: {},
          providerInputTypeAuthEnabled: false,
        }
      : null,
  };
}

/**
 * Turns the snapshot into JSON text and back before mapping, so the fixture goes through
 * `parseAppSnapshot` and the mapper instead of being built by hand. The `!` states that this
 * snapshot parses; a change that makes the parser answer null would surface in the mapper, not
 * here.
 */
export function fixtureApp(options: FixtureOptions = {}): App {
  return AppSnapshotDataMapper.map(parseAppSnapshot(JSON.stringify(fixtureSnapshot(options)))!);
}

/** Local storage over a map, one per test. */
export class MemoryStorage implements LocalStorage {
  /**
   * Open to the tests, which can seed or inspect entries directly. Only the reference is
   * read-only; the map itself changes.
   */
  readonly items = new Map<string, string>();

  /**
   * A missing key gives null, as in the browser's storage, while a stored empty text comes back as
   * it is, because `??` replaces only undefined and null.
   */
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/**
 * The parts of one wiring. The scheduler and storage are the same objects the injector's factories
 * use, so moving the scheduler or reading the storage in a test acts on what the injector works
 * with.
 */
export interface Wired {
  readonly app: App;
  readonly injector: AppInjector;
  readonly fakeBridge: FakeDeviceBridge;
  readonly scheduler: FakeScheduler;
  readonly storage: MemoryStorage;
}

/**
 * Shared by all wirings in this module instance. `wire` adds to it and `unwire` empties it.
 */
const installed: FakeDeviceBridge[] = [];

/** Takes the bridge doubles of the earlier wirings off the page. */
export function unwire(): void {
  // `splice(0)` empties the list and hands over its former entries, so each bridge is uninstalled
  // once and a second `unwire` finds none.
  for (const bridge of installed.splice(0)) bridge.uninstall();
  FrameworkModule.resetForTests();
}

/**
 * Sets the app and builds an injector whose bridge is a double and whose time is the test's;
 * `unwire` undoes it.
 */
export function wire(options: FixtureOptions = {}, storage = new MemoryStorage()): Wired {
  // Comes first, so that a test may call `wire` repeatedly and the reset of `FrameworkModule`
  // cannot undo the `setApp` below.
  unwire();
  const app = fixtureApp(options);
  FrameworkModule.setApp(app);
  const scheduler = new FakeScheduler();
  // Goes onto the same `window` that the `DeviceBridge` below is given, and is in place before the
  // injector is built.
  const fakeBridge = new FakeDeviceBridge({ plugins: ['splashScreen'] }).install(window);
  installed.push(fakeBridge);
  const injector = new AppInjector({
    // One scheduler fills both time parameters, so the test controls them through a single object.
    deviceBridge: () => new DeviceBridge(window, scheduler, scheduler),
    // Hands out the one storage passed in. A test can pass the storage of an earlier wiring to
    // `wire` to start again with the data kept.
    storage: () => storage,
  });
  return { app, injector, fakeBridge, scheduler, storage };
}
