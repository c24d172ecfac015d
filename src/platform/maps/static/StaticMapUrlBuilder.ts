import { setting } from '../../../base/Settings';
import {
  ImageFormat,
  MapScale,
  MapType,
  type MapFeatures,
  type MapParameters,
  type StaticMap,
} from './staticMapValues';

type Entry = readonly [name: string, value: string];

export const STATIC_MAP_PATH = '/maps/api/staticmap';

export class ParametersUrlBuilder {
  constructor(private readonly parameters: MapParameters) {}

  entries(): Entry[] {
    const { width, height, scale, format, mapType } = this.parameters;
    const entries: Entry[] = [['size', `${width}x${height}`]];
    if (scale !== MapScale.DEFAULT) entries.push(['scale', String(scale)]);
    if (format !== ImageFormat.PNG_8bit) entries.push(['format', format]);
    // Only the default map type is written: the addresses always carry "roadmap".
    if (mapType === MapType.ROADMAP) entries.push(['maptype', mapType]);
    return entries;
  }
}

export class FeaturesUrlsBuilder {
  constructor(private readonly features: MapFeatures) {}

  entries(): Entry[] {
    const entries: Entry[] = this.features.markers.map((marker) => ['markers', marker.toString()]);
    if (this.features.path.length > 0) {
      entries.push(['path', this.features.path.map((l) => l.toLatLonText()).join('|')]);
    }
    return entries;
  }
}

/** The image address of a static map, at the static-map host of the settings, without a key. */
export class StaticMapUrlBuilder {
  constructor(private readonly map: StaticMap) {}

  toUrl(): string {
    const entries = [
      ...new ParametersUrlBuilder(this.map.parameters).entries(),
      ...new FeaturesUrlsBuilder(this.map.features).entries(),
    ];
    // The values hold only digits, signs, points, commas and "|": written as they are.
    const query = entries.map(([name, value]) => `${name}=${value}`).join('&');
    return `${setting('ZELVIO_STATIC_MAPS_ORIGIN')}${STATIC_MAP_PATH}?${query}`;
  }
}
