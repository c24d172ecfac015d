import type { InputField } from '../../model/properties/InputField';
import type { ExternalAuthProperties } from '../../model/properties/ExternalAuthProperties';
import type { ViewProperty } from '../../model/ViewProperty';
import { Composite } from '../../platform/Composite';
import { FlowPanel } from '../../platform/FlowPanel';
import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import { HandlerRegistrationCollection } from '../../platform/HandlerRegistrationCollection';
import { HTML } from '../../platform/HTML';
import { Label } from '../../platform/Label';
import { Form } from '../../sources/form/Form';
import type { InputFormData } from '../../sources/form/InputFormData';
import { TapHandlerRegistration } from '../../support/gestures/TapHandlerRegistration';
import { AnchorFactory } from '../../support/widgets/AnchorFactory';
import type { AuthException } from '../user/AuthException';
import type { AuthScreenStylesheet } from './AuthScreenStylesheet';
import type { AuthScreenTexts } from './AuthScreenTexts';
import { AUTH_SCREEN_CLASSES, ensureAuthScreenStyle } from './authScreenStyle';
import { FormInputField } from './FormInputField';
import { ScreenLink } from './ScreenLink';
import { TagWidget } from './TagWidget';

/**
 * The credentials screen shared by the login, sign-up, reset-password and on-demand screens: a
 * passive widget that its presenter fills and that tells the presenter of every user action.
 * Title, labels and the alert are set as text; only the screen's markup goes in as HTML.
 */
export abstract class AbstractAuthScreen extends Composite {
  private readonly root = new FlowPanel();
  private readonly closeButton = new TagWidget<HTMLButtonElement>('button', 'close');
  private readonly title = new Label('', 'h2');
  private readonly logo = new TagWidget<HTMLImageElement>('img');
  protected readonly form = new Form();
  private readonly alert = new TagWidget('div', 'alert alert-danger');
  private readonly fieldPanel = new FlowPanel();
  protected readonly screenLink: ScreenLink;
  private readonly resetPasswordLink: ScreenLink;
  private readonly separator = new TagWidget('hr');
  private readonly providerPanel = new FlowPanel();
  private readonly providerTaps = new HandlerRegistrationCollection();
  private readonly markup = new HTML('');
  private resizeRegistration: HandlerRegistration | null = null;

  protected constructor(
    protected readonly texts: AuthScreenTexts,
    private readonly stylesheet: AuthScreenStylesheet,
    anchors: AnchorFactory = new AnchorFactory(),
  ) {
    super();
    ensureAuthScreenStyle();
    this.screenLink = new ScreenLink(anchors);
    this.resetPasswordLink = new ScreenLink(anchors);
    const container = new FlowPanel();
    container.setStyleName('container-fluid');

    const closeRow = new FlowPanel();
    closeRow.setStyleName(AUTH_SCREEN_CLASSES.paddingTop);
    this.closeButton.getElement().type = 'button';
    this.closeButton.getElement().innerHTML = '&times;';
    this.closeButton.setVisible(false);
    new TapHandlerRegistration(this.closeButton, () => this.close());
    closeRow.add(this.closeButton);

    this.title.setStyleName('text-center');
    this.title.setVisible(false);
    this.logo.setStyleName(`img-responsive ${this.stylesheet.commonCss().centered()}`);
    this.logo.setVisible(false);

    this.alert.setVisible(false);
    const submitGroup = new FlowPanel();
    submitGroup.setStyleName('form-group');
    const submit = new Label(this.getSubmitText(), 'button');
    submit.setStyleName('btn btn-primary btn-block');
    submit.getElement().setAttribute('type', 'submit');
    submitGroup.add(submit);
    this.form.add(this.alert);
    this.form.add(this.fieldPanel);
    this.form.add(submitGroup);
    this.form.setVisible(false);
    this.form.addSubmitHandler((event) => this.onSubmit(event.getFormData()));

    this.screenLink.setLabel(this.getScreenLinkLabel());
    this.screenLink.setLinkText(this.getScreenLinkText());
    this.screenLink.addLinkTapHandler(() => this.onScreenLink());
    this.screenLink.setVisible(false);
    this.resetPasswordLink.setLabel(texts.forgotPassword());
    this.resetPasswordLink.setLinkText(texts.resetPassword());
    this.resetPasswordLink.addLinkTapHandler(() => this.onResetPasswordLink());
    this.resetPasswordLink.setVisible(false);
    this.separator.setVisible(false);
    this.markup.setStyleName(AUTH_SCREEN_CLASSES.paddingBottom);

    container.add(closeRow);
    container.add(this.title);
    container.add(this.logo);
    container.add(new TagWidget('br'));
    container.add(this.form);
    container.add(this.screenLink);
    container.add(this.resetPasswordLink);
    container.add(this.separator);
    container.add(this.providerPanel);
    container.add(this.markup);
    this.root.add(container);
    this.root.getElement().setAttribute('data-applayout', 'AuthScreen');
    this.root.getElement().style.overflow = 'auto';
    this.initWidget(this.root);
  }

