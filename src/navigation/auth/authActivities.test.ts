/*
 * Checks which presenter an auth or on-demand place ends up with, and how the activity then treats
 * it. Fake factories build presenters that carry their factory's name, so a test can tell from the
 * name which route was taken. The activities run against one shared app fixture and one shared
 * chrome stub; the presenter is read from the activity after start, because start itself returns
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { authApp } from '../../../test/fixtures/authApp';
import { AuthPlace } from '../../auth/places/AuthPlace';
import { OnDemandPlace } from '../../auth/places/OnDemandPlace';
import { RecordingLogHandler } from '../../../test/fakes/RecordingLogHandler';
import { Level } from '../../support/logging/Level';
import type { EventBus } from '../../platform/EventBus';
import type { PlaceController } from '../../platform/places/PlaceController';
import type { Place } from '../../platform/places/Place';
import type { Widget } from '../../platform/Widget';
import type { PresenterFactory } from '../ActivityMappings';
import type { LayoutChrome, PresenterDisplay } from '../PresenterDisplay';
import type { ScreenPresenter } from '../ScreenPresenter';
import { AuthActivity } from './AuthActivity';
import { AuthActivityMappings } from './AuthActivityMappings';
import { OnDemandActivity } from './OnDemandActivity';

/** A presenter that records its life under its factory's name. */
class Named implements ScreenPresenter {
  /**
   * Kept after the stop as well, so a test can call a display whose activity has ended.
   */
  display: PresenterDisplay | null = null;
  readonly life: string[] = [];
  constructor(
    readonly factory: string,
    readonly properties: unknown,
  ) {}
  start(display: PresenterDisplay): void {
    this.display = display;
    this.life.push('start');
  }
  stop(): void {
    this.life.push('stop');
  }
}

/**
 * Typed with never so that the one helper fits the slots for login, sign-up, reset and error,
 * whose property types differ.
 */
const factory = (name: string): PresenterFactory<never> => ({
  create: (properties: unknown) => new Named(name, properties),
});
const mappings = new AuthActivityMappings({
  login: factory('login'),
  signup: factory('signup'),
  resetPassword: factory('reset'),
  error: factory('error'),
});
/**
 * Adds a screen whose type the mappings have no case for, which makes it a known screen that still
 * gets the error presenter.
 */
const app = authApp({
  screens: [
    {
      kind: 'zelvio#screenConfiguration',
      id: 'info',
      screenTypeName: 'InformationScreen',
      navigationLinks: [],
    },
  ],
});

describe('AuthActivityMappings', () => {
  // Each row is a screen id and the factory expected for it. The on-demand form gets the error
  // presenter here because its own activity, not these mappings, creates its presenter.
  it.each<[string, string]>([
    ['login', 'login'],
    ['signup', 'signup'],
    ['reset', 'reset'],
    ['ondemand', 'error'],
    ['info', 'error'],
    ['no-such-screen', 'error'],
  ])('screen %s gets the %s presenter, new on every call', (screenId, expected) => {
    const screen = app.getScreenConfiguration(screenId);
    const first = mappings.getPresenter(screen) as Named;
    expect(first.factory).toBe(expected);
    if (expected !== 'error') expect(first.properties).toBe(screen.properties);
    expect(mappings.getPresenter(screen)).not.toBe(first);
  });
});

/**
 * Records only applyViewProperties, which is enough to see whether a call came through. The height
 * of 56 differs from the 0 of a display that does not count the chrome, so the two cases cannot be
 * confused. The recorded calls are shared between tests and must be cleared before they are
 * compared.
 */
const chrome: LayoutChrome & { calls: string[] } = {
  calls: [],
  applyViewProperties() {
    this.calls.push('apply');
  },
  resetLeftSlot() {},
  resetRightSlot() {},
  getChromeHeight: () => 56,
  setLeftWidget() {},
  setRightWidget() {},
  closeMenu() {},
};

function panel() {
  const widgets: Array<Widget | null> = [];
  return { widgets, setWidget: (w: Widget | null) => widgets.push(w) };
}

