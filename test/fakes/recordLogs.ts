import { Handler } from '../../src/support/logging/Handler';
import { Level } from '../../src/support/logging/Level';
import { Logger } from '../../src/support/logging/Logger';
import type { LogRecord } from '../../src/support/logging/LogRecord';

/** Every record logged while it runs, at every level; `stop` restores the root logger. */
export interface LogRecorder {
  readonly records: LogRecord[];
  /** "LEVEL message" lines of the records, optionally of loggers whose name ends as given. */
  lines(loggerSuffix?: string): string[];
  stop(): void;
}

export function recordLogs(): LogRecorder {
  const root = Logger.getRootLogger();
  const level = root.getLevel();
  const records: LogRecord[] = [];
  const handler = new (class extends Handler {
    publish(record: LogRecord): void {
      records.push(record);
    }
  })();
  root.setLevel(Level.ALL);
  root.addHandler(handler);
  return {
    records,
    lines: (suffix) =>
      records
        .filter((record) => suffix === undefined || record.loggerName.endsWith(suffix))
        .map((record) => `${record.level.name} ${record.message ?? ''}`),
    stop: () => {
      root.removeHandler(handler);
      root.setLevel(level);
    },
  };
}
