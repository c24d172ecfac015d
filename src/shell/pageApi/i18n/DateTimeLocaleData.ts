/*
 * Holds the date and time patterns of three locales as constant tables and picks one of them by
 * locale name. Each table joins the locale's names with four date, four time and four joining
 * patterns, and adds a single pattern for each skeleton format. The three style arrays run in
 * parallel, so one index picks matching entries from each. The lookup hands out the shared table
 * itself, not a copy, and nothing here formats a date.
 */
import type { LocaleName } from '../../../base/LocaleName';
import {
  ENGLISH_DATE_NAMES,
  PORTUGUESE_DATE_NAMES,
  SPANISH_DATE_NAMES,
  type DateNames,
} from '../../../support/time/DateNames';

/** The predefined formats that take one pattern of the locale each (all but the date-times). */
export type SkeletonFormatName =
  | 'DAY'
  | 'HOUR_MINUTE'
  | 'HOUR_MINUTE_SECOND'
  | 'HOUR24_MINUTE'
  | 'HOUR24_MINUTE_SECOND'
  | 'MINUTE_SECOND'
  | 'MONTH'
  | 'MONTH_ABBR'
  | 'MONTH_ABBR_DAY'
  | 'MONTH_DAY'
  | 'MONTH_NUM_DAY'
  | 'MONTH_WEEKDAY_DAY'
  | 'YEAR'
  | 'YEAR_MONTH'
  | 'YEAR_MONTH_ABBR'
  | 'YEAR_MONTH_ABBR_DAY'
  | 'YEAR_MONTH_DAY'
  | 'YEAR_MONTH_NUM'
  | 'YEAR_MONTH_NUM_DAY'
  | 'YEAR_MONTH_WEEKDAY_DAY'
  | 'YEAR_QUARTER'
  | 'YEAR_QUARTER_ABBR';

/** Full, long, medium and short, in that order. */
type FourStyles = readonly [string, string, string, string];

/** The date and time data of one locale, in the Java date pattern syntax. */
export interface DateTimeLocaleData {
  readonly names: DateNames;
  /**
   * The position is the style: 0 full, 1 long, 2 medium, 3 short. The type checks the count of
   * four but not the order, so a swapped pair compiles and writes the wrong style.
   */
  readonly dateFormats: FourStyles;
  readonly timeFormats: FourStyles;
  /** How a date and a time pattern join: "{1}" stands for the date, "{0}" for the time. */
  readonly dateTimeFormats: FourStyles;
  /**
   * The record type demands a pattern for each name, so a name added to SkeletonFormatName fails
   * to compile until all three tables have it.
   */
  readonly skeletons: Readonly<Record<SkeletonFormatName, string>>;
}

/**
 * Words inside a pattern stand in quotes, since bare letters would be read as pattern fields. Full
 * and long join with 'at', medium and short with a comma: the short pair gives "M/d/yy, h:mm a".
 */
const ENGLISH: DateTimeLocaleData = {
  names: ENGLISH_DATE_NAMES,
  dateFormats: ['EEEE, MMMM d, y', 'MMMM d, y', 'MMM d, y', 'M/d/yy'],
  timeFormats: ['h:mm:ss a zzzz', 'h:mm:ss a z', 'h:mm:ss a', 'h:mm a'],
  dateTimeFormats: ["{1} 'at' {0}", "{1} 'at' {0}", '{1}, {0}', '{1}, {0}'],
  skeletons: {
    DAY: 'd',
    HOUR_MINUTE: 'h:mm a',
    HOUR_MINUTE_SECOND: 'h:mm:ss a',
    HOUR24_MINUTE: 'HH:mm',
    HOUR24_MINUTE_SECOND: 'HH:mm:ss',
    MINUTE_SECOND: 'mm:ss',
    MONTH: 'LLLL',
    MONTH_ABBR: 'LLL',
    MONTH_ABBR_DAY: 'MMM d',
    MONTH_DAY: 'MMMM d',
    MONTH_NUM_DAY: 'M/d',
    MONTH_WEEKDAY_DAY: 'EEEE, MMMM d',
    YEAR: 'y',
    YEAR_MONTH: 'MMMM y',
    YEAR_MONTH_ABBR: 'MMM y',
    YEAR_MONTH_ABBR_DAY: 'MMM d, y',
    YEAR_MONTH_DAY: 'MMMM d, y',
    YEAR_MONTH_NUM: 'M/y',
    YEAR_MONTH_NUM_DAY: 'M/d/y',
    YEAR_MONTH_WEEKDAY_DAY: 'EEE, MMM d, y',
    YEAR_QUARTER: 'QQQQ y',
    YEAR_QUARTER_ABBR: 'Q y',
  },
};

