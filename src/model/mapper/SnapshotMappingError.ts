import { isJsonObject, type JsonObject } from '../../base/JsonValue';

/** A snapshot that lacks a value the app graph cannot do without. */
export class SnapshotMappingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SnapshotMappingError';
  }

  /** The failure for a missing key or a null element, named by its path in the snapshot. */
  static missing(path: string): SnapshotMappingError {
    return new SnapshotMappingError(`Missing snapshot value "${path}"`);
  }
}

/** The value, or a failure naming the missing key. */
export function requireValue<T>(value: T | null | undefined, path: string): T {
  if (value === null || value === undefined) throw SnapshotMappingError.missing(path);
  return value;
}

/** The list with every element present, or a failure naming the list or the first null element. */
export function requireElements<T>(
  list: readonly (T | null)[] | null | undefined,
  path: string,
): T[] {
  const present = requireValue(list, path);
  present.forEach((element, i) => requireValue(element, `${path}[${i}]`));
  return present as T[];
}

/** The value when it is a JSON object, else a failure naming the key. */
export function requireJsonObject(value: unknown, path: string): JsonObject {
  if (value === null || value === undefined) throw SnapshotMappingError.missing(path);
  if (!isJsonObject(value)) {
    throw new SnapshotMappingError(`Snapshot value "${path}" must be a JSON object`);
  }
  return value;
}

/** The constant of that name; a missing name fails naming its key, an unknown one as usual. */
export function enumValue<E>(
  enumeration: { valueOf(name: string): E },
  name: string | null | undefined,
  path: string,
): E {
  return enumeration.valueOf(requireValue(name, path));
}
