import { getUncaughtExceptionHandler } from '../../platform/UncaughtExceptionHandler';

/**
 * A fault of the app's own template or component material; the uncaught-error handler prints it
 * on the console only.
 */
export class UserJavaScriptException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'UserJavaScriptException';
  }

  /** The failure as a fault of the app's material: its message, with the failure as cause. */
  static of(failure: unknown): UserJavaScriptException {
    if (failure instanceof UserJavaScriptException) return failure;
    const message = failure instanceof Error ? failure.message : String(failure);
    return new UserJavaScriptException(message, { cause: failure });
  }
}

/** Runs a step of the app's own material: whatever it raises is raised as a fault of that material. */
export function asUserFault<T>(step: () => T): T {
  try {
    return step();
  } catch (error) {
    throw UserJavaScriptException.of(error);
  }
}

/**
 * Hands the fault to the page's uncaught-error handler at once, as raised, so that no event
 * dispatch on its way out wraps it with other failures; thrown when no handler is installed.
 */
export function reportUserJavaScriptException(fault: UserJavaScriptException): void {
  const handler = getUncaughtExceptionHandler();
  if (handler === null) throw fault;
  handler(fault);
}

/** Runs the step; a `UserJavaScriptException` escaping it is reported as raised instead. */
export function runReportingUserFaults(step: () => void): void {
  try {
    step();
  } catch (error) {
    if (!(error instanceof UserJavaScriptException)) throw error;
    reportUserJavaScriptException(error);
  }
}
