import type { InputFormData } from '../../sources/form/InputFormData';

/** What the login screen (also the on-demand screen) tells its presenter. */
export interface AuthPresenter {
  close(): void;
  goToSignup(): void;
  goToResetPassword(): void;
  submit(form: InputFormData): void;
  loginWithExternalProvider(authProviderId: string): void;
}

/** What the sign-up screen tells its presenter. */
export interface SignupScreenPresenter {
  close(): void;
  goToLogin(): void;
  submit(form: InputFormData): void;
  loginWithExternalProvider(authProviderId: string): void;
}

/** What the reset-password screen tells its presenter. */
export interface ResetPasswordScreenPresenter {
  close(): void;
  goToLogin(): void;
  submit(form: InputFormData): void;
}
