/** The fixed texts the viewer itself shows to users, in the running locale. */
export interface Messages {
  /** The author line: the table's text directly followed by the name. */
  byAuthor(author: string): string;
  dataSourceLoadError(): string;
  more(): string;
  views(): string;
  alreadyHaveAccount(): string;
  unsuccessfulTryAgain(): string;
  back(): string;
  signInNow(): string;
  confirm(): string;
  signUpNow(): string;
  directions(): string;
  logIn(): string;
  resetPassword(): string;
  signUp(): string;
  noAccountYet(): string;
  noFunctionalities(): string;
  resetPasswordEmailSent(): string;
  forgotPassword(): string;
  scan(): string;
  invalidScreenConfiguration(): string;
  submit(): string;
}
