import type { App } from '../model/App';
import { GridLayoutConfiguration } from '../model/layout/GridLayoutConfiguration';
import type { ScreenConfiguration } from '../model/ScreenConfiguration';
import type { ScreenTypeID } from '../model/ScreenTypeID';
import { Logger } from '../support/logging/Logger';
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
 * whose properties do not suit its row, gets the error presenter.
 */
export class ActivityMappings {
  private readonly rows = new Map<ScreenTypeID, Row>();

  constructor(
    private readonly app: App,
    private readonly errorFactory: PresenterFactory<unknown>,
  ) {}

  /** Sets the factory of a screen type and what it receives from the screen. */
  register<P>(
    type: ScreenTypeID,
    factory: PresenterFactory<P>,
    read: PropertiesReader<P> = screenProperties as PropertiesReader<P>,
  ): this {
    this.rows.set(type, { factory, read });
    return this;
  }

  /** A new presenter for the screen. */
  getPresenter(screen: ScreenConfiguration): ScreenPresenter {
    logger.fine(() => `screenType: ${screen.type.name}`);
    const row = this.rows.get(screen.type);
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