/**
 * Serves as the fallback table too. The time styles use the 24-hour HH, while HOUR_MINUTE and
 * HOUR_MINUTE_SECOND keep the 12-hour h with the day-period field a.
 */
const PORTUGUESE: DateTimeLocaleData = {
  names: PORTUGUESE_DATE_NAMES,
  dateFormats: ["EEEE, d 'de' MMMM 'de' y", "d 'de' MMMM 'de' y", 'dd/MM/y', 'dd/MM/yy'],
  timeFormats: ['HH:mm:ss zzzz', 'HH:mm:ss z', 'HH:mm:ss', 'HH:mm'],
  dateTimeFormats: ['{1} {0}', '{1} {0}', '{1} {0}', '{1} {0}'],
  skeletons: {
    DAY: 'd',
    HOUR_MINUTE: 'h:mm a',
    HOUR_MINUTE_SECOND: 'h:mm:ss a',
    HOUR24_MINUTE: 'HH:mm',
    HOUR24_MINUTE_SECOND: 'HH:mm:ss',
    MINUTE_SECOND: 'mm:ss',
    MONTH: 'LLLL',
    MONTH_ABBR: 'LLL',
    MONTH_ABBR_DAY: "d 'de' MMM",
    MONTH_DAY: "d 'de' MMMM",
    MONTH_NUM_DAY: 'd/M',
    MONTH_WEEKDAY_DAY: "EEEE, d 'de' MMMM",
    YEAR: 'y',
    YEAR_MONTH: "MMMM 'de' y",
    YEAR_MONTH_ABBR: "MMM 'de' y",
    YEAR_MONTH_ABBR_DAY: "d 'de' MMM 'de' y",
    YEAR_MONTH_DAY: "d 'de' MMMM 'de' y",
    YEAR_MONTH_NUM: 'MM/y',
    YEAR_MONTH_NUM_DAY: 'dd/MM/y',
    YEAR_MONTH_WEEKDAY_DAY: 'EEE, dd/MM/y',
    YEAR_QUARTER: "QQQQ 'de' y",
    YEAR_QUARTER_ABBR: "QQQ 'de' y",
  },
};

/**
 * Single H and d write no leading zero: five past nine is 9:05 here and 09:05 with the Portuguese
 * HH:mm.
 */
const SPANISH: DateTimeLocaleData = {
  names: SPANISH_DATE_NAMES,
  dateFormats: ["EEEE, d 'de' MMMM 'de' y", "d 'de' MMMM 'de' y", 'd/M/y', 'd/M/yy'],
  timeFormats: ['H:mm:ss (zzzz)', 'H:mm:ss z', 'H:mm:ss', 'H:mm'],
  dateTimeFormats: ['{1}, {0}', '{1}, {0}', '{1}, {0}', '{1}, {0}'],
  skeletons: {
    DAY: 'd',
    HOUR_MINUTE: 'h:mm a',
    HOUR_MINUTE_SECOND: 'h:mm:ss a',
    HOUR24_MINUTE: 'H:mm',
    HOUR24_MINUTE_SECOND: 'H:mm:ss',
    MINUTE_SECOND: 'mm:ss',
    MONTH: 'LLLL',
    MONTH_ABBR: 'LLL',
    MONTH_ABBR_DAY: "d 'de' MMM",
    MONTH_DAY: "d 'de' MMMM",
    MONTH_NUM_DAY: 'd/M',
    MONTH_WEEKDAY_DAY: "EEEE, d 'de' MMMM",
    YEAR: 'y',
    YEAR_MONTH: "MMMM 'de' y",
    YEAR_MONTH_ABBR: "MMM 'de' y",
    YEAR_MONTH_ABBR_DAY: "d 'de' MMM 'de' y",
    YEAR_MONTH_DAY: "d 'de' MMMM 'de' y",
    YEAR_MONTH_NUM: 'M/y',
    YEAR_MONTH_NUM_DAY: 'd/M/y',
    YEAR_MONTH_WEEKDAY_DAY: 'EEE, d/M/y',
    YEAR_QUARTER: "QQQQ 'de' y",
    YEAR_QUARTER_ABBR: 'QQQ y',
  },
};

/** The date and time data of a locale; the default locale carries the Portuguese data. */
export function dateTimeLocaleData(locale: LocaleName): DateTimeLocaleData {
  switch (locale) {
    case 'en_US':
      return ENGLISH;
    case 'es':
      return SPANISH;
    // Takes in any name but the two above, so a locale newly added to LocaleName gets this data
    // without a compile error.
    default:
      return PORTUGUESE;
  }
}
