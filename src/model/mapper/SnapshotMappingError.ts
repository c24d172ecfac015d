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
  // A plain loop: the element's path is only made for a failure (large lists, at every start).
  for (let i = 0; i < present.length; i++) {
    if (present[i] === null || present[i] === undefined) {
      throw SnapshotMappingError.missing(`${path}[${i}]`);
    }
  }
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
  const present = requireValue(name, path);
  return atSnapshotPath(path, () => enumeration.valueOf(present));
}

// The snapshot path of a failure travels beside it, so fixed failure messages stay as they are.
const paths = new WeakMap<object, string>();

/**
 * Runs one mapping step; a failure leaving it is marked with the step's snapshot path unless an
 * inner step marked it already. The failure itself is raised unchanged.
 */
export function atSnapshotPath<T>(path: string, step: () => T): T {
  try {
    return step();
  } catch (error) {
    if (typeof error === 'object' && error !== null && !paths.has(error)) paths.set(error, path);
    throw error;
  }
}

/** Where in the snapshot the failure arose, when a mapping step marked it. */
export function snapshotPathOf(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null ? paths.get(error) : undefined;
}
