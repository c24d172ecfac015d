/** The page-wide handler of errors that escape a timer, a scheduled command or an event handler. */
export type UncaughtExceptionHandler = (error: unknown) => void;

let installed: UncaughtExceptionHandler | null = null;

/** Installs the page-wide handler (null removes it); the last one installed wins. */
export function setUncaughtExceptionHandler(handler: UncaughtExceptionHandler | null): void {
  installed = handler;
}

export function getUncaughtExceptionHandler(): UncaughtExceptionHandler | null {
  return installed;
}

/**
 * Runs a command that the event loop started. With a handler installed an escaping error goes to
 * it and the page goes on; without one the error propagates to the page as usual.
 */
export function runGuarded(command: () => void): void {
  const handler = installed;
  if (handler === null) {
    command();
    return;
  }
  try {
    command();
  } catch (error) {
    handler(error);
  }
}
