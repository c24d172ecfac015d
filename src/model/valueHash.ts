import type { Enum } from '../base/Enum';
import { textHash } from '../base/hash';

/** Text hash, 0 for a missing text. */
export function optionalTextHash(text: string | null | undefined): number {
  return text === null || text === undefined ? 0 : textHash(text);
}

/** A number fixed for each constant during the page's life (its position), 0 when absent. */
export function enumHash(constant: Enum | null | undefined): number {
  return constant === null || constant === undefined ? 0 : constant.ordinal;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/**
 * A number fixed for one object, for values compared by identity; primitives hash by their
 * text, which agrees with ===.
 */
export function identityHash(value: unknown): number {
  if ((typeof value === 'object' && value !== null) || typeof value === 'function') {
    let id = identities.get(value);
    if (id === undefined) {
      id = nextIdentity++ | 0;
      identities.set(value, id);
    }
    return id;
  }
  return value === null || value === undefined ? 0 : textHash(String(value));
}

/**
 * Field-by-field hash of the immutable values: h = 1, then per field h = h·1000003 XOR the
 * field's hash, wrapping at 32 bits.
 */
export function valueHash(fieldHashes: readonly number[]): number {
  let h = 1;
  for (const field of fieldHashes) h = Math.imul(h, 1000003) ^ field;
  return h | 0;
}

/** Java-style list text: "[a, b]". */
export function listText(items: readonly unknown[]): string {
  return `[${items.map((item) => String(item)).join(', ')}]`;
}

/** Text form "Name{field=value, …}" of the immutable values. */
export function valueText(
  typeName: string,
  fields: readonly (readonly [string, unknown])[],
): string {
  const parts = fields.map(([name, value]) => `${name}=${fieldText(value)}`);
  return `${typeName}{${parts.join(', ')}}`;
}

function fieldText(value: unknown): string {
  if (Array.isArray(value)) return listText(value);
  return String(value);
}
