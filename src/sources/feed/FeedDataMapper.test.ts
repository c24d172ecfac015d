// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { mapFeed, recordLogs, rootOf, rss, rssItem } from '../../../test/fixtures/feedFixture';
import type { Content } from '../content/Content';
import { CantParseElementException } from '../exceptions/CantParseElementException';
import { CantParseFeedException } from '../exceptions/CantParseFeedException';
import { parseXml } from '../http/parseXml';
import { DocumentParser } from './DocumentParser';
import type { FeedAddon } from './FeedAddon';
import { FeedDataMapper, feedDataMapper } from './FeedDataMapper';
import { FeedUtils } from './FeedUtils';
import { Function } from './Function';
import { NodeInfo } from './NodeInfo';

/**
 * Only some tests record logs, hence the optional call. The variable is not reset, so stop() can
 * run again on a recording that has already ended.
 */
let logs: ReturnType<typeof recordLogs> | undefined;
afterEach(() => logs?.stop());

/**
 * Hands back the thrown value so that a test can check its class and its message from one run;
 * null means the mapping succeeded.
 */
function failureOf(xml: string): unknown {
  try {
    feedDataMapper.map(rootOf(xml));
  } catch (error) {
    return error;
  }
  return null;
}

describe('choosing the document parser by the root name', () => {
  // The version attribute plays no part in the choice. In each case the title sits directly in the
  // container, "channel" or "feed", and so lands on the feed's content object.
  it.each([
    ['rss 0.91', '<rss version="0.91"><channel><title>T</title></channel></rss>'],
    ['rss without a version', '<rss><channel><title>T</title></channel></rss>'],
    [
      'rdf:RDF',
      '<rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#"><channel><title>T</title></channel></rdf:RDF>',
    ],
    ['feed', '<feed xmlns="http://www.w3.org/2005/Atom"><title>T</title></feed>'],
  ])('maps a %s root', (_root, xml) => {
    expect(mapFeed(xml)).toEqual({ title: 'T' });
  });

  // "atom:feed" fails because root names are compared with their prefix. "constructor" guards
  // against looking the name up in a plain object, where an inherited member would be found. The
  // "{}" in the message is the content, still empty when no parser could be chosen.
  it.each([
    ['html', '<html><body><title>T</title></body></html>'],
    ['atom:feed', '<atom:feed xmlns:atom="http://www.w3.org/2005/Atom"><atom:title/></atom:feed>'],
    ['constructor', '<constructor/>'],
  ])('fails a well-formed %s root as no feed', (name, xml) => {
    const error = failureOf(xml);
    expect(error).toBeInstanceOf(CantParseFeedException);
    expect((error as Error).message).toBe(
      `Failed to find parser for content ({}): Invalid root node name - ${name}`,
    );
  });

  // KML writes longitude first, so "-46.6,-23.5" must come out as latitude -23.5 and longitude
  // -46.6.
  it('sends a "kml" root to the KML parser', () => {
    const xml =
      '<kml xmlns="http://www.opengis.net/kml/2.2"><Document><Placemark><name>P</name>' +
      '<Point><coordinates>-46.6,-23.5</coordinates></Point></Placemark></Document></kml>';
    expect(mapFeed(xml)).toEqual({
      items: [{ title: 'P', geo: { latitude: -23.5, longitude: -46.6 } }],
    });
  });

  // The generator text leads to a provider parser, and the failure carries the message
  // AbstractProviderParser gives for a root other than "feed", "rss" or "rdf:RDF".
  it('fails a KML root whose generator names a provider, having no provider parser for it', () => {
    const error = failureOf('<kml><generator>Vimeo</generator><Document/></kml>');
    expect((error as Error).message).toBe(
      'Failed to find parser for content ({}): Invalid root node name - kml',
    );
  });

  // A missing root is not an error here: both a plain null and the result of parsing mismatched
  // tags give empty content.
  it('maps a document without root, as a text that is not well-formed leaves it, to {}', () => {
    expect(feedDataMapper.map(null)).toEqual({});
    expect(feedDataMapper.map(parseXml('<rss><channel></rss>').documentElement)).toEqual({});
  });
});

