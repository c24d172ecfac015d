/*
 * Collects the settings of a static map step by step and turns them into the checked values of
 * staticMapValues. The map builder owns one builder for the parameters and one for the features,
 * and its `build` combines their results. No check is made while collecting: the constructors of
 * the value classes throw when `build` reaches them.
 */
import {
  ImageFormat,
  MapFeatures,
  MapParameters,
  MapScale,
  MapType,
  StaticMap,
  type GeocodedLocation,
  type Marker,
} from './staticMapValues';

export class ParametersBuilder {
  /**
   * A size of -1 means not set; `MapParameters` refuses anything below 1.
   */
  width = -1;
  height = -1;
  scale: MapScale = MapScale.DEFAULT;
  format: ImageFormat = ImageFormat.PNG_8bit;
  mapType: MapType = MapType.ROADMAP;

  build(): MapParameters {
    return new MapParameters(this.width, this.height, this.scale, this.format, this.mapType);
  }
}

export class FeaturesBuilder {
  readonly markers: Marker[] = [];
  readonly path: GeocodedLocation[] = [];

  build(): MapFeatures {
    return new MapFeatures(this.markers, this.path);
  }
}

/** Collects a map's size and markers; `build` validates them. */
export class StaticMapBuilder {
  private readonly parameters = new ParametersBuilder();
  private readonly features = new FeaturesBuilder();

  addMarker(marker: Marker): this {
    this.features.markers.push(marker);
    return this;
  }

  /** 350 by 150 pixels. */
  defaultSize(): this {
    this.parameters.width = 350;
    this.parameters.height = 150;
    return this;
  }

  /** Fails with `RequiredParameterException` without a size or without markers. */
  build(): StaticMap {
    // Built first, so a map that lacks both size and markers fails with the message about the
    // size.
    const parameters = this.parameters.build();
    const features = this.features.build();
    return new StaticMap(parameters, features);
  }
}
