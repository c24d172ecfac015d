import { CantParseElementException } from '../../sources/exceptions/CantParseElementException';

const GEO_HREF = /^geo:([+-]?\d+\.?\d+)\s*,\s*([+-]?\d+\.?\d+)$/;

/** Reads "geo:" links of two decimal numbers, each of at least two digits. */
export class GeoHrefParser {
  private latitude = '';
  private longitude = '';

  parse(href: string): void {
    const match = GEO_HREF.exec(href);
    if (match === null) throw new CantParseElementException(`Can't parse href ${href}`);
    this.latitude = match[1]!;
    this.longitude = match[2]!;
  }

  getLatitude(): string {
    return this.latitude;
  }

  getLongitude(): string {
    return this.longitude;
  }
}
