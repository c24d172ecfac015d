import type { Handler } from './Handler';
import { Level } from './Level';
import { LogRecord } from './LogRecord';

/** A message, or a function that builds it only when the record is logged. */
export type LogMessage = string | null | (() => string);

/**
 * A named logger. Names form a tree by their dots ("a.b" is the parent of "a.b.c", the root has
 * the empty name); a logger without a level of its own takes its nearest ancestor's. A record
 * that passes the level goes to the logger's handlers and then up to every ancestor's.
 */
export class Logger {
  private static readonly byName = new Map<string, Logger>();
  private static readonly root = Logger.create('', null);

  private level: Level | null = null;
  private readonly handlers: Handler[] = [];
  private useParentHandlers = true;

  private constructor(
    private readonly name: string,
    private readonly parent: Logger | null,
  ) {}

  private static create(name: string, parent: Logger | null): Logger {
    const logger = new Logger(name, parent);
    Logger.byName.set(name, logger);
    if (parent === null) logger.level = Level.WARNING;
    return logger;
  }

  /** The logger of that name, made with its ancestors on first use. */
  static getLogger(name: string): Logger {
    const known = Logger.byName.get(name);
    if (known !== undefined) return known;
    const dot = name.lastIndexOf('.');
    const parent = dot < 0 ? Logger.root : Logger.getLogger(name.slice(0, dot));
    return Logger.create(name, parent);
  }

  static getRootLogger(): Logger {
    return Logger.root;
  }

  getName(): string {
    return this.name;
  }

  getParent(): Logger | null {
    return this.parent;
  }

  /** Null makes the logger take its ancestor's level. */
  setLevel(level: Level | null): void {
    this.level = level;
  }

  getLevel(): Level | null {
    return this.level;
  }

  /** The level that decides: its own, else the nearest ancestor's. */
  getEffectiveLevel(): Level {
    if (this.level !== null) return this.level;
    return this.parent === null ? Level.WARNING : this.parent.getEffectiveLevel();
  }

  isLoggable(level: Level): boolean {
    const value = this.getEffectiveLevel().intValue;
    return value !== Level.OFF.intValue && level.intValue >= value;
  }

  addHandler(handler: Handler): void {
    this.handlers.push(handler);
  }

  removeHandler(handler: Handler): void {
    const index = this.handlers.indexOf(handler);
    if (index >= 0) this.handlers.splice(index, 1);
  }

  getHandlers(): readonly Handler[] {
    return [...this.handlers];
  }

  /** False keeps records from the ancestors' handlers. */
  setUseParentHandlers(use: boolean): void {
    this.useParentHandlers = use;
  }

  getUseParentHandlers(): boolean {
    return this.useParentHandlers;
  }

  /** Logs at the level, with an optional exception attached. */
  log(level: Level, message: LogMessage, thrown?: unknown): void {
    if (!this.isLoggable(level)) return;
    const text = typeof message === 'function' ? message() : message;
    this.publish(new LogRecord(level, text, { loggerName: this.name, thrown }));
  }

  /** Logs a prepared record when its level passes. */
  logRecord(record: LogRecord): void {
    if (this.isLoggable(record.level)) this.publish(record);
  }

  severe(message: LogMessage, thrown?: unknown): void {
    this.log(Level.SEVERE, message, thrown);
  }

  warning(message: LogMessage, thrown?: unknown): void {
    this.log(Level.WARNING, message, thrown);
  }

  info(message: LogMessage, thrown?: unknown): void {
    this.log(Level.INFO, message, thrown);
  }

  config(message: LogMessage, thrown?: unknown): void {
    this.log(Level.CONFIG, message, thrown);
  }

  fine(message: LogMessage, thrown?: unknown): void {
    this.log(Level.FINE, message, thrown);
  }

  finer(message: LogMessage, thrown?: unknown): void {
    this.log(Level.FINER, message, thrown);
  }

  finest(message: LogMessage, thrown?: unknown): void {
    this.log(Level.FINEST, message, thrown);
  }

  private publish(record: LogRecord): void {
    for (const handler of this.handlers) {
      try {
        handler.publish(record);
      } catch (error) {
        // Logging never breaks the code that logs; the other handlers still get the record.
        globalThis.console?.error('A log handler failed', error);
      }
    }
    if (this.useParentHandlers) this.parent?.publish(record);
  }
}
