/*
 * Holds the outcome of a scan as an immutable value whose equality, hash and text form are built
 * from the same three fields.
 */
import { booleanHash, textHash } from '../../base/hash';

/**
 * An absent text adds 0 to the hash.
 */
function optionalHash(text: string | null): number {
  return text === null ? 0 : textHash(text);
}

/** One scan: the text read, the plug-in's name of the format, and whether it was cancelled. */
export class BarcodeScannerResult {
  constructor(
    readonly text: string | null,
    readonly format: string | null,
    readonly cancelled: boolean | null,
  ) {}

  /**
   * Null equals only null, so an unreported cancel flag differs from false.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof BarcodeScannerResult &&
      other.text === this.text &&
      other.format === this.format &&
      other.cancelled === this.cancelled
    );
  }

  hashCode(): number {
    // Multiplying before each step makes the order of the fields count; Math.imul keeps the
    // product within 32 bits.
    let h = 1;
    h = Math.imul(h, 1000003) ^ optionalHash(this.text);
    h = Math.imul(h, 1000003) ^ optionalHash(this.format);
    h = Math.imul(h, 1000003) ^ (this.cancelled === null ? 0 : booleanHash(this.cancelled));
    return h | 0;
  }

  toString(): string {
    return (
      `BarcodeScannerResult{text=${this.text}, format=${this.format}, ` +
      `cancelled=${this.cancelled}}`
    );
  }
}
