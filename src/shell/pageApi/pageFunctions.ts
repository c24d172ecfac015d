import { getUncaughtExceptionHandler } from '../../platform/UncaughtExceptionHandler';

/** Where a failure inside a page API member goes; it never reaches the page script. */
export type FailureReporter = (error: unknown) => void;

/** The page's uncaught-error handler of the moment; the console when none is installed yet. */
export const reportToUncaughtHandler: FailureReporter = (error) => {
  const handler = getUncaughtExceptionHandler();
  if (handler !== null) handler(error);
  else globalThis.console?.error(error);
};

/** A page script passed a value of the wrong kind to a page API member. */
export class PageApiTypeError extends TypeError {
  constructor(member: string, position: number, expected: string, value: unknown) {
    super(`${member}: argument ${position} must be ${expected}, not ${kindOf(value)}`);
    this.name = 'PageApiTypeError';
  }
}

/** The kind of a script value, for messages; never the value itself. */
export function kindOf(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (value instanceof Date) return 'a date';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    case 'function':
      return 'a function';
    case 'object':
      return 'an object';
    default:
      return `a ${typeof value}`;
  }
}

/**
 * An argument as the operation sees it: booleans and numbers as they are, any other false-like
 * value (the empty text, null, absent) as absent, everything else as it is.
 */
export function convertArgument(value: unknown): unknown {
  if (typeof value === 'boolean' || typeof value === 'number') return value;
  return value ? value : undefined;
}

/**
 * The script function of one member: converts every argument, runs the operation, and hands any
 * failure to the reporter, answering true in that case.
 */
export function pageFunction<R>(
  report: FailureReporter,
  operation: (...args: unknown[]) => R,
): (...args: unknown[]) => R | true {
  return function (this: unknown, ...args: unknown[]): R | true {
    try {
      return operation.apply(this, args.map(convertArgument));
    } catch (error) {
      report(error);
      return true;
    }
  };
}

/** A text argument; absent gives null, another kind is a type failure. */
export function optionalText(member: string, position: number, value: unknown): string | null {
  if (value === undefined) return null;
  if (typeof value !== 'string') throw new PageApiTypeError(member, position, 'a text', value);
  return value;
}

/** A text argument that must be given. */
export function requiredText(member: string, position: number, value: unknown): string {
  const text = optionalText(member, position, value);
  if (text === null) throw new PageApiTypeError(member, position, 'a text', value);
  return text;
}

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/** An object argument; absent gives null, another kind is a type failure. */
export function optionalObject(member: string, position: number, value: unknown): object | null {
  if (value === undefined) return null;
  if (!isObject(value)) throw new PageApiTypeError(member, position, 'an object', value);
  return value;
}

/** An object argument that must be given. */
export function requiredObject(member: string, position: number, value: unknown): object {
  const object = optionalObject(member, position, value);
  if (object === null) throw new PageApiTypeError(member, position, 'an object', value);
  return object;
}

/** A boolean argument; absent counts as false. */
export function flag(member: string, position: number, value: unknown): boolean {
  if (value === undefined) return false;
  if (typeof value !== 'boolean') throw new PageApiTypeError(member, position, 'a boolean', value);
  return value;
}

/** A script date object. */
export function requiredDate(member: string, position: number, value: unknown): Date {
  if (!(value instanceof Date)) throw new PageApiTypeError(member, position, 'a date', value);
  return value;
}

/** A callbacks object of the page: {"success", "failure"}, either of them may be missing. */
export type PageCallbacks = { readonly [name: string]: unknown };

/** A callbacks argument: an object or absent. */
export function callbacksArgument(
  member: string,
  position: number,
  value: unknown,
): PageCallbacks | null {
  return optionalObject(member, position, value) as PageCallbacks | null;
}

/**
 * Calls the named member of the page's callbacks object, with the object as receiver; a missing
 * member (or one that is no function) is skipped.
 */
export function callBack(
  callbacks: PageCallbacks | null | undefined,
  name: 'success' | 'failure',
  ...args: unknown[]
): void {
  const fn = callbacks?.[name];
  if (typeof fn === 'function') fn.apply(callbacks, args);
}

/** Own and inherited member names of an object, as a class instance or a plain object has them. */
function memberNames(target: object): string[] {
  const names = new Set<string>();
  for (let o: object | null = target; o !== null && o !== Object.prototype;) {
    for (const name of Object.getOwnPropertyNames(o)) if (name !== 'constructor') names.add(name);
    o = Object.getPrototypeOf(o) as object | null;
  }
  return [...names];
}

/** A plain copy of a page object whose function members follow the calling convention. */
export function guardedObject(report: FailureReporter, target: object): Record<string, unknown> {
  const source = target as Record<string, unknown>;
  const guarded: Record<string, unknown> = {};
  for (const name of memberNames(target)) {
    const value = source[name];
    guarded[name] =
      typeof value === 'function'
        ? pageFunction(report, (...args) =>
            (value as (...a: unknown[]) => unknown).apply(target, args),
          )
        : value;
  }
  return guarded;
}
