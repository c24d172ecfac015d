/*
 * Checks parseFeedDate on bare texts, without a feed document. Accepted texts are compared as UTC
 * instants, so the machine's time zone has no influence, and rejected ones must give null instead
 * of throwing. Between them the texts exercise both patterns, RFC 3339 and RFC 822.
 */
import { describe, expect, it } from 'vitest';
import { parseFeedDate } from './parseFeedDate';

describe('feed date texts', () => {
  // PDT is 420 minutes behind UTC, so midnight becomes 07:00. Fraction digits after the third are
  // cut off, and year 98 becomes 1998.
  it.each([
    ['2015-03-04T10:20:30Z', '2015-03-04T10:20:30.000Z'],
    ['2015-03-04t10:20:30.123456789z', '2015-03-04T10:20:30.123Z'],
    ['2015-03-04 10:20:30+05:30', '2015-03-04T04:50:30.000Z'],
    [' 2015-03-04T10:20:30-0800 ', '2015-03-04T18:20:30.000Z'],
    ['Wed, 04 Mar 2015 10:20:30 GMT', '2015-03-04T10:20:30.000Z'],
    ['Wed,04 Mar 2015 10:20:30 UT', '2015-03-04T10:20:30.000Z'],
    ['4 Mar 2015 10:20 +0100', '2015-03-04T09:20:00.000Z'],
    ['wed, 04 MAR 15 10:20:30 EST', '2015-03-04T15:20:30.000Z'],
    ['Thu, 01 Jan 98 00:00:00 PDT', '1998-01-01T07:00:00.000Z'],
    ['Sat, 29 Feb 2020 23:59:59 -0000', '2020-02-29T23:59:59.000Z'],
    ['Mon, 01 Jan 2001 00:00:00 CDT', '2001-01-01T05:00:00.000Z'],
    ['Mon, 01 Jan 2001 00:00:00 MST', '2001-01-01T07:00:00.000Z'],
  ])('reads %j', (text, instant) => {
    expect(parseFeedDate(text)?.toISOString()).toBe(instant);
  });

  // The two very long texts guard against patterns that backtrack at length before failing.
  it.each([
    'yesterday',
    '',
    '2015-03-04',
    '2015-03-04T10:20Z',
    'Wed, 04 Mar 2015 10:20:30',
    'Wed, 04 Mar 2015 10:20:30 XYZ',
    'Wed, 04 Foo 2015 10:20:30 GMT',
    'Wxd, 04 Mar 2015 10:20:30 GMT',
    'Wed, 31 Apr 2015 10:20:30 GMT',
    'Wed, 04 Mar 015 10:20:30 GMT',
    'Wed, 04 Mar 2015 25:20:30 GMT',
    `Wed, 04 Mar 2015 10:20:30 ${' '.repeat(100_000)}x`,
    `${'9'.repeat(100_000)}-03-04T10:20:30Z`,
  ])('rejects %j', (text) => {
    expect(parseFeedDate(text)).toBeNull();
  });
});
