import { combineHash, textHash } from '../../base/hash';

const bits = new DataView(new ArrayBuffer(8));

/** Java's Double.hashCode: the two halves of the 64-bit pattern, XORed. */
function doubleHash(value: number): number {
  // Every NaN counts as the one canonical NaN, as Double.doubleToLongBits does.
  bits.setFloat64(0, Number.isNaN(value) ? Number.NaN : value);
  return (bits.getInt32(0) ^ bits.getInt32(4)) | 0;
}

/**
 * An immutable point of interest: latitude and longitude in degrees and the address of its
 * marker picture ("" for the map's default marker). Equal by the bit patterns of the numbers,
 * so 0 and -0 differ and NaN equals NaN.
 */
export class POIPoint {
  readonly iconUrl: string;

  constructor(
    readonly latitude: number,
    readonly longitude: number,
    iconUrl: string | null = '',
  ) {
    this.iconUrl = iconUrl ?? '';
  }

  getLatitude(): number {
    return this.latitude;
  }

  getLongitude(): number {
    return this.longitude;
  }

  getIconUrl(): string {
    return this.iconUrl;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof POIPoint &&
      other.iconUrl === this.iconUrl &&
      Object.is(other.latitude, this.latitude) &&
      Object.is(other.longitude, this.longitude)
    );
  }

  hashCode(): number {
    return combineHash(
      combineHash(doubleHash(this.latitude), doubleHash(this.longitude)),
      textHash(this.iconUrl),
    );
  }

  toString(): string {
    return `POIPoint(${this.latitude}, ${this.longitude}, ${this.iconUrl})`;
  }
}
