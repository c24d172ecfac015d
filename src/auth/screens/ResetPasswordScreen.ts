import type { PrimaryAuthProperties } from '../../model/properties/PrimaryAuthProperties';
import type { AnchorFactory } from '../../support/widgets/AnchorFactory';
import type { ResetPasswordScreenPresenter } from './AuthPresenter';
import type { AuthScreenStylesheet } from './AuthScreenStylesheet';
import type { AuthScreenTexts } from './AuthScreenTexts';
import { LoginLinkedScreen } from './LoginLinkedScreen';

/** The reset-password screen: the fields, then a notice of the e-mail to come. */
export class ResetPasswordScreen extends LoginLinkedScreen<ResetPasswordScreenPresenter> {
  constructor(texts: AuthScreenTexts, stylesheet: AuthScreenStylesheet, anchors?: AnchorFactory) {
    super(texts, stylesheet, anchors);
  }

  setPrimaryInputFields(primary: PrimaryAuthProperties): void {
    this.setInputFields(primary.inputFields());
    this.addFieldNotice(this.texts.resetPasswordEmailSent());
  }

  getSubmitText(): string {
    return this.texts.resetPassword();
  }
}
