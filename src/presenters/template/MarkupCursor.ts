/**
 * Follows markup as the page's HTML parser reads it, one character at a time, so that a writer
 * knows where the next character lands: element text, a tag, an attribute value (and which), a
 * comment, or the text of an element the parser reads raw (script, style, textarea…). It keeps
 * just enough of the tree to tell SVG and MathML content, where style and script are parsed as
 * ordinary elements.
 */

export type MarkupState =
  | 'data'
  | 'rcdata'
  | 'rawtext'
  | 'plaintext'
  | 'cdata'
  | 'tagOpen'
  | 'endTagOpen'
  | 'tagName'
  | 'beforeAttributeName'
  | 'attributeName'
  | 'afterAttributeName'
  | 'beforeAttributeValue'
  | 'attributeValueDouble'
  | 'attributeValueSingle'
  | 'attributeValueUnquoted'
  | 'afterAttributeValueQuoted'
  | 'selfClosingStartTag'
  | 'markupDeclarationOpen'
  | 'comment'
  | 'bogusComment';

/** Where an attribute ends: after its name, before the character just fed, or after it. */
export type AttributeEnd = 'name' | 'before' | 'after';

/** What the cursor reports, each time about the character being fed. */
export interface MarkupEvents {
  /** An attribute's name begins with this character. */
  attributeStart(): void;
  /** The name is complete; this character is not part of it. */
  attributeNamed(name: string): void;
  /** The value begins: after this quote, or with this character when unquoted. */
  attributeValueStart(quote: '"' | "'" | ''): void;
  attributeEnd(end: AttributeEnd): void;
  /** A tag is complete; `foreign` tells an element of SVG or MathML content. */
  tag(name: string, end: boolean, foreign: boolean): void;
}

const RAWTEXT = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript']);
const RCDATA = new Set(['title', 'textarea']);
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
// HTML start tags that end SVG or MathML content.
const BREAKOUT = new Set(
  (
    'b big blockquote body br center code dd div dl dt em embed h1 h2 h3 h4 h5 h6 head hr i img ' +
    'li listing menu meta nobr ol p pre ruby s small span strong strike sub sup table tt u ul var font'
  ).split(' '),
);
// Elements of SVG and MathML content whose children are HTML again.
const HTML_INSIDE = new Set([
  'svg foreignobject',
  'svg desc',
  'svg title',
  'math mi',
  'math mo',
  'math mn',
  'math ms',
  'math mtext',
  'math annotation-xml',
]);

interface OpenElement {
  readonly name: string;
  readonly ns: 'html' | 'svg' | 'math';
}

const isSpace = (ch: string) =>
  ch === ' ' || ch === '\t' || ch === '\n' || ch === '\f' || ch === '\r';
const isAlpha = (ch: string) => (ch >= 'a' && ch <= 'z') || (ch >= 'A' && ch <= 'Z');

export class MarkupCursor {
  state: MarkupState = 'data';
  /** The name of the tag being read, lower case. */
  tagName = '';
  /** Whether the tag being read is an end tag. */
  endTag = false;
  /** The raw-text element being read (script, style, textarea…). */
  rawElement = '';
  private attributeName = '';
  // Elements opened inside SVG or MathML content; empty in plain HTML.
  private readonly foreignStack: OpenElement[] = [];
  // Text after "<!" while it may still become a comment, doctype or CDATA section.
  private declaration = '';
  // Where a comment stands towards its end ("-->" or "--!>").
  private commentPhase: 'start' | 'startDash' | 'text' | 'endDash' | 'end' | 'endBang' = 'text';
  // How many "]" came last in a CDATA section.
  private closers = 0;
  // Progress towards the end tag of a raw-text element: -1 none, else characters of "</name".
  private rawEnd = -1;

  constructor(private readonly events: MarkupEvents) {}

  /** True inside SVG or MathML content, where style and script are ordinary elements. */
  inForeignContent(): boolean {
    const top = this.foreignStack[this.foreignStack.length - 1];
    return top !== undefined && top.ns !== 'html' && !HTML_INSIDE.has(`${top.ns} ${top.name}`);
  }

  /** The innermost open element of SVG or MathML content, if any. */
  foreignElement(): string | null {
    return this.inForeignContent() ? this.foreignStack[this.foreignStack.length - 1]!.name : null;
  }

