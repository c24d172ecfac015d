import { combineHash, textHash } from '../../base/hash';

/** Splits like Java's String.split: trailing empty pieces are dropped. */
function splitDroppingTrailing(text: string, separator: string): string[] {
  const parts = text.split(separator);
  while (parts.length > 0 && parts[parts.length - 1] === '') parts.pop();
  return parts;
}

function invalid(text: string | null | undefined): Error {
  return new Error(`<${text ?? 'null'}> media type not valid "type/subtype"`);
}

/**
 * A media type with parameters, parsed from header or attribute text. Nothing is trimmed or
 * case-folded, so equality is exact.
 */
export class ContentType {
  readonly type: string;
  readonly subtype: string;
  private readonly parameters: ReadonlyMap<string, string>;

  /** Parses "type/subtype; name=value…", or takes a type and a subtype without parameters. */
  constructor(text: string | null | undefined);
  constructor(type: string, subtype: string);
  constructor(textOrType: string | null | undefined, subtype?: string) {
    if (subtype !== undefined) {
      this.type = textOrType as string;
      this.subtype = subtype;
      this.parameters = new Map();
      return;
    }
    const text = textOrType;
    if (text === null || text === undefined || text === '') throw invalid(text);
    const pieces = splitDroppingTrailing(text, ';');
    const mime = pieces.length > 1 ? pieces[0]! : text;
    const typeParts = splitDroppingTrailing(mime, '/');
    if (typeParts.length < 2) throw invalid(text);
    this.type = typeParts[0]!;
    this.subtype = typeParts[1]!;
    const parameters = new Map<string, string>();
    for (const piece of pieces.slice(1)) {
      const parts = splitDroppingTrailing(piece, '=');
      // A piece without "=" names no value; it is rejected like any other malformed type.
      if (parts.length < 2) throw invalid(text);
      parameters.set(parts[0]!.replace(/ /g, ''), parts[1]!.replace(/["' ]/g, ''));
    }
    this.parameters = parameters;
  }

  /** The parameter's value, or undefined. */
  getParameter(name: string): string | undefined {
    return this.parameters.get(name);
  }

  getParameters(): ReadonlyMap<string, string> {
    return this.parameters;
  }

  /** "type/subtype". */
  getMimeType(): string {
    return `${this.type}/${this.subtype}`;
  }

  /** "type/subtype" and ';name="value"' per parameter, without spaces. */
  toHeaderValue(): string {
    let out = this.getMimeType();
    for (const [name, value] of this.parameters) out += `;${name}="${value}"`;
    return out;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ContentType)) return false;
    if (other.type !== this.type || other.subtype !== this.subtype) return false;
    if (other.parameters.size !== this.parameters.size) return false;
    for (const [name, value] of this.parameters) {
      if (other.parameters.get(name) !== value) return false;
    }
    return true;
  }

  hashCode(): number {
    // Parameter order does not take part in equality, so their hashes are summed.
    let parameters = 0;
    for (const [name, value] of this.parameters) {
      parameters = (parameters + (textHash(name) ^ textHash(value))) | 0;
    }
    return combineHash(combineHash(textHash(this.type), textHash(this.subtype)), parameters);
  }

  /** "type/subtype; {name=value, …}", for logs. */
  toString(): string {
    const parameters = [...this.parameters].map(([name, value]) => `${name}=${value}`);
    return `${this.getMimeType()}; {${parameters.join(', ')}}`;
  }
}
