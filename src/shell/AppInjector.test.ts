// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { AuthPlace } from '../auth/places/AuthPlace';
import { OnDemandPlace } from '../auth/places/OnDemandPlace';
import { LateralMenuLayout } from '../layouts/lateral/LateralMenuLayout';
import { OneBarLayout } from '../layouts/plain/OneBarLayout';
import { OneScreenLayout } from '../layouts/plain/OneScreenLayout';
import { AccessToken } from '../model/auth/AccessToken';
import { AuthToken } from '../model/auth/AuthToken';
import { ScreenPlace } from '../model/place/ScreenPlace';
import { CachelessDispatcher } from '../support/http/CachelessDispatcher';
import { ScreenActivity } from '../navigation/ScreenActivity';
import { Lazy } from '../base/Lazy';
import { ScreenTypeID } from '../model/ScreenTypeID';
import { ScreenRows } from '../navigation/ActivityMappings';
import { screenChunks } from './screens/screenChunks';
import { AppInjector } from './AppInjector';
import { UserAPIImpl } from './pageApi/UserAPIImpl';
import { FrameworkModule } from './startup/FrameworkModule';
import { AuthActivity } from '../navigation/auth/AuthActivity';
import { OnDemandActivity } from '../navigation/auth/OnDemandActivity';
import { fixtureApp, MemoryStorage, unwire, wire } from '../../test/fixtures/startupFixture';

// Clears the document body between tests, so that no node put there by one wiring can be found by
// the next test.
afterEach(() => {
  unwire();
  document.body.innerHTML = '';
});

/**
 * Maps each public key of the injector to itself when its member can be called without arguments
 * and its name starts with `get`, and to `never` otherwise; indexing by all keys then drops the
 * `never` entries. `getApp` stays, while `newErrorPresenterFactory` falls out because of its name.
 * The type does not prove that a getter shares its result: `getFrameworkApplicationDeps` passes it
 * too.
 */
type Getter = {
  [K in keyof AppInjector]: AppInjector[K] extends () => unknown
    ? K extends `get${string}`
      ? K
      : never
    : never;
}[keyof AppInjector];

/**
 * Picked by hand, since the type above cannot tell a shared object from a new one. A getter
 * belongs here when it returns through the injector's `single`.
 */
const SINGLE_INSTANCES: Getter[] = [
  'getApp',
  'getEventBus',
  'getPlaceController',
  'getHistoryHandler',
  'getActivityMapper',
  'getActivityManager',
  'getNavigation',
  'getLayout',
  'getActivityMappings',
  'getDeviceBridge',
  'getDatabaseHolder',
  'getUserRepository',
  'getHttpGateway',
  'getContentRepository',
  'getLoadingPopupService',
  'getShareApi',
  'getMedia',
];

describe('single instances', () => {
  it.each(SINGLE_INSTANCES)('%s gives the same object at every request', (getter) => {
    const { injector } = wire();
    const first = injector[getter]();
    // Needed beside the identity check: a getter that returned undefined twice would pass `toBe`
    // on its own.
    expect(first).toBeTruthy();
    expect(injector[getter]()).toBe(first);
  });

  it('gives the app kept by the module', () => {
    const { injector, app } = wire();
    expect(injector.getApp()).toBe(app);
  });

  it('makes two applications that share every collaborator', () => {
    const { injector } = wire();
    const first = injector.getFrameworkApplicationDeps();
    const second = injector.getFrameworkApplicationDeps();
    expect(injector.getFrameworkApplication()).not.toBe(injector.getFrameworkApplication());
    // Walks the keys of the record itself, so a collaborator added later is compared without a
    // change here; the key is passed as the message to name the one that differs. The position
    // reporting entry is a function, and passes because the injector keeps one function in a
    // field.
    for (const key of Object.keys(first) as (keyof typeof first)[]) {
      expect(second[key], key).toBe(first[key]);
    }
    // Two equal records could still hold objects other than the ones the getters give, so two of
    // the entries are compared with their getters as well.
    expect(first.userRepository).toBe(injector.getUserRepository());
    expect(first.layout).toBe(injector.getLayout());
  });

  it('keeps a second user repository for the gateway that sees what the first saves', () => {
    // One storage object goes into the wiring and is kept in a variable, because the two
    // repositories can agree only through what they both read and write there.
    const storage = new MemoryStorage();
    const { injector } = wire({}, storage);
    // Reads the gateway's `users` field through casts, as the injector has no getter for this
    // second repository.
    const gatewayUsers = (
      injector.getHttpGateway() as unknown as { users: AppInjector['getUserRepository'] }
    ).users as unknown as ReturnType<AppInjector['getUserRepository']>;
    expect(gatewayUsers).not.toBe(injector.getUserRepository());
    // Written through the first repository and read back through the second: the token for
    // "platform" becomes visible there although the two objects are distinct.
    injector.getUserRepository().addAuthToken('platform', new AuthToken('u1', AccessToken.of('t')));
    expect(gatewayUsers.load().hasValidAuthToken('platform')).toBe(true);
  });

  it('logs the user out of session-cookie providers through the one auth token repository', () => {
    const { injector } = wire();
    const remoteLogout = (repository: unknown) =>
      (repository as { remoteLogout: unknown }).remoteLogout;
    // The user repository must hold the very object that the getter returns. A second auth token
    // repository would work on its own state, apart from the one the auth presenters use.
    expect(remoteLogout(injector.getUserRepository())).toBe(injector.getAuthTokenRepository());
    expect(injector.getAuthTokenRepository()).toBe(injector.getAuthTokenRepository());
  });
});

