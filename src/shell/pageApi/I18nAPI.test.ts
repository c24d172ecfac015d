// The device zone of the cases that do not name one: São Paulo, UTC-3 all year since 2019.
const deviceZone = process.env.TZ;
// Matters to the one case that builds the API without a timeZone; the i18n helper below passes a
// zone every time.
process.env.TZ = 'America/Sao_Paulo';

import { afterAll, describe, expect, it } from 'vitest';
import { LOCALES, type LocaleName } from '../../base/LocaleName';
import { fixedOffsetZone } from '../../support/time/TimeZone';
import { PREDEFINED_FORMAT_NAMES } from './i18n/PredefinedFormat';
import { createI18nAPI, type I18nApi } from './I18nAPI';

// Tuesday 5 March 2024, 14:07:09.042 UTC: 11:07:09.042 at UTC-3.
const INSTANT = new Date(Date.UTC(2024, 2, 5, 14, 7, 9, 42));
/**
 * The offset is in minutes and negative west of UTC: -180 is three hours behind, written as -03:00
 * in the ISO case.
 */
const UTC_MINUS_3 = fixedOffsetZone(-180);
/**
 * Written as an escape so that the expected amounts show where a no-break space, not a plain one,
 * separates symbol and number.
 */
const NBSP = '\u00a0';

