import { describe, expect, it, vi } from 'vitest';
import { AdsPositionID } from '../model/layout/AdsPositionID';
import { ButtonLayoutConfiguration } from '../model/layout/ButtonLayoutConfiguration';
import { ButtonTextAlignment } from '../model/layout/ButtonTextAlignment';
import { ButtonTextPosition } from '../model/layout/ButtonTextPosition';
import { GridLayoutConfiguration } from '../model/layout/GridLayoutConfiguration';
import { GridPosition } from '../model/layout/GridPosition';
import { ScrollDirection } from '../model/layout/ScrollDirection';
import { ScrollMode } from '../model/layout/ScrollMode';
import { EmptyProperties } from '../model/properties/EmptyProperties';
import { FrameDocumentProperties } from '../model/properties/FrameDocumentProperties';
import { ScreenConfiguration } from '../model/ScreenConfiguration';
import { ScreenTypeID } from '../model/ScreenTypeID';
import { Logger } from '../support/logging/Logger';
import { Lazy } from '../base/Lazy';
import { setUncaughtExceptionHandler } from '../platform/UncaughtExceptionHandler';
import type { PresenterDisplay } from './PresenterDisplay';
import type { ScreenPresenter } from './ScreenPresenter';
import { fixtureApp } from '../../test/fixtures/spineFixture';
import {
  ActivityMappings,
  gridLayoutConfiguration,
  propertiesOf,
  ScreenRows,
  type PresenterFactory,
} from './ActivityMappings';

/**
 * The spies below sit on this object, so they see calls as long as getLogger returns one logger
 * per name.
 */
const logger = Logger.getLogger('com.zelvio.framework.client.activity.ActivityMappings');

interface Made extends ScreenPresenter {
  kind: string;
  properties: unknown;
}

/**
 * Keeps what the factory was given, so a test can tell from kind and properties which row served
 * the screen.
 */
const factory = (kind: string): PresenterFactory<unknown> => ({
  create: (properties): Made => ({ kind, properties, start() {}, stop() {} }),
});

const grid = new GridLayoutConfiguration(
  AdsPositionID.BOTTOM,
  3,
  2,
  GridPosition.MIDDLE_CENTER,
  ScrollMode.PAGED,
  ScrollDirection.HORIZONTAL,
  null,
  new ButtonLayoutConfiguration(
    80,
    80,
    4,
    true,
    true,
    ButtonTextPosition.BOTTOM,
    ButtonTextAlignment.LEFT,
  ),
);

/**
 * Three kinds of row: without a reader the screen's own properties go through,
 * gridLayoutConfiguration takes them from the app, and propertiesOf accepts instances of the named
 * class.
 */
function mappings(app = fixtureApp()) {
  return new ActivityMappings(app, factory('error'))
    .register(ScreenTypeID.InformationScreen, factory('information'))
    .register(ScreenTypeID.HomeScreen, factory('home'), gridLayoutConfiguration)
    .register(
      ScreenTypeID.FrameDocument,
      factory('frameDocument'),
      propertiesOf(FrameDocumentProperties),
    );
}

/**
 * EmptyProperties by default, which suits the information row but not the FrameDocument row; the
 * error cases for that row depend on it.
 */
const screen = (type: ScreenTypeID, properties = new EmptyProperties()) =>
  new ScreenConfiguration('s', type, properties, false, []);

const made = (presenter: ScreenPresenter) => presenter as Made;

