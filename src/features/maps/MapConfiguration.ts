import { parseDecimal } from '../../base/numberGrammar';
import type { MapsLatLng, MapsMapTypeId } from '../../platform/maps/MapsApi';
import { NumberFormatException } from '../../sources/exceptions/NumberFormatException';
import { POIPoint } from './POIPoint';

/** The map type ids of the maps API, in the order the API lists them. */
export const MAP_TYPE_IDS: readonly MapsMapTypeId[] = ['HYBRID', 'ROADMAP', 'SATELLITE', 'TERRAIN'];

const DEFAULT_LATITUDE = '-23.56650466037811';
const DEFAULT_LONGITUDE = '-46.64520263671875';

/** A decimal text as a number; anything else fails as the text's number format. */
function parseCoordinate(text: string): number {
  const value = parseDecimal(text);
  if (value === undefined) throw new NumberFormatException(text);
  return value;
}

/**
 * The settings of one map widget. They are read when the map is made (centre, type, zoom,
 * size) and later by the centring operations (zoom, default centre).
 */
export class MapConfiguration {
  private zoom = 12;
  private defaultCenter = new POIPoint(
    parseCoordinate(DEFAULT_LATITUDE),
    parseCoordinate(DEFAULT_LONGITUDE),
    '',
  );
  private mapType: MapsMapTypeId = 'ROADMAP';
  /** CSS lengths of the map's element. */
  width = '100%';
  height = '100%';

  getZoom(): number {
    return this.zoom;
  }

  setZoom(zoom: number): void {
    this.zoom = zoom;
  }

  getDefaultCenter(): POIPoint {
    return this.defaultCenter;
  }

  /** The default centre as a position of the maps API. */
  getDefaultCenterPosition(): MapsLatLng {
    return { lat: this.defaultCenter.latitude, lng: this.defaultCenter.longitude };
  }

  setDefaultCenter(latitude: number, longitude: number): void {
    this.defaultCenter = new POIPoint(latitude, longitude, '');
  }

  /** Fails with `NumberFormatException` for a text that is no decimal number; keeps the longitude. */
  setDefaultLatitude(latitude: string): void {
    this.setDefaultCenter(parseCoordinate(latitude), this.defaultCenter.longitude);
  }

  /** Fails with `NumberFormatException` for a text that is no decimal number; keeps the latitude. */
  setDefaultLongitude(longitude: string): void {
    this.setDefaultCenter(this.defaultCenter.latitude, parseCoordinate(longitude));
  }

  getMapType(): MapsMapTypeId {
    return this.mapType;
  }

  setMapType(mapType: MapsMapTypeId): void {
    this.mapType = mapType;
  }
}
