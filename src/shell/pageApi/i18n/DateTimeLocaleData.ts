import type { LocaleName } from '../../../layouts/messages/SoftPermutationId';
import { ENGLISH_DATE_NAMES, type DateNames } from '../../../support/time/DateNames';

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
  readonly dateFormats: FourStyles;
  readonly timeFormats: FourStyles;
  /** How a date and a time pattern join: "{1}" stands for the date, "{0}" for the time. */
  readonly dateTimeFormats: FourStyles;
  readonly skeletons: Readonly<Record<SkeletonFormatName, string>>;
}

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
const PT_SHORT_MONTHS = PT_MONTHS.map((name) => name.slice(0, 3));
const PT_NARROW_MONTHS = PT_MONTHS.map((name) => name.charAt(0).toUpperCase());
const PT_WEEKDAYS = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
];
const PT_SHORT_WEEKDAYS = ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'];
const PT_NARROW_WEEKDAYS = ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'];

const PORTUGUESE: DateTimeLocaleData = {
  names: Object.freeze({
    months: PT_MONTHS,
    shortMonths: PT_SHORT_MONTHS,
    narrowMonths: PT_NARROW_MONTHS,
    standaloneMonths: PT_MONTHS,
    standaloneShortMonths: PT_SHORT_MONTHS,
    standaloneNarrowMonths: PT_NARROW_MONTHS,
    weekdays: PT_WEEKDAYS,
    shortWeekdays: PT_SHORT_WEEKDAYS,
    narrowWeekdays: PT_NARROW_WEEKDAYS,
    standaloneWeekdays: PT_WEEKDAYS,
    standaloneShortWeekdays: PT_SHORT_WEEKDAYS,
    standaloneNarrowWeekdays: PT_NARROW_WEEKDAYS,
    ampms: ['AM', 'PM'],
    eras: ['a.C.', 'd.C.'],
    erasFull: ['Antes de Cristo', 'Ano do Senhor'],
    quarters: ['1º trimestre', '2º trimestre', '3º trimestre', '4º trimestre'],
    shortQuarters: ['T1', 'T2', 'T3', 'T4'],
  }),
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
const ES_SHORT_MONTHS = [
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
];
const ES_NARROW_MONTHS = ES_MONTHS.map((name) => name.charAt(0).toUpperCase());
const ES_WEEKDAYS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
const ES_SHORT_WEEKDAYS = ['dom.', 'lun.', 'mar.', 'mié.', 'jue.', 'vie.', 'sáb.'];
const ES_NARROW_WEEKDAYS = ['D', 'L', 'M', 'X', 'J', 'V', 'S'];

const SPANISH: DateTimeLocaleData = {
  names: Object.freeze({
    months: ES_MONTHS,
    shortMonths: ES_SHORT_MONTHS,
    narrowMonths: ES_NARROW_MONTHS,
    standaloneMonths: ES_MONTHS,
    standaloneShortMonths: ES_SHORT_MONTHS,
    standaloneNarrowMonths: ES_NARROW_MONTHS,
    weekdays: ES_WEEKDAYS,
    shortWeekdays: ES_SHORT_WEEKDAYS,
    narrowWeekdays: ES_NARROW_WEEKDAYS,
    standaloneWeekdays: ES_WEEKDAYS,
    standaloneShortWeekdays: ES_SHORT_WEEKDAYS,
    standaloneNarrowWeekdays: ES_NARROW_WEEKDAYS,
    ampms: ['a. m.', 'p. m.'],
    eras: ['a. C.', 'd. C.'],
    erasFull: ['antes de Cristo', 'anno Dómini'],
    quarters: ['1.er trimestre', '2.º trimestre', '3.er trimestre', '4.º trimestre'],
    shortQuarters: ['T1', 'T2', 'T3', 'T4'],
  }),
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
    default:
      return PORTUGUESE;
  }
}
