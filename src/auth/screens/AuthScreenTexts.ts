/** The texts of the auth screens, in the running locale (the viewer's message table has them). */
export interface AuthScreenTexts {
  noAccountYet(): string;
  signUpNow(): string;
  logIn(): string;
  alreadyHaveAccount(): string;
  signInNow(): string;
  signUp(): string;
  resetPassword(): string;
  forgotPassword(): string;
  resetPasswordEmailSent(): string;
  unsuccessfulTryAgain(): string;
}
