import type { App } from '../../model/App';
import { OnDemandProperties } from '../../model/properties/OnDemandProperties';
import { ScreenTypeID } from '../../model/ScreenTypeID';
import type { EventBus } from '../../platform/EventBus';
import type { AcceptsOneWidget } from '../../platform/places/AcceptsOneWidget';
import type { Activity } from '../../platform/places/Activity';
import type { PresenterFactory } from '../ActivityMappings';
import type { LayoutChrome } from '../PresenterDisplay';
import type { ScreenPresenter } from '../ScreenPresenter';
import { AuthActivityDisplay } from './AuthActivityDisplay';

/**
 * The activity of an on-demand place: the app's on-demand screen, or the error presenter when the
 * app has none of type OnDemandForm. The presenter reads the place itself.
 */
export class OnDemandActivity implements Activity {
  private presenter: ScreenPresenter | null = null;
  private live = true;

  constructor(
    private readonly app: App,
    private readonly onDemandFactory: PresenterFactory<OnDemandProperties>,
    private readonly errorFactory: PresenterFactory<unknown>,
    private readonly layout: LayoutChrome,
  ) {}

  start(panel: AcceptsOneWidget, _eventBus: EventBus): void {
    const screen = this.app.authOnDemandScreen;
    const properties = screen.properties;
    this.presenter =
      screen.type === ScreenTypeID.OnDemandForm && properties instanceof OnDemandProperties
        ? this.onDemandFactory.create(properties)
        : this.errorFactory.create(properties);
    this.presenter.start(new AuthActivityDisplay(() => this.live, panel, this.layout, true));
  }

  stop(): void {
    try {
      this.presenter?.stop();
    } finally {
      this.live = false;
    }
  }

  cancel(): void {
    this.live = false;
    this.presenter?.cancel?.();
  }
}
