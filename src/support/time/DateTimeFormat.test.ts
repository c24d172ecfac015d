/*
 * Checks DateTimeFormat by writing known instants and comparing the exact text, so each table row
 * pairs a pattern with its result. Fixed-offset zones keep most expected texts independent of the
 * machine; one test uses the device zone and works out its expectation from Date itself. Further
 * groups cover quoting and rejected patterns, the sharing done by getFormat, and the names that
 * dateNamesFromIntl supplies in place of the English ones.
 */
import { describe, expect, it } from 'vitest';
import { dateNamesFromIntl, ENGLISH_DATE_NAMES } from './DateNames';
import { DateTimeFormat } from './DateTimeFormat';
import { fixedOffsetZone, localTimeZone } from './TimeZone';

/**
 * With offset 0 the shifted instant equals the instant itself, so the UTC fields below can be read
 * straight off the expected texts.
 */
const UTC = fixedOffsetZone(0);
// Monday 5 January 2015, 09:07:03.045 UTC.
const JAN_5 = Date.UTC(2015, 0, 5, 9, 7, 3, 45);
// Thursday 31 December 2015, 23:59:59.999 UTC.
const DEC_31 = Date.UTC(2015, 11, 31, 23, 59, 59, 999);

describe('DateTimeFormat fields', () => {
  it.each([
    ['yyyy-MM-dd', JAN_5, '2015-01-05'],
    ['y', JAN_5, '2015'],
    ['yy', JAN_5, '15'],
    ['yyyyy', JAN_5, '02015'],
    ['M/d', JAN_5, '1/5'],
    ['MMM', JAN_5, 'Jan'],
    ['MMMM', JAN_5, 'January'],
    ['MMMMM', JAN_5, 'J'],
    ['LLL', DEC_31, 'Dec'],
    ['D', DEC_31, '365'],
    ['D', JAN_5, '5'],
    ['E', JAN_5, 'Mon'],
    ['EEE', JAN_5, 'Mon'],
    ['EEEE', JAN_5, 'Monday'],
    ['EEEEE', JAN_5, 'M'],
    ['c', JAN_5, '1'],
    ['cccc', JAN_5, 'Monday'],
    ['H:mm:ss', JAN_5, '9:07:03'],
    ['HH', JAN_5, '09'],
    ['h a', DEC_31, '11 PM'],
    ['h a', Date.UTC(2015, 0, 5, 0, 30), '12 AM'],
    ['h a', Date.UTC(2015, 0, 5, 12, 30), '12 PM'],
    ['k', Date.UTC(2015, 0, 5, 0, 30), '24'],
    ['K', Date.UTC(2015, 0, 5, 12, 30), '0'],
    ['S', JAN_5, '0'],
    ['SS', JAN_5, '04'],
    ['SSS', JAN_5, '045'],
    ['SSSS', JAN_5, '0450'],
    // A fraction is cut, never rounded up into the next second.
    ['s.S', DEC_31, '59.9'],
    ['G', JAN_5, 'AD'],
    ['GGGG', JAN_5, 'Anno Domini'],
    ['Q', Date.UTC(2015, 4, 1), 'Q2'],
    ['QQQQ', DEC_31, '4th quarter'],
  ])('%s of %d writes %j', (pattern, instant, expected) => {
    // The rows with 45 ms show the cut: S gives floor(45 / 100) = 0, SS gives floor(45 / 10)
    // padded to 04, and SSSS appends a zero to 045.
    expect(new DateTimeFormat(pattern).format(instant, UTC)).toBe(expected);
  });

  it('writes years before the first as years of the era BC', () => {
    // Date.UTC reads the years 0 to 99 as 1900 to 1999, so year 0 has to be set afterwards with
    // setUTCFullYear.
    const date = new Date(Date.UTC(2000, 0, 1));
    date.setUTCFullYear(0);
    // Year 0 is not above zero, so y writes 1 - 0 = 1 and G takes the first era name.
    expect(new DateTimeFormat('y G').format(date, UTC)).toBe('1 BC');
  });
});

