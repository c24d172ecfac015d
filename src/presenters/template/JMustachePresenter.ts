/*
 * Turns loaded content into a template-drawn screen and makes the resulting markup interactive.
 * The constructor compiles the template once against a context that the presenter keeps; every
 * content load then builds the data, executes the template and puts the HTML into the view. Only
 * after that can the inject methods run, since they find their elements by querying the rendered
 * panel for data attributes, link targets and input values. Callbacks that arrive late, such as a
 * position or a logout failure, check isEnded() before they alert or change inputs.
 */
import type { UserRepository } from '../../auth/user/UserRepository';
import type { ShareSheet } from '../../features/share/ShareSheet';
import { INVALID_GEO_LINK } from '../../features/geolocation/AndroidGeoHandler';
import type { GeolocationBrowserImpl } from '../../features/geolocation/GeolocationBrowserImpl';
import type { Position, PositionError } from '../../features/geolocation/Position';
import type { App } from '../../model/App';
import type { JMustacheProperties } from '../../model/properties/JMustacheProperties';
import { NavigationLinkID } from '../../model/NavigationLinkID';
import { ProviderInput } from '../../model/ProviderInput';
import { ProviderInputTypeID } from '../../model/ProviderInputTypeID';
import type { EventBus } from '../../platform/EventBus';
import { ElementWidget } from '../../platform/ElementWidget';
import type { HTMLPanel } from '../../platform/HTMLPanel';
import { registration } from '../../platform/HandlerRegistration';
import { pageScheduler } from '../../platform/PageScheduler';
import type { Scheduler } from '../../platform/Scheduler';
import type { ExternalWindowOpener } from '../../sources/form/Form';
import type { Navigation } from '../../navigation/Navigation';
import type { Content } from '../../sources/content/Content';
import { CantParseElementException } from '../../sources/exceptions/CantParseElementException';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import {
  asUserFault,
  UserJavaScriptException,
} from '../../support/exceptions/UserJavaScriptException';
import { TapHandlerRegistration } from '../../support/gestures/TapHandlerRegistration';
import { createUuid } from '../../support/ids/createUuid';
import { Level } from '../../support/logging/Level';
import { Logger } from '../../support/logging/Logger';
import type { HtmlPanelView } from '../../views/html/HtmlPanelView';
import type { ErrorView } from '../../views/message/ErrorView';
import { Presenter } from '../Presenter';
import { TemplateContext } from './TemplateContext';
import { type TemplateData, TemplateDataBuilder } from './templateData';
import { errorText, TemplateFormHooks, type TemplatePopup } from './TemplateFormHooks';
import { TemplateRepository, type CompiledTemplate } from './TemplateRepository';

const logger = Logger.getLogger('com.zelvio.framework.client.presenter.JMustachePresenter');

/** What a template screen opens outside the app. */
export interface TemplateLinkOpeners {
  /** Opens the address in the system browser. */
  openSystem(url: string): void;
  /** Opens a "geo:" address in the map application; `CantParseElementException` when invalid. */
  openGeoHref(href: string): void;
}

/** The collaborators of a template screen beyond the base presenter's. */
export interface JMustacheDeps {
  readonly app: App;
  readonly popup: TemplatePopup;
  readonly userRepository: Pick<UserRepository, 'logout'>;
  /** The external window's callback address, handed to templates as "_redirect_url". */
  readonly redirectUrl: string;
  readonly links: TemplateLinkOpeners;
  /**
   * With null no position is requested, and inputs that hold the position token are left as
   * rendered.
   */
  readonly geolocation: Pick<GeolocationBrowserImpl, 'getCurrentPositionForTemplate'> | null;
  readonly dataBuilder: TemplateDataBuilder;
  readonly alert?: (text: string) => void;
  readonly scheduler?: Scheduler;
  /** Replaces the markup's map elements by map widgets, last of all. */
  /** The app's external window, for forms whose target is _blank or _popupWindow. */
  readonly externalWindow?: ExternalWindowOpener | null;
  /**
   * Receives a function instead of a flag, so that map code can ask at the time of a late answer
   * whether the screen has ended.
   */
  readonly injectMaps?: (panel: HTMLPanel, isLeft: () => boolean) => void;
}

