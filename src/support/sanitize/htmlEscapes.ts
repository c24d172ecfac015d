/** Every character but letters, digits and -_.:/ as a numeric reference. */
export function unquotedAttributeValue(value: string): string {
  let out = '';
  for (const ch of value) {
    out += /[A-Za-z0-9\-_.:/]/.test(ch) ? ch : `&#${ch.codePointAt(0)!};`;
  }
  return out;
}

/** The five characters that start markup or end a quoted value, as numeric references. */
export function escapeMarkupCharacters(value: string): string {
  return value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  colon: ':',
  Tab: '\t',
  NewLine: '\n',
  sol: '/',
  bsol: '\\',
  lpar: '(',
  rpar: ')',
  grave: '`',
  equals: '=',
  num: '#',
  excl: '!',
  semi: ';',
  comma: ',',
  period: '.',
  percnt: '%',
};

/**
 * The text of markup with its numeric references (with or without the ";", as the page's parser
 * reads them) and the named references of markup's own characters decoded; other named
 * references stay as written.
 */
export function decodeCharacterReferences(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(
    /&(?:#(\d+);?|#[xX]([0-9a-fA-F]+);?|([A-Za-z]+);)/g,
    (whole, dec, hex, name) => {
      if (name !== undefined) return NAMED[name as string] ?? whole;
      const code = dec !== undefined ? Number(dec) : parseInt(hex as string, 16);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
    },
  );
}