describe('DateTimeFormat zones and the ISO and RFC 2822 patterns', () => {
  // T is no field letter, so it must stand in quotes or the constructor throws.
  const ISO = "yyyy-MM-dd'T'HH:mm:ss.SSSZZZ";
  const RFC_2822 = 'EEE, d MMM yyyy HH:mm:ss Z';

  it.each([
    [0, ISO, '2015-01-05T09:07:03.045+00:00'],
    [120, ISO, '2015-01-05T11:07:03.045+02:00'],
    [-210, ISO, '2015-01-05T05:37:03.045-03:30'],
    // The zone moves the date too.
    [-600, ISO, '2015-01-04T23:07:03.045-10:00'],
    [345, 'Z', '+0545'],
    [-480, 'ZZ', '-0800'],
    [-480, 'ZZZZ', 'GMT-08:00'],
    [60, RFC_2822, 'Mon, 5 Jan 2015 10:07:03 +0100'],
    [-150, 'z', 'UTC-2:30'],
    [0, 'z', 'UTC'],
  ])('offset %d with %s writes %j', (offset, pattern, expected) => {
    // Hours and minutes come from the absolute offset: -210 gives 3 and 30 behind one minus sign.
    // Flooring the signed value would give -4 hours instead.
    expect(new DateTimeFormat(pattern).format(JAN_5, fixedOffsetZone(offset))).toBe(expected);
  });

  it('writes the device zone by default, its offset as +hh:mm', () => {
    const date = new Date(JAN_5);
    const text = new DateTimeFormat(ISO).format(date);
    // getTimezoneOffset counts minutes west of UTC as positive, so the sign is turned to match
    // offsetMinutes.
    const offset = -date.getTimezoneOffset();
    const sign = offset < 0 ? '-' : '+';
    const hh = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
    const mm = String(Math.abs(offset) % 60).padStart(2, '0');
    expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
    expect(text.endsWith(`${sign}${hh}:${mm}`)).toBe(true);
    // The date and the T fill the first 11 characters, so 11 to 13 hold the hour, which must be
    // the device's and not the UTC one.
    expect(text.slice(11, 13)).toBe(String(date.getHours()).padStart(2, '0'));
    // On a device at UTC both sides are -0, which toBe tells apart from 0; negating in both places
    // keeps them equal.
    expect(localTimeZone.offsetMinutes(JAN_5)).toBe(offset);
  });
});

describe('DateTimeFormat pattern syntax', () => {
  it.each([
    ["'T'", 'T'],
    ["h 'o''clock'", "9 o'clock"],
    ["''", "'"],
    ["yyyy.MM.dd 'at' HH", '2015.01.05 at 09'],
    ['-/:,. ', '-/:,. '],
  ])('%s writes %j', (pattern, expected) => {
    expect(new DateTimeFormat(pattern).format(JAN_5, UTC)).toBe(expected);
  });

  it.each([
    ['yyyy-MM-ddTHH', "Illegal pattern character 'T'"],
    ['x', "Illegal pattern character 'x'"],
    ["'open", 'Unterminated quote'],
  ])('rejects %s', (pattern, message) => {
    // The pattern is compiled in the constructor, so a bad one fails before any date is formatted.
    // A string given to toThrow needs to be only part of the message, which for an open quote also
    // ends with the pattern.
    expect(() => new DateTimeFormat(pattern)).toThrow(message);
  });

  it('rejects an invalid date', () => {
    expect(() => new DateTimeFormat('y').format(new Date(NaN))).toThrow('Invalid date');
  });

  it('shares one format per pattern', () => {
    // toBe compares identity: the second call must return the cached object, not an equal new one.
    expect(DateTimeFormat.getFormat('y')).toBe(DateTimeFormat.getFormat('y'));
  });
});

describe('date names from Intl', () => {
  it('agree with the fixed English names for English', () => {
    const names = dateNamesFromIntl('en-US');
    // Only these lists are compared; the narrow, era and quarter names are left out.
    for (const key of ['months', 'shortMonths', 'weekdays', 'shortWeekdays', 'ampms'] as const) {
      expect(names[key]).toEqual(ENGLISH_DATE_NAMES[key]);
    }
  });

  it('give another language its own names, Sunday first', () => {
    const names = dateNamesFromIntl('es');
    expect(names.months[0]).toBe('enero');
    expect(names.weekdays[0]).toBe('domingo');
    // The quotes around "de" are needed: d would be read as a day field and e is rejected as a
    // letter.
    expect(new DateTimeFormat("d 'de' MMMM", names).format(JAN_5, UTC)).toBe('5 de enero');
    expect(names.shortQuarters).toEqual(ENGLISH_DATE_NAMES.shortQuarters);
  });
});
