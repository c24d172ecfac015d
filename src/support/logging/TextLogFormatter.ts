/*
 * Turns a log record into text of two lines, followed by the exception, its frames and its causes
 * when one is attached.
 */
import { DateTimeFormat } from '../time/DateTimeFormat';
import type { TimeZone } from '../time/TimeZone';
import type { LogRecord } from './LogRecord';
import { logText } from './logText';
import { describeThrown, type StackFrame, type ThrownInfo } from './ThrownInfo';

const TIME = new DateTimeFormat('yyyy-MM-dd HH:mm:ss.SSS');

function frameText(frame: StackFrame): string {
  const method =
    frame.className === '' ? frame.methodName : `${frame.className}.${frame.methodName}`;
  // Null and empty parts drop out, so "a.js", 42 and 9 give "a.js:42:9", while a file without line
  // and column stands alone.
  const position = [frame.fileName, frame.lineNumber, frame.columnNumber]
    .filter((part) => part !== null && part !== '')
    .join(':');
  return `\n    at ${method || '<anonymous>'}${position === '' ? '' : ` (${position})`}`;
}

function thrownText(info: ThrownInfo, prefix: string): string {
  let out = `\n${prefix}${info.type}: ${info.message}`;
  for (const frame of info.stackTrace) out += frameText(frame);
  // The recursion ends because describeThrown cuts cause chains that loop or grow too long.
  return info.cause === null ? out : out + thrownText(info.cause, 'Caused by: ');
}

/**
 * A record as console text: time, logger name, level and message, then the exception with its
 * frames and causes. Secrets are taken out of the message.
 */
export function formatLogRecord(record: LogRecord, zone?: TimeZone): string {
  // An absent message is written as empty text, so the level line is still there.
  const head = `${TIME.format(record.millis, zone)} ${record.loggerName}\n${record.level.name}: ${logText(record.message ?? '')}`;
  return record.thrown === null ? head : head + thrownText(describeThrown(record.thrown), '');
}