/**
 * Shared by all presenters of this module; what differs per presenter is the template text and the
 * context passed to compile.
 */
const repository = new TemplateRepository();

/**
 * A screen drawn by the app author's template over its content; after every rendering the
 * markup's hooks are wired to navigation, sign-out, links, forms and preselections.
 */
export class JMustachePresenter extends Presenter<HtmlPanelView> {
  /**
   * The same object is given to compile and later read by createNavigationInput, which is how a
   * data-content-id in the markup finds its stored input. Field initialisers run right after
   * super(), so it exists when the constructor compiles the template.
   */
  private readonly context = new TemplateContext();
  private readonly template: CompiledTemplate;
  private readonly hasGeolocationSelected: boolean;
  private readonly alert: (text: string) => void;
  private readonly scheduler: Scheduler;

  constructor(
    navigation: Navigation,
    eventBus: EventBus,
    view: HtmlPanelView,
    errorView: ErrorView,
    contentRepository: IContentRepository,
    shareSheet: ShareSheet,
    properties: JMustacheProperties,
    private readonly deps: JMustacheDeps,
  ) {
    super(navigation, eventBus, view, errorView, contentRepository, shareSheet);
    // Compiling and rendering fail only on the template the app's author wrote.
    this.template = asUserFault(() =>
      repository.compile(properties.getViewTemplate(), this.context),
    );
    this.hasGeolocationSelected = properties.hasGeolocationSelected();
    // The arrow looks up window.alert at each call and keeps window as its receiver; passing the
    // bare function would lose both.
    this.alert = deps.alert ?? ((text) => window.alert(text));
    this.scheduler = deps.scheduler ?? pageScheduler;
  }

  /** The template's context, for tests of the placeholders. */
  getTemplateContext(): TemplateContext {
    return this.context;
  }

  toTemplateData(content: Content): TemplateData {
    return this.deps.dataBuilder.toTemplateData(content);
  }

  /**
   * Runs the whole rendering for one content. Setting the HTML must come before the inject calls,
   * because the elements they query exist only afterwards.
   */
  protected override onContentLoaded(content: Content): void {
    // A fresh token stands in the data where the position will go. An input that prints
    // _currentPosition as its value can then be recognised after rendering by that exact value.
    const token = createUuid();
    const data = this.toTemplateData(content);
    // Set after toTemplateData, so these two entries replace content values of the same names.
    data._redirect_url = this.deps.redirectUrl;
    data._currentPosition = token;
    // The guard avoids turning every entry into text when the finest level is off.
    if (logger.isLoggable(Level.FINEST)) {
      const entries = Object.entries(data).map(([key, value]) => `${key}=${String(value)}`);
      logger.finest(`data: [${entries.join(', ')}]`);
    }
    this.view.setHtml(asUserFault(() => this.template.execute(data)));
    const panel = this.view.getMarkupPanel().getElement();
    if (this.hasGeolocationSelected) this.injectCurrentPositionInputs(panel, token);
    this.injectNavigationHandlers(panel, content);
    this.injectLogoutHandlers(panel);
    this.injectLinkHandlers(panel);
    this.injectFormHandlers(panel);
    this.injectInputSelections(panel);
    this.injectAutofocus(panel);
    this.deps.injectMaps?.(this.view.getMarkupPanel(), () => this.isEnded());
  }

  /**
   * Compares the value attribute with the whole token, so an input that mixes the placeholder with
   * other text is not matched. Without a match it returns early and the device is not asked for
   * its position.
   */
  private injectCurrentPositionInputs(panel: HTMLElement, token: string): void {
    const inputs = Array.from(panel.querySelectorAll('input')).filter(
      (input) => input.getAttribute('value') === token,
    );
    logger.finest(`Found <${inputs.length}> geo current position inputs`);
    if (inputs.length === 0 || this.deps.geolocation === null) return;
    this.deps.geolocation.getCurrentPositionForTemplate({
      onSuccess: (position) => this.fillCurrentPositionInputs(inputs, position),
      onFailure: (error) => this.reportPositionError(error),
    });
  }

