import type { Level } from './Level';

/** One logged event. */
export class LogRecord {
  readonly level: Level;
  /** Null when the message is absent. */
  readonly message: string | null;
  readonly loggerName: string;
  /** Milliseconds since the epoch. */
  readonly millis: number;
  /** The attached exception, or null. */
  readonly thrown: unknown;

  constructor(
    level: Level,
    message: string | null,
    options: { loggerName?: string; millis?: number; thrown?: unknown } = {},
  ) {
    this.level = level;
    this.message = message;
    this.loggerName = options.loggerName ?? '';
    this.millis = options.millis ?? Date.now();
    this.thrown = options.thrown ?? null;
  }
}
