import type { Lazy } from '../base/Lazy';
import type { App } from '../model/App';
import { GridLayoutConfiguration } from '../model/layout/GridLayoutConfiguration';
import type { ScreenConfiguration } from '../model/ScreenConfiguration';
import type { ScreenTypeID } from '../model/ScreenTypeID';
import { Logger } from '../support/logging/Logger';
import { LoadingScreenPresenter } from './LoadingScreenPresenter';
import type { ScreenPresenter } from './ScreenPresenter';

const logger = Logger.getLogger('com.zelvio.framework.client.activity.ActivityMappings');

/** Makes a new presenter, with a new view, for each visit of a screen. */
export interface PresenterFactory<P = unknown> {
  create(properties: P): ScreenPresenter;
}

/**
 * What a factory receives from the screen: the screen's properties in the factory's type, or
 * null when the screen does not have them (the screen then gets the error presenter).
 */
export type PropertiesReader<P> = (screen: ScreenConfiguration, app: App) => P | null;

interface Row {
  readonly factory: PresenterFactory<never>;
  readonly read: PropertiesReader<unknown>;
}

/** Where screen types get their factories: the mappings, or the rows a screen chunk adds. */
export interface ScreenRegistry {
  register<P>(type: ScreenTypeID, factory: PresenterFactory<P>, read?: PropertiesReader<P>): this;
}

/** The rows that the wiring of a screen chunk registers, once the chunk has loaded. */
export class ScreenRows implements ScreenRegistry {
  private readonly rows = new Map<ScreenTypeID, Row>();

  register<P>(
    type: ScreenTypeID,
    factory: PresenterFactory<P>,
    read: PropertiesReader<P> = screenProperties as PropertiesReader<P>,
  ): this {
    this.rows.set(type, { factory, read });
    return this;
  }

  get(type: ScreenTypeID): Row | undefined {
    return this.rows.get(type);
  }

  /** The screen types that have a row. */
  types(): ScreenTypeID[] {
    return [...this.rows.keys()];
  }
}

/** The screen's own properties, whatever their class (for factories that ignore them). */
export const screenProperties: PropertiesReader<unknown> = (screen) => screen.properties;

/** The screen's properties when they are of the given class. */
export function propertiesOf<P>(type: abstract new (...args: never[]) => P): PropertiesReader<P> {
  return (screen) => (screen.properties instanceof type ? screen.properties : null);
}

/** The app's layout configuration when the app has the Grid layout (the home screen's input). */
export const gridLayoutConfiguration: PropertiesReader<GridLayoutConfiguration> = (_screen, app) =>
  app.layoutConfiguration instanceof GridLayoutConfiguration ? app.layoutConfiguration : null;

/**
 * The table from screen type to presenter factory. Every type without a row, and every screen
 * whose properties do not suit its row, gets the error presenter; a screen whose chunk fails to
 * load gets the load-failure presenter.
 */
export class ActivityMappings implements ScreenRegistry {
  private readonly now = new ScreenRows();
  private readonly later = new Map<ScreenTypeID, Lazy<ScreenRows>>();

  constructor(
    private readonly app: App,
    private readonly errorFactory: PresenterFactory<unknown>,
    private readonly loadFailureFactory: PresenterFactory<unknown> = errorFactory,
  ) {}

  /** Sets the factory of a screen type and what it receives from the screen. */
  register<P>(type: ScreenTypeID, factory: PresenterFactory<P>, read?: PropertiesReader<P>): this {
    this.later.delete(type);
    this.now.register(type, factory, read);
    return this;
  }

  /**
   * Sets screen types whose rows come with a chunk of their own: the chunk loads when a screen of
   * one of them is first entered, and from then on its rows serve at once.
   */
  registerLater(types: readonly ScreenTypeID[], rows: Lazy<ScreenRows>): this {
    for (const type of types) this.later.set(type, rows);
    return this;
  }

  /** The screen types that have a row. */
  getScreenTypes(): ScreenTypeID[] {
    return [...new Set([...this.now.types(), ...this.later.keys()])];
  }

  /** A new presenter for the screen. */
  getPresenter(screen: ScreenConfiguration): ScreenPresenter {
    logger.fine(() => `screenType: ${screen.type.name}`);
    const row = this.later.get(screen.type);
    if (row === undefined) return this.presenterOf(this.now.get(screen.type), screen);
    const loaded = row.current();
    if (loaded !== undefined) return this.presenterOf(loaded.get(screen.type), screen);
    return new LoadingScreenPresenter(() =>
      row.load().then(
        (rows) => () => this.presenterOf(rows.get(screen.type), screen),
        (error: unknown) => {
          logger.severe(`Could not load the code of the ${screen.type.name} screen`, error);
          return () => this.loadFailureFactory.create(screen.properties);
        },
      ),
    );
  }

  private presenterOf(row: Row | undefined, screen: ScreenConfiguration): ScreenPresenter {
    if (row === undefined) return this.errorFactory.create(screen.properties);
    const properties = row.read(screen, this.app);
    if (properties === null) {
      logger.warning(
        `Screen ${screen.id} of type ${screen.type.name} lacks what its presenter needs; ` +
          'showing the error screen',
      );
      return this.errorFactory.create(screen.properties);
    }
    return (row.factory as PresenterFactory<unknown>).create(properties);
  }
}
