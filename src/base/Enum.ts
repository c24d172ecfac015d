import { cutText, PREVIEW_LIMIT } from './jsonPreview';

/** An enumeration class as its statics see it: constants are instances of its prototype. */
type EnumClass<E extends Enum> = { readonly prototype: E };

const CONSTANTS = Symbol('constants');

/** The constants of the class: its own static fields holding an instance, in declaration order. */
function constantsOf<E extends Enum>(cls: EnumClass<E>): EnumValues<E> {
  const holder = cls as EnumClass<E> & { [CONSTANTS]?: EnumValues<E> };
  // Kept on the class itself; own only, so a subclass never sees its parent's list.
  if (Object.prototype.hasOwnProperty.call(holder, CONSTANTS)) return holder[CONSTANTS]!;
  const constants = new Set<E>();
  for (const value of Object.values(cls)) {
    if (value instanceof (cls as unknown as abstract new () => E)) constants.add(value);
  }
  const values = new EnumValues([...constants]);
  Object.defineProperty(holder, CONSTANTS, { value: values });
  return values;
}

/**
 * Base of the closed value sets: each constant has its exact snapshot name and its ordinal
 * (position in declaration order, from 0). A subclass declares its constants once, as static
 * fields; `values` and `valueOf` find them there.
 */
export abstract class Enum {
  constructor(
    readonly name: string,
    readonly ordinal: number,
  ) {}

  /** All constants in declaration order. */
  static values<E extends Enum>(this: EnumClass<E>): readonly E[] {
    return constantsOf(this).values();
  }

  /** Exact, case-sensitive lookup; fails with "Enum constant undefined: " + name. */
  static valueOf<E extends Enum>(this: EnumClass<E>, name: string | null | undefined): E {
    return constantsOf(this).valueOf(name);
  }

  toString(): string {
    return this.name;
  }
}

/** The constants of one enumeration in declaration order, with lookup by exact name. */
export class EnumValues<E extends Enum> {
  private readonly byName = new Map<string, E>();

  constructor(private readonly constants: readonly E[]) {
    constants.forEach((constant, index) => {
      // A hand-written ordinal that is not the constant's position is a slip of declaration.
      if (constant.ordinal !== index) {
        throw new Error(
          `Enum constant ${constant.name} has ordinal ${constant.ordinal}, not ${index}`,
        );
      }
      this.byName.set(constant.name, constant);
    });
  }

  values(): readonly E[] {
    return this.constants;
  }

  /** Exact, case-sensitive lookup; fails like the platform's enum lookup. */
  valueOf(name: string | null | undefined): E {
    if (name === null || name === undefined) throw new TypeError('Name is null');
    const found = this.byName.get(name);
    if (found === undefined)
      throw new Error(`Enum constant undefined: ${cutText(name, PREVIEW_LIMIT)}`);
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
