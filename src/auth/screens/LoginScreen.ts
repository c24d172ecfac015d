import type { ExternalAuthProperties } from '../../model/properties/ExternalAuthProperties';
import type { InputFormData } from '../../sources/form/InputFormData';
import type { AnchorFactory } from '../../support/widgets/AnchorFactory';
import { AbstractAuthScreen } from './AbstractAuthScreen';
import type { AuthPresenter } from './AuthPresenter';
import type { AuthScreenStylesheet } from './AuthScreenStylesheet';
import type { AuthScreenTexts } from './AuthScreenTexts';

/** The login screen, for the login and the on-demand presenters; both links start hidden. */
export class LoginScreen extends AbstractAuthScreen {
  private presenter: AuthPresenter | null = null;

  constructor(texts: AuthScreenTexts, stylesheet: AuthScreenStylesheet, anchors?: AnchorFactory) {
    super(texts, stylesheet, anchors);
  }

  setPresenter(presenter: AuthPresenter): void {
    this.presenter = presenter;
  }

  setExternalProviders(providers: readonly ExternalAuthProperties[]): void {
    this.setProviderButtons(providers, (id) => this.presenter?.loginWithExternalProvider(id));
  }

  getScreenLinkText(): string {
    return this.texts.signUpNow();
  }

  getScreenLinkLabel(): string {
    return this.texts.noAccountYet();
  }

  getSubmitText(): string {
    return this.texts.logIn();
  }

  override close(): void {
    this.presenter?.close();
  }

  onSubmit(form: InputFormData): void {
    this.presenter?.submit(form);
  }

  onScreenLink(): void {
    this.presenter?.goToSignup();
  }

  override onResetPasswordLink(): void {
    this.presenter?.goToResetPassword();
  }
}
