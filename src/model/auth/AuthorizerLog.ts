/** Receives a WARNING line of the logger with the given name. */
export type WarningSink = (loggerName: string, message: string) => void;

const consoleSink: WarningSink = (loggerName, message) => console.warn(`${loggerName}: ${message}`);

let sink: WarningSink = consoleSink;

/**
 * Points the authorizers' WARNING lines at the app's named loggers (the model cannot reach the
 * logging library itself). Returns the previous sink.
 */
export function setAuthorizerWarningSink(next: WarningSink | null): WarningSink {
  const previous = sink;
  sink = next ?? consoleSink;
  return previous;
}

/** Logs one WARNING line through the current sink. */
export function logAuthorizerWarning(loggerName: string, message: string): void {
  sink(loggerName, message);
}
