/** The text split at the separator, empty parts at the end dropped (as the platform splits). */
export function splitDroppingTrailingEmpty(text: string, separator: string | RegExp): string[] {
  const parts = text.split(separator);
  let end = parts.length;
  while (end > 0 && parts[end - 1] === '') end--;
  // A text without any separator is one part, even when empty.
  return end === 0 && parts.length === 1 ? parts : parts.slice(0, end);
}