  /** True after "</" and part of the name that ends the raw-text element being read. */
  inEndTagOfRawText(): boolean {
    return (this.state === 'rawtext' || this.state === 'rcdata') && this.rawEnd >= 1;
  }

  feed(text: string): void {
    for (const ch of text) this.step(ch);
  }

  private step(ch: string): void {
    switch (this.state) {
      case 'data':
        if (ch === '<') this.state = 'tagOpen';
        return;
      case 'rcdata':
      case 'rawtext':
        this.rawStep(ch);
        return;
      case 'plaintext':
        return;
      case 'cdata':
        if (ch === '>' && this.closers >= 2) this.state = 'data';
        this.closers = ch === ']' ? this.closers + 1 : 0;
        return;
      case 'tagOpen':
        if (ch === '!') {
          this.state = 'markupDeclarationOpen';
          this.declaration = '';
        } else if (ch === '/') {
          this.state = 'endTagOpen';
        } else if (isAlpha(ch)) {
          this.beginTag(ch, false);
        } else if (ch === '?') {
          this.state = 'bogusComment';
        } else {
          this.state = 'data';
          this.step(ch);
        }
        return;
      case 'endTagOpen':
        if (isAlpha(ch)) this.beginTag(ch, true);
        else this.state = ch === '>' ? 'data' : 'bogusComment';
        return;
      case 'tagName':
        if (isSpace(ch)) this.state = 'beforeAttributeName';
        else if (ch === '/') this.state = 'selfClosingStartTag';
        else if (ch === '>') this.emitTag(false);
        else this.tagName += ch.toLowerCase();
        return;
      case 'beforeAttributeName':
        if (isSpace(ch)) return;
        if (ch === '/' || ch === '>') {
          this.state = 'afterAttributeName';
          this.step(ch);
          return;
        }
        this.beginAttribute(ch);
        return;
      case 'attributeName':
        if (isSpace(ch) || ch === '/' || ch === '>') {
          this.events.attributeNamed(this.attributeName);
          this.state = 'afterAttributeName';
          this.step(ch);
        } else if (ch === '=') {
          this.events.attributeNamed(this.attributeName);
          this.state = 'beforeAttributeValue';
        } else {
          this.attributeName += ch.toLowerCase();
        }
        return;
      case 'afterAttributeName':
        if (isSpace(ch)) return;
        if (ch === '=') {
          this.state = 'beforeAttributeValue';
          return;
        }
        this.events.attributeEnd('name');
        if (ch === '/') this.state = 'selfClosingStartTag';
        else if (ch === '>') this.emitTag(false);
        else this.beginAttribute(ch);
        return;
      case 'beforeAttributeValue':
        if (isSpace(ch)) return;
        if (ch === '"' || ch === "'") {
          this.state = ch === '"' ? 'attributeValueDouble' : 'attributeValueSingle';
          this.events.attributeValueStart(ch);
        } else if (ch === '>') {
          this.events.attributeEnd('before');
          this.emitTag(false);
        } else {
          this.state = 'attributeValueUnquoted';
          this.events.attributeValueStart('');
        }
        return;
      case 'attributeValueDouble':
      case 'attributeValueSingle':
        if (ch === (this.state === 'attributeValueDouble' ? '"' : "'")) {
          this.events.attributeEnd('after');
          this.state = 'afterAttributeValueQuoted';
        }
        return;
      case 'attributeValueUnquoted':
        if (isSpace(ch)) {
          this.events.attributeEnd('before');
          this.state = 'beforeAttributeName';
        } else if (ch === '>') {
          this.events.attributeEnd('before');
          this.emitTag(false);
        }
        return;
      case 'afterAttributeValueQuoted':
        if (isSpace(ch)) this.state = 'beforeAttributeName';
        else if (ch === '/') this.state = 'selfClosingStartTag';
        else if (ch === '>') this.emitTag(false);
        else {
          this.state = 'beforeAttributeName';
          this.step(ch);
        }
        return;
      case 'selfClosingStartTag':
        if (ch === '>') this.emitTag(true);
        else {
          this.state = 'beforeAttributeName';
          this.step(ch);
        }
        return;
      case 'markupDeclarationOpen':
        this.declarationStep(ch);
        return;
      case 'comment':
        this.commentStep(ch);
        return;
      case 'bogusComment':
        if (ch === '>') this.state = 'data';
        return;
    }
  }

