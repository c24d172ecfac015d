/*
 * Checks how a decoded layout snapshot becomes a layout configuration. The Grid tables start from
 * one complete set of texts, change a key or two and run the result through
 * buildLayoutConfiguration, so an outcome can be traced to that change. They keep a removed key
 * apart from a key whose value is null, because the readers treat the two differently. The last
 * case calls two readers directly on a map.
 */
import { describe, expect, it } from 'vitest';
import type { TextMap } from '../../base/JsonKinds';
import { LayoutInstanceSnapshotDTO } from '../dto/LayoutInstanceSnapshotDTO';
import { AdsPositionID } from '../layout/AdsPositionID';
import { ButtonTextAlignment } from '../layout/ButtonTextAlignment';
import { ButtonTextPosition } from '../layout/ButtonTextPosition';
import { GridLayoutConfiguration } from '../layout/GridLayoutConfiguration';
import { GridPosition } from '../layout/GridPosition';
import { LayoutConfiguration } from '../layout/LayoutConfiguration';
import { ScrollDirection } from '../layout/ScrollDirection';
import { ScrollMode } from '../layout/ScrollMode';
import {
  buildLayoutConfiguration,
  getGridBoolean,
  getGridNumber,
} from './buildLayoutConfiguration';

/**
 * Holds a valid value for every key the Grid branch reads, so a case fails for its own change and
 * not for a gap here. Numbers and flags are texts too, since the readers do the parsing.
 */
const GRID: Record<string, string | null> = {
  grid_rows: '3',
  grid_columns: '2',
  grid_hposition: 'CENTER',
  grid_vposition: 'MIDDLE',
  grid_scrollmode: 'PAGED',
  grid_scrolldirection: 'HORIZONTAL',
  button_width: '80',
  button_height: '60',
  button_margin: '4',
  button_has_text: 'true',
  button_has_icon: 'false',
  button_text_position: 'BOTTOM',
  button_text_alignment: 'CENTER',
  home_bg_image: 'https://img.example.test/bg.png',
};

/**
 * The default applies to undefined alone, so passing null really builds a layout without
 * "configs". The values go through the DTO's decoder, which turns the plain object into the map
 * the readers expect.
 */
function layout(layoutId: string, configs: Record<string, string | null> | null = GRID) {
  return LayoutInstanceSnapshotDTO.decode({ layoutId, adsPosition: 'BOTTOM', configs })!;
}

/**
 * In a change, undefined removes the key and null keeps it without a value. For example, grid_rows
 * undefined ends in "expected with number value", while grid_rows null ends in "Number format
 * error".
 */
function gridWith(change: Record<string, string | null | undefined>): GridLayoutConfiguration {
  // The spread makes a copy, so deleting or replacing a key leaves GRID whole for the cases that
  // follow.
  const configs: Record<string, string | null> = { ...GRID };
  for (const [key, value] of Object.entries(change)) {
    if (value === undefined) delete configs[key];
    else configs[key] = value;
  }
  return buildLayoutConfiguration(layout('Grid', configs)) as GridLayoutConfiguration;
}

