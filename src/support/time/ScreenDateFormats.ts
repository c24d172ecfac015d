/*
 * Turns a locale and a format name into a ready DateTimeFormat. The FORMATS table pairs each
 * locale's patterns with its month and weekday names; the first request compiles the pattern, and
 * later ones get the same object from a module-wide cache.
 */
import type { LocaleName } from '../../base/LocaleName';
import {
  ENGLISH_DATE_NAMES,
  PORTUGUESE_DATE_NAMES,
  SPANISH_DATE_NAMES,
  type DateNames,
} from './DateNames';
import { DateTimeFormat } from './DateTimeFormat';

/** The predefined formats that screens write dates with. */
export type ScreenDateFormatName =
  'DATE_SHORT' | 'DATE_MEDIUM' | 'DATE_TIME_SHORT' | 'DATE_TIME_MEDIUM' | 'TIME_SHORT';

/**
 * The Record type makes a locale that lacks one of the patterns a compile error.
 */
interface LocaleFormats {
  readonly names: DateNames;
  readonly patterns: Readonly<Record<ScreenDateFormatName, string>>;
}

// The default locale keeps the toolkit's root patterns with English names, although its
// messages are Portuguese.
const FORMATS: Readonly<Record<LocaleName, LocaleFormats>> = {
  default: {
    names: ENGLISH_DATE_NAMES,
    patterns: {
      DATE_SHORT: 'y-MM-dd',
      DATE_MEDIUM: 'y MMM d',
      DATE_TIME_SHORT: 'y-MM-dd HH:mm',
      DATE_TIME_MEDIUM: 'y MMM d HH:mm:ss',
      TIME_SHORT: 'HH:mm',
    },
  },
  en_US: {
    names: ENGLISH_DATE_NAMES,
    patterns: {
      DATE_SHORT: 'M/d/yy',
      DATE_MEDIUM: 'MMM d, y',
      DATE_TIME_SHORT: 'M/d/yy, h:mm a',
      DATE_TIME_MEDIUM: 'MMM d, y, h:mm:ss a',
      TIME_SHORT: 'h:mm a',
    },
  },
  es: {
    names: SPANISH_DATE_NAMES,
    patterns: {
      DATE_SHORT: 'd/M/yy',
      DATE_MEDIUM: 'd/M/y',
      DATE_TIME_SHORT: 'd/M/yy, H:mm',
      DATE_TIME_MEDIUM: 'd/M/y, H:mm:ss',
      TIME_SHORT: 'H:mm',
    },
  },
  pt_BR: {
    names: PORTUGUESE_DATE_NAMES,
    patterns: {
      DATE_SHORT: 'dd/MM/yy',
      DATE_MEDIUM: 'dd/MM/y',
      DATE_TIME_SHORT: 'dd/MM/yy HH:mm',
      DATE_TIME_MEDIUM: 'dd/MM/y HH:mm:ss',
      TIME_SHORT: 'HH:mm',
    },
  },
};

/**
 * Kept apart from the cache behind DateTimeFormat.getFormat, which is keyed by pattern alone and
 * holds English names.
 */
const cache = new Map<string, DateTimeFormat>();

/** The locale's predefined format, made once per locale and name. */
export function screenDateFormat(locale: LocaleName, name: ScreenDateFormatName): DateTimeFormat {
  // The locale belongs in the key because default and pt_BR share the pattern HH:mm but not the
  // names.
  const key = `${locale}/${name}`;
  let format = cache.get(key);
  if (format === undefined) {
    const formats = FORMATS[locale];
    format = new DateTimeFormat(formats.patterns[name], formats.names);
    cache.set(key, format);
  }
  // Callers share this object; formatting changes nothing in it.
  return format;
}
