/**
 * Style sheet text as a template writes values into it (style attributes and style elements):
 * a lexer that tells strings, comments and unquoted url(…) from the rest, and the writing of a
 * value so that it stays one string, or one url, or one plain word.
 */

import { TextLexer } from './TextLexer';

type Mode = 'code' | 'single' | 'double' | 'comment' | 'urlStart' | 'url';

export class StyleLexer extends TextLexer {
  private mode: Mode = 'code';
  private slash = false;
  // A backslash in code, which makes the next character part of a name.
  private codeEscape = false;
  // The name just read in code, to tell "url(" from other functions.
  private name = '';

  /** True inside a quoted string. */
  inString(): boolean {
    return this.mode === 'single' || this.mode === 'double';
  }

  /** True inside an unquoted url(…). */
  inUrl(): boolean {
    return this.mode === 'urlStart' || this.mode === 'url';
  }

  protected step(ch: string): void {
    switch (this.mode) {
      case 'code':
        this.codeStep(ch);
        return;
      case 'single':
      case 'double': {
        const step = this.quoted(ch, this.mode === 'single' ? "'" : '"');
        if (step === 'end' || (step === 'text' && ch === '\n')) this.mode = 'code';
        return;
      }
      case 'comment':
        if (this.endsComment(ch)) this.mode = 'code';
        return;
      case 'urlStart':
        if (/\s/.test(ch)) return;
        if (ch === '"' || ch === "'") this.mode = ch === '"' ? 'double' : 'single';
        else if (ch === ')') this.mode = 'code';
        else {
          this.mode = 'url';
          this.step(ch);
        }
        return;
      case 'url':
        if (this.quoted(ch, ')') === 'end') this.mode = 'code';
        return;
    }
  }

  private codeStep(ch: string): void {
    if (this.slash) {
      this.slash = false;
      if (ch === '*') {
        this.mode = 'comment';
        return;
      }
    }
    if (this.codeEscape) {
      this.codeEscape = false;
      this.name += ch;
      return;
    }
    if (ch === '\\') this.codeEscape = true;
    else if (ch === '/') this.slash = true;
    else if (ch === '"' || ch === "'") this.mode = ch === '"' ? 'double' : 'single';
    else if (ch === '(' && this.name.toLowerCase() === 'url') this.mode = 'urlStart';
    if (/[A-Za-z0-9_-]/.test(ch) || ch >= '\u0080') this.name += ch;
    else this.name = '';
  }
}

// A value made of these alone is a plain word of the style language: a colour, a size, a name.
const PLAIN_WORDS = /^[A-Za-z0-9#.%_ ,+-]*$/;

/**
 * The escaped text of a value: letters, digits, characters beyond ASCII and " _.,#%-" as they
 * are (the blank only where asked, letters only unless `letters` is set), everything else as a
 * backslash-hex escape ended by a blank, which HTML decoding leaves alone and which no quote,
 * bracket or "</style" can come out of.
 */
export function styleEscapedText(value: string, keepBlanks: boolean, letters = false): string {
  let out = '';
  for (const ch of value) {
    const plain = letters ? /[0-9_.,#%-]/.test(ch) : /[A-Za-z0-9_.,#%-]/.test(ch);
    if (plain || ch >= '\u0080' || (keepBlanks && ch === ' ')) {
      out += ch;
    } else {
      out += `\\${ch.codePointAt(0)!.toString(16)} `;
    }
  }
  return out;
}

/**
 * What a value writes at the lexer's place: inside a string or an unquoted url its escaped
 * text; elsewhere plain words as they are and anything else as a string of its own. `strict`
 * escapes letters as well (the value follows a "</" that letters could make an end tag). The
 * lexer is moved past what is written.
 */
export function writeStyleValue(lexer: StyleLexer, value: string, strict = false): string {
  let text: string;
  if (lexer.inString()) text = styleEscapedText(value, true, strict);
  else if (lexer.inUrl()) text = styleEscapedText(value, false, strict);
  else if (PLAIN_WORDS.test(value) && !strict) text = value;
  else text = `"${styleEscapedText(value, true, strict)}"`;
  lexer.feed(text);
  return text;
}