describe('auth activities', () => {
  it('an auth place starts the presenter of its auth screen, which the stop stops', () => {
    // The first and the last argument name different screens, so the signup result shows that the
    // last one decides.
    const where: Place = new AuthPlace('info', undefined, 'signup');
    // The activity calls nothing but getWhere on the controller, so a single method will do.
    const controller = { getWhere: () => where } as unknown as PlaceController;
    const activity = new AuthActivity(app, mappings, controller, chrome);
    activity.start(panel(), {} as EventBus);
    // The field is private only to the type checker; the cast reads it at run time.
    const presenter = (activity as unknown as { presenter: Named }).presenter;
    expect([presenter.factory, presenter.display!.getChromeHeight()]).toEqual(['signup', 0]);
    activity.stop();
    expect(presenter.life).toEqual(['start', 'stop']);
    // A stopped activity's presenter no longer reaches the layout.
    chrome.calls.length = 0;
    // The stop has set the activity's live flag to false, and the display asks for that flag on
    // each chrome call, so this one is dropped.
    presenter.display!.applyViewProperties(new Set());
    expect(chrome.calls).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['an on-demand form', 'ondemand', 'ondemand'],
    ['another type', 'info', 'error'],
    ['no screen', 'no-such-screen', 'error'],
  ])('an on-demand place with %s as the app on-demand screen', (_, screenId, expected) => {
    // The derived object shadows authOnDemandScreen and inherits the rest, leaving the shared app
    // unchanged for the other tests.
    const onDemandApp = Object.create(app, {
      authOnDemandScreen: { value: app.getScreenConfiguration(screenId) },
    });
    const activity = new OnDemandActivity(
      onDemandApp,
      factory('ondemand'),
      factory('error'),
      chrome,
      () => new OnDemandPlace('next', undefined, 'header'),
    );
    activity.start(panel(), {} as EventBus);
    const presenter = (activity as unknown as { presenter: Named }).presenter;
    // The height is 56 for the error presenter too, since counting the chrome is a choice of the
    // activity and not of the presenter.
    expect([presenter.factory, presenter.display!.getChromeHeight()]).toEqual([expected, 56]);
  });

  // The rows reach the error presenter by different routes. With the unknown provider,
  // createPresenter returns it directly after a warning; with the missing entry, the on-demand
  // presenter is created, its start throws, and the fallback takes its place after a severe
  // record.
  it.each<[string, string, PresenterFactory<never>, string]>([
    ['names a provider the app lacks', 'nobody', factory('ondemand'), 'WARNING'],
    [
      'has a screen without the provider entry',
      'header',
      {
        create: () => {
          const failing = new Named('ondemand', null);
          // The error has to come from start: the activity creates the presenter outside its try
          // block, so a throwing create would get no fallback.
          failing.start = () => {
            throw new Error('Missing screen properties for primary auth provider <header>');
          };
          return failing;
        },
      },
      'SEVERE',
    ],
  ])('an on-demand place that %s shows the error presenter', (_, providerId, onDemand, level) => {
    // Installed before the start, which does the logging, and removed in the finally block so that
    // a failed expectation does not leave it in place for later tests.
    const log = new RecordingLogHandler().install();
    try {
      const onDemandApp = Object.create(app, {
        authOnDemandScreen: { value: app.getScreenConfiguration('ondemand') },
      });
      const activity = new OnDemandActivity(
        onDemandApp,
        onDemand,
        factory('error'),
        chrome,
        () => new OnDemandPlace('next', undefined, providerId),
      );
      activity.start(panel(), {} as EventBus);
      const presenter = (activity as unknown as { presenter: Named }).presenter;
      expect(presenter.factory).toBe('error');
      // The cast only satisfies the type checker; the row's own level name is what gets looked up.
      expect(log.records.some((r) => r.level === Level[level as 'SEVERE'])).toBe(true);
    } finally {
      log.uninstall();
    }
  });
});
