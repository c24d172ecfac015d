/**
 * A small CSS reader and one-line writer for the theme build: enough for the kit's compiled
 * style sheet and our own rule files (rules, grouping at-rules, declaration at-rules, comments).
 */

export interface Declaration {
  /**
   * The trimmed text before the first colon.
   */
  property: string;
  /**
   * The trimmed text after the first colon, including any "!important"; blanks inside it stay as
   * read until writing.
   */
  value: string;
}

/**
 * A "group" is an at-rule whose block holds further nodes, an "atRule" one whose block holds
 * declarations, and a "statement" an at-rule ended by ";", stored without it.
 */
export type CssNode =
  | { kind: 'rule'; selector: string; declarations: Declaration[] }
  | { kind: 'group'; prelude: string; children: CssNode[] }
  | { kind: 'atRule'; prelude: string; declarations: Declaration[] }
  | { kind: 'statement'; text: string }
  | { kind: 'comment'; text: string };

/** Reads a style sheet into nodes. Only banner comments ("/*!") are kept. */
export function parseCss(text: string): CssNode[] {
  const reader = new Reader(text);
  // At the top level the reader also stops at an unmatched "}" and leaves the offset on it, which
  // the next check turns into an error.
  const nodes = reader.readNodes(false);
  if (!reader.atEnd()) throw new Error(`Unbalanced "}" at offset ${reader.offset}`);
  return nodes;
}

/** Writes nodes as one line of CSS, without a line feed. */
export function writeCss(nodes: readonly CssNode[]): string {
  return nodes.map(writeNode).join('');
}

/**
 * Blanks are tidied here and not while parsing, so nodes can be changed in between and still come
 * out compact.
 */
function writeNode(node: CssNode): string {
  switch (node.kind) {
    case 'rule':
      return `${tidySelector(node.selector)}{${writeDeclarations(node.declarations)}}`;
    case 'group':
      return `${tidyPrelude(node.prelude)}{${writeCss(node.children)}}`;
    case 'atRule':
      return `${tidyPrelude(node.prelude)}{${writeDeclarations(node.declarations)}}`;
    case 'statement':
      return `${collapse(node.text)};`;
    case 'comment':
      return collapse(node.text);
  }
}

function writeDeclarations(declarations: readonly Declaration[]): string {
  // The last declaration gets no ";", and an empty list gives "{}".
  return declarations.map((d) => `${d.property}:${tidyValue(d.value)}`).join(';');
}

/** Every rule, also those inside grouping at-rules, in document order. */
export function* allRules(
  nodes: readonly CssNode[],
): Generator<Extract<CssNode, { kind: 'rule' }>> {
  for (const node of nodes) {
    // Yields the node itself, so a change to its declarations shows in the tree.
    if (node.kind === 'rule') yield node;
    else if (node.kind === 'group') yield* allRules(node.children);
  }
}

/** The selector list in one canonical spelling, for lookups: "a:hover,a:focus". */
export function canonicalSelector(selector: string): string {
  return tidySelector(selector);
}

/**
 * A recursive reader with one shared position. The read methods move the offset past what they
 * consume, while scanTo and blockHoldsRules just look ahead.
 */
class Reader {
  offset = 0;

  constructor(private readonly text: string) {}

  atEnd(): boolean {
    return this.offset >= this.text.length;
  }

  /** Reads nodes until the end of the text, or until the "}" that closes the current block. */
  readNodes(nested: boolean): CssNode[] {
    const nodes: CssNode[] = [];
    while (true) {
      // Banner comments go into the same list as the nodes, which keeps them in document order.
      this.skipBlanks(nodes);
      if (this.atEnd()) {
        if (nested) throw new Error('Unclosed block at end of style sheet');
        return nodes;
      }
      if (this.text[this.offset] === '}') {
        // The brace is left unread so that parseCss can see that the text did not end here.
        if (!nested) return nodes;
        this.offset++;
        return nodes;
      }
      const start = this.offset;
      // Whichever comes first decides the kind: ";" ends a statement, "{" opens a block.
      const stop = this.scanTo('{;');
      const prelude = this.text.slice(start, stop).trim();
      if (this.text[stop] === ';') {
        this.offset = stop + 1;
        if (!prelude.startsWith('@')) throw new Error(`Stray declaration "${prelude}"`);
        nodes.push({ kind: 'statement', text: prelude });
        continue;
      }
      if (stop >= this.text.length) throw new Error(`Missing "{" after "${prelude}"`);
      this.offset = stop + 1;
      // The offset must already be past the "{", since the look-ahead starts from it.
      if (prelude.startsWith('@') && this.blockHoldsRules()) {
        nodes.push({ kind: 'group', prelude, children: this.readNodes(true) });
      } else {
        const declarations = this.readDeclarations();
        nodes.push(
          prelude.startsWith('@')
            ? { kind: 'atRule', prelude, declarations }
            : { kind: 'rule', selector: prelude, declarations },
        );
      }
    }
  }

  private readDeclarations(): Declaration[] {
    const start = this.offset;
    const stop = this.scanTo('}');
    if (stop >= this.text.length) throw new Error('Unclosed declaration block');
    this.offset = stop + 1;
    // Comments go first, so that a ";" or ":" inside one cannot cut a declaration.
    return splitDeclarations(stripComments(this.text.slice(start, stop)));
  }

  /** Whether the block that starts here holds rules (a "{" comes before its closing "}"). */
  private blockHoldsRules(): boolean {
    const stop = this.scanTo('{}', this.offset);
    return this.text[stop] === '{';
  }

