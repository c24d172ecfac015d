import Mustache from 'mustache';
import { ContextualWriter } from './ContextualWriter';

/**
 * The lenient dialect of the app's screen templates: a missing or null name writes "", sections
 * are not strict, names are looked up outward through the enclosing contexts, "." and "this"
 * name the current context, and list sections offer "-first", "-last" and "-index" (counted
 * from 1). Every variable's value goes through the formatter, and what it makes of the value is
 * written for the place in the markup where it lands (`ContextualWriter`), double and triple
 * mustaches alike. Only the package's parser is used; the tokens are rendered here.
 */

/** Writes one variable's value as markup (numeric character references only). */
export type ValueFormatter = (value: unknown) => string;

type Span = [string, string, number, number, Span[]?, number?];

interface Frame {
  readonly value: unknown;
  readonly list?: { readonly index: number; readonly size: number };
}

const DELIMITERS: [string, string] = ['{{', '}}'];

// A writer of our own without a cache, so that compiling leaves no global state behind.
const writer = new Mustache.Writer();
(writer as unknown as { templateCache: undefined }).templateCache = undefined;

const NOT_FOUND = Symbol('not found');

function member(context: unknown, name: string): unknown {
  if (context instanceof Map) return context.has(name) ? context.get(name) : NOT_FOUND;
  if (typeof context === 'object' && context !== null && !Array.isArray(context)) {
    return Object.prototype.hasOwnProperty.call(context, name)
      ? (context as Record<string, unknown>)[name]
      : NOT_FOUND;
  }
  return NOT_FOUND;
}

function lookup(stack: readonly Frame[], name: string): unknown {
  if (name === '.' || name === 'this') return stack[stack.length - 1]!.value;
  if (name === '-first' || name === '-last' || name === '-index') {
    for (let i = stack.length - 1; i >= 0; i--) {
      const list = stack[i]!.list;
      if (list === undefined) continue;
      if (name === '-index') return list.index + 1;
      return name === '-first' ? list.index === 0 : list.index === list.size - 1;
    }
    return undefined;
  }
  const [first, ...rest] = name.split('.');
  let value: unknown = NOT_FOUND;
  for (let i = stack.length - 1; i >= 0 && value === NOT_FOUND; i--) {
    value = member(stack[i]!.value, first!);
  }
  for (const part of rest) {
    if (value === NOT_FOUND) break;
    value = member(value, part);
  }
  return value === NOT_FOUND ? undefined : value;
}

export class ScreenTemplate {
  private constructor(private readonly spans: readonly Span[]) {}

  /** Parses once; raises the parser's error for a malformed template. */
  static compile(source: string): ScreenTemplate {
    return new ScreenTemplate(writer.parse(source, DELIMITERS) as Span[]);
  }

  /** Renders over the data; a partial tag fails the rendering. */
  execute(data: unknown, formatter: ValueFormatter): string {
    const writer = new ContextualWriter();
    render(this.spans, [{ value: data }], { format: formatter, writer });
    return writer.finish();
  }
}

interface Output {
  readonly format: ValueFormatter;
  readonly writer: ContextualWriter;
}

function render(spans: readonly Span[], stack: readonly Frame[], output: Output): void {
  for (const [type, value, , , children] of spans) {
    switch (type) {
      case 'text':
        output.writer.author(value);
        break;
      case 'name':
      case '&': {
        const found = lookup(stack, value);
        if (found !== null && found !== undefined) output.writer.value(output.format(found));
        break;
      }
      case '#':
        renderSection(lookup(stack, value), children ?? [], stack, output);
        break;
      case '^': {
        const found = lookup(stack, value);
        const empty =
          found === undefined ||
          found === null ||
          found === false ||
          (Array.isArray(found) && found.length === 0);
        if (empty) render(children ?? [], stack, output);
        break;
      }
      case '>':
        throw new Error(`Partials are not supported: {{>${value}}}`);
      default:
        // Comments and delimiter changes write nothing.
        break;
    }
  }
}

function renderSection(
  value: unknown,
  children: readonly Span[],
  stack: readonly Frame[],
  output: Output,
): void {
  if (value === undefined || value === null || value === false) return;
  if (value === true) {
    render(children, stack, output);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((element, index) => {
      render(children, [...stack, { value: element, list: { index, size: value.length } }], output);
    });
    return;
  }
  render(children, [...stack, { value }], output);
}
