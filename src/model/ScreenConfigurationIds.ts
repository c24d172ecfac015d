import { requireNonNull } from '../base/checks';
import { ImmutableValue, type ValueField } from './ImmutableValue';

/** The login, sign-up and reset-password screen ids of one auth provider. */
export class ScreenConfigurationIds extends ImmutableValue {
  readonly loginId: string;
  readonly signupId: string;
  readonly resetId: string;

  constructor(loginId: string | null, signupId: string | null, resetId: string | null) {
    super();
    this.loginId = requireNonNull(loginId, 'loginId');
    this.signupId = requireNonNull(signupId, 'signupId');
    this.resetId = requireNonNull(resetId, 'resetId');
  }

  protected typeName(): string {
    return 'ScreenConfigurationIds';
  }

  protected fields(): readonly ValueField[] {
    return [
      ['loginId', this.loginId],
      ['signupId', this.signupId],
      ['resetId', this.resetId],
    ];
  }
}
