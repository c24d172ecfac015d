/*
 * Builds the presenter of a dual-picture screen from collaborators received once, in the
 * constructor. Those common to other screens go to the base factory and are read back through
 * inherited fields. The popup and the device bridge are kept here instead, and the same two
 * objects reach every presenter made, so its presenters share one popup.
 */
import type { DualPictureView } from '../../features/dualpicture/DualPictureView';
import type { ShareSheet } from '../../features/share/ShareSheet';
import type { DeviceBridge } from '../../platform/device/DeviceBridge';
import type { EventBus } from '../../platform/EventBus';
import type { Navigation } from '../../navigation/Navigation';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import type { ErrorView } from '../../views/message/ErrorView';
import { ScreenPresenterFactory, type ViewProvider } from '../ScreenPresenterFactory';
import { DualPicturePresenter, type SavePopup } from './DualPicturePresenter';

/** The factory of dual-picture screens; they have no properties of their own. */
export class DualPicturePresenterFactory extends ScreenPresenterFactory<DualPictureView> {
  constructor(
    navigation: Navigation,
    eventBus: EventBus,
    viewProvider: ViewProvider<DualPictureView>,
    errorView: ErrorView,
    contentRepository: IContentRepository,
    shareSheet: ShareSheet,
    private readonly popup: SavePopup,
    private readonly deviceBridge: Pick<DeviceBridge, 'getCanvasToImage'>,
  ) {
    super(navigation, eventBus, viewProvider, errorView, contentRepository, shareSheet);
  }

  /**
   * The view provider is called anew for each presenter; the properties argument is ignored, so
   * calling without one gives the same result.
   */
  create(_properties?: unknown): DualPicturePresenter {
    return new DualPicturePresenter(
      this.navigation,
      this.eventBus,
      this.viewProvider(),
      this.errorView,
      this.contentRepository,
      this.shareSheet,
      this.popup,
      this.deviceBridge,
    );
  }
}
