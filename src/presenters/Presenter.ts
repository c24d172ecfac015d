import { sharedMessages } from '../layouts/messages/sharedMessages';
import { NavigationLinkID } from '../model/NavigationLinkID';
import { ProviderInput } from '../model/ProviderInput';
import { ProviderInputTypeID } from '../model/ProviderInputTypeID';
import type { MenuEntry } from '../model/ScreenConfiguration';
import type { BusEvent } from '../platform/BusEvent';
import type { EventBus } from '../platform/EventBus';
import { registration, type HandlerRegistration } from '../platform/HandlerRegistration';
import { HandlerRegistrationCollection } from '../platform/HandlerRegistrationCollection';
import { RootPanel } from '../platform/RootPanel';
import { UmbrellaException } from '../platform/UmbrellaException';
import type { Widget } from '../platform/Widget';
import { Share } from '../features/share/Share';
import type { ShareSheet } from '../features/share/ShareSheet';
import type { Navigation } from '../navigation/Navigation';
import type { PresenterDisplay } from '../navigation/PresenterDisplay';
import type { ScreenPresenter } from '../navigation/ScreenPresenter';
import type { Content } from '../sources/content/Content';
import { ContentAttributeName } from '../sources/content/ContentAttributeName';
import { ContentItem } from '../sources/content/ContentItem';
import { runReportingUserFaults } from '../support/exceptions/UserJavaScriptException';
import { TapHandlerRegistration } from '../support/gestures/TapHandlerRegistration';
import { Logger } from '../support/logging/Logger';
import type { View, ViewPresenter } from '../views/View';
import type { ErrorView } from '../views/message/ErrorView';
import type { IContentRepository } from '../sources/repository/IContentRepository';
import { BackButton } from './collaborators/BackButton';
import { ContentLoading } from './collaborators/ContentLoading';
import type { PresenterHost } from './collaborators/PresenterHost';
import { ShareButton } from './collaborators/ShareButton';
import { ViewSizing } from './collaborators/ViewSizing';

/** The one logger of all presenters. */
export const presenterLogger = Logger.getLogger('com.zelvio.framework.client.presenter.Presenter');

let identities = 0;

/**
 * Base of the screen presenters. One presenter serves one visit of a screen: started with the
 * display of its activity, it resets the header, adds the Back button, loads the content of the
 * current input and shows its view, or its error view on failure; stopping ends everything it
 * registered. Once stopped (or cancelled) it ignores answers that arrive later, so a late answer
 * never touches the next screen. The work every screen shares is done by small collaborators
 * (sizing, Back button, share button, content loading) whose registrations are the presenter's.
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
  /** What the collaborators see of this presenter. */
  private readonly host: PresenterHost = {
    getDisplay: () => this.display,
    isEnded: () => this.ended,
    addRegistration: (registration) => this.addRegistration(registration),
    navigate: (linkName, input) => this.navigate(linkName, input),
    toString: () => this.identity,
  };
  protected readonly sizing: ViewSizing;
  protected readonly backButton: BackButton;
  protected readonly shareButton: ShareButton;
  protected readonly contentLoading: ContentLoading;

  constructor(
    navigation: Navigation,
    eventBus: EventBus,
    view: V,
    errorView: ErrorView,
    contentRepository: IContentRepository,
    shareSheet: ShareSheet,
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
    this.sizing = new ViewSizing(this.host, view, () => this.resizeView());
    this.backButton = new BackButton(this.host, navigation);
    this.shareButton = new ShareButton(this.host, shareSheet, presenterLogger);
    this.contentLoading = new ContentLoading(
      this.host,
      navigation,
      contentRepository,
      {
        invalid: () => this.showError(sharedMessages().invalidScreenConfiguration()),
        loaded: (content) => this.contentLoaded(content),
        failed: () => this.showError(sharedMessages().dataSourceLoadError()),
      },
      presenterLogger,
    );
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
    this.backButton.add();
    this.onBinding();
  }

  /** Loads the content of the current input; subclasses that load nothing replace it. */
  protected onBinding(): void {
    presenterLogger.fine(() => `${this.toString()} #onBinding`);
    this.contentLoading.load();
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
    this.sizing.bind();
  }

  /** Keeps the registration so that `stop` removes it; one made after the end is removed at once. */
  protected addRegistration(registration: HandlerRegistration): void {
    if (this.ended) {
      registration.removeHandler();
      return;
    }
    this.registrations.add(registration);
  }

  /**
   * Ends a widget wrapped around the screen's markup (one the root panel would otherwise keep
   * until the page goes away) when the presenter stops.
   */
  protected endWithScreen<W extends Widget>(widget: W): W {
    this.addRegistration(registration(() => RootPanel.detachNow(widget)));
    return widget;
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
    this.shareButton.show(share);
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
    this.sizing.size();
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

  /**
   * The steps of a content answer: the share button when shareable, the view filled and shown.
   * A fault of the app's own material leaves the view unshown and reaches the uncaught-error
   * handler as raised, whichever dispatch delivered the answer.
   */
  private contentLoaded(content: Content): void {
    if (this.isShareable()) this.addShareButtonForContent(content);
    runReportingUserFaults(() => {
      this.onContentLoaded(content);
      this.showView();
    });
  }
}
