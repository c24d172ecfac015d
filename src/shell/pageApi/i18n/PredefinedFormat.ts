/*
 * Lists the predefined format names and finds the pattern a name takes from a locale's data. A
 * name that ends in a style word is split into a kind and an index into the four-style arrays;
 * another name is looked up among the skeletons. The locale-independent patterns stand in a table
 * that localePattern does not consult, so those two names must be resolved before it is called.
 */
import type { DateTimeLocaleData, SkeletonFormatName } from './DateTimeLocaleData';

/** The predefined date formats, in the toolkit's order. */
export const PREDEFINED_FORMAT_NAMES = [
  'ISO_8601',
  'RFC_2822',
  'DATE_FULL',
  'DATE_LONG',
  'DATE_MEDIUM',
  'DATE_SHORT',
  'TIME_FULL',
  'TIME_LONG',
  'TIME_MEDIUM',
  'TIME_SHORT',
  'DATE_TIME_FULL',
  'DATE_TIME_LONG',
  'DATE_TIME_MEDIUM',
  'DATE_TIME_SHORT',
  'DAY',
  'HOUR_MINUTE',
  'HOUR_MINUTE_SECOND',
  'HOUR24_MINUTE',
  'HOUR24_MINUTE_SECOND',
  'MINUTE_SECOND',
  'MONTH',
  'MONTH_ABBR',
  'MONTH_ABBR_DAY',
  'MONTH_DAY',
  'MONTH_NUM_DAY',
  'MONTH_WEEKDAY_DAY',
  'YEAR',
  'YEAR_MONTH',
  'YEAR_MONTH_ABBR',
  'YEAR_MONTH_ABBR_DAY',
  'YEAR_MONTH_DAY',
  'YEAR_MONTH_NUM',
  'YEAR_MONTH_NUM_DAY',
  'YEAR_MONTH_WEEKDAY_DAY',
  'YEAR_QUARTER',
  'YEAR_QUARTER_ABBR',
] as const;

export type PredefinedFormatName = (typeof PREDEFINED_FORMAT_NAMES)[number];

/** The two formats that write the same text, with English names, in every locale. */
export const LOCALE_INDEPENDENT_PATTERNS: Readonly<Partial<Record<PredefinedFormatName, string>>> =
  {
    ISO_8601: "yyyy-MM-dd'T'HH:mm:ss.SSSZZZ",
    RFC_2822: 'EEE, d MMM yyyy HH:mm:ss Z',
  };

/**
 * The order must match that of FourStyles, as the index found here is used directly on its arrays.
 */
const STYLES = ['FULL', 'LONG', 'MEDIUM', 'SHORT'] as const;

export function isPredefinedFormatName(name: unknown): name is PredefinedFormatName {
  return (PREDEFINED_FORMAT_NAMES as readonly unknown[]).includes(name);
}

/** The pattern of a locale-dependent predefined format in the locale's data. */
export function localePattern(name: PredefinedFormatName, data: DateTimeLocaleData): string {
  const [kind, style] = splitStyle(name);
  if (style >= 0) {
    if (kind === 'DATE') return data.dateFormats[style]!;
    if (kind === 'TIME') return data.timeFormats[style]!;
    const parts: Record<string, string> = {
      '{1}': data.dateFormats[style]!,
      '{0}': data.timeFormats[style]!,
    };
    // Both slots are filled in one pass, so inserted text is not scanned again. English
    // DATE_TIME_SHORT turns "{1}, {0}" into "M/d/yy, h:mm a".
    return data.dateTimeFormats[style]!.replace(/\{[01]\}/g, (slot) => parts[slot]!);
  }
  // The cast holds only for skeleton names; ISO_8601 would give undefined here.
  return data.skeletons[name as SkeletonFormatName];
}

/** "DATE_TIME_LONG" → ["DATE_TIME", 1]; a name without style → [name, -1]. */
function splitStyle(name: string): [string, number] {
  // Without an underscore the cut is -1 and the slice is the whole name, so "DAY" is tested as it
  // stands. "YEAR_MONTH" tests "MONTH", which is no style.
  const cut = name.lastIndexOf('_');
  const style = STYLES.indexOf(name.slice(cut + 1) as (typeof STYLES)[number]);
  return style < 0 ? [name, -1] : [name.slice(0, cut), style];
}
