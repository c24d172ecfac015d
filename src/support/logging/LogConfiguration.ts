import {
  getUncaughtExceptionHandler,
  setUncaughtExceptionHandler,
} from '../../platform/UncaughtExceptionHandler';
import { ConsoleLogger } from './ConsoleLogger';
import { Level } from './Level';
import { Logger } from './Logger';

/** The page parameter that names the root logging level. */
export const LOG_LEVEL_PARAMETER = 'logLevel';

/** Logging set-up that runs once, before anything logs. */
export const LogConfiguration = {
  LOGGER_NAME: 'com.tamber.logging.LogConfiguration',

  /**
   * The root level is the level named exactly by the "logLevel" parameter of the query text,
   * else WARNING; the root gets one `ConsoleLogger`; without an uncaught-error handler yet, one
   * that logs at SEVERE on this configuration's logger is installed. Gives the console handler.
   */
  configure(search: string): ConsoleLogger {
    const root = Logger.getRootLogger();
    root.setLevel(LogConfiguration.levelOf(search));
    const console = new ConsoleLogger();
    root.addHandler(console);
    if (getUncaughtExceptionHandler() === null) {
      const logger = Logger.getLogger(LogConfiguration.LOGGER_NAME);
      setUncaughtExceptionHandler((error) =>
        logger.severe(error instanceof Error ? error.message : String(error), error),
      );
    }
    return console;
  },

  /** The level named by the query text's "logLevel" value, exactly; WARNING otherwise. */
  levelOf(search: string): Level {
    const value = new URLSearchParams(search).get(LOG_LEVEL_PARAMETER);
    return Level.find(value) ?? Level.WARNING;
  },
};
