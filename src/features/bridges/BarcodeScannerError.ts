import { textHash } from '../../base/hash';

/** The error value of one failed scan, as text. */
export class BarcodeScannerError {
  readonly error: string;

  constructor(error: unknown) {
    this.error = typeof error === 'string' ? error : describe(error);
  }

  equals(other: unknown): boolean {
    return other instanceof BarcodeScannerError && other.error === this.error;
  }

  hashCode(): number {
    return (Math.imul(1, 1000003) ^ textHash(this.error)) | 0;
  }

  toString(): string {
    return `BarcodeScannerError{error=${this.error}}`;
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null) {
    try {
      return JSON.stringify(error);
    } catch {
      // falls through to the plain text form
    }
  }
  return String(error);
}
