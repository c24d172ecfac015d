/**
 * A fault of the app's own template or component material; the uncaught-error handler prints it
 * on the console only.
 */
export class UserJavaScriptException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'UserJavaScriptException';
  }
}
