/** What a character is inside quoted text: its end, part of an escape, or text. */
export type QuotedStep = 'end' | 'escape' | 'text';

/** The steps that the script and style lexers share: quoted text with escapes, block comments. */
export abstract class TextLexer {
  private escaped = false;
  private star = false;

  feed(text: string): void {
    for (const ch of text) this.step(ch);
  }

  protected abstract step(ch: string): void;

  /** The character inside text that the given character ends; a backslash escapes the next one. */
  protected quoted(ch: string, end: string): QuotedStep {
    if (this.escaped) {
      this.escaped = false;
      return 'escape';
    }
    if (ch === '\\') {
      this.escaped = true;
      return 'escape';
    }
    return ch === end ? 'end' : 'text';
  }

  /** True when the character ends a block comment ("*" then "/"). */
  protected endsComment(ch: string): boolean {
    const ends = this.star && ch === '/';
    this.star = !ends && ch === '*';
    return ends;
  }
}