  private beginTag(first: string, end: boolean): void {
    this.state = 'tagName';
    this.tagName = first.toLowerCase();
    this.endTag = end;
  }

  private beginAttribute(first: string): void {
    this.state = 'attributeName';
    this.attributeName = first.toLowerCase();
    this.events.attributeStart();
  }

  private declarationStep(ch: string): void {
    this.declaration += ch;
    const text = this.declaration;
    if (text === '--') {
      this.state = 'comment';
      this.commentPhase = 'start';
      return;
    }
    if ('--'.startsWith(text)) return;
    const upper = text.toUpperCase();
    if ('DOCTYPE'.startsWith(upper) && upper !== 'DOCTYPE') return;
    if ('[CDATA['.startsWith(text)) {
      if (text !== '[CDATA[') return;
      if (this.inForeignContent()) {
        this.state = 'cdata';
        this.closers = 0;
        return;
      }
    }
    this.state = ch === '>' ? 'data' : 'bogusComment';
  }

  private commentStep(ch: string): void {
    switch (this.commentPhase) {
      case 'start':
      case 'startDash':
        if (ch === '>') this.state = 'data';
        else if (ch === '-')
          this.commentPhase = this.commentPhase === 'start' ? 'startDash' : 'end';
        else this.commentPhase = 'text';
        return;
      case 'text':
        if (ch === '-') this.commentPhase = 'endDash';
        return;
      case 'endDash':
        this.commentPhase = ch === '-' ? 'end' : 'text';
        return;
      case 'end':
        if (ch === '>') this.state = 'data';
        else if (ch === '!') this.commentPhase = 'endBang';
        else if (ch !== '-') this.commentPhase = 'text';
        return;
      case 'endBang':
        if (ch === '>') this.state = 'data';
        else this.commentPhase = ch === '-' ? 'endDash' : 'text';
        return;
    }
  }

  private rawStep(ch: string): void {
    const name = this.rawElement;
    if (this.rawEnd === -1) {
      if (ch === '<') this.rawEnd = 0;
      return;
    }
    if (this.rawEnd === 0) {
      this.rawEnd = ch === '/' ? 1 : ch === '<' ? 0 : -1;
      return;
    }
    const matched = this.rawEnd - 1;
    if (matched < name.length) {
      if (ch.toLowerCase() === name[matched]) this.rawEnd++;
      else this.rawEnd = ch === '<' ? 0 : -1;
      return;
    }
    this.rawEnd = -1;
    if (isSpace(ch) || ch === '/' || ch === '>') {
      this.tagName = name;
      this.endTag = true;
      this.state = 'tagName';
      this.step(ch);
    } else if (ch === '<') {
      this.rawEnd = 0;
    }
  }

  private emitTag(selfClosing: boolean): void {
    const name = this.tagName;
    this.state = 'data';
    if (this.endTag) {
      this.closeElement(name);
      this.events.tag(name, true, this.inForeignContent());
      return;
    }
    if (this.inForeignContent() && !BREAKOUT.has(name)) {
      const ns = this.foreignStack[this.foreignStack.length - 1]!.ns;
      if (!selfClosing) this.foreignStack.push({ name, ns });
      this.events.tag(name, false, true);
      return;
    }
    while (this.inForeignContent()) this.foreignStack.pop();
    if (name === 'svg' || name === 'math') {
      if (!selfClosing) this.foreignStack.push({ name, ns: name });
      this.events.tag(name, false, true);
      return;
    }
    if (this.foreignStack.length > 0 && !VOID.has(name)) {
      this.foreignStack.push({ name, ns: 'html' });
    }
    if (RAWTEXT.has(name) || RCDATA.has(name)) {
      this.state = RAWTEXT.has(name) ? 'rawtext' : 'rcdata';
      this.rawElement = name;
      this.rawEnd = -1;
    } else if (name === 'plaintext') {
      this.state = 'plaintext';
    }
    this.events.tag(name, false, false);
  }

  private closeElement(name: string): void {
    for (let i = this.foreignStack.length - 1; i >= 0; i--) {
      if (this.foreignStack[i]!.name === name) {
        this.foreignStack.length = i;
        return;
      }
    }
  }
}