describe('ActivityMappings', () => {
  it('creates a new presenter of the row of the screen type, with the screen properties', () => {
    const m = mappings();
    const info = screen(ScreenTypeID.InformationScreen);
    const first = made(m.getPresenter(info));
    expect(first.kind).toBe('information');
    expect(first.properties).toBe(info.properties);
    // Presenters are not cached: a second call for the same configuration gives another object.
    expect(m.getPresenter(info)).not.toBe(first);
  });

  it.each([
    ScreenTypeID.ErrorScreen,
    ScreenTypeID.LoginForm,
    ScreenTypeID.SignupForm,
    ScreenTypeID.ResetPasswordForm,
    ScreenTypeID.OnDemandForm,
    ScreenTypeID.List,
  ])('gives a %s screen without a row the error presenter', (type) => {
    expect(made(mappings().getPresenter(screen(type))).kind).toBe('error');
  });

  it('gives the unknown screen the error presenter', () => {
    expect(made(mappings().getPresenter(ScreenConfiguration.unknown())).kind).toBe('error');
  });

  it('hands the home presenter the grid layout configuration of a Grid app', () => {
    const presenter = made(
      mappings(fixtureApp(grid)).getPresenter(screen(ScreenTypeID.HomeScreen)),
    );
    expect(presenter.kind).toBe('home');
    // toBe asks for the app's own grid object, not the EmptyProperties that the screen carries.
    expect(presenter.properties).toBe(grid);
  });

  it('gives a home screen in an app without the Grid layout the error presenter, with a WARNING', () => {
    // Set before the call, and without a mock implementation, so the real warning still runs while
    // being counted.
    const warning = vi.spyOn(logger, 'warning');
    const presenter = made(mappings().getPresenter(screen(ScreenTypeID.HomeScreen)));
    expect(presenter.kind).toBe('error');
    expect(warning).toHaveBeenCalledOnce();
  });

  it('gives a screen whose properties are not of its row class the error presenter', () => {
    const presenter = made(mappings().getPresenter(screen(ScreenTypeID.FrameDocument)));
    expect(presenter.kind).toBe('error');
  });

  it('logs the screen type at FINE', () => {
    const fine = vi.spyOn(logger, 'fine');
    mappings().getPresenter(screen(ScreenTypeID.InformationScreen));
    // The message is passed as a function, so the test calls the logged argument to get its text.
    expect((fine.mock.calls[0]![0] as () => string)()).toBe('screenType: InformationScreen');
  });
});

/** A presenter that records what is done to it. */
class Recorder implements ScreenPresenter {
  readonly calls: string[] = [];
  display: PresenterDisplay | null = null;
  constructor(
    readonly kind: string,
    readonly properties: unknown,
  ) {}
  start(display: PresenterDisplay): void {
    this.display = display;
    this.calls.push('start');
  }
  stop(): void {
    this.calls.push('stop');
  }
  cancel(): void {
    this.calls.push('cancel');
  }
}

/** Mappings whose Map and FrameDocument rows come with a chunk that the test lets arrive. */
function chunked() {
  // Filled in order of creation, error and load-failure presenters included, so an empty list
  // proves that no factory ran.
  const made: Recorder[] = [];
  const recording = (kind: string): PresenterFactory<unknown> => ({
    create: (properties) => {
      const presenter = new Recorder(kind, properties);
      made.push(presenter);
      return presenter;
    },
  });
  // One entry per run of the loader; its length counts load attempts, and the test settles each
  // attempt by hand.
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const chunk = new Lazy<ScreenRows>(
    () =>
      new Promise((resolve, reject) =>
        loads.push({
          resolve: () =>
            resolve(
              new ScreenRows()
                .register(ScreenTypeID.Map, recording('map'))
                .register(
                  ScreenTypeID.FrameDocument,
                  recording('frameDocument'),
                  propertiesOf(FrameDocumentProperties),
                ),
            ),
          reject,
        }),
      ),
  );
  const m = new ActivityMappings(
    fixtureApp(),
    recording('error'),
    recording('loadFailure'),
  ).registerLater([ScreenTypeID.Map, ScreenTypeID.FrameDocument], chunk);
  const display = {} as PresenterDisplay;
  return { m, made, loads, display, settle: () => new Promise((r) => setTimeout(r, 0)) };
}

