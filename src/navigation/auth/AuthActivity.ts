/*
 * Picks the presenter for an auth place at the moment the activity starts: the inherited start
 * calls createPresenter, which asks the controller for the current place and the app for that
 * place's screen.
 */
import { AuthPlace } from '../../auth/places/AuthPlace';
import type { App } from '../../model/App';
import type { PlaceController } from '../../platform/places/PlaceController';
import type { LayoutChrome } from '../PresenterDisplay';
import type { ScreenPresenter } from '../ScreenPresenter';
import type { AuthActivityMappings } from './AuthActivityMappings';
import { PresenterActivity } from './PresenterActivity';

/** The activity of an auth place: the presenter of the place's auth screen, over the chrome. */
export class AuthActivity extends PresenterActivity {
  constructor(
    private readonly app: App,
    private readonly mappings: AuthActivityMappings,
    private readonly placeController: PlaceController,
    layout: LayoutChrome,
  ) {
    // False makes the presenter's display report a chrome height of 0.
    super(layout, false);
  }

  protected createPresenter(): ScreenPresenter {
    const where = this.placeController.getWhere();
    // A place of another kind looks its screen up with null.
    const screenId = where instanceof AuthPlace ? where.getAuthScreenConfigurationId() : null;
    return this.mappings.getPresenter(this.app.getScreenConfiguration(screenId));
  }
}