afterAll(() => {
  // Deleted rather than assigned, because assigning undefined to an environment variable would
  // store the text "undefined".
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

/**
 * Collects what the API reports. A failing call answers true instead of throwing, so a case has to
 * look at failures to tell why a call went wrong.
 */
function i18n(locale: LocaleName, zone = UTC_MINUS_3) {
  const failures: unknown[] = [];
  const api = createI18nAPI({ locale, timeZone: zone, report: (e) => failures.push(e) });
  return { api, failures };
}

/**
 * The cast only satisfies the type, so table rows can pass their names as plain strings.
 */
function formatDate(api: I18nApi, name: string, date: unknown = INSTANT): unknown {
  return api.DateTimeFormat.format(api.PredefinedFormat[name as 'DAY'], date);
}

describe('i18n date formats', () => {
  it.each<[LocaleName, string, string]>([
    ['default', 'DATE_FULL', 'terça-feira, 5 de março de 2024'],
    ['default', 'DATE_SHORT', '05/03/24'],
    ['default', 'TIME_SHORT', '11:07'],
    ['default', 'TIME_FULL', '11:07:09 UTC-3'],
    ['default', 'DATE_TIME_MEDIUM', '05/03/2024 11:07:09'],
    ['default', 'HOUR_MINUTE', '11:07 AM'],
    ['default', 'MONTH_ABBR_DAY', '5 de mar'],
    ['default', 'YEAR_MONTH_WEEKDAY_DAY', 'ter, 05/03/2024'],
    ['default', 'YEAR_QUARTER', '1º trimestre de 2024'],
    ['pt_BR', 'DATE_LONG', '5 de março de 2024'],
    ['en_US', 'DATE_FULL', 'Tuesday, March 5, 2024'],
    ['en_US', 'DATE_SHORT', '3/5/24'],
    ['en_US', 'TIME_SHORT', '11:07 AM'],
    ['en_US', 'DATE_TIME_FULL', 'Tuesday, March 5, 2024 at 11:07:09 AM UTC-3'],
    ['en_US', 'DATE_TIME_MEDIUM', 'Mar 5, 2024, 11:07:09 AM'],
    ['en_US', 'MONTH', 'March'],
    ['en_US', 'YEAR_QUARTER_ABBR', 'Q1 2024'],
    ['es', 'DATE_FULL', 'martes, 5 de marzo de 2024'],
    ['es', 'DATE_SHORT', '5/3/24'],
    ['es', 'DATE_TIME_SHORT', '5/3/24, 11:07'],
    ['es', 'HOUR_MINUTE_SECOND', '11:07:09 a. m.'],
    ['es', 'YEAR_MONTH_ABBR', 'mar. de 2024'],
    ['es', 'YEAR_QUARTER', '1.er trimestre de 2024'],
  ])('%s %s', (locale, name, expected) => {
    const { api, failures } = i18n(locale);
    expect(formatDate(api, name)).toBe(expected);
    // Checked besides the text, so that a report made along the way also fails the case.
    expect(failures).toEqual([]);
  });

  it.each(LOCALES)('writes ISO_8601 and RFC_2822 alike, with English names, under %s', (locale) => {
    const { api } = i18n(locale);
    // Both formats come from fixed patterns combined with English names, so the locale has no
    // influence. The same offset is written "-03:00" in one and "-0300" in the other.
    expect(formatDate(api, 'ISO_8601')).toBe('2024-03-05T11:07:09.042-03:00');
    expect(formatDate(api, 'RFC_2822')).toBe('Tue, 5 Mar 2024 11:07:09 -0300');
  });

  it.each(LOCALES)('has a working pattern for each of the 36 formats under %s', (locale) => {
    const { api, failures } = i18n(locale);
    for (const name of PREDEFINED_FORMAT_NAMES) {
      // A failed call would answer the boolean true, so the type alone tells success from failure.
      // The second argument names the format at fault in the test output.
      expect(typeof formatDate(api, name), name).toBe('string');
    }
    expect(failures).toEqual([]);
  });

  it('takes the fields in the zone: late evening UTC-3 is the next day in UTC', () => {
    // Month 2 is March, as months count from zero. 01:30 UTC on the 6th is 22:30 on the 5th at
    // UTC-3, so the two zones give 3/5/24 and 3/6/24.
    const lateEvening = new Date(Date.UTC(2024, 2, 6, 1, 30));
    expect(formatDate(i18n('en_US').api, 'DATE_SHORT', lateEvening)).toBe('3/5/24');
    expect(formatDate(i18n('en_US', fixedOffsetZone(0)).api, 'DATE_SHORT', lateEvening)).toBe(
      '3/6/24',
    );
  });

  it("uses the device's zone unless one is given", () => {
    // Built directly, without the helper, to leave timeZone out; the expected -03:00 then comes
    // from the TZ value set at the top.
    const api = createI18nAPI({ locale: 'default', report: () => {} });
    expect(formatDate(api, 'ISO_8601')).toBe('2024-03-05T11:07:09.042-03:00');
  });

  it('publishes the 36 format names in order, each with a token the formatter takes', () => {
    const { api } = i18n('default');
    // Object.keys follows insertion order for such names, so this compares the order as well as
    // the set of names.
    expect(Object.keys(api.PredefinedFormat)).toEqual([...PREDEFINED_FORMAT_NAMES]);
    expect(Object.keys(api.PredefinedFormat)).toHaveLength(36);
    expect(Object.isFrozen(api.PredefinedFormat)).toBe(true);
  });

  // The token goes to format directly here, not through the PredefinedFormat lookup, so that
  // unknown and absent tokens can be tried. A timestamp is refused although it denotes the same
  // instant: only a Date object is taken.
  it.each<[string, unknown, unknown]>([
    ['a text for the date', 'DATE_FULL', '2024-03-05'],
    ['a number for the date', 'DATE_FULL', INSTANT.getTime()],
    ['no date', 'DATE_FULL', undefined],
    ['an unknown format token', 'DATE_FOO', INSTANT],
    ['no format token', undefined, INSTANT],
    ['an invalid date', 'DATE_FULL', new Date(Number.NaN)],
  ])('reports %s and answers true', (_case, token, date) => {
    const { api, failures } = i18n('default');
    expect(api.DateTimeFormat.format(token, date)).toBe(true);
    expect(failures).toHaveLength(1);
  });
});

describe('i18n number formats', () => {
  // Amounts arrive as text. The rows cover surrounding spaces, exponents (1e3 gives 1.000), and a
  // trailing d or F, which is dropped. Decimals depend on the currency: none for JPY, three for
  // KWD, so 1.2344 becomes 1,234, while +0.004F in USD rounds to $0.00. A currency may show its
  // code instead of a symbol, as BRL does under es.
  it.each<[LocaleName, string, string, string]>([
    ['default', 'BRL', '1234.5', `R$${NBSP}1.234,50`],
    ['default', 'USD', ' -12.5 ', `-US$${NBSP}12,50`],
    ['default', 'JPY', '1e3', `JP¥${NBSP}1.000`],
    ['default', 'KWD', '1.2344', `KWD${NBSP}1,234`],
    ['pt_BR', 'EUR', '1234567.891', `€${NBSP}1.234.567,89`],
    ['en_US', 'USD', '1234.5', '$1,234.50'],
    ['en_US', 'CHF', '10', `CHF${NBSP}10.00`],
    ['en_US', 'EUR', '2.5d', '€2.50'],
    ['en_US', 'USD', '+0.004F', '$0.00'],
    ['en_US', 'USD', 'NaN', 'NaN'],
    ['en_US', 'USD', '-Infinity', '-$∞'],
    ['es', 'EUR', '1234.5', `1.234,50${NBSP}€`],
    ['es', 'BRL', '.5', `0,50${NBSP}BRL`],
  ])('%s %s %j', (locale, code, amount, expected) => {
    const { api, failures } = i18n(locale);
    expect(api.NumberFormat.format(code, amount)).toBe(expected);
    expect(failures).toEqual([]);
  });

  it.each<[string, unknown, unknown, string]>([
    ['an unknown code', 'XYZ', '1', 'Currency code XYZ is unkown in locale default'],
    ['a lower-case code', 'usd', '1', 'Currency code usd is unkown in locale default'],
    ['a decimal comma', 'USD', '12,5', 'For input string: "12,5"'],
    ['a hexadecimal amount', 'USD', '0x10', 'For input string: "0x10"'],
  ])('reports %s', (_case, code, amount, message) => {
    const { api, failures } = i18n('default');
    expect(api.NumberFormat.format(code, amount)).toBe(true);
    // Compares the message character for character but leaves the error's class open.
    expect(failures).toEqual([expect.objectContaining({ message })]);
  });

  // An empty amount counts as a wrong kind of argument and gives a TypeError, whereas the
  // malformed texts above are reported by a "For input string" message.
  it.each<[string, unknown, unknown]>([
    ['the amount as a number', 'USD', 12.5],
    ['an empty amount', 'USD', ''],
    ['the code as a number', 840, '1'],
  ])('reports %s as a type failure', (_case, code, amount) => {
    const { api, failures } = i18n('default');
    expect(api.NumberFormat.format(code, amount)).toBe(true);
    expect(failures).toEqual([expect.any(TypeError)]);
  });
});

describe('i18n locale and constants', () => {
  // The default locale reports itself as pt_BR, so the page never sees the name "default".
  it.each<[LocaleName, string, string]>([
    ['default', 'pt_BR', 'dom'],
    ['pt_BR', 'pt_BR', 'dom'],
    ['en_US', 'en_US', 'Sun'],
    ['es', 'es', 'dom.'],
  ])('%s reports %s, with weekdays from Sunday', (locale, name, sunday) => {
    const { api } = i18n(locale);
    expect(api.locale).toBe(name);
    expect(api.constants.shortWeekdays).toHaveLength(7);
    expect(api.constants.shortWeekdays[0]).toBe(sunday);
  });

  it('lists its members in order', () => {
    // The order is that of the object literal in createI18nAPI, so moving a member there breaks
    // this case.
    expect(Object.keys(i18n('default').api)).toEqual([
      'constants',
      'PredefinedFormat',
      'DateTimeFormat',
      'NumberFormat',
      'locale',
    ]);
  });
});
