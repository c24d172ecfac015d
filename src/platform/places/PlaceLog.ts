/** Where the place machinery writes its log lines; the shell hands in named loggers. */
export interface PlaceLog {
  fine(message: string): void;
  warning(message: string): void;
}

/** A log that drops every line. */
export const SILENT_PLACE_LOG: PlaceLog = Object.freeze({
  fine: () => {},
  warning: () => {},
});