describe('new objects at every request', () => {
  it('makes a new screen activity for every screen place, over the single collaborators', () => {
    const { injector } = wire();
    const mapper = injector.getActivityMapper();
    const first = mapper.getActivity(new ScreenPlace('info'));
    const second = mapper.getActivity(new ScreenPlace('info'));
    expect(first).toBeInstanceOf(ScreenActivity);
    expect(second).toBeInstanceOf(ScreenActivity);
    expect(second).not.toBe(first);
    // The casts open fields of the activity that its type does not offer, to look at what it was
    // built with.
    const fields = (activity: unknown) =>
      activity as { activityMappings: unknown; navigation: unknown; layout: unknown };
    expect(fields(second).activityMappings).toBe(fields(first).activityMappings);
    // Equal fields in both activities would not show where the object came from, so the first
    // activity is also compared with what the injector's getters return.
    expect(fields(first).activityMappings).toBe(injector.getActivityMappings());
    expect(fields(first).navigation).toBe(injector.getNavigation());
    expect(fields(first).layout).toBe(injector.getLayout());
  });

  // Each row holds one place object that is passed to the mapper twice, so a different activity
  // cannot be put down to a different place.
  it.each([
    ['an AuthPlace', new AuthPlace('info', undefined, 'login'), AuthActivity],
    ['an OnDemandPlace', new OnDemandPlace('info', undefined, 'platform'), OnDemandActivity],
  ])('makes a new activity for %s', (_name, place, type) => {
    const { injector } = wire();
    const mapper = injector.getActivityMapper();
    const first = mapper.getActivity(place);
    expect(first).toBeInstanceOf(type);
    expect(mapper.getActivity(place)).not.toBe(first);
  });

  it('gives every presenter factory its own error view, shared by its presenters', () => {
    const { injector } = wire();
    const errorViewOf = (factory: unknown) => (factory as { errorView: unknown }).errorView;
    const first = injector.newInformationPresenterFactory();
    const second = injector.newInformationPresenterFactory();
    expect(second).not.toBe(first);
    expect(errorViewOf(second)).not.toBe(errorViewOf(first));
    const viewOf = (factory: unknown) => (factory as { viewProvider: () => unknown }).viewProvider;
    // The view provider is a function that makes a view per call, whereas the error view is one
    // object made with the factory; hence the call here and the plain field above.
    expect(viewOf(first)()).not.toBe(viewOf(first)());
  });

  it('gives every user its own share handler over the page’s one share-sheet bridge', () => {
    const { injector } = wire();
    const bridgeOf = (holder: unknown) => (holder as { bridge: unknown }).bridge;
    // The same kind of handler sits under two names: `sheet` in the share API and `shareSheet` in
    // a presenter factory. Both are optional, so one helper can read either holder.
    const sheetOf = (holder: unknown) => holder as { sheet?: unknown; shareSheet?: unknown };
    const factory = sheetOf(injector.newInformationPresenterFactory()).shareSheet;
    const api = sheetOf(injector.getShareApi()).sheet;
    expect(factory).not.toBe(api);
    // Handlers differ but lead to one bridge, which is also the one `getShareBridge` returns.
    expect(bridgeOf(factory)).toBe(bridgeOf(api));
    expect(bridgeOf(factory)).toBe(injector.getShareBridge());
  });
});

