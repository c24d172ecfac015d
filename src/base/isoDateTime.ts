/** Days of each month of a common year. */
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The number of days in the month (1–12) of the year. */
export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1]!;
}

/** Fields of a date and time of day, the fraction already in milliseconds. */
export interface DateTimeFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
  readonly milliseconds: number;
  /** Minutes east of UTC. */
  readonly offsetMinutes: number;
}

/**
 * The instant of the fields, or null when one is out of its range (month 13, February 30, hour
 * 24, a zone of ±24 hours or more). A second of 60 (a leap second) is the next minute's first.
 */
export function instantOf(fields: DateTimeFields): Date | null {
  const { year, month, day, hours, minutes, seconds, milliseconds, offsetMinutes } = fields;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hours > 23 || minutes > 59 || seconds > 60 || Math.abs(offsetMinutes) >= 24 * 60) {
    return null;
  }
  const date = new Date(0);
  // setUTCFullYear keeps years 0–99 as written (Date.UTC would move them to the 1900s).
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hours, minutes - offsetMinutes, seconds, milliseconds);
  return date;
}

/** Milliseconds of a fraction of a second written with any number of digits, cut (not rounded). */
export function fractionToMilliseconds(digits: string): number {
  return Number(digits.slice(0, 3).padEnd(3, '0'));
}

/** Minutes east of UTC of "Z", "±hh:mm" or "±hhmm"; null for any other text. */
export function zoneOffsetMinutes(zone: string): number | null {
  if (zone === 'Z') return 0;
  const match = /^([+-])(\d{2}):?(\d{2})$/.exec(zone);
  if (match === null) return null;
  const minutes = Number(match[3]);
  if (minutes > 59) return null;
  const total = Number(match[2]) * 60 + minutes;
  return match[1] === '-' ? -total : total;
}

// Fixed widths, one optional fraction of digits and one zone: a single pass, no backtracking.
const STRICT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{1,6})(Z|[+-]\d{2}:?\d{2})$/;

/**
 * The instant of a text of the form "yyyy-MM-dd'T'HH:mm:ss.SSSZZZ": 1 to 6 fraction digits (cut
 * to milliseconds) and the zone "Z", "±hh:mm" or "±hhmm". Null for any other text, or one whose
 * fields are out of range.
 */
export function parseStrictIsoDateTime(text: string): Date | null {
  const match = STRICT.exec(text);
  if (match === null) return null;
  const offsetMinutes = zoneOffsetMinutes(match[8]!);
  if (offsetMinutes === null) return null;
  return instantOf({
    year: Number(match[1]),
    month: Number(match[2]),
    day: Number(match[3]),
    hours: Number(match[4]),
    minutes: Number(match[5]),
    seconds: Number(match[6]),
    milliseconds: fractionToMilliseconds(match[7]!),
    offsetMinutes,
  });
}
