/** Namespaces of the element by which parsers report a text that is not well-formed. */
const PARSE_ERROR_NAMESPACES = new Set([
  'http://www.w3.org/1999/xhtml', // Chromium and WebKit
  'http://www.mozilla.org/newlayout/xml/parsererror.xml', // Firefox and jsdom
]);

function isParseErrorReport(element: Element): boolean {
  return (
    element.localName === 'parsererror' &&
    element.namespaceURI !== null &&
    PARSE_ERROR_NAMESPACES.has(element.namespaceURI)
  );
}

/**
 * True when the parser reported an error. The report is the root (Firefox, jsdom) or is put among
 * the root's first two levels (Chromium: first child of the root, or in the body of an "html" root
 * it makes when there was none), so a large feed is not searched through.
 */
function hasParseError(document: Document): boolean {
  const root = document.documentElement;
  if (root === null) return false;
  if (isParseErrorReport(root)) return true;
  for (const child of Array.from(root.children)) {
    if (isParseErrorReport(child)) return true;
    for (const grandchild of Array.from(child.children)) {
      if (isParseErrorReport(grandchild)) return true;
    }
  }
  return false;
}

/** The text parsed as an XML document; text that is not well-formed gives a new empty document. */
export function parseXml(text: string): Document {
  const parsed = new DOMParser().parseFromString(text, 'application/xml');
  // Only the parser's own report counts: a feed element named "parsererror" is kept.
  return hasParseError(parsed) ? parsed.implementation.createDocument(null, null, null) : parsed;
}
