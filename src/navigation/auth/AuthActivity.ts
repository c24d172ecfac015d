import { AuthPlace } from '../../auth/places/AuthPlace';
import type { App } from '../../model/App';
import type { EventBus } from '../../platform/EventBus';
import type { AcceptsOneWidget } from '../../platform/places/AcceptsOneWidget';
import type { Activity } from '../../platform/places/Activity';
import type { PlaceController } from '../../platform/places/PlaceController';
import type { LayoutChrome } from '../PresenterDisplay';
import type { ScreenPresenter } from '../ScreenPresenter';
import { AuthActivityDisplay } from './AuthActivityDisplay';
import type { AuthActivityMappings } from './AuthActivityMappings';

/** The activity of an auth place: the presenter of the place's auth screen. */
export class AuthActivity implements Activity {
  private presenter: ScreenPresenter | null = null;
  private live = true;

  constructor(
    private readonly app: App,
    private readonly mappings: AuthActivityMappings,
    private readonly placeController: PlaceController,
    private readonly layout: LayoutChrome,
  ) {}

  start(panel: AcceptsOneWidget, _eventBus: EventBus): void {
    const where = this.placeController.getWhere();
    const screenId = where instanceof AuthPlace ? where.getAuthScreenConfigurationId() : null;
    this.presenter = this.mappings.getPresenter(this.app.getScreenConfiguration(screenId));
    this.presenter.start(new AuthActivityDisplay(() => this.live, panel, this.layout, false));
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
