import {
  decodeCharacterReferences,
  escapeMarkupCharacters,
  unquotedAttributeValue,
} from '../../support/sanitize/htmlEscapes';
import { Logger } from '../../support/logging/Logger';
import { type AttributeEnd, MarkupCursor, type MarkupEvents } from './MarkupCursor';
import {
  ADDRESS_ATTRIBUTES,
  DOCUMENT_ELEMENTS,
  scriptSchemeInList,
  scriptSchemeOf,
  type ScriptScheme,
} from './scriptAddress';
import { ScriptLexer, writeScriptValue } from './scriptText';
import { StyleLexer, writeStyleValue } from './styleText';

const logger = Logger.getLogger('com.zelvio.framework.client.presenter.JMustachePresenter');

type AttributeKind = 'plain' | 'address' | 'handler' | 'style' | 'document';

function kindOf(name: string): AttributeKind {
  if (name.startsWith('on')) return 'handler';
  if (name === 'style') return 'style';
  if (name === 'srcdoc') return 'document';
  return ADDRESS_ATTRIBUTES.has(name) ? 'address' : 'plain';
}

interface OpenAttribute {
  readonly element: string;
  /** Where the attribute begins in the output. */
  readonly start: number;
  nameEnd: number;
  name: string;
  kind: AttributeKind;
  /** A value wrote part of the name. */
  namedByValue: boolean;
  /** The quote of the value ("" unquoted); null until the value begins. */
  quote: '"' | "'" | '' | null;
  /** Author text of the value not yet decoded. */
  raw: string;
  /** The value as the page will read it, so far. */
  decoded: string;
  values: number;
  /** The script scheme that the author's text before the first value gave the address. */
  authorScheme: ScriptScheme | null;
  script: ScriptLexer | null;
  style: StyleLexer | null;
  document: ContextualWriter | null;
}

/** The text of a script or style element read so far. */
interface ElementText {
  readonly element: string;
  readonly lexer: ScriptLexer | StyleLexer;
  /** True in SVG and MathML content, where the text is decoded like any other. */
  readonly decoded: boolean;
  raw: string;
}

const PLAIN_WORD = /^[A-Za-z0-9_-]+$/;
const VALUE_STATES = new Set([
  'attributeValueDouble',
  'attributeValueSingle',
  'attributeValueUnquoted',
]);
// States inside a tag where a value would start or continue a name.
const NAME_STATES = new Set([
  'tagOpen',
  'endTagOpen',
  'tagName',
  'beforeAttributeName',
  'attributeName',
  'afterAttributeName',
  'afterAttributeValueQuoted',
  'selfClosingStartTag',
]);

// Names from the markup, shortened and stripped for a log line.
const shown = (name: string) => name.replace(/[^a-z0-9:-]/g, '').slice(0, 40) || '?';

// The script of a "javascript:" address, as the page runs it: percent-decoded, without tabs or
// line ends.
const addressScript = (text: string) =>
  text
    .replace(/[\t\n\r]/g, '')
    .replace(/%([0-7][0-9a-fA-F])/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));

const entity = (ch: string) => `&#${ch.charCodeAt(0)};`;

// Markup where the parser reads text only: no "<" may end the element, nor letters after a "</".
const shownAsText = (markup: string, strict: boolean) => {
  const text = markup.replace(/</g, entity);
  return strict ? text.replace(/[A-Za-z]/g, entity) : text;
};

/**
 * The script scheme of the address value read so far; with `complete` false the value may go on
 * (see `scriptSchemeOf`).
 */
function addressSchemeOf(attribute: OpenAttribute, complete: boolean): ScriptScheme | null {
  return attribute.name === 'srcset'
    ? scriptSchemeInList(attribute.decoded, complete)
    : scriptSchemeOf(attribute.decoded, complete, DOCUMENT_ELEMENTS.has(attribute.element));
}

function attributeText(text: string, quote: '"' | "'" | ''): string {
  return quote === '' ? unquotedAttributeValue(text) : escapeMarkupCharacters(text);
}

/**
 * Writes a rendered template: the author's markup as written and every value escaped for the
 * place where the page's parser will read it. Element text takes the value's markup as it is;
 * an attribute value keeps it inside the attribute; in an event handler, a "javascript:"
 * address, a style attribute or a script or style element it stays a string literal of that
 * language; in a srcdoc document it is written for its place in that document. An address that
 * a value makes a script address is removed, with a WARNING, and so is an attribute whose
 * active name (handler, style, srcdoc, address) a value wrote. A value that would write a tag's
 * or attribute's name with more than a plain word is left out, with a WARNING.
 */
