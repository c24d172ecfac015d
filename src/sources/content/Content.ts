/**
 * A content object: a plain, mutable object whose keys are mostly `ContentAttributeName` keys.
 * Any key may be present; readers check the kind of every value they take.
 */
export type Content = { [key: string]: unknown };

/** A new, empty content object. */
export function newContent(): Content {
  return {};
}

/** True for a plain object value (not null, not an array). */
export function isObjectValue(value: unknown): value is Content {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
