import Mustache from 'mustache';

/**
 * Mustache templates held to a strict contract: compiled once, a bad template fails at compile,
 * a variable tag whose name is missing or null fails the render, and escaping touches exactly
 * the five HTML characters. The stock escaper also rewrites "/", "=" and "`", which corrupts
 * tokens, so only the package's parser is used and the tokens are rendered here.
 */

/** A template that cannot be compiled. */
export class TemplateSyntaxError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'TemplateSyntaxError';
  }
}

/** A render that cannot complete: a missing or null name, or an unsupported value. */
export class TemplateRenderError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TemplateRenderError';
  }
}

/** How a render writes values; variables are HTML-escaped unless `escape` is false. */
export interface RenderOptions {
  readonly escape?: boolean;
}

/** What a template renders over: a map or a plain object of names to values. */
export type TemplateContext = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

type Node =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'variable';
      readonly name: string;
      readonly path: readonly string[];
      readonly escaped: boolean;
      readonly start: number;
    }
  | {
      readonly kind: 'section';
      readonly name: string;
      readonly path: readonly string[];
      readonly inverted: boolean;
      readonly children: readonly Node[];
      readonly start: number;
    };

type Span = [string, string, number, number, Span[]?, number?];

const DELIMITERS: [string, string] = ['{{', '}}'];

// A writer of our own without a cache, so that compiling leaves no global state behind.
const writer = new Mustache.Writer();
(writer as unknown as { templateCache: undefined }).templateCache = undefined;

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes exactly & < > " and ' (nothing else). */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]!);
}

function lineOf(source: string, index: number): number {
  let line = 1;
  for (let i = 0; i < index && i < source.length; i++) if (source.charCodeAt(i) === 10) line++;
  return line;
}

export class StrictTemplate {
  private constructor(
    private readonly source: string,
    private readonly nodes: readonly Node[],
  ) {}

  /** Parses the template once; fails with `TemplateSyntaxError` on an absent or bad template. */
  static compile(source: string | null | undefined): StrictTemplate {
    if (source === null || source === undefined) throw new TemplateSyntaxError('Null template');
    let spans: Span[];
    try {
      spans = writer.parse(source, DELIMITERS) as Span[];
    } catch (e) {
      const reason = e instanceof Error ? e.message : String(e);
      throw new TemplateSyntaxError(`Bad template: ${reason}`, { cause: e });
    }
    return new StrictTemplate(source, StrictTemplate.toNodes(source, spans));
  }

  private static toNodes(source: string, spans: readonly Span[]): Node[] {
    const nodes: Node[] = [];
    for (const [type, value, start, , children] of spans) {
      switch (type) {
        case 'text':
          nodes.push({ kind: 'text', text: value });
          break;
        case 'name':
        case '&':
          nodes.push({
            kind: 'variable',
            name: value,
            path: StrictTemplate.pathOf(source, value, start),
            escaped: type === 'name',
            start,
          });
          break;
        case '#':
        case '^':
          nodes.push({
            kind: 'section',
            name: value,
            path: StrictTemplate.pathOf(source, value, start),
            inverted: type === '^',
            children: StrictTemplate.toNodes(source, children ?? []),
            start,
          });
          break;
        case '>':
          throw new TemplateSyntaxError(
            `Partials are not supported: "${value}" on line ${lineOf(source, start)}`,
          );
        default:
          // Comments and delimiter changes render nothing.
          break;
      }
    }
    return nodes;
  }

  private static pathOf(source: string, name: string, start: number): readonly string[] {
    if (name === '.') return [];
    const path = name.split('.');
    if (path.some((part) => part === '')) {
      throw new TemplateSyntaxError(`Bad tag name "${name}" on line ${lineOf(source, start)}`);
    }
    return path;
  }

  /** The template text as written. */
  getSource(): string {
    return this.source;
  }

  /**
   * Renders over the context; fails with `TemplateRenderError` on a missing or null name. With
   * `escape` false, variable tags are written as they are (for text that is not markup).
   */
  render(context: TemplateContext, options: RenderOptions = {}): string {
    return this.renderNodes(this.nodes, [context], options.escape ?? true);
  }

  private renderNodes(nodes: readonly Node[], stack: readonly unknown[], escape: boolean): string {
    let out = '';
    for (const node of nodes) {
      if (node.kind === 'text') {
        out += node.text;
      } else if (node.kind === 'variable') {
        const found = lookup(stack, node.path);
        if (!found.hit) throw this.failure('No value for', node);
        const value = found.value;
        if (value === null || value === undefined) throw this.failure('Null value for', node);
        if (typeof value === 'function') throw this.failure('Lambdas are not supported:', node);
        const text = String(value);
        out += node.escaped && escape ? escapeHtml(text) : text;
      } else {
        out += this.renderSection(node, stack, escape);
      }
    }
    return out;
  }

  private renderSection(
    node: Extract<Node, { kind: 'section' }>,
    stack: readonly unknown[],
    escape: boolean,
  ): string {
    const value = lookup(stack, node.path).value;
    if (typeof value === 'function') throw this.failure('Lambdas are not supported:', node);
    if (node.inverted) {
      const empty = !value || (Array.isArray(value) && value.length === 0);
      return empty ? this.renderNodes(node.children, stack, escape) : '';
    }
    if (!value) return '';
    if (Array.isArray(value)) {
      let out = '';
      for (const element of value)
        out += this.renderNodes(node.children, [...stack, element], escape);
      return out;
    }
    if (typeof value === 'object' || typeof value === 'string' || typeof value === 'number') {
      return this.renderNodes(node.children, [...stack, value], escape);
    }
    return this.renderNodes(node.children, stack, escape);
  }

  private failure(what: string, node: { name: string; start: number }): TemplateRenderError {
    return new TemplateRenderError(
      `${what} "${node.name}" on line ${lineOf(this.source, node.start)}`,
    );
  }

  toString(): string {
    return this.source;
  }
}

interface Lookup {
  readonly hit: boolean;
  readonly value: unknown;
}

const MISS: Lookup = { hit: false, value: undefined };

// Own members only: names from a template must not reach prototype members such as
// "constructor".
function member(view: unknown, key: string, primitives: boolean): Lookup {
  if (view === null || view === undefined) return MISS;
  if (view instanceof Map) return view.has(key) ? { hit: true, value: view.get(key) } : MISS;
  if (typeof view === 'object') {
    return Object.hasOwn(view, key)
      ? { hit: true, value: (view as Record<string, unknown>)[key] }
      : MISS;
  }
  if (primitives && typeof view !== 'function') {
    const boxed = Object(view) as Record<string, unknown>;
    return Object.hasOwn(boxed, key) ? { hit: true, value: boxed[key] } : MISS;
  }
  return MISS;
}

// As mustache does: the innermost frame whose path resolves wins; "." is the innermost frame.
function lookup(stack: readonly unknown[], path: readonly string[]): Lookup {
  if (path.length === 0) return { hit: true, value: stack[stack.length - 1] };
  for (let i = stack.length - 1; i >= 0; i--) {
    let found = member(stack[i], path[0]!, false);
    for (let p = 1; found.hit && p < path.length; p++) found = member(found.value, path[p]!, true);
    if (found.hit) return found;
  }
  return MISS;
}
