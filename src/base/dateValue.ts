// The web platform's parser takes nearly any text; only ISO 8601 and RFC 2822 forms count.
const ISO_8601 =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;
const RFC_2822 =
  /^(?:[A-Za-z]{3},\s*)?\d{1,2}\s+[A-Za-z]{3}\s+\d{2,4}\s+\d{2}:\d{2}(?::\d{2})?(?:\s+(?:[+-]\d{4}|[A-Za-z]{1,5}))?$/;

/**
 * The instant, in milliseconds since the epoch, of a content value that stands for a date: a
 * valid date, an ISO 8601 or RFC 2822 text, or a number of milliseconds. Null for anything else,
 * so "1", "Chapter 3" or "version 2.1" are no dates.
 */
export function dateValueInstant(value: unknown): number | null {
  let instant: number;
  if (value instanceof Date) instant = value.getTime();
  else if (typeof value === 'number') instant = new Date(value).getTime();
  else if (typeof value === 'string') {
    const text = value.trim();
    if (!ISO_8601.test(text) && !RFC_2822.test(text)) return null;
    instant = Date.parse(text);
  } else return null;
  return Number.isNaN(instant) ? null : instant;
}
