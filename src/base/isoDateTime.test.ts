/*
 * Checks which date-time texts the strict reader accepts, and that the accepted ones give the
 * right UTC instant.
 */
import { describe, expect, it } from 'vitest';
import { parseStrictIsoDateTime } from './isoDateTime';

describe('strict ISO date-time reader', () => {
  // The offset is subtracted from the minutes: 00:20 at +0130 gives 20 - 90 = -70 minutes, which
  // rolls back to 22:50 the day before. A fraction of .5 is padded to 500 milliseconds, and
  // .123999 is cut to 123.
  it.each([
    ['2015-03-04T10:20:30.456Z', '2015-03-04T10:20:30.456Z'],
    ['2015-03-04T10:20:30.456+0000', '2015-03-04T10:20:30.456Z'],
    ['2015-03-04T10:20:30.456-03:00', '2015-03-04T13:20:30.456Z'],
    ['2015-03-04T00:20:30.5+0130', '2015-03-03T22:50:30.500Z'],
    ['2015-03-04T10:20:30.123999Z', '2015-03-04T10:20:30.123Z'],
    ['2016-02-29T23:59:59.000Z', '2016-02-29T23:59:59.000Z'],
    ['0050-01-01T00:00:00.000Z', '0050-01-01T00:00:00.000Z'],
  ])('reads %j', (text, instant) => {
    expect(parseStrictIsoDateTime(text)?.toISOString()).toBe(instant);
  });

  // Some rows fail the pattern; February 30, hour 24 and offset minutes 60 match it and are
  // refused by the range checks.
  it.each([
    ['no fraction', '2015-03-04T10:20:30Z'],
    ['seven fraction digits', '2015-03-04T10:20:30.1234567Z'],
    ['no zone', '2015-03-04T10:20:30.456'],
    ['a zone name', '2015-03-04T10:20:30.456 UTC'],
    ['a blank for T', '2015-03-04 10:20:30.456Z'],
    ['a short hour offset', '2015-03-04T10:20:30.456+03'],
    ['text after it', '2015-03-04T10:20:30.456Zx'],
    ['February 30', '2015-02-30T10:20:30.456Z'],
    ['February 29 of a common year', '2015-02-29T10:20:30.456Z'],
    ['hour 24', '2015-03-04T24:00:00.000Z'],
    ['offset minutes 60', '2015-03-04T10:20:30.456+01:60'],
    ['a two-digit year', '15-03-04T10:20:30.456Z'],
    ['a long run of digits', `${'1'.repeat(200_000)}-03-04T10:20:30.456Z`],
  ])('rejects %s', (_case, text) => {
    expect(parseStrictIsoDateTime(text)).toBeNull();
  });
});
