import type { Lazy } from '../base/Lazy';
import { Logger } from '../support/logging/Logger';
import type { PresenterFactory } from './ActivityMappings';
import { LoadingScreenPresenter } from './LoadingScreenPresenter';
import type { ScreenPresenter } from './ScreenPresenter';

const logger = Logger.getLogger('com.zelvio.framework.client.activity.LazyPresenterFactory');

/**
 * The factory of screens whose code is a chunk of its own: the real factory once the chunk has
 * arrived; before, a stand-in presenter that loads it when the screen starts, and shows the
 * error screen when it fails.
 */
export class LazyPresenterFactory<P> implements PresenterFactory<P> {
  constructor(
    private readonly factory: Lazy<PresenterFactory<P>>,
    private readonly errorFactory: PresenterFactory<unknown>,
    /** Names the screen in the log. */
    private readonly name: string,
  ) {}

  create(properties: P): ScreenPresenter {
    const loaded = this.factory.current();
    if (loaded !== undefined) return loaded.create(properties);
    return new LoadingScreenPresenter(() =>
      this.factory.load().then(
        (factory) => () => factory.create(properties),
        (error: unknown) => {
          logger.severe(`Could not load the code of the ${this.name} screen`, error);
          return () => this.errorFactory.create(properties);
        },
      ),
    );
  }
}
