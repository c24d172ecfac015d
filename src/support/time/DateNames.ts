/** The names a date pattern writes: months and weekdays (Sunday first) in three widths, and more. */
export interface DateNames {
  readonly months: readonly string[];
  readonly shortMonths: readonly string[];
  readonly narrowMonths: readonly string[];
  /** Month names as they stand alone (pattern letter L), where a language tells them apart. */
  readonly standaloneMonths: readonly string[];
  readonly standaloneShortMonths: readonly string[];
  readonly standaloneNarrowMonths: readonly string[];
  readonly weekdays: readonly string[];
  readonly shortWeekdays: readonly string[];
  readonly narrowWeekdays: readonly string[];
  readonly standaloneWeekdays: readonly string[];
  readonly standaloneShortWeekdays: readonly string[];
  readonly standaloneNarrowWeekdays: readonly string[];
  /** Before noon, after noon. */
  readonly ampms: readonly string[];
  /** Before and after the year 1. */
  readonly eras: readonly string[];
  readonly erasFull: readonly string[];
  readonly quarters: readonly string[];
  readonly shortQuarters: readonly string[];
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const SHORT_MONTHS = MONTHS.map((name) => name.slice(0, 3));
const NARROW_MONTHS = MONTHS.map((name) => name.charAt(0));
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const SHORT_WEEKDAYS = WEEKDAYS.map((name) => name.slice(0, 3));
const NARROW_WEEKDAYS = WEEKDAYS.map((name) => name.charAt(0));

/** English names, fixed so that locale-independent patterns write the same text everywhere. */
export const ENGLISH_DATE_NAMES: DateNames = Object.freeze({
  months: MONTHS,
  shortMonths: SHORT_MONTHS,
  narrowMonths: NARROW_MONTHS,
  standaloneMonths: MONTHS,
  standaloneShortMonths: SHORT_MONTHS,
  standaloneNarrowMonths: NARROW_MONTHS,
  weekdays: WEEKDAYS,
  shortWeekdays: SHORT_WEEKDAYS,
  narrowWeekdays: NARROW_WEEKDAYS,
  standaloneWeekdays: WEEKDAYS,
  standaloneShortWeekdays: SHORT_WEEKDAYS,
  standaloneNarrowWeekdays: NARROW_WEEKDAYS,
  ampms: ['AM', 'PM'],
  eras: ['BC', 'AD'],
  erasFull: ['Before Christ', 'Anno Domini'],
  quarters: ['1st quarter', '2nd quarter', '3rd quarter', '4th quarter'],
  shortQuarters: ['Q1', 'Q2', 'Q3', 'Q4'],
});

type Width = 'long' | 'short' | 'narrow';

function part(
  locale: string,
  options: Intl.DateTimeFormatOptions,
  instant: number,
  type: Intl.DateTimeFormatPartTypes,
): string {
  const format = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
  return format.formatToParts(instant).find((p) => p.type === type)?.value ?? '';
}

// Months inside a date (with a day) and standing alone can differ in some languages.
function months(locale: string, width: Width, standalone: boolean): string[] {
  const options: Intl.DateTimeFormatOptions = standalone
    ? { month: width }
    : { month: width, day: 'numeric' };
  return Array.from({ length: 12 }, (_, m) =>
    part(locale, options, Date.UTC(2001, m, 15), 'month'),
  );
}

// 7 January 2001 was a Sunday.
function weekdays(locale: string, width: Width, standalone: boolean): string[] {
  const options: Intl.DateTimeFormatOptions = standalone
    ? { weekday: width }
    : { weekday: width, day: 'numeric', month: 'long' };
  return Array.from({ length: 7 }, (_, d) =>
    part(locale, options, Date.UTC(2001, 0, 7 + d), 'weekday'),
  );
}

/**
 * Month, weekday, day-period and era names of a locale from the page's `Intl` data; the names
 * `Intl` has no notion of (quarters) come from `fallback`.
 */
export function dateNamesFromIntl(
  locale: string,
  fallback: DateNames = ENGLISH_DATE_NAMES,
): DateNames {
  const hour = (h: number) =>
    part(locale, { hour: 'numeric', hour12: true }, Date.UTC(2001, 0, 1, h), 'dayPeriod');
  const era = (year: number, width: Width) => {
    const instant = new Date(Date.UTC(2001, 0, 1));
    instant.setUTCFullYear(year);
    return part(locale, { era: width, year: 'numeric' }, instant.getTime(), 'era');
  };
  return Object.freeze({
    months: months(locale, 'long', false),
    shortMonths: months(locale, 'short', false),
    narrowMonths: months(locale, 'narrow', false),
    standaloneMonths: months(locale, 'long', true),
    standaloneShortMonths: months(locale, 'short', true),
    standaloneNarrowMonths: months(locale, 'narrow', true),
    weekdays: weekdays(locale, 'long', false),
    shortWeekdays: weekdays(locale, 'short', false),
    narrowWeekdays: weekdays(locale, 'narrow', false),
    standaloneWeekdays: weekdays(locale, 'long', true),
    standaloneShortWeekdays: weekdays(locale, 'short', true),
    standaloneNarrowWeekdays: weekdays(locale, 'narrow', true),
    ampms: [hour(9), hour(21)],
    eras: [era(0, 'short'), era(2001, 'short')],
    erasFull: [era(0, 'long'), era(2001, 'long')],
    quarters: fallback.quarters,
    shortQuarters: fallback.shortQuarters,
  });
}