describe('the container and item passes', () => {
  it('puts channel entries on the feed and adds no "items" key without items', () => {
    expect(mapFeed(rss('<title>News</title><link>https://n.test/</link>'))).toEqual({
      title: 'News',
      link: 'https://n.test/',
    });
  });

  // Both channels are mapped before any item. "second" therefore overwrites "first", while "L"
  // stays because the second channel has no link. Items follow in document order, including the
  // one outside a channel.
  it('finds items anywhere below the root, after every container is mapped', () => {
    const xml =
      '<rss><item><title>outside</title></item>' +
      '<channel><title>first</title><link>L</link><item><title>inside</title></item></channel>' +
      '<channel><title>second</title></channel></rss>';
    expect(mapFeed(xml)).toEqual({
      title: 'second',
      link: 'L',
      items: [{ title: 'outside' }, { title: 'inside' }],
    });
  });

  // Only direct children of the channel are mapped onto the feed, so the title nested in the item
  // cannot overwrite the feed's title.
  it('maps a channel-level title onto the feed and an item-level one onto the item', () => {
    expect(mapFeed(rss('<title>feed</title><item><title>item</title></item>'))).toEqual({
      title: 'feed',
      items: [{ title: 'item' }],
    });
  });

  // The text inside "x" and the comment are left out, while the CDATA part is joined on with its
  // markup kept as literal characters. A text node passed in directly gives its own text.
  it('reads text as the direct text and CDATA children only', () => {
    const root = rootOf('<t>A<![CDATA[B]]><x>C</x><!--D--></t>');
    expect(FeedUtils.getText(root)).toBe('AB');
    expect(FeedUtils.getText(root.firstChild!)).toBe('A');
    expect(FeedUtils.getText(rootOf('<t>A<![CDATA[B]]><!--D--><?p E?></t>'))).toBe('AB');
    expect(mapFeed(rssItem('<title>A<![CDATA[<b>B</b>]]><x>C</x></title>'))).toEqual({
      items: [{ title: 'A<b>B</b>' }],
    });
  });

  // The local name starts after the first colon. Prefixes "a" and "b" share one namespace, yet
  // "b:i" never matches "a:i". The search by name goes to any depth and can include the root
  // itself, which gives 3 matches, whereas childrenNamed sees the 2 direct ones.
  it('matches names as written, prefix included', () => {
    const info = new NodeInfo('a:b:c');
    expect(info.getLocalName()).toBe('b:c');
    expect(new NodeInfo('creator').getLocalName()).toBe('creator');
    const root = rootOf('<r xmlns:a="urn:x" xmlns:b="urn:x"><a:i/><b:i/><a:i><a:i/></a:i></r>');
    expect(FeedUtils.getElementsByName(root, 'a:i')).toHaveLength(3);
    expect(FeedUtils.getElementsByName(root, 'r')).toEqual([root]);
    expect(FeedUtils.childrenNamed(root, 'a:i')).toHaveLength(2);
  });

  it('walks elements by name, every child node, and named children through the hooks', () => {
    const root = rootOf('<r><a/>t<b><a/></b><!--c--><a/></r>');
    const seen: string[] = [];
    // Function is the imported class with overridable hooks, not the JavaScript global. Each hook
    // writes a line, so the list shows both which nodes were visited and in what order.
    const walker = new (class extends Function {
      override onElement(index: number, element: Element, count: number): void {
        seen.push(`element ${index}/${count} ${element.parentNode!.nodeName}`);
      }
      override onNode(index: number, node: Node, count: number): void {
        seen.push(`node ${index}/${count} ${node.nodeName}`);
      }
      override onNamedChild(element: Element): void {
        seen.push(`child ${element.nodeName}`);
      }
    })();
    FeedUtils.forEachElement(root, 'a', walker);
    FeedUtils.forEachChild(root, walker);
    FeedUtils.forEachChildNamed(root, 'a', walker);
    // The element walk goes to any depth, hence the "a" whose parent is "b". The node walk counts
    // all 5 direct children, text and comment included, and the named walk reports just the 2
    // direct "a" elements.
    expect(seen).toEqual([
      'element 0/3 r',
      'element 1/3 b',
      'element 2/3 r',
      'node 0/5 a',
      'node 1/5 #text',
      'node 2/5 b',
      'node 3/5 #comment',
      'node 4/5 a',
      'child a',
      'child a',
    ]);
    expect(new Function().apply('x')).toBeNull();
  });

  // The type is split at slashes and anything after the second part is dropped, so "a/b/c" gives
  // "a" and "b". A media link needs a non-empty url but can do without a type.
  it.each([
    ['a url and no type', '<m url="u"/>', { type: '', subtype: '', href: 'u', hasType: false }],
    [
      'a type without slash',
      '<m url="u" type="image"/>',
      { type: 'image', subtype: '', href: 'u', hasType: true },
    ],
    [
      'a type with two slashes',
      '<m url="u" type="a/b/c"/>',
      { type: 'a', subtype: 'b', href: 'u', hasType: true },
    ],
    ['an empty url', '<m url="" type="image/png"/>', null],
  ])('makes a media link of an element with %s', (_case, xml, link) => {
    expect(FeedUtils.getMediaLink(rootOf(xml))).toEqual(
      link === null ? null : { ...link, properties: {} },
    );
  });

  // The requirement is the reverse of a media link's: the type is needed, and a missing url
  // becomes an empty href.
  it.each([
    ['no url', '<e type="image/png"/>', { type: 'image', subtype: 'png', href: '', hasType: true }],
    ['no type', '<e url="u"/>', null],
  ])('makes an enclosure link of an element with %s', (_case, xml, link) => {
    expect(FeedUtils.getEnclosureLink(rootOf(xml))).toEqual(
      link === null ? null : { ...link, properties: {} },
    );
  });
});