  /**
   * Writes latitude and longitude joined by a comma without a space: -23.5 and -46.6 become
   * "-23.5,-46.6". The answer can come after the user has left, in which case nothing is written.
   */
  private fillCurrentPositionInputs(inputs: readonly HTMLInputElement[], position: Position): void {
    if (this.isEnded()) return;
    const text = `${position.latitude},${position.longitude}`;
    for (const input of inputs) {
      logger.finest(`Setting currentPosition <${text}> on input element`);
      input.setAttribute('value', text);
    }
  }

  /**
   * The failure is logged even when the screen has ended, but the user is alerted only while it is
   * still shown.
   */
  private reportPositionError(error: PositionError): void {
    logger.info(`PositionError: ${error.message}`);
    if (!this.isEnded()) this.alert(error.message ?? '');
  }

  private widgetOf(element: Element): ElementWidget {
    return this.endWithScreen(ElementWidget.wrap(element as HTMLElement));
  }

  /**
   * Each attribute is searched for separately, so an element carrying two of them gets both
   * handlers. The inputs for next, self and custom are created here and not on the tap, so a wrong
   * data-content-id already fails while the screen is being wired.
   */
  private injectNavigationHandlers(panel: HTMLElement, content: Content): void {
    logger.finest('injecting navigation handlers!');
    for (const element of panel.querySelectorAll('[data-navigation-next]')) {
      this.addNextHandler(this.widgetOf(element), this.createNavigationInput(content, element));
    }
    for (const element of panel.querySelectorAll('[data-navigation-back]')) {
      this.addBackHandler(this.widgetOf(element));
    }
    for (const element of panel.querySelectorAll('[data-navigation-self]')) {
      this.addSelfHandler(this.widgetOf(element), this.createNavigationInput(content, element));
    }
    // The attribute's value is handed on to choose the link. The selector guarantees that it is
    // present, so the fallback only satisfies the type.
    for (const element of panel.querySelectorAll('[data-navigation-custom]')) {
      this.addCustomLinkHandler(
        element.getAttribute('data-navigation-custom') ?? '',
        this.widgetOf(element),
        this.createNavigationInput(content, element),
      );
    }
  }

  /** The stored input of the element's "data-content-id", else a Content input of the content. */
  createNavigationInput(content: Content, element: Element): ProviderInput {
    const key = element.getAttribute('data-content-id');
    if (key === null) {
      return ProviderInput.create(ProviderInputTypeID.Content, content, false, null);
    }
    const found = this.context.get(key);
    // The context may hold other kinds of values under the key. The message names the constructor
    // of what was found, for example "String" for a text, to help the template's author locate the
    // wrong key.
    if (!ProviderInput.isProviderInput(found)) {
      const typeName =
        found === null ? 'null' : ((found as object).constructor?.name ?? typeof found);
      throw new UserJavaScriptException(
        `JMustache data-content-id must be a ProviderInputType. It was ${typeName}`,
      );
    }
    // Type and values come from the stored input, but the authentication settings come from this
    // screen's menu entry, replacing those the stored input may carry.
    const entryInput = this.menuEntry.providerInput;
    return ProviderInput.create(
      found.type,
      found.values,
      entryInput.authEnabled,
      entryInput.authProvider ?? null,
    );
  }

  private injectLogoutHandlers(panel: HTMLElement): void {
    for (const element of panel.querySelectorAll('[data-logout]')) {
      this.addRegistration(new TapHandlerRegistration(this.widgetOf(element), () => this.logout()));
    }
  }

  /**
   * The popup covers the time until the repository answers. Each outcome closes it in its own way
   * before an alert or a navigation follows.
   */
  private logout(): void {
    const popup = this.deps.popup;
    popup.show();
    this.deps.userRepository.logout({
      onFailure: (error) => {
        popup.hide();
        if (!this.isEnded()) this.alert(errorText(error));
      },
      onSuccess: () => {
        popup.finishWithSuccess();
        // With authentication for the whole app the user goes home. With authentication only on
        // this menu entry the same screen is opened again through SELF, using the current state's
        // input. With neither, the screen stays as it is.
        if (this.deps.app.authEnabled) {
          if (!this.isEnded()) this.navigation.goHome();
        } else if (this.menuEntry.providerInput.authEnabled) {
          this.navigate(NavigationLinkID.SELF.linkName, this.navigation.getCurrentState().pit);
        }
      },
    });
  }

