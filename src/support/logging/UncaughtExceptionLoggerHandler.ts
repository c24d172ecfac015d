import { pageScheduler } from '../../platform/PageScheduler';
import type { Scheduler } from '../../platform/Scheduler';
import { UmbrellaException } from '../../platform/UmbrellaException';
import {
  setUncaughtExceptionHandler,
  type UncaughtExceptionHandler,
} from '../../platform/UncaughtExceptionHandler';
import type { Handler } from './Handler';
import { Level } from './Level';
import { Logger } from './Logger';
import { RemoteJsonLogger } from './RemoteJsonLogger';

/** Sets up the page-wide handling of uncaught errors and the remote log. */
export const UncaughtExceptionLoggerHandler = {
  /**
   * Adds the remote handler (a `RemoteJsonLogger` at WARNING unless given) to the root logger,
   * installs the handler of uncaught errors and schedules the start command once, in a later
   * turn. Gives the remote handler.
   */
  setup(
    start: () => unknown,
    handler: UncaughtExceptionHandler,
    options: { scheduler?: Scheduler; remote?: Handler } = {},
  ): Handler {
    const remote = options.remote ?? new RemoteJsonLogger();
    if (options.remote === undefined) remote.setLevel(Level.WARNING);
    Logger.getRootLogger().addHandler(remote);
    setUncaughtExceptionHandler(handler);
    (options.scheduler ?? pageScheduler).scheduleDeferred(() => {
      start();
    });
    return remote;
  },

  /**
   * An umbrella of exactly one failure is replaced by that failure, repeatedly; anything else
   * (an umbrella of none or several included) stays as it is.
   */
  unwrap(error: unknown): unknown {
    let current = error;
    while (current instanceof UmbrellaException && current.causes.length === 1) {
      current = current.causes[0];
    }
    return current;
  },
};