describe('add-on failures', () => {
  // Extends the base class directly and reads titles only, so whatever else appears in the result
  // was stored by the add-ons.
  class TestParser extends DocumentParser {
    getContainerName(): string {
      return 'channel';
    }
    getItemName(): string {
      return 'item';
    }
    parseElement(target: Content, node: Node, name: string): void {
      if (name === 'title') target['title'] = FeedUtils.getText(node);
    }
  }
  // Stores its key before throwing, which lets the test see that earlier writes survive the
  // failure.
  const storing = (key: string, failure?: Error): FeedAddon => ({
    parseEntry(target) {
      target[key] = true;
      if (failure !== undefined) throw failure;
    },
  });

  it.each([
    ['an element failure', new CantParseElementException('bad element')],
    ['any other failure', new RangeError('bad number')],
  ])('end only the failing add-on on %s, keeping what it stored', (_case, failure) => {
    logs = recordLogs('DocumentParser');
    const parser = new TestParser(rootOf(rssItem('<title>T</title>')));
    parser.addAddon(storing('first', failure));
    parser.addAddon(storing('second'));
    expect(parser.parse({})).toEqual({
      first: true,
      second: true,
      items: [{ title: 'T', first: true, second: true }],
    });
    // Two lines, because the failing add-on runs once on the channel and once on the item; its
    // first failure does not switch it off for the second element.
    expect(logs.lines.map((line) => [line.level, line.message])).toEqual([
      ['INFO', `Could parse an entry with an addon because of: ${failure.message}`],
      ['INFO', `Could parse an entry with an addon because of: ${failure.message}`],
    ]);
  });

  // The two failures differ only in class. CantParseElementException is logged and the content
  // mapped so far is returned, whereas a TypeError is rethrown as CantParseFeedException. Both
  // messages show the content as it stood at the failure, with the partial title in it.
  it('lets only CantParseFeedException out of the mapping, an element failure answering the partial content', () => {
    logs = recordLogs('FeedDataMapper');
    const failing = (failure: Error) =>
      new (class extends FeedDataMapper {
        /**
         * Replaces the choice of parser with one that stores a title and then throws, so the
         * mapper's error handling is tested apart from real parsing.
         */
        override selectParser() {
          return {
            parse(content: Content): Content {
              content['title'] = 'partial';
              throw failure;
            },
          };
        }
      })();
    const root = rootOf('<rss/>');
    expect(failing(new CantParseElementException('stop')).map(root)).toEqual({ title: 'partial' });
    expect(logs.lines.map((line) => line.message)).toEqual([
      'Failed to apply parser to content ({"title":"partial"}): stop',
    ]);
    expect(() => failing(new TypeError('broken')).map(root)).toThrow(
      new CantParseFeedException('Failed to apply parser to content ({"title":"partial"}): broken'),
    );
  });
});

describe('hostile documents', () => {
  // The item has 10,000 children ahead of its title. The 5,000 categories overwrite one another,
  // leaving a single "c", and the unknown elements add nothing.
  it('maps an item with thousands of children', () => {
    const children = '<category>c</category><unknown>u</unknown>'.repeat(5000);
    expect(mapFeed(rssItem(`${children}<title>T</title>`))).toEqual({
      items: [{ category: 'c', title: 'T' }],
    });
  });

  // Each run of 200,000 digits ends in something that makes the text invalid, the case in which a
  // backtracking pattern would take very long. None of these values may reach the item.
  it('maps huge numbers and dates without stalling, as failures of their elements', () => {
    logs = recordLogs('DocumentParser', 'RSS20Parser');
    const digits = '1'.repeat(200_000);
    const xml = rssItem(
      `<title>T</title><pubDate>${digits} Jan 2015 10:00 GMTx</pubDate>` +
        `<georss:point>${digits}x 1</georss:point><geo:lat>${digits}.${digits}e</geo:lat><geo:long>1</geo:long>` +
        `<zlv:attributes><zlv:attribute><zlv:name>n</zlv:name><zlv:value type="number">${digits}x</zlv:value></zlv:attribute></zlv:attributes>`,
      ['georss', 'geo', 'zlv'],
    );
    expect(mapFeed(xml)).toEqual({ items: [{ title: 'T' }] });
    // The date fails first, in the item's own elements; the add-ons run afterwards and fail once
    // each for the georss point, the geo latitude and the zlv number.
    expect(logs.lines.map((line) => `${line.logger} ${line.level}`)).toEqual([
      'RSS20Parser INFO',
      'DocumentParser INFO',
      'DocumentParser INFO',
      'DocumentParser INFO',
    ]);
  });

  // Browser XML parsers report malformed input through an element of this name. Here it is
  // ordinary content of a well-formed feed, so the item must still be mapped.
  it('keeps a feed element named "parsererror"', () => {
    expect(mapFeed(rssItem('<parsererror>x</parsererror><title>T</title>'))).toEqual({
      items: [{ title: 'T' }],
    });
  });
});
