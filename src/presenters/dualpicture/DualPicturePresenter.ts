import type { DualPictureSaver, DualPictureView } from '../../features/dualpicture/DualPictureView';
import type { ShareSheet } from '../../features/share/ShareSheet';
import { NavigationLinkID } from '../../model/NavigationLinkID';
import type { DeviceBridge } from '../../platform/device/DeviceBridge';
import type { EventBus } from '../../platform/EventBus';
import type { Widget } from '../../platform/Widget';
import type { Navigation } from '../../navigation/Navigation';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import { SuccessWidget } from '../../support/widgets/SuccessWidget';
import type { ErrorView } from '../../views/message/ErrorView';
import { Presenter, presenterLogger } from '../Presenter';

/** The loading popup as this screen uses it. */
export interface SavePopup {
  show(): void;
  hide(): void;
  finishWithWidget(widget: Widget): void;
}

export const SAVE_FAILED = 'Failed to save';

let successWidget: SuccessWidget | null = null;

/**
 * The presenter of a dual-picture screen: shows its view once the screen's content has loaded,
 * and saves the composed canvas to the photo library, then follows "next" with its own input.
 */
export class DualPicturePresenter extends Presenter<DualPictureView> implements DualPictureSaver {
  /** The result widget of a successful save, one for every presenter of the class. */
  static getSuccessWidget(): SuccessWidget {
    successWidget ??= new SuccessWidget();
    return successWidget;
  }

  constructor(
    navigation: Navigation,
    eventBus: EventBus,
    view: DualPictureView,
    errorView: ErrorView,
    contentRepository: IContentRepository,
    shareSheet: ShareSheet,
    private readonly popup: SavePopup,
    private readonly deviceBridge: Pick<DeviceBridge, 'getCanvasToImage'>,
    private readonly alert: (text: string) => void = (text) => window.alert(text),
  ) {
    super(navigation, eventBus, view, errorView, contentRepository, shareSheet);
  }

  protected override onStop(): void {
    this.popup.hide();
  }

  /** Saves the whole canvas; without the plug-in the save fails. */
  save(canvas: HTMLCanvasElement): void {
    this.popup.show();
    let settled = false;
    const once = (action: () => void) => () => {
      if (settled) return;
      settled = true;
      // An answer after the screen was left has nothing to show on.
      if (this.isEnded()) return;
      action();
    };
    const saved = once(() => {
      this.popup.finishWithWidget(DualPicturePresenter.getSuccessWidget());
      this.navigate(NavigationLinkID.NEXT.linkName, this.navigation.getCurrentState().pit);
    });
    const failed = once(() => {
      this.popup.hide();
      this.alert(SAVE_FAILED);
    });
    const plugin = this.deviceBridge.getCanvasToImage();
    if (plugin === null) {
      presenterLogger.warning('No canvas-to-image plug-in: the picture cannot be saved');
      failed();
      return;
    }
    try {
      plugin.saveImageDataToLibrary(saved, failed, canvas);
    } catch (error) {
      presenterLogger.warning('Saving the picture failed', error);
      failed();
    }
  }
}
