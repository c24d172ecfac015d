/*
 * Turns a layout snapshot into layout settings. The layout id and ads position are resolved first,
 * and every layout but Grid is finished at that point. For Grid, small readers take the texts out
 * of "configs" and convert them to numbers, flags, texts or enum constants, each failing with a
 * message that names the key or the unknown constant. The readers separate a key that is absent
 * from one that is present with null, so they test has() before get().
 */
import type { TextMap } from '../../base/JsonKinds';
import { jsonPreview } from '../../base/jsonPreview';
import { parseDecimal, toInt32Clamped } from '../../base/numberGrammar';
import type { LayoutInstanceSnapshotDTO } from '../dto/LayoutInstanceSnapshotDTO';
import { AdsPositionID } from '../layout/AdsPositionID';
import { ButtonLayoutConfiguration } from '../layout/ButtonLayoutConfiguration';
import { ButtonTextAlignment } from '../layout/ButtonTextAlignment';
import { ButtonTextPosition } from '../layout/ButtonTextPosition';
import { GridLayoutConfiguration } from '../layout/GridLayoutConfiguration';
import { GridPosition } from '../layout/GridPosition';
import { LayoutConfiguration } from '../layout/LayoutConfiguration';
import { LayoutID } from '../layout/LayoutID';
import { ScrollDirection } from '../layout/ScrollDirection';
import { ScrollMode } from '../layout/ScrollMode';
import { enumValue, requireValue } from './SnapshotMappingError';

/**
 * Serves both as the path of the missing map and as the prefix of the enum keys' paths, so the two
 * kinds of message agree.
 */
const CONFIGS = 'layoutInstance.configs';

/** The layout settings; the Grid layout's are read from "configs". */
export function buildLayoutConfiguration(layout: LayoutInstanceSnapshotDTO): LayoutConfiguration {
  const layoutId = enumValue(LayoutID, layout.layoutId, 'layoutInstance.layoutId');
  const adsPosition = enumValue(AdsPositionID, layout.adsPosition, 'layoutInstance.adsPosition');
  // This return has to come before "configs" is required, because the other layouts may come with
  // null there.
  if (layoutId !== LayoutID.Grid) return new LayoutConfiguration(adsPosition);

  const configs = requireValue(layout.configs, CONFIGS);
  // The keys are read one after another, and the first bad one ends the build. With several bad
  // keys, this order decides which one the message names.
  const rows = getGridNumber(configs, 'grid_rows');
  const columns = getGridNumber(configs, 'grid_columns');
  const position = getGridPosition(configs);
  const scrollMode = gridEnum(ScrollMode, configs, 'grid_scrollmode');
  const scrollDirection = gridEnum(ScrollDirection, configs, 'grid_scrolldirection');
  const buttons = new ButtonLayoutConfiguration(
    getGridNumber(configs, 'button_width'),
    getGridNumber(configs, 'button_height'),
    getGridNumber(configs, 'button_margin'),
    getGridBoolean(configs, 'button_has_text'),
    getGridBoolean(configs, 'button_has_icon'),
    gridEnum(ButtonTextPosition, configs, 'button_text_position'),
    gridEnum(ButtonTextAlignment, configs, 'button_text_alignment'),
  );
  const homeBgImage = getGridText(configs, 'home_bg_image');
  return new GridLayoutConfiguration(
    adsPosition,
    rows,
    columns,
    position,
    scrollMode,
    scrollDirection,
    homeBgImage,
    buttons,
  );
}

/**
 * Builds the error without throwing it, so the readers can write "throw" themselves and the
 * compiler sees that the path ends there.
 */
function missingKey(key: string, kind: 'number' | 'string'): Error {
  return new Error(`Grid Layout configuration key <${key}> expected with ${kind} value`);
}

/** A decimal text truncated toward zero and clamped to 32 bits (NaN gives 0). */
export function getGridNumber(configs: TextMap, key: string): number {
  if (!configs.has(key)) throw missingKey(key, 'number');
  const text = configs.get(key) ?? null;
  // A null text skips the parser and joins unparsable text in the format error below. The message
  // still tells them apart: jsonPreview shows "three" in quotes and null without them.
  const value = text === null ? undefined : parseDecimal(text);
  if (value === undefined) {
    throw new Error(
      `Number format error in Grid Layout configuration key <${key}>: ${jsonPreview(text)}`,
    );
  }
  // Clamping comes last, on the parsed number: "3.9" gives 3 and "1e12" gives 2147483647.
  return toInt32Clamped(value);
}

/** The text as it is; a key that is there without a value gives null. */
export function getGridText(configs: TextMap, key: string): string | null {
  if (!configs.has(key)) throw missingKey(key, 'string');
  return configs.get(key) ?? null;
}

/** True for "true" in any letter case. A missing key fails with the number-value wording. */
export function getGridBoolean(configs: TextMap, key: string): boolean {
  if (!configs.has(key)) throw missingKey(key, 'number');
  // For a null value the optional call gives undefined, which is not 'true', so the flag is false
  // instead of failing. Other words such as "yes" are false as well.
  return configs.get(key)?.toLowerCase() === 'true';
}

/** The position named by the vertical value, "_" and the horizontal value. */
export function getGridPosition(configs: TextMap): GridPosition {
  // The horizontal key is read first, so it is the one named when both are missing.
  const horizontal = getGridText(configs, 'grid_hposition');
  const vertical = getGridText(configs, 'grid_vposition');
  // The vertical part leads: MIDDLE and CENTER give MIDDLE_CENTER, while the reverse order names
  // no constant and valueOf fails.
  return GridPosition.valueOf(`${vertical}_${horizontal}`);
}

/**
 * Two checks run in turn. getGridText fails when the key is absent, and enumValue then fails on a
 * null value or an unknown name, using the path "layoutInstance.configs." plus the key.
 */
function gridEnum<E>(enumeration: { valueOf(name: string): E }, configs: TextMap, key: string): E {
  return enumValue(enumeration, getGridText(configs, key), `${CONFIGS}.${key}`);
}
