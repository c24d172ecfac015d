import type { App } from '../../model/App';
import { OnDemandProperties } from '../../model/properties/OnDemandProperties';
import { ScreenTypeID } from '../../model/ScreenTypeID';
import type { PresenterFactory } from '../ActivityMappings';
import type { LayoutChrome } from '../PresenterDisplay';
import type { ScreenPresenter } from '../ScreenPresenter';
import { PresenterActivity } from './PresenterActivity';

/**
 * The activity of an on-demand place: the app's on-demand screen, or the error presenter when the
 * app has none of type OnDemandForm. The presenter reads the place itself.
 */
export class OnDemandActivity extends PresenterActivity {
  constructor(
    private readonly app: App,
    private readonly onDemandFactory: PresenterFactory<OnDemandProperties>,
    private readonly errorFactory: PresenterFactory<unknown>,
    layout: LayoutChrome,
  ) {
    super(layout, true);
  }

  protected createPresenter(): ScreenPresenter {
    const screen = this.app.authOnDemandScreen;
    const properties = screen.properties;
    return screen.type === ScreenTypeID.OnDemandForm && properties instanceof OnDemandProperties
      ? this.onDemandFactory.create(properties)
      : this.errorFactory.create(properties);
  }
}
