/*
 * Makes the presenters of the two screen kinds that show a frame. Both factories rely on the
 * inherited constructor and its stored collaborators, and call the view provider once per
 * presenter. They differ in what fills the frame: a url from the loaded content, or a document
 * from the properties given to create.
 */
import type { FrameDocumentProperties } from '../../model/properties/FrameDocumentProperties';
import type { FrameView } from '../../views/frame/FrameView';
import { ScreenPresenterFactory } from '../ScreenPresenterFactory';
import { FrameDocumentPresenter } from './FrameDocumentPresenter';
import { FramePresenter } from './FramePresenter';

/** The factory of Frame screens. */
export class FramePresenterFactory extends ScreenPresenterFactory<FrameView> {
  create(): FramePresenter {
    return new FramePresenter(
      this.navigation,
      this.eventBus,
      this.viewProvider(),
      this.errorView,
      this.contentRepository,
      this.shareSheet,
    );
  }
}

/** The factory of FrameDocument screens. */
export class FrameDocumentPresenterFactory extends ScreenPresenterFactory<
  FrameView,
  FrameDocumentProperties
> {
  create(properties: FrameDocumentProperties): FrameDocumentPresenter {
    return new FrameDocumentPresenter(
      this.navigation,
      this.eventBus,
      this.viewProvider(),
      this.errorView,
      this.contentRepository,
      this.shareSheet,
      properties,
    );
  }
}
