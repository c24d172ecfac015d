/** The 31-polynomial over UTF-16 code units, wrapping at 32 bits (Java's String.hashCode). */
export function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** 31·a + b with 32-bit wrap, for combining field hashes. */
export function combineHash(a: number, b: number): number {
  return (Math.imul(31, a) + b) | 0;
}

/** Java's Boolean.hashCode. */
export function booleanHash(value: boolean): number {
  return value ? 1231 : 1237;
}

/** Hash of a list of element hashes, as Java's List.hashCode. */
export function listHash(hashes: Iterable<number>): number {
  let h = 1;
  for (const e of hashes) h = combineHash(h, e);
  return h;
}
