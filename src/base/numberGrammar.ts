/* eslint-disable no-control-regex -- Java trims every char up to U+0020, controls included */
// Decimal grammar accepted for whole-number keys: blanks, sign, digits with optional fraction and
// exponent, or NaN / Infinity, and an optional trailing type letter.
const DECIMAL =
  /^[\x00-\x20]*[+-]?(NaN|Infinity|(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?[fFdD]?)[\x00-\x20]*$/;

/** Parses a numeric text as a double, or answers undefined when it is not one. */
export function parseDecimal(text: string): number | undefined {
  if (!DECIMAL.test(text)) return undefined;
  const trimmed = text.replace(/^[\x00-\x20]+|[\x00-\x20]+$/g, '').replace(/[fFdD]$/, '');
  return Number(trimmed);
}

/** Truncates toward zero and clamps to the signed 32-bit range; NaN gives 0. */
export function toInt32Clamped(value: number): number {
  if (Number.isNaN(value)) return 0;
  if (value >= 2147483647) return 2147483647;
  if (value <= -2147483648) return -2147483648;
  return Math.trunc(value) | 0;
}
