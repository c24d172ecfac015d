import type { ShareSheet } from '../../features/share/ShareSheet';
import type { FrameDocumentProperties } from '../../model/properties/FrameDocumentProperties';
import type { ProviderInput } from '../../model/ProviderInput';
import type { Navigation } from '../../navigation/Navigation';
import { ElementWidget } from '../../platform/ElementWidget';
import type { EventBus } from '../../platform/EventBus';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import type { FrameView } from '../../views/frame/FrameView';
import type { ErrorView } from '../../views/message/ErrorView';
import { Presenter } from '../Presenter';

/**
 * FrameDocument screens: the screen's HTML written into the frame; its scripts make their own
 * elements follow "next", "back" and "self" through the frame bridge.
 */
export class FrameDocumentPresenter extends Presenter<FrameView> {
  constructor(
    navigation: Navigation,
    eventBus: EventBus,
    view: FrameView,
    errorView: ErrorView,
    contentRepository: IContentRepository,
    shareSheet: ShareSheet,
    private readonly properties: FrameDocumentProperties,
  ) {
    super(navigation, eventBus, view, errorView, contentRepository, shareSheet);
  }

  protected override onBinding(): void {
    this.view.getFrame().setVisible(false);
    super.onBinding();
  }

  protected override onContentLoaded(): void {
    this.addRegistration(
      this.view.addRegisterNextHandler((event) => this.onRegisterNext(event.element, event.input)),
    );
    this.addRegistration(
      this.view.addRegisterBackHandler((event) => this.onRegisterBack(event.element)),
    );
    this.addRegistration(
      this.view.addRegisterSelfHandler((event) => this.onRegisterSelf(event.element, event.input)),
    );
    this.view.setHtmlDocument(this.properties.document());
    // The base shows the view next; showing it twice would detach the frame and end its bridge.
    this.view.getFrame().setVisible(true);
  }

  onRegisterNext(element: HTMLElement, input: ProviderInput | null): void {
    this.addNextHandler(this.wrap(element), input);
  }

  onRegisterBack(element: HTMLElement): void {
    this.addBackHandler(this.wrap(element));
  }

  onRegisterSelf(element: HTMLElement, input: ProviderInput | null): void {
    this.addSelfHandler(this.wrap(element), input);
  }

  /** A widget around the framed element, which stays where it is; it leaves with the screen. */
  private wrap(element: HTMLElement): ElementWidget {
    return this.endWithScreen(ElementWidget.wrap(element));
  }
}
