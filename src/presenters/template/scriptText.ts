/**
 * Script text as a template writes values into it (event handlers, "javascript:" addresses,
 * script elements): a lexer that tells whether the next character stands inside a string
 * literal, and the writing of a value so that it stays one string literal.
 */

import { TextLexer } from './TextLexer';

type Mode =
  | 'code'
  | 'single'
  | 'double'
  | 'template'
  | 'lineComment'
  | 'blockComment'
  | 'regex'
  | 'regexClass';

// Words after which a "/" starts a regular expression rather than a division.
const KEYWORDS_BEFORE_EXPRESSION = new Set([
  'return',
  'typeof',
  'instanceof',
  'in',
  'of',
  'new',
  'delete',
  'void',
  'throw',
  'case',
  'do',
  'else',
  'yield',
  'await',
]);

const isWordChar = (ch: string) => /[A-Za-z0-9_$]/.test(ch) || ch >= '\u0080';
const isLineEnd = (ch: string) => ch === '\n' || ch === '\r' || ch === '\u2028' || ch === '\u2029';

export class ScriptLexer extends TextLexer {
  private mode: Mode = 'code';
  // A "/" or "$" whose meaning the next character decides.
  private pending: '' | '/' | '$' = '';
  // The last character of code that was no blank, and the word it ended, if any.
  private last = '';
  private word = '';
  private depth = 0;
  // For each open "${" of a template literal, the brace depth it opened at.
  private readonly substitutions: number[] = [];

  /** True when the next character would stand inside a string or template literal. */
  inString(): boolean {
    return (
      (this.mode === 'single' || this.mode === 'double' || this.mode === 'template') &&
      this.pending !== '$'
    );
  }

  protected step(ch: string): void {
    switch (this.mode) {
      case 'code':
        this.codeStep(ch);
        return;
      case 'single':
      case 'double': {
        const step = this.quoted(ch, this.mode === 'single' ? "'" : '"');
        if (step === 'end') this.endOperand();
        else if (step === 'text' && isLineEnd(ch)) this.mode = 'code';
        return;
      }
      case 'template': {
        if (this.pending === '$') {
          this.pending = '';
          if (ch === '{') {
            this.substitutions.push(this.depth);
            this.depth++;
            this.mode = 'code';
            this.last = '{';
            return;
          }
        }
        const step = this.quoted(ch, '`');
        if (step === 'end') this.endOperand();
        else if (step === 'text' && ch === '$') this.pending = '$';
        return;
      }
      case 'lineComment':
        if (isLineEnd(ch)) this.mode = 'code';
        return;
      case 'blockComment':
        if (this.endsComment(ch)) this.mode = 'code';
        return;
      case 'regex': {
        const step = this.quoted(ch, '/');
        if (step === 'end') this.endOperand();
        else if (step === 'text' && ch === '[') this.mode = 'regexClass';
        else if (step === 'text' && isLineEnd(ch)) this.mode = 'code';
        return;
      }
      case 'regexClass':
        if (this.quoted(ch, ']') === 'end') this.mode = 'regex';
        return;
    }
  }

  private codeStep(ch: string): void {
    if (this.pending === '/') {
      this.pending = '';
      if (ch === '/') {
        this.mode = 'lineComment';
        return;
      }
      if (ch === '*') {
        this.mode = 'blockComment';
        return;
      }
      if (this.expressionExpected()) {
        this.mode = 'regex';
        this.step(ch);
        return;
      }
      this.last = '/';
      this.word = '';
    }
    if (ch === '/') {
      this.pending = '/';
    } else if (ch === "'" || ch === '"' || ch === '`') {
      this.mode = ch === "'" ? 'single' : ch === '"' ? 'double' : 'template';
    } else if (ch === '{') {
      this.depth++;
      this.last = ch;
      this.word = '';
    } else if (ch === '}') {
      const open = this.substitutions[this.substitutions.length - 1];
      this.depth--;
      if (open !== undefined && this.depth === open) {
        this.substitutions.pop();
        this.mode = 'template';
        return;
      }
      this.last = ch;
      this.word = '';
    } else if (isWordChar(ch)) {
      this.word = /[A-Za-z0-9_$]/.test(this.last) || this.last >= '\u0080' ? this.word + ch : ch;
      this.last = ch;
    } else if (!/\s/.test(ch)) {
      this.last = ch;
      this.word = '';
    } else if (this.word !== '') {
      // A blank ends the word; the word stays what the next "/" is judged by.
      this.last = ' ';
    }
  }

  private endOperand(): void {
    this.mode = 'code';
    this.last = 'a';
    this.word = '';
  }

  private expressionExpected(): boolean {
    if (this.last === ' ') return KEYWORDS_BEFORE_EXPRESSION.has(this.word);
    if (this.last === '') return true;
    if (isWordChar(this.last)) return KEYWORDS_BEFORE_EXPRESSION.has(this.word);
    return !(this.last === ')' || this.last === ']' || this.last === '}');
  }
}

const NUMBER_OR_BOOLEAN = /^(?:-?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?|true|false)$/;

/**
 * The text inside a string literal that reads as the value: letters, digits, "_" and characters
 * beyond ASCII as they are (letters escaped too when `letters` is set), everything else as a
 * backslash-hex escape ("\u0027", which JSON reads as well), which HTML decoding leaves alone
 * and which no quote, "</script" or line end can come out of.
 */
export function scriptStringText(value: string, letters = false): string {
  let out = '';
  for (const ch of value) {
    const code = ch.codePointAt(0)!;
    const plain = letters ? /[0-9]/.test(ch) : /[A-Za-z0-9_]/.test(ch);
    if (plain || (code >= 0x80 && code !== 0x2028 && code !== 0x2029)) {
      out += ch;
    } else {
      out += `\\u${code.toString(16).padStart(4, '0')}`;
    }
  }
  return out;
}

/**
 * What a value writes at the lexer's place: inside a string literal its escaped text; elsewhere
 * a number or boolean as it is and anything else as a string literal of its own. `strict`
 * escapes letters as well (the value follows a "</" that letters could make an end tag). The
 * lexer is moved past what is written.
 */
export function writeScriptValue(lexer: ScriptLexer, value: string, strict = false): string {
  let text: string;
  if (lexer.inString()) text = scriptStringText(value, strict);
  else if (NUMBER_OR_BOOLEAN.test(value)) text = value;
  else text = `"${scriptStringText(value, strict)}"`;
  lexer.feed(text);
  return text;
}
