import { enumHash } from '../valueHash';
import type { AdsPositionID } from './AdsPositionID';

/** The layout settings shared by all layouts: where ads go. */
export class LayoutConfiguration {
  constructor(readonly adsPosition: AdsPositionID) {}

  /** Equal to a configuration of exactly the same class with the same ads position. */
  equals(other: unknown): boolean {
    return (
      other instanceof LayoutConfiguration &&
      other.constructor === this.constructor &&
      other.adsPosition === this.adsPosition
    );
  }

  hashCode(): number {
    return (31 + enumHash(this.adsPosition)) | 0;
  }

  toString(): string {
    return `LayoutConfiguration{adsPosition=${String(this.adsPosition)}}`;
  }
}
