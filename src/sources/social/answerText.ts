/** A value of an outside answer or of a source's settings as text: "" for none. */
export function answerText(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : String(value);
}