  private skipBlanks(nodes: CssNode[]): void {
    while (!this.atEnd()) {
      const c = this.text[this.offset]!;
      if (/\s/.test(c)) {
        this.offset++;
      } else if (this.text.startsWith('/*', this.offset)) {
        const end = this.text.indexOf('*/', this.offset + 2);
        if (end < 0) throw new Error('Unclosed comment');
        const comment = this.text.slice(this.offset, end + 2);
        if (comment.startsWith('/*!')) nodes.push({ kind: 'comment', text: comment });
        this.offset = end + 2;
      } else {
        return;
      }
    }
  }

  /** Offset of the first of `stops` outside strings, comments and parentheses. */
  private scanTo(stops: string, from = this.offset): number {
    // Inside parentheses stops are ignored, so the ";" in "url(data:image/png;base64,AA==)" ends
    // nothing.
    let depth = 0;
    let i = from;
    while (i < this.text.length) {
      const c = this.text[i]!;
      if (c === '"' || c === "'") {
        i = skipString(this.text, i);
        continue;
      }
      if (c === '/' && this.text[i + 1] === '*') {
        const end = this.text.indexOf('*/', i + 2);
        if (end < 0) throw new Error('Unclosed comment');
        i = end + 2;
        continue;
      }
      if (c === '(') depth++;
      else if (c === ')') depth--;
      else if (depth === 0 && stops.includes(c)) return i;
      i++;
    }
    // Equals the text length when no stop was found; callers test for that.
    return i;
  }
}

/**
 * Answers the offset just after the closing quote; `start` must be on the opening one. A backslash
 * skips the character after it, so an escaped quote does not end the string.
 */
function skipString(text: string, start: number): number {
  const quote = text[start];
  let i = start + 1;
  while (i < text.length && text[i] !== quote) i += text[i] === '\\' ? 2 : 1;
  if (i >= text.length) throw new Error('Unclosed string');
  return i + 1;
}

function stripComments(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const c = text[i]!;
    if (c === '"' || c === "'") {
      const end = skipString(text, i);
      out += text.slice(i, end);
      i = end;
    } else if (c === '/' && text[i + 1] === '*') {
      const end = text.indexOf('*/', i + 2);
      if (end < 0) throw new Error('Unclosed comment');
      i = end + 2;
      // A blank takes the comment's place, so that the words on either side do not join.
      out += ' ';
    } else {
      out += c;
      i++;
    }
  }
  return out;
}

function splitDeclarations(body: string): Declaration[] {
  const declarations: Declaration[] = [];
  for (const part of splitOutside(body, ';')) {
    const text = part.trim();
    // A trailing ";" or a doubled one leaves an empty part, which is no error.
    if (text === '') continue;
    const colon = text.indexOf(':');
    // Rejects both a missing colon (-1) and a missing property name (0). Later colons, as in a
    // data URI, stay in the value.
    if (colon <= 0) throw new Error(`Malformed declaration "${text}"`);
    declarations.push({
      property: text.slice(0, colon).trim(),
      value: text.slice(colon + 1).trim(),
    });
  }
  return declarations;
}

/** Splits on `separator` outside strings and parentheses. */
function splitOutside(text: string, separator: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  let i = 0;
  while (i < text.length) {
    const c = text[i]!;
    if (c === '"' || c === "'") {
      i = skipString(text, i);
      continue;
    }
    if (c === '(') depth++;
    else if (c === ')') depth--;
    else if (depth === 0 && c === separator) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
    i++;
  }
  // The rest after the last separator is a part too, even when empty, so the result has at least
  // one.
  parts.push(text.slice(start));
  return parts;
}

/** Applies `fn` to the text outside quoted strings. */
function outsideStrings(text: string, fn: (plain: string) => string): string {
  let out = '';
  let plainStart = 0;
  let i = 0;
  while (i < text.length) {
    const c = text[i]!;
    if (c === '"' || c === "'") {
      const end = skipString(text, i);
      // `fn` gets each stretch between strings by itself, so its patterns cannot match across
      // quoted text.
      out += fn(text.slice(plainStart, i)) + text.slice(i, end);
      i = end;
      plainStart = i;
    } else {
      i++;
    }
  }
  return out + fn(text.slice(plainStart));
}

/**
 * Turns each run of blanks, line feeds included, into one space, which puts a banner comment on
 * one line.
 */
function collapse(text: string): string {
  return outsideStrings(text.trim(), (plain) => plain.replace(/\s+/g, ' '));
}

/**
 * "a,\n  b > c" becomes "a,b>c"; a blank between two names stays as one space, because it is the
 * descendant combinator.
 */
function tidySelector(selector: string): string {
  return outsideStrings(selector.trim(), (plain) =>
    plain.replace(/\s+/g, ' ').replace(/\s*([,>+~])\s*/g, '$1'),
  );
}

/**
 * Drops blanks after a colon but not before one: "(min-width: 768px)" becomes "(min-width:768px)",
 * and the space before "(" stays.
 */
function tidyPrelude(prelude: string): string {
  return outsideStrings(prelude.trim(), (plain) =>
    plain
      .replace(/\s+/g, ' ')
      .replace(/\s*,\s*/g, ',')
      .replace(/:\s+/g, ':'),
  );
}

/**
 * "red  !important" becomes "red!important", while the space in "0 auto" stays because it
 * separates two values.
 */
function tidyValue(value: string): string {
  return outsideStrings(value.trim(), (plain) =>
    plain
      .replace(/\s+/g, ' ')
      .replace(/\s*,\s*/g, ',')
      .replace(/\s*!important/g, '!important'),
  );
}
