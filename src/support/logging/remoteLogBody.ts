import { DateTimeFormat } from '../time/DateTimeFormat';
import type { TimeZone } from '../time/TimeZone';
import type { LogRecord } from './LogRecord';
import { logText } from './logText';
import { describeThrown, type StackFrame, type ThrownInfo } from './ThrownInfo';

const TIMESTAMP = new DateTimeFormat("yyyy-MM-dd'T'HH:mm:ss.SSSZZZ");

/** What the remote log is told about the build. */
export interface RemoteLogSource {
  readonly strongName: string;
  readonly origin: string;
  readonly version: string;
}

type Json = string | Json[] | { readonly [key: string]: Json };

// Object entries are separated by ", ", array elements by ",", keys joined by ":".
function write(value: Json): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(write).join(',')}]`;
  const entries = Object.entries(value).map(
    ([key, member]) => `${JSON.stringify(key)}:${write(member)}`,
  );
  return `{${entries.join(', ')}}`;
}

function frameJson(frame: StackFrame): Json {
  return {
    className: frame.className,
    fileName: frame.fileName,
    methodName: frame.methodName,
    lineNumber: frame.lineNumber === null ? '' : String(frame.lineNumber),
  };
}

function thrownJson(info: ThrownInfo | null): Json {
  if (info === null) return {};
  const json: Record<string, Json> = {
    type: info.type,
    message: info.message,
    cause: thrownJson(info.cause),
  };
  if (info.stackTrace.length > 0) json.stackTrace = info.stackTrace.map(frameJson);
  return json;
}

/**
 * The JSON text posted for one record: level, loggerName, msg, timestamp (local time with
 * "+hh:mm"), thrown, strongName, origin, version, in this order; absent texts are "".
 */
export function remoteLogBody(record: LogRecord, source: RemoteLogSource, zone?: TimeZone): string {
  return write({
    level: record.level.name,
    loggerName: record.loggerName,
    msg: logText(record.message ?? ''),
    timestamp: TIMESTAMP.format(record.millis, zone),
    thrown: thrownJson(record.thrown === null ? null : describeThrown(record.thrown)),
    strongName: source.strongName,
    origin: source.origin,
    version: source.version,
  });
}
