import type { ExternalAuthProperties } from '../../model/properties/ExternalAuthProperties';
import type { AnchorFactory } from '../../support/widgets/AnchorFactory';
import type { SignupScreenPresenter } from './AuthPresenter';
import type { AuthScreenStylesheet } from './AuthScreenStylesheet';
import type { AuthScreenTexts } from './AuthScreenTexts';
import { LoginLinkedScreen } from './LoginLinkedScreen';

/** The sign-up screen, with the buttons of the external providers. */
export class SignupScreen extends LoginLinkedScreen<SignupScreenPresenter> {
  constructor(texts: AuthScreenTexts, stylesheet: AuthScreenStylesheet, anchors?: AnchorFactory) {
    super(texts, stylesheet, anchors);
  }

  setExternalProviders(providers: readonly ExternalAuthProperties[]): void {
    this.setProviderButtons(providers, (id) => this.presenter?.loginWithExternalProvider(id));
  }

  getSubmitText(): string {
    return this.texts.signUp();
  }
}
