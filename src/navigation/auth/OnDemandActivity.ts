import { OnDemandPlace } from '../../auth/places/OnDemandPlace';
import type { App } from '../../model/App';
import { OnDemandProperties } from '../../model/properties/OnDemandProperties';
import { ScreenTypeID } from '../../model/ScreenTypeID';
import { Logger } from '../../support/logging/Logger';
import type { PresenterFactory } from '../ActivityMappings';
import type { LayoutChrome } from '../PresenterDisplay';
import type { ScreenPresenter } from '../ScreenPresenter';
import { PresenterActivity } from './PresenterActivity';

const logger = Logger.getLogger('com.zelvio.framework.client.activity.OnDemandActivity');

/**
 * The activity of an on-demand place: the app's on-demand screen, or the error presenter when the
 * app has none of type OnDemandForm, when the place names a provider the app lacks, or when the
 * screen lists no entry for the provider. The presenter reads the place itself.
 */
export class OnDemandActivity extends PresenterActivity {
  constructor(
    private readonly app: App,
    private readonly onDemandFactory: PresenterFactory<OnDemandProperties>,
    private readonly errorFactory: PresenterFactory<unknown>,
    layout: LayoutChrome,
    /** The place being shown. */
    private readonly where: () => unknown = () => null,
  ) {
    super(layout, true);
  }

  protected createPresenter(): ScreenPresenter {
    const screen = this.app.authOnDemandScreen;
    const properties = screen.properties;
    if (screen.type !== ScreenTypeID.OnDemandForm || !(properties instanceof OnDemandProperties)) {
      return this.errorFactory.create(properties);
    }
    const where = this.where();
    const providerId = where instanceof OnDemandPlace ? where.getProviderId() : null;
    if (this.app.getAuthProvider(providerId) === null) {
      logger.warning(`On-demand place names no provider of the app <${providerId ?? ''}>`);
      return this.errorFactory.create(properties);
    }
    return this.onDemandFactory.create(properties);
  }

  /** A screen without an entry for the provider: the error screen rather than a blank one. */
  protected override presenterAfterFailedStart(error: unknown): ScreenPresenter {
    logger.severe(error instanceof Error ? error.message : String(error), error);
    return this.errorFactory.create(this.app.authOnDemandScreen.properties);
  }
}
