import { NavBarButtonGroup } from '../layouts/header/NavBarButtonGroup';
import { NavBarTextButton } from '../layouts/header/NavBarTextButton';
import { sharedMessages } from '../layouts/messages/sharedMessages';
import { NavigationLinkID } from '../model/NavigationLinkID';
import { ProviderInput } from '../model/ProviderInput';
import { ProviderInputTypeID } from '../model/ProviderInputTypeID';
import type { MenuEntry } from '../model/ScreenConfiguration';
import type { BusEvent } from '../platform/BusEvent';
import type { EventBus } from '../platform/EventBus';
import type { HandlerRegistration } from '../platform/HandlerRegistration';
import { HandlerRegistrationCollection } from '../platform/HandlerRegistrationCollection';
import { pageWindow } from '../platform/PageWindow';
import { UmbrellaException } from '../platform/UmbrellaException';
import type { Widget } from '../platform/Widget';
import { Share } from '../features/share/Share';
import { NativeShareHandler } from '../features/share/NativeShareHandler';
import type { Navigation } from '../navigation/Navigation';
import type { PresenterDisplay } from '../navigation/PresenterDisplay';
import type { ScreenPresenter } from '../navigation/ScreenPresenter';
import type { Content } from '../sources/content/Content';
import { ContentAttributeName } from '../sources/content/ContentAttributeName';
import { ContentItem } from '../sources/content/ContentItem';
import { TapHandlerRegistration } from '../support/gestures/TapHandlerRegistration';
import { Logger } from '../support/logging/Logger';
import type { View, ViewPresenter } from '../views/View';
import type { ErrorView } from '../views/message/ErrorView';
import type { IContentRepository } from '../sources/repository/IContentRepository';
import { SuccessCallback } from '../sources/repository/SuccessCallback';

/** The one logger of all presenters. */
export const presenterLogger = Logger.getLogger('com.zelvio.framework.client.presenter.Presenter');

let identities = 0;

function isKnownInput(input: unknown): input is ProviderInput {
  // Anything not made as a provider input in this page (a framed document may pass any object)
  // names no content source.
  return ProviderInput.isProviderInput(input) && input.unknown !== true;
}

/**
 * Base of the screen presenters. One presenter serves one visit of a screen: started with the
 * display of its activity, it resets the header, adds the Back button, loads the content of the
 * current input and shows its view, or its error view on failure; stopping ends everything it
 * registered. Once stopped (or cancelled) it ignores answers that arrive later, so a late answer
 * never touches the next screen.
 */
export abstract class Presenter<V extends View = View> implements ScreenPresenter, ViewPresenter {
  protected readonly contentRepository: IContentRepository;
  protected readonly registrations: HandlerRegistrationCollection;
  protected readonly eventBus: EventBus;
  protected readonly view: V;
  protected readonly errorView: ErrorView;
  protected readonly navigation: Navigation;
  /** The menu entry of the screen, as current when the presenter was made. */
  protected readonly menuEntry: MenuEntry;
  protected display: PresenterDisplay | null = null;
  private ended = false;
  private stopped = false;
  private readonly identity = `${this.constructor.name}@${(++identities).toString(16)}`;

  constructor(
    navigation: Navigation,
    eventBus: EventBus,
    view: V,
    errorView: ErrorView,
    contentRepository: IContentRepository,
  ) {
    this.contentRepository = contentRepository;
    this.registrations = new HandlerRegistrationCollection();
    this.eventBus = eventBus;
    view.setPresenter(this);
    errorView.setPresenter(this);
    this.view = view;
    this.errorView = errorView;
    this.navigation = navigation;
    this.menuEntry = navigation.getCurrentScreen().menuEntry;
  }

  /** The first step of `stop`, for subclasses. */
  protected onStop(): void {}

  /** Passes the event to the event bus. */
  protected fireEvent<E extends BusEvent<E>>(event: E): void {
    this.eventBus.fireEvent(event);
  }