describe('layout configuration', () => {
  it.each(['Classic', 'OneScreen', 'OneBar', 'LateralMenu'])(
    '%s has only the ads position',
    (id) => {
      // Grid keys are not read, so even missing ones do no harm.
      const configuration = buildLayoutConfiguration(layout(id, null));
      // Comparing the constructor is stricter than toBeInstanceOf, which an instance of a subclass
      // would pass as well.
      expect(configuration.constructor).toBe(LayoutConfiguration);
      expect(configuration.adsPosition).toBe(AdsPositionID.BOTTOM);
    },
  );

  it('Grid reads every key of "configs"', () => {
    const grid = gridWith({});
    expect(grid).toBeInstanceOf(GridLayoutConfiguration);
    // The position is built from two keys: vertical MIDDLE and horizontal CENTER are joined to
    // MIDDLE_CENTER.
    expect(grid).toMatchObject({
      adsPosition: AdsPositionID.BOTTOM,
      rows: 3,
      columns: 2,
      position: GridPosition.MIDDLE_CENTER,
      scrollMode: ScrollMode.PAGED,
      scrollDirection: ScrollDirection.HORIZONTAL,
      homeBgImage: 'https://img.example.test/bg.png',
    });
    expect(grid.buttonLayoutConfiguration).toMatchObject({
      buttonWidth: 80,
      buttonHeight: 60,
      buttonMargin: 4,
      hasText: true,
      hasIcon: false,
      textPosition: ButtonTextPosition.BOTTOM,
      textAlignment: ButtonTextAlignment.CENTER,
    });
  });

  // Each row gives a name, a change to GRID, a reader for the value of interest and the expected
  // value. The number rows fix the rounding and the limits: " -2.9d " parses as -2.9 and is cut
  // toward zero to -2, not down to -3, and 1e12 lies above the 32-bit range, so it becomes
  // 2147483647.
  it.each<
    [
      string,
      Record<string, string | null | undefined>,
      (grid: GridLayoutConfiguration) => unknown,
      unknown,
    ]
  >([
    ['rows "3.9" give 3', { grid_rows: '3.9' }, (g) => g.rows, 3],
    ['rows " -2.9d " give -2', { grid_rows: ' -2.9d ' }, (g) => g.rows, -2],
    ['rows "1e12" are clamped', { grid_rows: '1e12' }, (g) => g.rows, 2147483647],
    ['rows "NaN" give 0', { grid_rows: 'NaN' }, (g) => g.rows, 0],
    [
      '"TRUE" is true',
      { button_has_icon: 'TRUE' },
      (g) => g.buttonLayoutConfiguration.hasIcon,
      true,
    ],
    [
      '"yes" is false',
      { button_has_text: 'yes' },
      (g) => g.buttonLayoutConfiguration.hasText,
      false,
    ],
    [
      'a null boolean is false',
      { button_has_text: null },
      (g) => g.buttonLayoutConfiguration.hasText,
      false,
    ],
    ['a null background is none', { home_bg_image: null }, (g) => g.homeBgImage, null],
    [
      'TOP and LEFT give TOP_LEFT',
      { grid_vposition: 'TOP', grid_hposition: 'LEFT' },
      (g) => g.position,
      GridPosition.TOP_LEFT,
    ],
  ])('%s', (_name, change, read, expected) => {
    // toBe compares by identity, which suits the enum constants as well as the primitive values.
    expect(read(gridWith(change))).toBe(expected);
  });

  // The same key can fail in different ways. For grid_scrollmode, "paged" is an unknown constant
  // because names are matched by case, while null is reported as a missing value with its full
  // path. The swapped position parts show the joining order: vertical CENTER and horizontal MIDDLE
  // give CENTER_MIDDLE, which no constant has.
  it.each<[string, Record<string, string | null | undefined>, string]>([
    [
      'no background image',
      { home_bg_image: undefined },
      'Grid Layout configuration key <home_bg_image> expected with string value',
    ],
    [
      'no icon flag',
      { button_has_icon: undefined },
      'Grid Layout configuration key <button_has_icon> expected with number value',
    ],
    [
      'no rows',
      { grid_rows: undefined },
      'Grid Layout configuration key <grid_rows> expected with number value',
    ],
    [
      'no horizontal position',
      { grid_hposition: undefined },
      'Grid Layout configuration key <grid_hposition> expected with string value',
    ],
    [
      'rows that are no number',
      { grid_rows: 'three' },
      'Number format error in Grid Layout configuration key <grid_rows>: "three"',
    ],
    [
      'rows without value',
      { grid_rows: null },
      'Number format error in Grid Layout configuration key <grid_rows>: null',
    ],
    [
      'the position parts swapped',
      { grid_vposition: 'CENTER', grid_hposition: 'MIDDLE' },
      'Enum constant undefined: CENTER_MIDDLE',
    ],
    [
      'a scroll mode in another case',
      { grid_scrollmode: 'paged' },
      'Enum constant undefined: paged',
    ],
    [
      'a scroll mode without value',
      { grid_scrollmode: null },
      'Missing snapshot value "layoutInstance.configs.grid_scrollmode"',
    ],
    [
      'a text alignment of another set',
      { button_text_alignment: 'JUSTIFY' },
      'Enum constant undefined: JUSTIFY',
    ],
  ])('Grid fails with %s', (_name, change, message) => {
    // A string given to toThrow needs to be just a part of the message, and the arrow function
    // defers the call so that expect can catch the failure.
    expect(() => gridWith(change)).toThrow(message);
  });

  it('Grid fails without "configs"', () => {
    // The layout id and the ads position are valid here, so the failure comes from the check of
    // "configs" itself, before any grid key is looked up.
    expect(() => buildLayoutConfiguration(layout('Grid', null))).toThrow(
      'Missing snapshot value "layoutInstance.configs"',
    );
  });

  it('readers take the map as the decoder gives it', () => {
    // The value "True" in mixed case also covers the lowercasing in getGridBoolean.
    const configs: TextMap = new Map([
      ['n', '7'],
      ['b', 'True'],
    ]);
    expect(getGridNumber(configs, 'n')).toBe(7);
    expect(getGridBoolean(configs, 'b')).toBe(true);
  });
});
