// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { parseXml } from './parseXml';

describe('parsing XML answers', () => {
  // Well-formedness breaks differently in each: mismatched tags, no root, bare text, two roots.
  it.each(['<rss><channel></rss>', '', 'plain text', '<a/><b/>'])(
    'gives an empty document for %j',
    (text) => {
      expect(parseXml(text).documentElement).toBeNull();
    },
  );

  it('keeps prefixes, CDATA, declarations and feed elements named "parsererror"', () => {
    // No default namespace is declared, so the feed's own parsererror has a null namespaceURI and
    // isParseErrorReport rejects it.
    const root = parseXml(
      '<rss xmlns:dc="urn:dc"><parsererror/><dc:creator><![CDATA[A]]></dc:creator></rss>',
    ).documentElement!;
    expect(root.getAttribute('xmlns:dc')).toBe('urn:dc');
    expect(Array.from(root.childNodes, (node) => node.nodeName)).toEqual([
      'parsererror',
      'dc:creator',
    ]);
    // Node type 4 is a CDATA section, not plain text.
    expect(root.lastChild!.firstChild!.nodeType).toBe(4);
  });
});
