import { Handler } from './Handler';
import { Level } from './Level';
import type { LogRecord } from './LogRecord';
import { formatLogRecord } from './TextLogFormatter';

/** The part of the browser console that the handler writes to. */
export interface ConsoleLike {
  error(text: string): void;
  warn(text: string): void;
  info(text: string): void;
  log(text: string): void;
}

/**
 * Writes records as text to the browser console: SEVERE as errors, WARNING as warnings, INFO as
 * information, lower levels as plain output. WARNING unless its owner sets another level; a
 * page without a console gets nothing.
 */
export class ConsoleLogger extends Handler {
  /** Without a console given, the page's console at the time of each record. */
  constructor(private readonly console?: ConsoleLike | null) {
    super();
    this.setLevel(Level.WARNING);
  }

  publish(record: LogRecord): void {
    const target =
      this.console === undefined ? (globalThis.console as ConsoleLike | undefined) : this.console;
    if (target === undefined || target === null || !this.isLoggable(record)) return;
    const text = formatLogRecord(record);
    const value = record.level.intValue;
    if (value >= Level.SEVERE.intValue) target.error(text);
    else if (value >= Level.WARNING.intValue) target.warn(text);
    else if (value >= Level.INFO.intValue) target.info(text);
    else target.log(text);
  }
}
