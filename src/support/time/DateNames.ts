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

/** The names that differ between languages; the stand-alone forms are those inside a date. */
type OwnNames = Omit<
  DateNames,
  | 'standaloneMonths'
  | 'standaloneShortMonths'
  | 'standaloneNarrowMonths'
  | 'standaloneWeekdays'
  | 'standaloneShortWeekdays'
  | 'standaloneNarrowWeekdays'
>;

function dateNames(names: OwnNames): DateNames {
  return Object.freeze({
    ...names,
    standaloneMonths: names.months,
    standaloneShortMonths: names.shortMonths,
    standaloneNarrowMonths: names.narrowMonths,
    standaloneWeekdays: names.weekdays,
    standaloneShortWeekdays: names.shortWeekdays,
    standaloneNarrowWeekdays: names.narrowWeekdays,
  });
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
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** English names, fixed so that locale-independent patterns write the same text everywhere. */
export const ENGLISH_DATE_NAMES: DateNames = dateNames({
  months: MONTHS,
  shortMonths: MONTHS.map((name) => name.slice(0, 3)),
  narrowMonths: MONTHS.map((name) => name.charAt(0)),
  weekdays: WEEKDAYS,
  shortWeekdays: WEEKDAYS.map((name) => name.slice(0, 3)),
  narrowWeekdays: WEEKDAYS.map((name) => name.charAt(0)),
  ampms: ['AM', 'PM'],
  eras: ['BC', 'AD'],
  erasFull: ['Before Christ', 'Anno Domini'],
  quarters: ['1st quarter', '2nd quarter', '3rd quarter', '4th quarter'],
  shortQuarters: ['Q1', 'Q2', 'Q3', 'Q4'],
});

const PT_MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

/** Portuguese names, of the default and "pt_BR" locales. */
export const PORTUGUESE_DATE_NAMES: DateNames = dateNames({
  months: PT_MONTHS,
  shortMonths: PT_MONTHS.map((name) => name.slice(0, 3)),
  narrowMonths: PT_MONTHS.map((name) => name.charAt(0).toUpperCase()),
  weekdays: [
    'domingo',
    'segunda-feira',
    'terça-feira',
    'quarta-feira',
    'quinta-feira',
    'sexta-feira',
    'sábado',
  ],
  shortWeekdays: ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'],
  narrowWeekdays: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
  ampms: ['AM', 'PM'],
  eras: ['a.C.', 'd.C.'],
  erasFull: ['Antes de Cristo', 'Ano do Senhor'],
  quarters: ['1º trimestre', '2º trimestre', '3º trimestre', '4º trimestre'],
  shortQuarters: ['T1', 'T2', 'T3', 'T4'],
});

const ES_MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

/** Spanish names, of the "es" locale. */
export const SPANISH_DATE_NAMES: DateNames = dateNames({
  months: ES_MONTHS,
  shortMonths: [
    'ene.',
    'feb.',
    'mar.',
    'abr.',
    'may.',
    'jun.',
    'jul.',
    'ago.',
    'sept.',
    'oct.',
    'nov.',
    'dic.',
  ],
  narrowMonths: ES_MONTHS.map((name) => name.charAt(0).toUpperCase()),
  weekdays: ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'],
  shortWeekdays: ['dom.', 'lun.', 'mar.', 'mié.', 'jue.', 'vie.', 'sáb.'],
  narrowWeekdays: ['D', 'L', 'M', 'X', 'J', 'V', 'S'],
  ampms: ['a. m.', 'p. m.'],
  eras: ['a. C.', 'd. C.'],
  erasFull: ['antes de Cristo', 'anno Dómini'],
  quarters: ['1.er trimestre', '2.º trimestre', '3.er trimestre', '4.º trimestre'],
  shortQuarters: ['T1', 'T2', 'T3', 'T4'],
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
