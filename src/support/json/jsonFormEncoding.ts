/**
 * The application/json form encoding of the HTML JSON form submission draft: field names are
 * paths such as `pet[0][species]` or `tags[]` that build nested objects and arrays.
 */

/** A file entry as the draft encodes it: its body in Base64. */
export interface JsonFormFile {
  readonly name: string;
  readonly type: string;
  readonly body: string;
}

export type JsonFormValue = string | number | boolean | null | JsonFormFile;

/** One entry of a form data set. */
export interface JsonFormEntry {
  readonly name: string;
  readonly value: JsonFormValue;
  readonly isFile?: boolean;
}

export interface JsonEncodingStep {
  readonly type: 'object' | 'array';
  readonly key: string | number;
  last: boolean;
  append: boolean;
  nextType?: 'object' | 'array';
}

/**
 * Array indexes above this are read as a broken path (the whole name becomes one key), so a
 * field named `rows[99999999]` cannot make the body millions of nulls long.
 */
export const MAX_ARRAY_INDEX = 100_000;

const ARRAY_STEP = /^\[(\d+)\]/;
const OBJECT_STEP = /^\[([^\]]+)\]/;

function step(type: 'object' | 'array', key: string | number): JsonEncodingStep {
  return { type, key, last: false, append: false };
}

/** The steps of a field name; a name that is not a valid path is one step, the whole name. */
export function parseJsonEncodingPath(name: string): JsonEncodingStep[] {
  const failure = (): JsonEncodingStep[] => [{ ...step('object', name), last: true }];
  const bracket = name.indexOf('[');
  const firstKey = bracket < 0 ? name : name.slice(0, bracket);
  if (firstKey === '') return failure();
  const steps = [step('object', firstKey)];
  let path = name.slice(firstKey.length);
  while (path !== '') {
    if (path.startsWith('[]')) {
      steps[steps.length - 1]!.append = true;
      path = path.slice(2);
      if (path !== '') return failure();
      continue;
    }
    const arrayMatch = ARRAY_STEP.exec(path);
    if (arrayMatch) {
      const index = Number(arrayMatch[1]);
      if (index > MAX_ARRAY_INDEX) return failure();
      steps.push(step('array', index));
      path = path.slice(arrayMatch[0].length);
      continue;
    }
    const objectMatch = OBJECT_STEP.exec(path);
    if (objectMatch) {
      steps.push(step('object', objectMatch[1]!));
      path = path.slice(objectMatch[0].length);
      continue;
    }
    return failure();
  }
  steps.forEach((current, i) => {
    const next = steps[i + 1];
    if (next) current.nextType = next.type;
    else current.last = true;
  });
  return steps;
}

type Container = Record<string, unknown> | unknown[];

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Own properties only, and defined rather than assigned, so that names such as "__proto__"
// or "constructor" are plain members and never reach a prototype.
function getOwn(context: Container, key: string | number): unknown {
  return Object.hasOwn(context, key) ? (context as Record<string, unknown>)[key] : undefined;
}

function setOwn(context: Container, key: string | number, value: unknown): void {
  Object.defineProperty(context, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

function newObject(): Record<string, unknown> {
  return {};
}

function setValue(
  context: Container,
  current: JsonEncodingStep,
  currentValue: unknown,
  entryValue: JsonFormValue,
  isFile: boolean,
): Container {
  const key = current.key;
  if (current.last) {
    if (currentValue === undefined) {
      setOwn(context, key, current.append ? [entryValue] : entryValue);
    } else if (Array.isArray(currentValue)) {
      currentValue.push(entryValue);
    } else if (isObject(currentValue) && !isFile) {
      const inner = { ...step('object', ''), last: true };
      return setValue(currentValue, inner, getOwn(currentValue, ''), entryValue, isFile);
    } else {
      setOwn(context, key, [currentValue, entryValue]);
    }
    return context;
  }
  if (currentValue === undefined) {
    const created = current.nextType === 'array' ? [] : newObject();
    setOwn(context, key, created);
    return created;
  }
  if (isObject(currentValue)) return currentValue;
  if (Array.isArray(currentValue)) {
    if (current.nextType === 'array') return currentValue;
    const object = newObject();
    currentValue.forEach((item, i) => {
      if (item !== undefined) setOwn(object, String(i), item);
    });
    setOwn(context, key, object);
    return object;
  }
  const object = newObject();
  setOwn(object, '', currentValue);
  setOwn(context, key, object);
  return object;
}

/** The JSON object that the draft's encoding builds from the entries, in entry order. */
export function encodeJsonForm(entries: Iterable<JsonFormEntry>): Record<string, unknown> {
  const result = newObject();
  for (const entry of entries) {
    let context: Container = result;
    for (const current of parseJsonEncodingPath(entry.name)) {
      const currentValue = getOwn(context, current.key);
      context = setValue(context, current, currentValue, entry.value, entry.isFile ?? false);
    }
  }
  return result;
}
