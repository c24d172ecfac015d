import type { DeviceBridge } from '../../platform/device/DeviceBridge';
import { CantParseElementException } from '../../sources/exceptions/CantParseElementException';
import { GeoHrefParser } from './GeoHrefParser';

/** What a tapped geo link that is not two decimal numbers shows. */
export const INVALID_GEO_LINK = 'Invalid geo link';

let sharedParser: GeoHrefParser | null = null;

/** Opens "geo:" links in the phone's map application. */
export class AndroidGeoHandler {
  private readonly parser: GeoHrefParser;

  constructor(private readonly bridge: Pick<DeviceBridge, 'getSystemBrowser'>) {
    sharedParser ??= new GeoHrefParser();
    this.parser = sharedParser;
  }

  /** Fails with `CantParseElementException` for a link that is not two decimal numbers. */
  openGeoHref(href: string): void {
    this.parser.parse(href);
    const query = `${this.parser.getLatitude()},${this.parser.getLongitude()}`;
    this.bridge.getSystemBrowser().open(`geo:?q=${query}`);
  }

  /** A tapped link: opened, or the page alert for a link that does not parse. */
  openTappedGeoLink(href: string, alert: (message: string) => void = (m) => window.alert(m)): void {
    try {
      this.openGeoHref(href);
    } catch (error) {
      if (!(error instanceof CantParseElementException)) throw error;
      alert(INVALID_GEO_LINK);
    }
  }
}