describe('construction', () => {
  it('runs the eager initialisation: user API and the shared dispatcher', () => {
    // Puts a known dispatcher in place first, so that the comparison after the wiring shows a
    // replacement and not merely a first assignment.
    CachelessDispatcher.setInstance(new CachelessDispatcher());
    const before = CachelessDispatcher.INSTANCE;
    const { injector } = wire();
    expect(CachelessDispatcher.INSTANCE).not.toBe(before);
    injector.getUserRepository().addAuthToken('platform', new AuthToken('u1', AccessToken.of('t')));
    // The static user API is asked without being handed the injector, so a non-null answer shows
    // that it was connected while the injector was made.
    expect(UserAPIImpl.getAuthDataFor('platform')).not.toBeNull();
  });

  it.each([
    ['OneScreen', OneScreenLayout],
    ['OneBar', OneBarLayout],
    ['LateralMenu', LateralMenuLayout],
  ])('builds the %s layout', (layoutId, type) => {
    const { injector } = wire({ layoutId });
    expect(injector.getLayout()).toBeInstanceOf(type);
  });

  // The constructor does not ask for the layout, so an injector with an empty layout table can
  // still be made; `getFrameworkApplication` reaches `getLayout` through the dependency record and
  // throws there.
  it('refuses an app whose layout has no constructor, while making the application', () => {
    // Sets the app that the second injector, made by hand on the next line, reads from the module.
    wire();
    const injector = new AppInjector({ layouts: new Map() });
    expect(() => injector.getFrameworkApplication()).toThrow(
      "App configuration doesn't have a valid layout <OneBar>",
    );
  });
});

describe('app holder', () => {
  it('refuses to be read before an app is set', () => {
    FrameworkModule.resetForTests();
    expect(() => FrameworkModule.getApp()).toThrow(
      'App was not inititalized, make sure static variable #app is set',
    );
    // The constructor asks for the user repository, and making one reads the app, so the module's
    // error comes out of `new AppInjector()`. A string given to `toThrow` matches as a part of the
    // message, so its beginning is enough.
    expect(() => new AppInjector()).toThrow('App was not inititalized');
  });

  it('keeps the first app and refuses a second', () => {
    const { app } = wire();
    expect(() => FrameworkModule.setApp(fixtureApp())).toThrow(
      'Setting App more than once, app with id fixture was already set',
    );
    // The refused call must leave the stored app as it was.
    expect(FrameworkModule.getApp()).toBe(app);
  });
});

describe('screen rows', () => {
  // These types are served by the auth and on-demand activities, which have presenter factories of
  // their own, so the screen mappings hold no row for them.
  const AUTH_FORMS = [
    ScreenTypeID.LoginForm,
    ScreenTypeID.SignupForm,
    ScreenTypeID.ResetPasswordForm,
    ScreenTypeID.OnDemandForm,
  ];

  it('gives every screen type but the auth forms a row', () => {
    const { injector } = wire();
    // No chunk is loaded here, so types announced with `registerLater` must count before their
    // code arrives. Comparing sets leaves the order of registration out.
    expect(new Set(injector.getActivityMappings().getScreenTypes())).toEqual(
      new Set(ScreenTypeID.values().filter((type) => !AUTH_FORMS.includes(type))),
    );
  });

  // The rows are built while the tests are being collected, before any wiring exists. Each case
  // loads the chunk of its row and leaves the row's further needs alone.
  it.each(
    screenChunks(new Lazy(() => Promise.resolve(''))).map(
      (row) => [row[0].map((type) => type.name).join(', '), row] as const,
    ),
  )(
    'loads the chunk of %s, whose wiring registers exactly those types',
    async (_names, [types, chunk]) => {
      const { injector } = wire();
      // An empty set of rows per case, so what is found in it afterwards came from this chunk.
      const rows = new ScreenRows();
      (await chunk.load()).registerScreens(rows, injector);
      // Going through all screen types checks both directions: a listed type without a row gives
      // false against true, and a row for an unlisted type gives true against false.
      for (const type of ScreenTypeID.values()) {
        expect(rows.get(type) !== undefined, type.name).toBe(types.includes(type));
      }
    },
  );
});
