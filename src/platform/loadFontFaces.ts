/** The first word of a descriptor's value, or the fallback for none ("100 900" gives "100"). */
function firstWord(value: string, fallback: string): string {
  return value.trim().split(/\s+/)[0] || fallback;
}

// The rule type of @font-face: every engine reports it, also those without the rule's class.
const FONT_FACE_RULE = 5;

/** The descriptors of the font faces among the rules, also those inside @media or @supports. */
function* fontFaces(rules: CSSRuleList): Generator<CSSStyleDeclaration> {
  for (const rule of Array.from(rules)) {
    if (rule.type === FONT_FACE_RULE) {
      yield (rule as CSSFontFaceRule).style;
    } else if ('cssRules' in rule) {
      yield* fontFaces((rule as CSSGroupingRule).cssRules);
    }
  }
}

/**
 * Asks the browser to load now every font face that the style element declares: a face is
 * otherwise loaded only when text first needs it, and the text already laid out with another
 * font is laid out again when it arrives. A face that fails to load is left to the browser.
 */
export function loadFontFaces(style: HTMLStyleElement): void {
  const fonts = style.ownerDocument.fonts as FontFaceSet | undefined;
  const sheet = style.sheet;
  if (fonts === undefined || sheet === null) return;
  for (const face of fontFaces(sheet.cssRules)) {
    const family = face.getPropertyValue('font-family');
    if (family === '') continue;
    const fontStyle = firstWord(face.getPropertyValue('font-style'), 'normal');
    const weight = firstWord(face.getPropertyValue('font-weight'), 'normal');
    try {
      fonts.load(`${fontStyle} ${weight} 16px ${family}`).catch(() => {});
    } catch {
      // A descriptor the font grammar does not take: the face loads when text needs it.
    }
  }
}
