/**
 * Base of the closed value sets: each constant has its exact snapshot name and its ordinal
 * (position in declaration order, from 0).
 */
export abstract class Enum {
  constructor(
    readonly name: string,
    readonly ordinal: number,
  ) {}

  toString(): string {
    return this.name;
  }
}

/** The constants of one enumeration in declaration order, with lookup by exact name. */
export class EnumValues<E extends Enum> {
  private readonly byName = new Map<string, E>();

  constructor(private readonly constants: readonly E[]) {
    for (const constant of constants) this.byName.set(constant.name, constant);
  }

  values(): readonly E[] {
    return this.constants;
  }

  /** Exact, case-sensitive lookup; fails like the platform's enum lookup. */
  valueOf(name: string | null | undefined): E {
    if (name === null || name === undefined) throw new TypeError('Name is null');
    const found = this.byName.get(name);
    if (found === undefined) throw new Error(`Enum constant undefined: ${name}`);
    return found;
  }

  /** Lookup that answers undefined instead of failing. */
  find(name: string | null | undefined): E | undefined {
    return name === null || name === undefined ? undefined : this.byName.get(name);
  }
}

/**
 * Declares an enumeration from its names in order. Each constant is an instance of `cls`,
 * created with (name, ordinal).
 */
export function enumValues<E extends Enum>(
  create: (name: string, ordinal: number) => E,
  names: readonly string[],
): EnumValues<E> {
  return new EnumValues(names.map((name, ordinal) => create(name, ordinal)));
}
