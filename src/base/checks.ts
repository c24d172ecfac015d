/** Rejects a missing required field with "Null " + accessor name, as the immutable values do. */
export function requireNonNull<T>(value: T | null | undefined, accessor: string): T {
  if (value === null || value === undefined) throw new TypeError(`Null ${accessor}`);
  return value;
}

/** Fails with `message` when the value is missing (for arguments, not fields). */
export function checkNotNull<T>(value: T | null | undefined, message?: string): T {
  if (value === null || value === undefined) throw new TypeError(message ?? 'null argument');
  return value;
}

export function checkArgument(condition: boolean, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

export function checkState(condition: boolean, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