  /**
   * The share of loaded content: its "facebook" address (else its "link"), its picture, title
   * and description.
   */
  protected createShare(content: Content): Share {
    const facebook = ContentItem.getStringOrEmpty(content, ContentAttributeName.FACEBOOK.key);
    const url =
      facebook !== ''
        ? facebook
        : (ContentItem.getLink(content, ContentAttributeName.LINK.key)?.href ?? '');
    return new Share(
      url,
      ContentItem.getPhotoHref(content),
      ContentItem.getStringOrEmpty(content, ContentAttributeName.TITLE.key),
      ContentItem.getStringOrEmpty(content, ContentAttributeName.DESCRIPTION.key),
    );
  }

  /** Called once by the screen activity. */
  start(display: PresenterDisplay): void {
    this.display = display;
    display.resetLeftSlot();
    display.resetRightSlot();
    display.applyViewProperties(this.view.getViewProperties());
    this.addBackButton();
    this.onBinding();
  }

  /** Loads the content of the current input; subclasses that load nothing replace it. */
  protected onBinding(): void {
    presenterLogger.fine(() => `${this.toString()} #onBinding`);
    const input = this.navigation.getCurrentState().pit;
    if (!isKnownInput(input)) {
      this.showError(sharedMessages().invalidScreenConfiguration());
      return;
    }
    this.contentRepository.getContent(input, this.newContentCallback(input));
  }

  /** Fills the view with the loaded content; the base does nothing. */
  protected onContentLoaded(_content: Content): void {}

