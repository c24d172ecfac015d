/** The text parsed as an XML document; text that is not well-formed gives a new empty document. */
export function parseXml(text: string): Document {
  const parsed = new DOMParser().parseFromString(text, 'application/xml');
  // The page reports a parse failure as a document holding a "parsererror" element.
  if (parsed.getElementsByTagName('parsererror').length === 0) return parsed;
  return parsed.implementation.createDocument(null, null, null);
}
