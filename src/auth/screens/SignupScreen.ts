import type { ExternalAuthProperties } from '../../model/properties/ExternalAuthProperties';
import type { InputFormData } from '../../sources/form/InputFormData';
import type { AnchorFactory } from '../../support/widgets/AnchorFactory';
import { AbstractAuthScreen } from './AbstractAuthScreen';
import type { SignupScreenPresenter } from './AuthPresenter';
import type { AuthScreenTexts } from './AuthScreenTexts';

/** The sign-up screen; its link to the login screen shows from the start. */
export class SignupScreen extends AbstractAuthScreen {
  private presenter: SignupScreenPresenter | null = null;

  constructor(texts: AuthScreenTexts, anchors?: AnchorFactory) {
    super(texts, anchors);
    this.showScreenLink();
  }

  setPresenter(presenter: SignupScreenPresenter): void {
    this.presenter = presenter;
  }

  setExternalProviders(providers: readonly ExternalAuthProperties[]): void {
    this.setProviderButtons(providers, (id) => this.presenter?.loginWithExternalProvider(id));
  }

  getScreenLinkText(): string {
    return this.texts.signInNow();
  }

  getScreenLinkLabel(): string {
    return this.texts.alreadyHaveAccount();
  }

  getSubmitText(): string {
    return this.texts.signUp();
  }

  override close(): void {
    this.presenter?.close();
  }

  onSubmit(form: InputFormData): void {
    this.presenter?.submit(form);
  }

  onScreenLink(): void {
    this.presenter?.goToLogin();
  }
}
