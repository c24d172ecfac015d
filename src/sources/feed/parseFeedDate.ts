import { fractionToMilliseconds, instantOf, zoneOffsetMinutes } from '../../base/isoDateTime';

// Each pattern is anchored with fixed or unambiguous parts, so a long text fails in one pass.
const RFC_3339 =
  /^(\d{4})-(\d{2})-(\d{2})[Tt ](\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?([Zz]|[+-]\d{2}:?\d{2})$/;
const RFC_822 =
  /^(?:([A-Za-z]{3}),[ \t]*)?(\d{1,2})[ \t]+([A-Za-z]{3})[ \t]+(\d{4}|\d{2})[ \t]+(\d{2}):(\d{2})(?::(\d{2}))?[ \t]+([A-Za-z]{1,3}|[+-]\d{4})$/;

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const WEEKDAYS = new Set(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);

/** The named zones of RFC 822 and RFC 2822, in minutes east of UTC. */
const NAMED_ZONES: Readonly<Record<string, number>> = {
  UT: 0,
  GMT: 0,
  Z: 0,
  EST: -300,
  EDT: -240,
  CST: -360,
  CDT: -300,
  MST: -420,
  MDT: -360,
  PST: -480,
  PDT: -420,
};

function fromRfc3339(match: RegExpExecArray): Date | null {
  const offsetMinutes = zoneOffsetMinutes(match[8]!.toUpperCase());
  if (offsetMinutes === null) return null;
  return instantOf({
    year: Number(match[1]),
    month: Number(match[2]),
    day: Number(match[3]),
    hours: Number(match[4]),
    minutes: Number(match[5]),
    seconds: Number(match[6]),
    milliseconds: match[7] === undefined ? 0 : fractionToMilliseconds(match[7]),
    offsetMinutes,
  });
}

function fromRfc822(match: RegExpExecArray): Date | null {
  const weekday = match[1];
  if (weekday !== undefined && !WEEKDAYS.has(weekday.toLowerCase())) return null;
  const month = MONTHS.indexOf(match[3]!.toLowerCase()) + 1;
  if (month === 0) return null;
  const zone = match[8]!;
  const offsetMinutes = /^[+-]/.test(zone)
    ? zoneOffsetMinutes(zone)
    : (NAMED_ZONES[zone.toUpperCase()] ?? null);
  if (offsetMinutes === null) return null;
  let year = Number(match[4]);
  // RFC 2822: a two-digit year below 50 is in the 2000s, else in the 1900s.
  if (match[4]!.length === 2) year += year < 50 ? 2000 : 1900;
  return instantOf({
    year,
    month,
    day: Number(match[2]),
    hours: Number(match[5]),
    minutes: Number(match[6]),
    seconds: match[7] === undefined ? 0 : Number(match[7]),
    milliseconds: 0,
    offsetMinutes,
  });
}

/**
 * The instant of a feed's date text: RFC 3339 (as Atom writes it) or RFC 822 / 2822 (as RSS 2.0
 * writes it: optional weekday, 2- or 4-digit year, optional seconds, a named or numeric zone).
 * Null for any other text; the page's own date parser is not asked, as web views differ.
 */
export function parseFeedDate(text: string): Date | null {
  const trimmed = text.trim();
  const iso = RFC_3339.exec(trimmed);
  if (iso !== null) return fromRfc3339(iso);
  const rfc822 = RFC_822.exec(trimmed);
  return rfc822 === null ? null : fromRfc822(rfc822);
}
