/*
 * Builds the object through which page code formats dates and money in one locale and one zone.
 * Locale data and date formatters are prepared when the object is created, and later calls only
 * check their arguments, pick a formatter and apply it. Both format functions are wrapped by
 * pageFunction, so a failure goes to the reporter and the page receives true instead of a text.
 */
import type { LocaleName } from '../../base/LocaleName';
import { currentLocale, reportedLocaleName } from '../../layouts/messages/SoftPermutationId';
import { ENGLISH_DATE_NAMES } from '../../support/time/DateNames';
import { DateTimeFormat } from '../../support/time/DateTimeFormat';
import { localTimeZone, type TimeZone } from '../../support/time/TimeZone';
import { formatCurrency } from './i18n/CurrencyFormat';
import { dateTimeLocaleData } from './i18n/DateTimeLocaleData';
import {
  isPredefinedFormatName,
  LOCALE_INDEPENDENT_PATTERNS,
  localePattern,
  PREDEFINED_FORMAT_NAMES,
  type PredefinedFormatName,
} from './i18n/PredefinedFormat';
import {
  pageFunction,
  PageApiTypeError,
  requiredDate,
  requiredText,
  type FailureReporter,
} from './pageFunctions';

/** The page API member "i18n". */
export interface I18nApi {
  /**
   * Index 0 is Sunday.
   */
  readonly constants: { readonly shortWeekdays: readonly string[] };
  /** Format name → the token that "DateTimeFormat"."format" takes (the name itself). */
  readonly PredefinedFormat: Readonly<Record<PredefinedFormatName, string>>;
  readonly DateTimeFormat: { format(token?: unknown, date?: unknown): unknown };
  readonly NumberFormat: { format(currencyCode?: unknown, amount?: unknown): unknown };
  /** The current locale's name; "pt_BR" for the default locale. */
  readonly locale: string;
}

export interface I18nOptions {
  readonly report: FailureReporter;
  /** The locale of this run unless given. */
  readonly locale?: LocaleName;
  /** The device's zone unless given. */
  readonly timeZone?: TimeZone;
}

/** Dates, weekday names and amounts of money in the current locale; built once, at publication. */
export function createI18nAPI(options: I18nOptions): I18nApi {
  const locale = options.locale ?? currentLocale();
  const zone = options.timeZone ?? localTimeZone;
  const data = dateTimeLocaleData(locale);
  const formats = new Map<PredefinedFormatName, DateTimeFormat>();
  // One formatter is built for every name, which is what the lookup in format below relies on.
  for (const name of PREDEFINED_FORMAT_NAMES) {
    // A fixed pattern takes precedence and goes with English names; a name without one gets the
    // locale's pattern and the locale's names.
    const fixed = LOCALE_INDEPENDENT_PATTERNS[name];
    formats.set(
      name,
      fixed === undefined
        ? new DateTimeFormat(localePattern(name, data), data.names)
        : new DateTimeFormat(fixed, ENGLISH_DATE_NAMES),
    );
  }
  // Token and name are the same text, so checking a token means checking that it is a known name.
  const tokens = Object.fromEntries(PREDEFINED_FORMAT_NAMES.map((name) => [name, name]));
  return {
    constants: Object.freeze({ shortWeekdays: Object.freeze([...data.names.shortWeekdays]) }),
    PredefinedFormat: Object.freeze(tokens) as Record<PredefinedFormatName, string>,
    DateTimeFormat: {
      format: pageFunction(options.report, (token, date) => {
        const member = 'i18n.DateTimeFormat.format';
        if (!isPredefinedFormatName(token)) {
          throw new PageApiTypeError(member, 1, 'a token of i18n.PredefinedFormat', token);
        }
        // The lookup cannot miss, since the guard admits only names and the map holds them all.
        // The date is checked after the token, so with both wrong the token is reported.
        return formats.get(token)!.format(requiredDate(member, 2, date), zone);
      }),
    },
    NumberFormat: {
      format: pageFunction(options.report, (currencyCode, amount) => {
        const member = 'i18n.NumberFormat.format';
        // The code is checked before the amount. The amount must be text too; a number such as
        // 12.5 is refused.
        const code = requiredText(member, 1, currencyCode);
        return formatCurrency(code, requiredText(member, 2, amount), locale);
      }),
    },
    locale: reportedLocaleName(locale),
  };
}
