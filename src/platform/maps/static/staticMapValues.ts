/** A missing or invalid parameter of a static map. */
export class RequiredParameterException extends Error {
  constructor(message: string) {
    super(message);
    // Without this the error would print under the inherited name "Error".
    this.name = 'RequiredParameterException';
  }
}

/** A position; written as "latitude,longitude" in the numbers' shortest decimal text. */
export class GeocodedLocation {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  toLatLonText(): string {
    // The language's own number text is used, without padding or rounding: 10.0 gives "10" and
    // -23.5665 stays "-23.5665".
    return `${String(this.latitude)},${String(this.longitude)}`;
  }
}

/** One marker of one or more locations, written joined by "|". */
export class Marker {
  readonly locations: readonly GeocodedLocation[];

  constructor(locations: readonly GeocodedLocation[]) {
    if (locations.length === 0) {
      throw new RequiredParameterException('Marker location is a required parameter');
    }
    // A copy is frozen, not the argument: the caller can go on changing its own array, and the
    // marker keeps at least the one location checked above.
    this.locations = Object.freeze([...locations]);
  }

  toString(): string {
    return this.locations.map((location) => location.toLatLonText()).join('|');
  }
}

/**
 * The markers and path of a map, fixed at construction. Empty lists are accepted here; `StaticMap`
 * is what insists on a marker.
 */
export class MapFeatures {
  readonly markers: readonly Marker[];
  readonly path: readonly GeocodedLocation[];

  constructor(markers: readonly Marker[], path: readonly GeocodedLocation[]) {
    // `FeaturesBuilder` passes its live array, so without the copy a marker added after `build`
    // would show up in a map already built.
    this.markers = Object.freeze([...markers]);
    this.path = Object.freeze([...path]);
  }
}

/**
 * Value and type share one name: the object gives the constants, and the type is the union of
 * their values, here 1 or 2. The image format and map type below follow the same pattern.
 */
export const MapScale = { DEFAULT: 1, HIGH_RES: 2 } as const;
export type MapScale = (typeof MapScale)[keyof typeof MapScale];

/**
 * The values are the words written into the address, so changing one changes the request.
 */
export const ImageFormat = {
  PNG_8bit: 'png',
  PNG_32bit: 'png32',
  GIF: 'gif',
  JPEG: 'jpg',
  JPEG_BASELINE: 'jpg-baseline',
} as const;
export type ImageFormat = (typeof ImageFormat)[keyof typeof ImageFormat];

export const MapType = {
  ROADMAP: 'roadmap',
  SATELLITE: 'satellite',
  TERRAIN: 'terrain',
  HYBRID: 'hybrid',
} as const;
export type MapType = (typeof MapType)[keyof typeof MapType];

export class MapParameters {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly scale: MapScale,
    readonly format: ImageFormat,
    readonly mapType: MapType,
  ) {
    // Also catches the builder's initial -1, which is how a size that was never set is noticed.
    // The smallest size accepted is 1 by 1.
    if (width < 1 || height < 1) {
      throw new RequiredParameterException('Size ("widthxheight") is a required map parameter');
    }
  }
}

/** The parameters and features of one map image; it needs at least one marker. */
export class StaticMap {
  constructor(
    readonly parameters: MapParameters,
    readonly features: MapFeatures,
  ) {
    // Checked here because `MapFeatures` can be built without markers.
    if (features.markers.length === 0) {
      throw new RequiredParameterException(
        'Location Parameters are required if markers not present',
      );
    }
  }
}