export class ContextualWriter implements MarkupEvents {
  private out = '';
  private readonly cursor = new MarkupCursor(this);
  private attribute: OpenAttribute | null = null;
  private text: ElementText | null = null;
  // Where the character being fed was written.
  private at = 0;
  private valueNamesNext = false;
  private leftOut = false;

  /** Writes the author's markup. */
  author(markup: string): void {
    for (const ch of markup) {
      const state = this.cursor.state;
      const attribute = this.attribute;
      const inValue = attribute !== null && attribute.quote !== null && VALUE_STATES.has(state);
      const text = this.text;
      this.emit(ch);
      if (text !== null && (state === 'rawtext' || state === 'data')) text.raw += ch;
      if (
        attribute !== null &&
        attribute === this.attribute &&
        VALUE_STATES.has(this.cursor.state) &&
        (inValue || this.cursor.state === 'attributeValueUnquoted')
      ) {
        attribute.raw += ch;
      }
    }
  }

  /** Writes a value, given as the markup the formatter made of it. */
  value(markup: string): void {
    if (markup === '') return;
    const state = this.cursor.state;
    if (NAME_STATES.has(state)) {
      this.nameValue(markup, state);
      return;
    }
    if (state === 'beforeAttributeValue') this.attributeValueStart('');
    const written = this.written(markup, state);
    for (const ch of written) this.emit(ch);
    this.valueNamesNext = false;
  }

  /** The rendered markup; an attribute left open at the end is closed first. */
  finish(): string {
    if (this.attribute !== null) {
      this.at = this.out.length;
      this.attributeEnd('before');
    }
    return this.out;
  }

  /** True once something was left out or removed. */
  hasLeftOut(): boolean {
    return this.leftOut;
  }

  attributeStart(): void {
    this.attribute = {
      element: this.cursor.tagName,
      start: this.at,
      nameEnd: this.at,
      name: '',
      kind: 'plain',
      namedByValue: this.valueNamesNext,
      quote: null,
      raw: '',
      decoded: '',
      values: 0,
      authorScheme: null,
      script: null,
      style: null,
      document: null,
    };
  }

  attributeNamed(name: string): void {
    const attribute = this.attribute;
    if (attribute === null) return;
    attribute.name = name;
    attribute.nameEnd = this.at;
    attribute.kind = kindOf(name);
  }

  attributeValueStart(quote: '"' | "'" | ''): void {
    const attribute = this.attribute;
    if (attribute === null || attribute.quote !== null) return;
    attribute.quote = quote;
    if (attribute.kind === 'handler') attribute.script = new ScriptLexer();
    else if (attribute.kind === 'style') attribute.style = new StyleLexer();
    else if (attribute.kind === 'document') attribute.document = new ContextualWriter();
  }

  attributeEnd(end: AttributeEnd): void {
    const attribute = this.attribute;
    if (attribute === null) return;
    this.attribute = null;
    const stop = end === 'name' ? attribute.nameEnd : end === 'before' ? this.at : this.out.length;
    this.flush(attribute);
    const reason = this.removal(attribute);
    if (reason === null) return;
    this.out = this.out.slice(0, attribute.start) + this.out.slice(stop);
    this.leftOut = true;
    logger.warning(
      `Removed ${shown(attribute.name)} from <${shown(attribute.element)}>: ${reason}`,
    );
  }

  tag(name: string, end: boolean, foreign: boolean): void {
    this.text = null;
    if (end || (name !== 'script' && name !== 'style')) return;
    if (!foreign && this.cursor.state !== 'rawtext') return;
    const lexer = name === 'script' ? new ScriptLexer() : new StyleLexer();
    this.text = { element: name, lexer, decoded: foreign, raw: '' };
  }

  private emit(ch: string): void {
    this.at = this.out.length;
    this.out += ch;
    this.cursor.feed(ch);
  }

  /** A value inside a tag: a plain word may write a name; anything else is left out. */
  private nameValue(markup: string, state: string): void {
    if (!PLAIN_WORD.test(markup)) {
      this.leftOut = true;
      logger.warning(
        `Left out a value of ${decodeCharacterReferences(markup).length} characters in the tag <${shown(this.cursor.tagName)}>: it is no plain name`,
      );
      return;
    }
    if (state === 'attributeName' && this.attribute !== null) this.attribute.namedByValue = true;
    this.valueNamesNext = state !== 'tagOpen' && state !== 'endTagOpen' && state !== 'tagName';
    for (const ch of markup) this.emit(ch);
    this.valueNamesNext = false;
  }

