import { UmbrellaException } from '../../platform/UmbrellaException';
import { snapshotPathOf } from '../../model/mapper/SnapshotMappingError';
import { logText } from './logText';

/** One frame of a stack trace. Absent texts are empty. */
export interface StackFrame {
  readonly className: string;
  readonly fileName: string;
  readonly methodName: string;
  /** Null when the frame names no line. */
  readonly lineNumber: number | null;
  readonly columnNumber: number | null;
}

/** An exception as logs show it, with its causes; texts already cleared of secrets. */
export interface ThrownInfo {
  readonly type: string;
  readonly message: string;
  readonly cause: ThrownInfo | null;
  /** The frame where the exception arose first. */
  readonly stackTrace: readonly StackFrame[];
}

// Bounds of what one exception brings into a log record.
const FILE_NAME_LIMIT = 300;
const MAX_FRAMES = 50;
const MAX_CAUSES = 10;

// "    at Type.method (file:1:2)", "    at file:1:2", and "method@file:1:2".
const V8_FRAME = /^\s+at (?:(.+?) \((.*):(\d+):(\d+)\)|(.*):(\d+):(\d+))$/;
const V8_BARE = /^\s+at (.+?)(?: \((.*)\))?$/;
const GECKO_FRAME = /^(.*?)@(.*):(\d+):(\d+)$/;

function frame(method: string, location: string, line?: string, column?: string): StackFrame {
  const name = method.replace(/^async /, '');
  // Code run by eval names where eval was called, then its own place: "eval at f (…), <anonymous>".
  const file = location.startsWith('eval at ')
    ? location.slice(location.lastIndexOf(', ') + 2)
    : location;
  const dot = name.lastIndexOf('.');
  return {
    className: dot > 0 ? name.slice(0, dot) : '',
    methodName: dot > 0 ? name.slice(dot + 1) : name,
    fileName: logText(file, FILE_NAME_LIMIT),
    lineNumber: line === undefined ? null : Number(line),
    columnNumber: column === undefined ? null : Number(column),
  };
}

/** The frames of a script engine's stack text; lines that are no frame are skipped. */
export function parseStack(stack: string | undefined): StackFrame[] {
  if (stack === undefined) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n', 4 * MAX_FRAMES)) {
    if (frames.length === MAX_FRAMES) break;
    let m = V8_FRAME.exec(line);
    if (m !== null) {
      frames.push(
        m[2] !== undefined ? frame(m[1]!, m[2], m[3], m[4]) : frame('', m[5]!, m[6], m[7]),
      );
      continue;
    }
    m = V8_BARE.exec(line);
    if (m !== null) {
      frames.push(frame(m[1]!, m[2] ?? ''));
      continue;
    }
    m = GECKO_FRAME.exec(line);
    if (m !== null) frames.push(frame(m[1]!, m[2]!, m[3], m[4]));
  }
  return frames;
}

/** The name an exception's type goes by: its own name, else its class's, else "Error". */
function typeName(error: Error): string {
  if (typeof error.name === 'string' && error.name !== '' && error.name !== 'Error') {
    return error.name;
  }
  const constructorName = (error.constructor as { name?: unknown } | undefined)?.name;
  return typeof constructorName === 'string' && constructorName.length > 1
    ? constructorName
    : 'Error';
}

function causeOf(error: Error): unknown {
  if (error.cause !== undefined && error.cause !== null) return error.cause;
  // An umbrella's first failure stands as its cause.
  if (error instanceof UmbrellaException && error.causes.length > 0) return error.causes[0];
  return null;
}

/** The message as logged: with the snapshot path of a mapping failure when it does not say it. */
function loggedMessage(error: Error): string {
  const message = typeof error.message === 'string' ? error.message : '';
  const path = snapshotPathOf(error);
  if (path === undefined || message.includes(path)) return logText(message);
  return `${logText(message)} (at snapshot value "${logText(path, 200)}")`;
}

function describe(thrown: unknown, seen: Set<unknown>): ThrownInfo {
  seen.add(thrown);
  if (!(thrown instanceof Error)) {
    return {
      type: 'JavaScriptException',
      message: logText(`(${thrown === null ? 'null' : typeof thrown}) ${String(thrown)}`),
      cause: null,
      stackTrace: [],
    };
  }
  const cause = causeOf(thrown);
  return {
    type: typeName(thrown),
    message: loggedMessage(thrown),
    // A cause chain that loops back ends where it repeats; a very long one is cut.
    cause:
      cause === null || seen.has(cause) || seen.size >= MAX_CAUSES ? null : describe(cause, seen),
    stackTrace: parseStack(typeof thrown.stack === 'string' ? thrown.stack : undefined),
  };
}

/** The exception, or any thrown value, with its cause chain and frames. */
export function describeThrown(thrown: unknown): ThrownInfo {
  return describe(thrown, new Set());
}
