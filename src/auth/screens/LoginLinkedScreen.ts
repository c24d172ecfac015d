import type { InputFormData } from '../../sources/form/InputFormData';
import type { AnchorFactory } from '../../support/widgets/AnchorFactory';
import { AbstractAuthScreen } from './AbstractAuthScreen';
import type { ResetPasswordScreenPresenter } from './AuthPresenter';
import type { AuthScreenStylesheet } from './AuthScreenStylesheet';
import type { AuthScreenTexts } from './AuthScreenTexts';

/** An auth screen whose link leads back to the login screen; the link shows from the start. */
export abstract class LoginLinkedScreen<
  P extends ResetPasswordScreenPresenter,
> extends AbstractAuthScreen {
  protected presenter: P | null = null;

  protected constructor(
    texts: AuthScreenTexts,
    stylesheet: AuthScreenStylesheet,
    anchors?: AnchorFactory,
  ) {
    super(texts, stylesheet, anchors);
    this.showScreenLink();
  }

  setPresenter(presenter: P): void {
    this.presenter = presenter;
  }

  getScreenLinkText(): string {
    return this.texts.signInNow();
  }

  getScreenLinkLabel(): string {
    return this.texts.alreadyHaveAccount();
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
