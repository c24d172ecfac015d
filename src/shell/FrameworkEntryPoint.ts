import type { App } from '../model/App';
import type { Scheduler } from '../platform/Scheduler';
import type { UncaughtExceptionHandler } from '../platform/UncaughtExceptionHandler';
import type { AppCallback } from '../sources/snapshot/AbstractRestAppSnapshotRepository';
import { KestrelResourceRepository } from '../sources/snapshot/KestrelResourceRepository';
import { UserJavaScriptException } from '../support/exceptions/UserJavaScriptException';
import { installJsonLibs } from '../support/json/installJsonLibs';
import { ConsoleLogger } from '../support/logging/ConsoleLogger';
import { Level } from '../support/logging/Level';
import { Logger } from '../support/logging/Logger';
import { LogRecord } from '../support/logging/LogRecord';
import { UncaughtExceptionLoggerHandler } from '../support/logging/UncaughtExceptionLoggerHandler';
import { AppInjector, type AppInjectorOptions } from './AppInjector';
import type { FrameworkApplication } from './FrameworkApplication';
import { ENTRY_POINT_LOGGER_NAME, installLogging } from './installLogging';
import { addDeviceBridgeScript } from './startup/deviceBridgeScript';
import { FrameworkModule } from './startup/FrameworkModule';
import { injectDomLibraries, type DomLibraryScripts } from './startup/injectDomLibraries';
import { isFramedByOwnOrigin, OwnOriginFrameException } from './startup/ownOriginFrame';
import { showStartFailureNotice } from './startup/startFailureNotice';
import { PageState } from './startup/pageState';

/** The message of a start that found no app. */
export const MISSING_APP_MESSAGE = 'Could not start application, missing app entity.';

/** The logger name under which faults of the app's own scripts are printed. */
export const USER_SCRIPT_LOGGER_NAME = 'Java Script Exception Logger';

/** Where the start-up gets its app: the snapshot repository. */
export interface AppSource {
  getApp(callback: AppCallback): void;
}

/** The failure that ends a start without an app; the cause says why. */
export class StartupException extends Error {
  constructor(message: string, cause: unknown) {
    super(message, { cause });
    this.name = 'StartupException';
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const logger = Logger.getLogger(ENTRY_POINT_LOGGER_NAME);

// Prints every record handed to it; attached to no logger, so nothing it prints is posted.
const userScriptConsole = new ConsoleLogger();
userScriptConsole.setLevel(Level.ALL);

/**
 * The one handler of uncaught errors: a fault of the app's own scripts (as raised, not
 * unwrapped) goes to the console only; everything else, unwrapped, is logged at SEVERE and so
 * reaches the console and the remote log.
 */
export const frameworkUncaughtHandler: UncaughtExceptionHandler = (error) => {
  const unwrapped = UncaughtExceptionLoggerHandler.unwrap(error);
  if (error instanceof UserJavaScriptException) {
    userScriptConsole.publish(
      new LogRecord(Level.SEVERE, messageOf(unwrapped), {
        loggerName: USER_SCRIPT_LOGGER_NAME,
        thrown: unwrapped,
      }),
    );
    return;
  }
  logger.severe(messageOf(unwrapped), unwrapped);
};

/** The module's entry object: loads the app, then builds and starts it. One per page life. */
export class FrameworkEntryPoint {
  private application: FrameworkApplication | null = null;

  constructor(
    private readonly repository: AppSource = new KestrelResourceRepository(),
    private readonly injectorOptions: AppInjectorOptions = {},
    private readonly page: Window | null = typeof window === 'undefined' ? null : window,
  ) {}

  /**
   * Asks the repository for the app; without "app_id" the whole start runs before this returns.
   * Inside a frame of a page of its own origin the start fails at once.
   */
  loadApp(): void {
    if (this.page !== null && isFramedByOwnOrigin(this.page)) {
      this.failToStart(new OwnOriginFrameException());
    }
    this.repository.getApp({
      onSuccess: (app) => this.startWithApp(app),
      onFailure: (error) => this.failToStart(error),
    });
  }

  /** Builds the object graph for the app and starts the application. */
  startWithApp(app: App): void {
    logger.fine('Building ginjector for App with id ' + String(app.appId));
    FrameworkModule.setApp(app);
    const injector = new AppInjector(this.injectorOptions);
    this.application = injector.getFrameworkApplication();
    this.application.start();
  }

  /**
   * Ends the start: the error escapes to the uncaught-error handler and the cover stays, saying
   * that the app could not be opened instead of spinning on.
   */
  failToStart(cause: unknown): never {
    if (typeof document !== 'undefined') showStartFailureNotice(document);
    throw new StartupException(MISSING_APP_MESSAGE, cause);
  }

  /** The started application, once the app has been loaded. */
  getApplication(): FrameworkApplication | null {
    return this.application;
  }
}

export interface EntrySequenceOptions {
  readonly repository?: AppSource;
  readonly injector?: AppInjectorOptions;
  readonly scheduler?: Scheduler;
  /** The libraries' texts, for a page that lacks them. */
  readonly domLibraries?: DomLibraryScripts;
}

/**
 * The page's entry sequence, in one turn: the device bridge's script, logging with the one
 * uncaught-error handler and the remote log, the JSON helpers, the DOM library and component kit
 * where missing; the start runs in a later turn.
 */
export function runEntrySequence(
  win: Window = window,
  options: EntrySequenceOptions = {},
): FrameworkEntryPoint {
  addDeviceBridgeScript(win.document);
  // The snapshot is fetched through the shared dispatcher before the injector exists.
  PageState.atEntry();
  const entryPoint = new FrameworkEntryPoint(options.repository, options.injector, win);
  // The handler is in place before the libraries run, so a failing one is logged too; the start
  // is only scheduled, so it still runs after them.
  installLogging(win, {
    start: () => entryPoint.loadApp(),
    handler: frameworkUncaughtHandler,
    scheduler: options.scheduler,
  });
  installJsonLibs(win);
  injectDomLibraries(win, options.domLibraries);
  return entryPoint;
}
