import { Handler } from '../../src/support/logging/Handler';
import { Level } from '../../src/support/logging/Level';
import { Logger } from '../../src/support/logging/Logger';
import type { LogRecord } from '../../src/support/logging/LogRecord';

/** Records every log record of every logger, FINE included, while installed. */
export class RecordingLogHandler extends Handler {
  readonly records: LogRecord[] = [];
  private previousLevel: Level | null = null;

  publish(record: LogRecord): void {
    this.records.push(record);
  }

  install(): this {
    const root = Logger.getRootLogger();
    this.previousLevel = root.getLevel();
    root.setLevel(Level.ALL);
    root.addHandler(this);
    return this;
  }

  uninstall(): void {
    const root = Logger.getRootLogger();
    root.removeHandler(this);
    root.setLevel(this.previousLevel);
  }

  /** Every message with the messages of its thrown error and that error's causes. */
  texts(): string[] {
    return this.records.flatMap((record) => [record.message ?? '', ...messageChain(record.thrown)]);
  }
}

/** The messages of an error and its causes, outermost first. */
export function messageChain(error: unknown): string[] {
  const messages: string[] = [];
  let current = error;
  while (current instanceof Error) {
    messages.push(current.message);
    current = current.cause;
  }
  return messages;
}