  /** Called once by the screen activity when the screen is left after its view was shown. */
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.ended = true;
    const display = this.display;
    this.display = null;
    const failures: unknown[] = [];
    const step = (action: () => void) => {
      try {
        action();
      } catch (error) {
        failures.push(error);
      }
    };
    step(() => this.onStop());
    step(() => this.view.clear());
    if (display !== null) step(() => display.closeMenu());
    step(() => this.registrations.removeAll());
    if (failures.length === 1) throw failures[0];
    if (failures.length > 1) throw new UmbrellaException(failures);
  }

  /**
   * Ends a presenter whose screen was left before it showed its view: nothing of it is stopped,
   * but later answers are ignored and its registrations removed.
   */
  cancel(): void {
    if (this.ended) return;
    this.ended = true;
    this.registrations.removeAll();
  }

  /** True once stopped or cancelled. */
  protected isEnded(): boolean {
    return this.ended;
  }

  /** Registers the sizing handlers; runs on every attach of the view. */
  bindViewSizing(): void {
    if (this.ended) return;
    this.addRegistration(pageWindow().addResizeHandler(() => this.resizeView()));
    this.addRegistration(
      this.view.addAttachHandler((event) => {
        if (event.isAttached()) this.resizeView();
      }),
    );
  }

  /** Keeps the registration so that `stop` removes it; one made after the end is removed at once. */
  protected addRegistration(registration: HandlerRegistration): void {
    if (this.ended) {
      registration.removeHandler();
      return;
    }
    this.registrations.add(registration);
  }

  /** Follows the current screen's link of that name with the input. */
  protected navigate(linkName: string, input: ProviderInput | null | undefined): void {
    if (this.ended) {
      presenterLogger.fine(() => `${this.toString()} ended, ignoring navigation to ${linkName}`);
      return;
    }
    this.navigation.goTo(linkName, input);
  }

  /** Follows the link with a Content input whose values are the content. */
  protected navigateWithContent(linkName: string, content: Content): void {
    this.navigate(
      linkName,
      ProviderInput.create(ProviderInputTypeID.Content, content, false, null),
    );
  }

  protected addLinkTapHandler(
    widget: Widget,
    linkName: string,
    input: ProviderInput | null | undefined,
  ): void {
    this.addRegistration(new TapHandlerRegistration(widget, () => this.navigate(linkName, input)));
  }

  protected addCustomLinkHandler(
    linkName: string,
    widget: Widget,
    input: ProviderInput | null | undefined,
  ): void {
    this.addLinkTapHandler(widget, linkName, input);
  }

  protected addNavigationHandler(
    widget: Widget,
    linkId: NavigationLinkID,
    input: ProviderInput | null | undefined,
  ): void {
    this.addLinkTapHandler(widget, linkId.linkName, input);
  }

  protected addNextHandler(widget: Widget, input: ProviderInput | null | undefined): void {
    this.addNavigationHandler(widget, NavigationLinkID.NEXT, input);
  }

  protected addSelfHandler(widget: Widget, input: ProviderInput | null | undefined): void {
    this.addNavigationHandler(widget, NavigationLinkID.SELF, input);
  }

  /** Binds the widget to "back" with the input current now. */
  protected addBackHandler(widget: Widget): void {
    this.addNavigationHandler(widget, NavigationLinkID.BACK, this.navigation.getCurrentState().pit);
  }

  /** Puts a share button for the share into the header's right slot. */
  protected addShareButton(share: Share): void {
    if (this.ended || this.display === null) return;
    const group = new NavBarButtonGroup();
    const button = new NavBarTextButton();
    button.getLabel().setStyleName('fa fa-share icon');
    this.addRegistration(new TapHandlerRegistration(button, () => this.share(share)));
    group.add(button);
    this.display.setRightWidget(group);
  }

  protected addShareButtonForContent(content: Content): void {
    this.addShareButton(this.createShare(content));
  }

  /** The current screen's facebookSharable flag, read when asked. */
  protected isShareable(): boolean {
    return this.navigation.getCurrentScreen().facebookSharable;
  }

  /** The view at the client width and the client height under the chrome. */
  protected resizeView(): void {
    const display = this.display;
    if (this.ended || display === null) return;
    const window = pageWindow();
    this.view.setViewWidth(window.getClientWidth());
    this.view.setViewHeight(window.getClientHeight() - display.getChromeHeight());
  }

  /** Shows the message in the error view, in place of the view. */
  protected showError(message: string): void {
    const display = this.display;
    if (this.ended || display === null) return;
    this.errorView.setMessage(message);
    display.setWidget(this.errorView);
  }

  /** Shows the presenter's view in the content panel. */
  protected showView(): void {
    const display = this.display;
    if (this.ended || display === null) return;
    display.setWidget(this.view);
  }

  /** The class name and a number of this presenter, for log lines. */
  toString(): string {
    return this.identity;
  }

  private addBackButton(): void {
    const display = this.display;
    if (display === null) return;
    const back = this.navigation
      .getCurrentScreen()
      .getNavigationLink(NavigationLinkID.BACK.linkName);
    if (back.destination.unknown) return;
    const group = new NavBarButtonGroup();
    const button = new NavBarTextButton();
    button.setText(sharedMessages().back());
    this.addNavigationHandler(button, NavigationLinkID.BACK, this.navigation.getCurrentState().pit);
    group.add(button);
    display.setLeftWidget(group);
  }

  private share(share: Share): void {
    if (this.ended) return;
    new NativeShareHandler().share(share, {
      onSuccess: () => presenterLogger.fine('contents shared successfully'),
      onFailure: (error) => presenterLogger.warning('Failed to share contents', error),
    });
  }

  /** A new callback for one load of the input. */
  private newContentCallback(input: ProviderInput): SuccessCallback {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const presenter = this;
    return new (class PresenterContentCallback extends SuccessCallback {
      handleContent(content: Content): void {
        presenter.contentLoaded(content);
      }

      override handleFailure(): void {
        presenter.loadFailed();
      }
    })(input);
  }

  /** The steps of a content answer; ignored once the presenter has ended. */
  private contentLoaded(content: Content): void {
    if (this.ended) {
      presenterLogger.fine(() => `${this.toString()} ended, ignoring its content`);
      return;
    }
    if (this.isShareable()) this.addShareButtonForContent(content);
    this.onContentLoaded(content);
    this.showView();
  }

  /** The steps of a failed load; ignored once the presenter has ended. */
  private loadFailed(): void {
    if (this.ended) return;
    this.showError(sharedMessages().dataSourceLoadError());
  }
}
