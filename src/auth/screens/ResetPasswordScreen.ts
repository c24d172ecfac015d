import type { PrimaryAuthProperties } from '../../model/properties/PrimaryAuthProperties';
import type { InputFormData } from '../../sources/form/InputFormData';
import type { AnchorFactory } from '../../support/widgets/AnchorFactory';
import { AbstractAuthScreen } from './AbstractAuthScreen';
import type { ResetPasswordScreenPresenter } from './AuthPresenter';
import type { AuthScreenTexts } from './AuthScreenTexts';

/** The reset-password screen: the fields, then a notice of the e-mail to come. */
export class ResetPasswordScreen extends AbstractAuthScreen {
  private presenter: ResetPasswordScreenPresenter | null = null;

  constructor(texts: AuthScreenTexts, anchors?: AnchorFactory) {
    super(texts, anchors);
    this.showScreenLink();
  }

  setPresenter(presenter: ResetPasswordScreenPresenter): void {
    this.presenter = presenter;
  }

  setPrimaryInputFields(primary: PrimaryAuthProperties): void {
    this.setInputFields(primary.inputFields());
    this.addFieldNotice(this.texts.resetPasswordEmailSent());
  }

  getScreenLinkText(): string {
    return this.texts.signInNow();
  }

  getScreenLinkLabel(): string {
    return this.texts.alreadyHaveAccount();
  }

  getSubmitText(): string {
    return this.texts.resetPassword();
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
