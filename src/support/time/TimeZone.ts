/** A time zone as a date pattern needs it: its offset at an instant and its names. */
export interface TimeZone {
  /** Minutes east of UTC at the instant (UTC+02:00 gives 120). */
  offsetMinutes(instant: number): number;
  /** Short name at the instant, such as "PST" or "GMT+2". */
  shortName(instant: number): string;
  /** Long name at the instant. */
  longName(instant: number): string;
  /** Zone id, such as "Europe/Lisbon". */
  readonly id: string;
}

function zoneName(instant: number, style: 'short' | 'long'): string {
  const parts = new Intl.DateTimeFormat('en-US', { timeZoneName: style }).formatToParts(instant);
  return parts.find((p) => p.type === 'timeZoneName')?.value ?? '';
}

/** The device's time zone. */
export const localTimeZone: TimeZone = {
  offsetMinutes: (instant) => -new Date(instant).getTimezoneOffset(),
  shortName: (instant) => zoneName(instant, 'short'),
  longName: (instant) => zoneName(instant, 'long'),
  get id() {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  },
};

function utcName(offset: number): string {
  if (offset === 0) return 'UTC';
  const abs = Math.abs(offset);
  const minutes = abs % 60;
  const hours = `${offset < 0 ? '-' : '+'}${Math.floor(abs / 60)}`;
  return `UTC${hours}${minutes === 0 ? '' : `:${String(minutes).padStart(2, '0')}`}`;
}

/** A zone of one fixed offset, in minutes east of UTC. */
export function fixedOffsetZone(offsetMinutes: number): TimeZone {
  const name = utcName(offsetMinutes);
  return {
    offsetMinutes: () => offsetMinutes,
    shortName: () => name,
    longName: () => name,
    id: name,
  };
}
