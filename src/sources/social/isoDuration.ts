// Years, months, weeks and days are accepted but not counted; a fraction of seconds adds nothing.
const DURATION =
  /^P(?:\d+Y)?(?:\d+M)?(?:\d+W)?(?:\d+D)?(?:T(?:(\d+)H)?(?:(\d+)M)?(?:(\d+)(?:[.,]\d+)?S)?)?$/;

/** Seconds of the time part of an ISO 8601 duration; null when the text is none. */
export function durationSeconds(text: string): number | null {
  if (text === 'P' || text.endsWith('T')) return null;
  const match = DURATION.exec(text);
  if (match === null) return null;
  const [hours, minutes, seconds] = [match[1], match[2], match[3]].map((part) =>
    part === undefined ? 0 : Number(part),
  );
  return hours! * 3600 + minutes! * 60 + seconds!;
}
