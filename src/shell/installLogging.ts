import type { Scheduler } from '../platform/Scheduler';
import {
  getUncaughtExceptionHandler,
  type UncaughtExceptionHandler,
} from '../platform/UncaughtExceptionHandler';
import type { ConsoleLogger } from '../support/logging/ConsoleLogger';
import type { Handler } from '../support/logging/Handler';
import { LogConfiguration } from '../support/logging/LogConfiguration';
import { Logger } from '../support/logging/Logger';
import { UncaughtExceptionLoggerHandler } from '../support/logging/UncaughtExceptionLoggerHandler';

/** The logger of the page's entry point. */
export const ENTRY_POINT_LOGGER_NAME = 'com.zelvio.framework.client.FrameworkEntryPoint';

export interface InstalledLogging {
  readonly console: ConsoleLogger;
  readonly remote: Handler;
  readonly handler: UncaughtExceptionHandler;
}

export interface LoggingOptions {
  /** Runs once, in a later turn, after logging is in place. */
  readonly start?: () => unknown;
  /** The handler of uncaught errors; by default logs them unwrapped at SEVERE. */
  readonly handler?: UncaughtExceptionHandler;
  readonly scheduler?: Scheduler;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Logs every uncaught error, unwrapped, at SEVERE on the logger. */
export function severeErrorHandler(logger: Logger): UncaughtExceptionHandler {
  return (error) => {
    const unwrapped = UncaughtExceptionLoggerHandler.unwrap(error);
    logger.severe(messageOf(unwrapped), unwrapped);
  };
}

// Hands an error that reached the window to the handler installed at that moment.
function report(error: unknown): boolean {
  const handler = getUncaughtExceptionHandler();
  if (handler === null) return false;
  try {
    handler(error);
  } catch (failure) {
    globalThis.console?.error('The uncaught-error handler failed', failure);
  }
  return true;
}

/**
 * The page's logging: root level from the "logLevel" page parameter, a console handler, the
 * remote handler at WARNING, and one handler for every uncaught error and unhandled rejection
 * of the window.
 */
export function installLogging(
  win: Window = window,
  options: LoggingOptions = {},
): InstalledLogging {
  const console = LogConfiguration.configure(win.location.search);
  const logger = Logger.getLogger(ENTRY_POINT_LOGGER_NAME);
  const handler = options.handler ?? severeErrorHandler(logger);
  const remote = UncaughtExceptionLoggerHandler.setup(options.start ?? (() => undefined), handler, {
    scheduler: options.scheduler,
  });
  win.addEventListener('error', (event: ErrorEvent) => {
    const error: unknown = event.error ?? new Error(event.message);
    // Logged by us; the browser's own report would print it a second time.
    if (report(error)) event.preventDefault();
  });
  win.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    if (report(event.reason)) event.preventDefault();
  });
  logger.fine(`Logging installed, root level ${Logger.getRootLogger().getEffectiveLevel().name}`);
  return { console, remote, handler };
}