  /** What the value writes in the state given (not inside a tag's names). */
  private written(markup: string, state: string): string {
    const strict = this.cursor.inEndTagOfRawText();
    switch (state) {
      case 'data':
        return this.foreignText() !== null
          ? this.elementTextValue(decodeCharacterReferences(markup), false)
          : markup;
      case 'rawtext':
        if (this.text !== null) {
          return this.elementTextValue(decodeCharacterReferences(markup), strict);
        }
        return shownAsText(markup, strict);
      case 'rcdata':
        return shownAsText(markup, strict);
      case 'plaintext':
        return markup;
      case 'cdata':
        return markup.replace(/[\]>]/g, entity);
      case 'comment':
      case 'bogusComment':
      case 'markupDeclarationOpen':
        return markup.replace(/[-!>]/g, entity);
      default:
        return this.attributeValue(markup);
    }
  }

  /** The script or style element of SVG or MathML content whose text is being read, if any. */
  private foreignText(): ElementText | null {
    const text = this.text;
    return text !== null && text.decoded && this.cursor.foreignElement() === text.element
      ? text
      : null;
  }

  private elementTextValue(value: string, strict: boolean): string {
    const text = this.text!;
    if (text.raw !== '') {
      text.lexer.feed(text.decoded ? decodeCharacterReferences(text.raw) : text.raw);
      text.raw = '';
    }
    return text.lexer instanceof ScriptLexer
      ? writeScriptValue(text.lexer, value, strict)
      : writeStyleValue(text.lexer, value, strict);
  }

  private attributeValue(markup: string): string {
    const attribute = this.attribute!;
    const quote = attribute.quote ?? '';
    this.flush(attribute);
    const value = decodeCharacterReferences(markup);
    const first = attribute.values === 0;
    attribute.values++;
    if (attribute.namedByValue && attribute.kind !== 'plain') return '';
    let text: string;
    switch (attribute.kind) {
      case 'plain':
        text = quote === '' ? unquotedAttributeValue(value) : markup;
        break;
      case 'address':
        if (first) this.readAuthorScheme(attribute);
        text =
          attribute.script !== null
            ? attributeText(writeScriptValue(attribute.script, value), quote)
            : quote === ''
              ? unquotedAttributeValue(value)
              : markup;
        break;
      case 'handler':
        text = attributeText(writeScriptValue(attribute.script!, value), quote);
        break;
      case 'style':
        text = attributeText(writeStyleValue(attribute.style!, value), quote);
        break;
      case 'document':
        text = attributeText(this.documentValue(attribute.document!, markup), quote);
        break;
    }
    attribute.decoded += value;
    return text;
  }

  /** What the author's text alone makes of the address, before any value. */
  private readAuthorScheme(attribute: OpenAttribute): void {
    const scheme = addressSchemeOf(attribute, false);
    attribute.authorScheme = scheme;
    if (scheme === 'javascript' || scheme === 'vbscript') {
      attribute.script = new ScriptLexer();
      attribute.script.feed(
        addressScript(attribute.decoded.slice(attribute.decoded.indexOf(':') + 1)),
      );
    }
  }

  private documentValue(document: ContextualWriter, markup: string): string {
    const before = document.out.length;
    document.value(markup);
    return document.out.slice(before);
  }

  /** Decodes the author's text of the value read so far and hands it on. */
  private flush(attribute: OpenAttribute): void {
    if (attribute.raw === '') return;
    const text = decodeCharacterReferences(attribute.raw);
    attribute.raw = '';
    attribute.decoded += text;
    if (attribute.kind === 'address') attribute.script?.feed(addressScript(text));
    else attribute.script?.feed(text);
    attribute.style?.feed(text);
    attribute.document?.author(text);
  }

  /** Why the attribute goes, or null when it stays. */
  private removal(attribute: OpenAttribute): string | null {
    if (attribute.namedByValue && attribute.kind !== 'plain') return 'a value wrote its name';
    if (attribute.kind === 'address' && attribute.values > 0 && attribute.authorScheme === null) {
      const scheme = addressSchemeOf(attribute, true);
      if (scheme !== null) return `a value made it a ${scheme}: address`;
    }
    if (attribute.document !== null) {
      attribute.document.finish();
      if (attribute.document.hasLeftOut()) return 'a value in its document was left out';
    }
    return null;
  }
}
