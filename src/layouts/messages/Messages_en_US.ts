/*
 * Supplies the English texts behind the Messages interface, each method returning a constant
 * except byAuthor, which appends the name. It extends no other table, so an operation added to the
 * interface needs its own text here.
 */
import type { Messages } from './Messages';

/**
 * Serves the ids 2 and 3. Only US English leads here: a locale name such as en_GB falls back to
 * the default, Portuguese texts.
 */
export class Messages_en_US implements Messages {
  byAuthor(author: string): string {
    return 'by ' + author;
  }
  dataSourceLoadError(): string {
    return 'An error occurred loading data source. Make sure your internet connection is active.';
  }
  more(): string {
    return 'More';
  }
  views(): string {
    return 'views';
  }
  alreadyHaveAccount(): string {
    return 'Already have an account?';
  }
  unsuccessfulTryAgain(): string {
    return 'Unsuccessful, try again';
  }
  back(): string {
    return 'Back';
  }
  /**
   * Unlike signUpNow, the text carries no "now"; a test pins it as 'Sign in'.
   */
  signInNow(): string {
    return 'Sign in';
  }
  confirm(): string {
    return 'Confirm';
  }
  signUpNow(): string {
    return 'Sign up now';
  }
  directions(): string {
    return 'Directions';
  }
  logIn(): string {
    return 'Log in';
  }
  resetPassword(): string {
    return 'Reset Password';
  }
  signUp(): string {
    return 'Sign up';
  }
  noAccountYet(): string {
    return "Don't have an account?";
  }
  noFunctionalities(): string {
    return 'Your application has no functionalities yet.';
  }
  resetPasswordEmailSent(): string {
    return "You'll receive an email with instructions on how to reset your password";
  }
  forgotPassword(): string {
    return "Don't remember your password?";
  }
  scan(): string {
    return 'Scan';
  }
  invalidScreenConfiguration(): string {
    return 'Screen configuration missing or invalid.';
  }
  submit(): string {
    return 'Submit';
  }
}
