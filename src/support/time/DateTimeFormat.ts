import { ENGLISH_DATE_NAMES, type DateNames } from './DateNames';
import { localTimeZone, type TimeZone } from './TimeZone';

type Token =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'field'; readonly letter: string; readonly count: number };

const LETTERS = new Set('GyMLdDEcahHkKmsSzZvQ');

/** Letters, literal text in single quotes, and '' for a quote (the Java date pattern syntax). */
function compile(pattern: string): Token[] {
  const tokens: Token[] = [];
  let text = '';
  let i = 0;
  const flushText = () => {
    if (text !== '') tokens.push({ kind: 'text', text });
    text = '';
  };
  while (i < pattern.length) {
    const ch = pattern.charAt(i);
    if (ch === "'") {
      if (pattern.charAt(i + 1) === "'") {
        text += "'";
        i += 2;
        continue;
      }
      i++;
      while (true) {
        if (i >= pattern.length) throw new Error(`Unterminated quote in pattern: ${pattern}`);
        if (pattern.charAt(i) === "'") {
          if (pattern.charAt(i + 1) !== "'") break;
          text += "'";
          i += 2;
        } else {
          text += pattern.charAt(i++);
        }
      }
      i++;
      continue;
    }
    if (/[A-Za-z]/.test(ch)) {
      if (!LETTERS.has(ch)) throw new Error(`Illegal pattern character '${ch}'`);
      let count = 1;
      while (pattern.charAt(i + count) === ch) count++;
      flushText();
      tokens.push({ kind: 'field', letter: ch, count });
      i += count;
      continue;
    }
    text += ch;
    i++;
  }
  flushText();
  return tokens;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function offsetText(offset: number, separator: string): string {
  const abs = Math.abs(offset);
  return `${offset < 0 ? '-' : '+'}${pad(Math.floor(abs / 60), 2)}${separator}${pad(abs % 60, 2)}`;
}

function byWidth(
  count: number,
  narrow: readonly string[],
  full: readonly string[],
  short: readonly string[],
  index: number,
): string {
  return (count === 5 ? narrow : count === 4 ? full : short)[index]!;
}

/**
 * Writes dates by a Java-style pattern: G era; y year (yy two digits); M and L month (1–2 digits,
 * 3 short, 4 full, 5 narrow name); d day; D day of year; E and c weekday; a AM/PM; H 0–23,
 * k 1–24, K 0–11, h 1–12; m minute; s second; S fraction of the second; Z offset (+hhmm, ZZZ
 * +hh:mm, ZZZZ GMT+hh:mm); z zone name; v zone id; Q quarter. Fields are in the given zone,
 * the device's by default.
 */
export class DateTimeFormat {
  private static readonly cache = new Map<string, DateTimeFormat>();
  private readonly tokens: Token[];

  /** Fails on a letter that is no field and on an unterminated quote. */
  constructor(
    readonly pattern: string,
    readonly names: DateNames = ENGLISH_DATE_NAMES,
  ) {
    this.tokens = compile(pattern);
  }

  /** A shared format of the pattern with English names. */
  static getFormat(pattern: string): DateTimeFormat {
    let format = DateTimeFormat.cache.get(pattern);
    if (format === undefined) {
      format = new DateTimeFormat(pattern);
      DateTimeFormat.cache.set(pattern, format);
    }
    return format;
  }

  getPattern(): string {
    return this.pattern;
  }

  /** The date (or milliseconds since the epoch) as text in the zone. */
  format(date: Date | number, zone: TimeZone = localTimeZone): string {
    const instant = typeof date === 'number' ? date : date.getTime();
    if (!Number.isFinite(instant)) throw new RangeError('Invalid date');
    const offset = zone.offsetMinutes(instant);
    // The UTC fields of the shifted instant are the zone's wall-clock fields.
    const wall = new Date(instant + offset * 60_000);
    let out = '';
    for (const token of this.tokens) {
      out +=
        token.kind === 'text'
          ? token.text
          : this.field(token.letter, token.count, wall, instant, offset, zone);
    }
    return out;
  }

  private field(
    letter: string,
    count: number,
    wall: Date,
    instant: number,
    offset: number,
    zone: TimeZone,
  ): string {
    const names = this.names;
    const year = wall.getUTCFullYear();
    const month = wall.getUTCMonth();
    const hours = wall.getUTCHours();
    switch (letter) {
      case 'G':
        return (count >= 4 ? names.erasFull : names.eras)[year > 0 ? 1 : 0]!;
      case 'y': {
        const ofEra = year > 0 ? year : 1 - year;
        return count === 2 ? pad(ofEra % 100, 2) : pad(ofEra, count);
      }
      case 'M':
        return count >= 3
          ? byWidth(count, names.narrowMonths, names.months, names.shortMonths, month)
          : pad(month + 1, count);
      case 'L':
        return count >= 3
          ? byWidth(
              count,
              names.standaloneNarrowMonths,
              names.standaloneMonths,
              names.standaloneShortMonths,
              month,
            )
          : pad(month + 1, count);
      case 'd':
        return pad(wall.getUTCDate(), count);
      case 'D': {
        const startOfYear = new Date(0);
        startOfYear.setUTCFullYear(year, 0, 1);
        return pad(Math.floor((wall.getTime() - startOfYear.getTime()) / 86_400_000) + 1, count);
      }
      case 'E':
        return byWidth(
          count,
          names.narrowWeekdays,
          names.weekdays,
          names.shortWeekdays,
          wall.getUTCDay(),
        );
      case 'c':
        return count >= 3
          ? byWidth(
              count,
              names.standaloneNarrowWeekdays,
              names.standaloneWeekdays,
              names.standaloneShortWeekdays,
              wall.getUTCDay(),
            )
          : String(wall.getUTCDay());
      case 'a':
        return names.ampms[hours < 12 ? 0 : 1]!;
      case 'H':
        return pad(hours, count);
      case 'k':
        return pad(hours === 0 ? 24 : hours, count);
      case 'K':
        return pad(hours % 12, count);
      case 'h':
        return pad(hours % 12 === 0 ? 12 : hours % 12, count);
      case 'm':
        return pad(wall.getUTCMinutes(), count);
      case 's':
        return pad(wall.getUTCSeconds(), count);
      case 'S': {
        // A fraction of the second, cut (never rounded up into the next second).
        const millis = wall.getUTCMilliseconds();
        if (count === 1) return String(Math.floor(millis / 100));
        if (count === 2) return pad(Math.floor(millis / 10), 2);
        return pad(millis, 3) + '0'.repeat(count - 3);
      }
      case 'Z':
        if (count <= 2) return offsetText(offset, '');
        if (count === 3) return offsetText(offset, ':');
        return `GMT${offsetText(offset, ':')}`;
      case 'z':
        return count >= 4 ? zone.longName(instant) : zone.shortName(instant);
      case 'v':
        return zone.id;
      case 'Q':
        return (count >= 4 ? names.quarters : names.shortQuarters)[Math.floor(month / 3)]!;
      default:
        throw new Error(`Illegal pattern character '${letter}'`);
    }
  }
}
