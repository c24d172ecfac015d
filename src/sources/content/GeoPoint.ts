/** Great-circle distance in kilometres from the point it is bound to. */
export type DistanceFunction = (other: GeoCoordinates) => number;

/** Any value with numeric coordinates in degrees. */
export interface GeoCoordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** The geo point of content objects: coordinates plus a distance function bound to them. */
export interface GeoPoint extends GeoCoordinates {
  readonly calculateDistanceToInKm: DistanceFunction;
}
