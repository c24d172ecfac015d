import type { DeviceBridge } from '../../platform/device/DeviceBridge';
import { GeoHrefParser } from './GeoHrefParser';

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
}
