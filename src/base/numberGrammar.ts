/** What a decimal text may carry beyond sign, digits, fraction and exponent. */
export interface DecimalGrammar {
  /** "NaN" and "Infinity" (signed or not) count as numbers. */
  readonly special: boolean;
  /** One trailing type letter (f, F, d or D) is allowed after the number. */
  readonly typeLetter: boolean;
}

/** Blanks, sign, digits with optional fraction and exponent, NaN / Infinity, a type letter. */
export const WHOLE_NUMBER_GRAMMAR: DecimalGrammar = { special: true, typeLetter: true };
/** Blanks, sign, digits with optional fraction and exponent; nothing else. */
export const PLAIN_DECIMAL_GRAMMAR: DecimalGrammar = { special: false, typeLetter: false };

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/**
 * The number part of a decimal text (blanks and type letter cut off), or undefined when the text
 * is no decimal number. One pass over the text: no pattern that could backtrack.
 */
export function scanDecimal(text: string, grammar: DecimalGrammar): string | undefined {
  // Java trims every char up to U+0020, controls included.
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start++;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end--;
  let i = start;
  const sign = text.charCodeAt(i);
  if (sign === 43 || sign === 45) i++;
  if (grammar.special) {
    for (const word of ['NaN', 'Infinity']) {
      if (end - i === word.length && text.startsWith(word, i)) return text.slice(start, end);
    }
  }
  const intStart = i;
  while (i < end && isDigit(text.charCodeAt(i))) i++;
  let digits = i - intStart;
  if (i < end && text.charCodeAt(i) === 46) {
    const fractionStart = ++i;
    while (i < end && isDigit(text.charCodeAt(i))) i++;
    digits += i - fractionStart;
  }
  if (digits === 0) return undefined;
  const e = text.charCodeAt(i);
  if (i < end && (e === 101 || e === 69)) {
    i++;
    const expSign = text.charCodeAt(i);
    if (i < end && (expSign === 43 || expSign === 45)) i++;
    const expStart = i;
    while (i < end && isDigit(text.charCodeAt(i))) i++;
    if (i === expStart) return undefined;
  }
  const numberEnd = i;
  if (grammar.typeLetter && i === end - 1 && 'fFdD'.includes(text.charAt(i))) i++;
  return i === end ? text.slice(start, numberEnd) : undefined;
}

/** Parses a numeric text as a double, or answers undefined when it is not one. */
export function parseDecimal(text: string): number | undefined {
  const number = scanDecimal(text, WHOLE_NUMBER_GRAMMAR);
  return number === undefined ? undefined : Number(number);
}

/** Truncates toward zero and clamps to the signed 32-bit range; NaN gives 0. */
export function toInt32Clamped(value: number): number {
  if (Number.isNaN(value)) return 0;
  if (value >= 2147483647) return 2147483647;
  if (value <= -2147483648) return -2147483648;
  return Math.trunc(value) | 0;
}
