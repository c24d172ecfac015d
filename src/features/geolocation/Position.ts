/** One fix of the position service; altitude, its accuracy, heading and speed are 0 when unknown. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number;
  readonly altitude: number;
  readonly altitudeAccuracy: number;
  readonly heading: number;
  readonly speed: number;
  /** Milliseconds since 1970-01-01T00:00:00Z. */
  readonly timestamp: number;
}

/** A failure of the position service; only its message is kept. */
export class PositionError {
  constructor(readonly message: string) {}

  toString(): string {
    return `PositionError{message=${this.message}}`;
  }
}

/** The pair a position request reports to, exactly once per fix or error. */
export interface PositionCallback {
  onSuccess(position: Position): void;
  onFailure(error: PositionError): void;
}

/** Options of a watch, in milliseconds; a timeout of 0 asks for none. */
export interface WatchOptions {
  readonly maximumAge: number;
  readonly timeout: number;
}