  private injectLinkHandlers(panel: HTMLElement): void {
    // The browser's click is a separate event from the recognised tap. Without cancelling it too,
    // the anchor's own navigation could run besides the opener. The listener's removal is
    // registered along with the other handlers.
    const cancelClicks = (anchor: HTMLAnchorElement): void => {
      const cancel = (event: Event): void => event.preventDefault();
      anchor.addEventListener('click', cancel);
      this.addRegistration(registration(() => anchor.removeEventListener('click', cancel)));
    };
    for (const anchor of panel.querySelectorAll<HTMLAnchorElement>('a[target=_system][href]')) {
      // The href property gives the address resolved against the document, unlike the raw
      // attribute, and it is read once at wiring time.
      const href = anchor.href;
      this.addRegistration(
        new TapHandlerRegistration(this.widgetOf(anchor), (event) => {
          event.getNativeEvent().preventDefault();
          this.deps.links.openSystem(href);
        }),
      );
      cancelClicks(anchor);
    }
    for (const anchor of panel.querySelectorAll<HTMLAnchorElement>("a[href^='geo:']")) {
      const href = anchor.href;
      this.addRegistration(
        new TapHandlerRegistration(this.widgetOf(anchor), (event) => {
          event.getNativeEvent().preventDefault();
          try {
            this.deps.links.openGeoHref(href);
          } catch (error) {
            // Only an address that cannot be parsed becomes a message to the user; any other error
            // is passed on.
            if (!(error instanceof CantParseElementException)) throw error;
            this.alert(INVALID_GEO_LINK);
          }
        }),
      );
      cancelClicks(anchor);
    }
  }

  private injectFormHandlers(panel: HTMLElement): void {
    logger.finest('injecting form handlers!');
    // The methods are wrapped in arrows because they depend on this presenter as their receiver,
    // which bare method references would lose.
    new TemplateFormHooks({
      navigation: this.navigation,
      contentRepository: this.contentRepository,
      popup: this.deps.popup,
      alert: this.alert,
      isEnded: () => this.isEnded(),
      endWithScreen: (form) => this.endWithScreen(form),
      navigate: (linkName, input) => this.navigate(linkName, input),
      menuEntryInput: this.menuEntry.providerInput,
      systemBrowser: { open: (url) => this.deps.links.openSystem(url) },
      externalWindow: this.deps.externalWindow ?? null,
    }).inject(panel);
  }

  private injectInputSelections(panel: HTMLElement): void {
    logger.finest('injecting input handlers!');
    // The comparison is exact, including case. When no option has the wanted value, the selection
    // the browser made from the markup stays.
    for (const select of panel.querySelectorAll<HTMLSelectElement>('select[data-selected]')) {
      const wanted = select.getAttribute('data-selected');
      const option = Array.from(select.options).find((candidate) => candidate.value === wanted);
      if (option !== undefined) option.selected = true;
    }
    for (const radio of panel.querySelectorAll<HTMLInputElement>(
      'input[type=radio][data-selected]',
    )) {
      // Each radio button of a group may carry the same wanted value, and only the one whose own
      // value equals it is checked: with "b" wanted, the button "a" stays unchecked and "b" gets
      // the attribute.
      const wanted = radio.getAttribute('data-selected');
      radio.removeAttribute('data-selected');
      if (wanted === radio.value) radio.setAttribute('checked', 'checked');
    }
  }

  private injectAutofocus(panel: HTMLElement): void {
    logger.finest('Handling first autofocus element');
    // The search and the focus wait until the current rendering work is done, and the panel is
    // queried only then. Of several autofocus elements the first in document order wins.
    this.addRegistration(
      this.scheduler.scheduleDeferred(() => {
        const element = panel.querySelector<HTMLElement>('[autofocus]');
        if (element === null) return;
        // The optional call tolerates environments without scrollIntoView, such as jsdom.
        element.scrollIntoView?.();
        element.focus();
      }),
    );
  }
}