  abstract getScreenLinkText(): string;
  abstract getScreenLinkLabel(): string;
  abstract getSubmitText(): string;
  /** Hands the submitted form to the presenter. */
  abstract onSubmit(form: InputFormData): void;
  abstract onScreenLink(): void;

  close(): void {}

  onResetPasswordLink(): void {}

  setMarkup(html: string): void {
    this.markup.setHTML(html);
  }

  /** The heading shows the text (not the element's title attribute). */
  override setTitle(text: string | null): void {
    this.title.setText(text);
    this.title.setVisible(true);
  }

  setLogo(url: string): void {
    this.logo.getElement().src = url;
    this.logo.setVisible(true);
  }

  /** One labelled input per field, in order; the form shows only when there are fields. */
  setInputFields(fields: readonly InputField[]): void {
    if (this.fieldPanel.getWidgetCount() > 0) this.fieldPanel.clear();
    this.form.setVisible(fields.length > 0);
    for (const field of fields) {
      this.fieldPanel.add(new FormInputField(field.label(), field.name(), field.type()));
    }
  }

  /** Appends a paragraph of text at the end of the fields. */
  protected addFieldNotice(text: string): void {
    this.fieldPanel.add(new Label(text, 'p'));
  }

  /** One button per external provider; separator and panel show only when there are some. */
  protected setProviderButtons(
    providers: readonly ExternalAuthProperties[],
    onTap: (authProviderId: string) => void,
  ): void {
    if (this.providerPanel.getWidgetCount() > 0) this.clearProviders();
    this.separator.setVisible(providers.length > 0);
    this.providerPanel.setVisible(providers.length > 0);
    for (const provider of providers) this.addExternalProviderButton(provider, onTap);
  }

  addExternalProviderButton(
    provider: ExternalAuthProperties,
    onTap: (authProviderId: string) => void,
  ): void {
    const button = new FlowPanel('button');
    button.getElement().setAttribute('type', 'button');
    button.setStyleName('btn');
    const icon = new TagWidget('i', 'fa');
    icon.addStyleName(`fa-${provider.type()}`);
    button.add(icon);
    button.add(new Label(provider.label(), 'span'));
    button.addStyleName(`btn-${provider.type()} btn-social btn-block`);
    this.providerPanel.add(button);
    this.providerTaps.add(
      new TapHandlerRegistration(button, () => onTap(provider.authProviderId())),
    );
  }

  setCloseButtonVisible(visible: boolean): void {
    this.closeButton.setVisible(visible);
  }

  setFormVisible(visible: boolean): void {
    this.form.setVisible(visible);
  }

  showScreenLink(): void {
    this.screenLink.setVisible(true);
  }

  showResetPasswordLink(): void {
    this.resetPasswordLink.setVisible(true);
  }

  /** The form's submit controls and the provider buttons follow the flag. */
  setEnabled(enabled: boolean): void {
    this.form.setSubmitEnabled(enabled);
    for (const button of this.providerPanel.getChildren()) {
      (button.getElement() as HTMLButtonElement).disabled = !enabled;
    }
  }

  /** The exception's message in the form's alert, as text. */
  showError(error: AuthException): void {
    this.form.showError(error.message);
  }

  /** Empties markup, fields and providers and hides form, links and separator. */
  clear(): void {
    this.markup.setHTML('');
    this.form.setVisible(false);
    this.screenLink.setVisible(false);
    this.resetPasswordLink.setVisible(false);
    this.separator.setVisible(false);
    this.fieldPanel.clear();
    this.clearProviders();
  }

  getViewProperties(): Set<ViewProperty> {
    return new Set();
  }

  setViewHeight(height: number): void {
    this.root.getElement().style.height = `${height}px`;
  }

  setViewWidth(width: number): void {
    this.root.getElement().style.width = `${width}px`;
  }

  /** The root takes the document's client size. */
  fitToWindow(): void {
    const doc = this.getElement().ownerDocument;
    const box = doc.compatMode === 'CSS1Compat' ? doc.documentElement : doc.body;
    this.setViewWidth(box.clientWidth);
    this.setViewHeight(box.clientHeight);
  }

  protected override onLoad(): void {
    this.fitToWindow();
    const view = this.getElement().ownerDocument.defaultView;
    if (view === null || this.resizeRegistration !== null) return;
    const onResize = () => this.fitToWindow();
    view.addEventListener('resize', onResize);
    this.resizeRegistration = { removeHandler: () => view.removeEventListener('resize', onResize) };
  }

  protected override onUnload(): void {
    this.resizeRegistration?.removeHandler();
    this.resizeRegistration = null;
  }

  private clearProviders(): void {
    this.providerTaps.removeAll();
    this.providerPanel.clear();
  }
}