describe('ActivityMappings, rows of a chunk of their own', () => {
  it('loads the chunk when the screen starts, then makes and starts the real presenter', async () => {
    const { m, made, loads, display, settle } = chunked();
    const info = screen(ScreenTypeID.Map);
    const standIn = m.getPresenter(info);
    // Asking for the presenter must not load anything; start does, and until the chunk arrives
    // nothing is made.
    expect(loads).toHaveLength(0);
    standIn.start(display);
    expect(loads).toHaveLength(1);
    expect(made).toHaveLength(0);
    loads[0]!.resolve();
    await settle();
    expect(made.map((p) => [p.kind, p.properties, p.calls, p.display])).toEqual([
      ['map', info.properties, ['start'], display],
    ]);
    // From now on the chunk's rows serve at once, without a stand-in.
    const next = m.getPresenter(info);
    // A Recorder here means the factory ran directly in getPresenter; made reaches 2 without
    // another call to start.
    expect(next).toBeInstanceOf(Recorder);
    expect(made).toHaveLength(2);
  });

  it.each(['stop', 'cancel'] as const)(
    'never makes the presenter of a screen left by %s before the chunk arrived',
    async (leave) => {
      const { m, made, loads, display, settle } = chunked();
      const standIn = m.getPresenter(screen(ScreenTypeID.Map));
      standIn.start(display);
      standIn[leave]!();
      loads[0]!.resolve();
      await settle();
      // The load still completes, but its result is dropped: neither the map nor an error
      // presenter appears.
      expect(made).toHaveLength(0);
    },
  );

  it.each(['stop', 'cancel'] as const)('passes a later %s on', async (leave) => {
    const { m, made, loads, display, settle } = chunked();
    const standIn = m.getPresenter(screen(ScreenTypeID.Map));
    standIn.start(display);
    loads[0]!.resolve();
    await settle();
    standIn[leave]!();
    // The real presenter gets start before the forwarded call, and that call just once.
    expect(made[0]!.calls).toEqual(['start', leave]);
  });

  it('applies the chunk row’s properties reader: unsuitable properties get the error presenter', async () => {
    const { m, made, loads, display, settle } = chunked();
    m.getPresenter(screen(ScreenTypeID.FrameDocument)).start(display);
    loads[0]!.resolve();
    await settle();
    // The reader runs after loading, so the frameDocument factory is skipped and the error factory
    // is the one called.
    expect(made.map((p) => p.kind)).toEqual(['error']);
  });

  it('shows the load-failure screen when the chunk fails to load, logs it, and tries again at the next visit', async () => {
    const severe = vi.spyOn(logger, 'severe').mockImplementation(() => {});
    const { m, made, loads, display, settle } = chunked();
    m.getPresenter(screen(ScreenTypeID.Map)).start(display);
    loads[0]!.reject(new Error('offline'));
    await settle();
    expect(made.map((p) => [p.kind, p.calls])).toEqual([['loadFailure', ['start']]]);
    expect(severe).toHaveBeenCalledWith(
      'Could not load the code of the Map screen',
      new Error('offline'),
    );
    // The failed load is not kept: a new visit runs the loader again, so loads grows from 1 to 2.
    m.getPresenter(screen(ScreenTypeID.Map)).start(display);
    expect(loads).toHaveLength(2);
    loads[1]!.resolve();
    await settle();
    expect(made.map((p) => p.kind)).toEqual(['loadFailure', 'map']);
  });

  it('hands a failure of the real presenter’s start to the uncaught-error handler', async () => {
    const caught: unknown[] = [];
    // start has already returned when the chunk arrives, so the error cannot reach its caller; the
    // handler is where it shows up.
    setUncaughtExceptionHandler((error) => caught.push(error));
    try {
      const failing = new Lazy(() =>
        Promise.resolve(
          new ScreenRows().register(ScreenTypeID.Map, {
            create: () => ({
              start: () => {
                throw new Error('broken view');
              },
              stop() {},
            }),
          }),
        ),
      );
      const m = new ActivityMappings(fixtureApp(), factory('error')).registerLater(
        [ScreenTypeID.Map],
        failing,
      );
      m.getPresenter(screen(ScreenTypeID.Map)).start({} as PresenterDisplay);
      await new Promise((r) => setTimeout(r, 0));
      expect(caught).toEqual([new Error('broken view')]);
    } finally {
      // The handler is global, so it is removed even when an expectation fails.
      setUncaughtExceptionHandler(null);
    }
  });
});
