import { Enum } from '../base/Enum';
import { jsonPreview } from '../base/jsonPreview';
import { booleanHash, listHash, textHash } from '../base/hash';
import { enumHash, identityHash, valueHash, valueText } from './valueHash';

/**
 * One field of a value: its accessor name and value; "identity" fields (a form schema, a parsed
 * JSON value) compare by identity, "json" ones too but print as JSON text.
 */
export type ValueField = readonly [name: string, value: unknown, compare?: 'identity' | 'json'];

/**
 * Base of the immutable values compared field by field: equal to a value of the same class
 * whose fields are all equal, hash h = 1 then h·1000003 XOR each field's hash, text form
 * "Type{field=value, …}".
 */
export abstract class ImmutableValue {
  protected abstract typeName(): string;
  protected abstract fields(): readonly ValueField[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ImmutableValue) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.every(([, value, compare], i) =>
      compare === undefined ? fieldEquals(value, theirs[i][1]) : value === theirs[i][1],
    );
  }

  hashCode(): number {
    return valueHash(
      this.fields().map(([, value, compare]) =>
        compare === undefined ? fieldHash(value) : identityHash(value),
      ),
    );
  }

  toString(): string {
    return valueText(
      this.typeName(),
      this.fields().map(([name, value, compare]) => [
        name,
        compare === 'json' ? jsonTextOrPreview(value) : value,
      ]),
    );
  }
}

/** The JSON text; a value too deep for the serializer gets its bounded preview. */
function jsonTextOrPreview(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return jsonPreview(value);
  }
}

function fieldEquals(a: unknown, b: unknown): boolean {
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, i) => fieldEquals(item, b[i]))
    );
  }
  if (a instanceof ImmutableValue) return a.equals(b);
  return a === b;
}

function fieldHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string') return textHash(value);
  if (typeof value === 'boolean') return booleanHash(value);
  if (value instanceof Enum) return enumHash(value);
  if (Array.isArray(value)) return listHash(value.map(fieldHash));
  if (value instanceof ImmutableValue) return value.hashCode();
  return identityHash(value);
}
