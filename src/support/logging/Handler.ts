import { Level } from './Level';
import type { LogRecord } from './LogRecord';

/** Takes log records somewhere: the console, the remote log. */
export abstract class Handler {
  private level: Level = Level.ALL;

  setLevel(level: Level): void {
    this.level = level;
  }

  getLevel(): Level {
    return this.level;
  }

  /** True when the record's level is at least the handler's (never at OFF). */
  isLoggable(record: LogRecord): boolean {
    const value = this.level.intValue;
    return value !== Level.OFF.intValue && value <= record.level.intValue;
  }

  abstract publish(record: LogRecord): void;
}
