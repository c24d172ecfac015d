/*
 * Checks static map addresses from the builder through to the finished text, and the errors for
 * incomplete maps. The address tests compare the whole query, so the order of its entries counts
 * too.
 */
import { describe, expect, it } from 'vitest';
import { StaticMapBuilder } from './StaticMapBuilder';
import { StaticMapUrlBuilder } from './StaticMapUrlBuilder';
import { GeocodedLocation, Marker, RequiredParameterException } from './staticMapValues';

const SAO_PAULO = new GeocodedLocation(-23.5665, -46.6452);
/**
 * Builds the map and keeps only what follows the "?", which leaves out the host taken from the
 * settings.
 */
const query = (builder: StaticMapBuilder) =>
  new StaticMapUrlBuilder(builder.build()).toUrl().split('?')[1];

describe('static map addresses', () => {
  it('writes the size, the map type and one entry per marker, in order, at the static-map path', () => {
    const url = new StaticMapUrlBuilder(
      new StaticMapBuilder()
        .defaultSize()
        .addMarker(new Marker([SAO_PAULO]))
        .build(),
    ).toUrl();
    // The origin comes from a setting, so only its form and the path are checked.
    expect(url).toMatch(/^https:\/\/[^/]+\/maps\/api\/staticmap\?/);
    expect(url.split('?')[1]).toBe('size=350x150&maptype=roadmap&markers=-23.5665,-46.6452');
    // Locations of one marker are joined by "|", while a second marker gets its own "markers"
    // entry. The number 10.0 is written as "10".
    expect(
      query(
        new StaticMapBuilder()
          .defaultSize()
          .addMarker(new Marker([SAO_PAULO, new GeocodedLocation(10.0, 5)]))
          .addMarker(new Marker([new GeocodedLocation(-23.5, 0)])),
      ),
    ).toBe('size=350x150&maptype=roadmap&markers=-23.5665,-46.6452|10,5&markers=-23.5,0');
  });

  // The first two cases fail in `build`, the last already in the constructor of the marker.
  it.each([
    [
      'without a size',
      () => new StaticMapBuilder().addMarker(new Marker([SAO_PAULO])).build(),
      'Size ("widthxheight") is a required map parameter',
    ],
    [
      'without markers',
      () => new StaticMapBuilder().defaultSize().build(),
      'Location Parameters are required if markers not present',
    ],
    ['with an empty marker', () => new Marker([]), 'Marker location is a required parameter'],
  ])('fails %s', (_case, make, message) => {
    // `make` runs once for each expectation, and each run builds its objects anew.
    expect(make).toThrow(RequiredParameterException);
    expect(make).toThrow(message);
  });
});
