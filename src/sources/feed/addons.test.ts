// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import {
  firstItem,
  mapFeed,
  recordLogs,
  rootOf,
  rssItem,
} from '../../../test/fixtures/feedFixture';
import type { Content } from '../content/Content';
import { feedDataMapper } from './FeedDataMapper';
import { FeedNamespace } from './FeedNamespace';

/**
 * Assigned only by tests that expect a log line, so the hook's optional call does nothing until
 * then. Stopping in afterEach ends the recording even when an assertion throws first. The variable
 * keeps its value, so stop() can run again on the same recording after later tests.
 */
let logs: ReturnType<typeof recordLogs> | undefined;
afterEach(() => logs?.stop());

/**
 * The link expected from an element that declares no type: empty type and subtype, with hasType
 * false. The photo cases use it too, for a content without a type.
 */
const thumbnail = (href: string, properties: Content = {}) => ({
  type: '',
  subtype: '',
  href,
  hasType: false,
  properties,
});

describe('add-on registration by the declared prefix', () => {
  // "geo" and "dc" share one address here, so a lookup by address could not tell them apart. Array
  // equality also checks the order, which must be that of FeedNamespace.values(). The root has to
  // declare the prefix of each value there, so a new namespace needs its prefix added to this
  // text.
  it('runs the add-ons of every declared prefix in their order, whatever the address', () => {
    const root = rootOf(
      '<rss xmlns:geo="urn:odd" xmlns:dc="urn:odd" xmlns:zlv="x" xmlns:media="urn:odd:media" xmlns:georss="y"/>',
    );
    expect(FeedNamespace.addonsDeclaredBy(root)).toEqual(
      FeedNamespace.values().map((namespace) => namespace.getAddon()),
    );
  });

  // "mrss" is bound to the well-known Media RSS address but is not the expected prefix, and "dc"
  // is the expected prefix but stands on the item. The empty item shows that neither add-on ran.
  it('runs none for a namespace bound to another prefix or declared below the root', () => {
    const xml =
      '<rss xmlns:mrss="http://search.yahoo.com/mrss/"><channel><item xmlns:dc="urn:dc">' +
      '<mrss:thumbnail url="t"/><mrss:content url="p"/><dc:creator>Ana</dc:creator></item></channel></rss>';
    expect(mapFeed(xml)).toEqual({ items: [{}] });
  });

  it('runs on the channel too', () => {
    const xml = '<rss xmlns:dc="urn:dc"><channel><dc:creator>Ana</dc:creator></channel></rss>';
    expect(mapFeed(xml)).toEqual({ authorName: 'Ana' });
  });
});

describe('Dublin Core', () => {
  // Each creator overwrites the one before, so "Bia" remains. The whole item is compared, so an
  // additional "author" entry would fail the test.
  it('sets "authorName", not "author", from the last "dc:creator"', () => {
    const item = firstItem(
      rssItem('<dc:creator>Ana</dc:creator><dc:creator>Bia</dc:creator>', ['dc']),
    );
    expect(item).toEqual({ authorName: 'Bia' });
  });
});

describe('Media RSS', () => {
  const media = (inner: string) => firstItem(rssItem(inner, ['media']));

  // An empty width leaves the property out, while a thumbnail without a url is still kept, with an
  // empty href.
  it('keeps thumbnail height, then width, as texts, in document order', () => {
    const item = media(
      '<media:thumbnail url="a" width="120" height="90"/><media:thumbnail url="b" width=""/><media:thumbnail/>',
    );
    expect(item['thumbnails']).toEqual([
      thumbnail('a', { height: '90', width: '120' }),
      thumbnail('b'),
      thumbnail(''),
    ]);
    // toEqual ignores the order of keys, so the order is checked apart. The element writes width
    // first, yet height must come first.
    expect(Object.keys((item['thumbnails'] as Content[])[0]!['properties'] as Content)).toEqual([
      'height',
      'width',
    ]);
  });

  // In the first case the content without a url is passed over, "second" is taken and "third" does
  // not replace it. In the next one the photo from the enclosure stays although a content with a
  // url follows.
  it.each([
    [
      'the first content with a url',
      '<media:content type="image/jpeg"/><media:content url="second" type="image/jpeg"/><media:content url="third"/>',
      { type: 'image', subtype: 'jpeg', href: 'second', hasType: true, properties: {} },
    ],
    [
      'a photo-typed enclosure over any content',
      '<enclosure url="enc.png" type="image/png"/><media:content url="media"/>',
      { type: 'image', subtype: 'png', href: 'enc.png', hasType: true, properties: {} },
    ],
    ['a group content', '<media:group><media:content url="g"/></media:group>', thumbnail('g')],
  ])('takes %s as photo', (_case, inner, photo) => {
    expect(media(inner)['photo']).toEqual(photo);
  });

  // "t1" sits in a content directly under the item and is read; "hidden" sits in a content of a
  // group and is not. The photo is "p", as the group's "q" does not replace it.
  it('reads thumbnails inside a content, and a group’s own but not its contents’', () => {
    const item = media(
      '<media:content url="p"><media:thumbnail url="t1"/></media:content>' +
        '<media:group><media:thumbnail url="t2"/><media:content url="q"><media:thumbnail url="hidden"/></media:content></media:group>',
    );
    expect(item).toEqual({ thumbnails: [thumbnail('t1'), thumbnail('t2')], photo: thumbnail('p') });
  });
});

describe('GeoRSS and W3C points', () => {
  // Reduces the mapped point to a plain pair, latitude first, or undefined when the item got no
  // "geo".
  const geoOf = (inner: string, prefixes = ['georss', 'geo']) => {
    const item = (feedDataMapper.map(rootOf(rssItem(inner, prefixes)))['items'] as Content[])[0]!;
    const geo = item['geo'] as { latitude: number; longitude: number } | undefined;
    return geo === undefined ? undefined : [geo.latitude, geo.longitude];
  };

  // A comma followed by a blank counts as one separation, with no empty part between the numbers.
  // Separators at the end add no part either, so "10 20 ," still has two.
  it.each([
    ['one blank', '-23.5 -46.6', [-23.5, -46.6]],
    ['a comma', '-23.5,-46.6', [-23.5, -46.6]],
    ['a comma and a blank', '-23.5, -46.6', [-23.5, -46.6]],
    ['an altitude after them', '10 20 300', [10, 20]],
    ['trailing separators', '10 20 ,', [10, 20]],
  ])('reads a point separated by %s', (_case, text, point) => {
    expect(geoOf(`<georss:point>${text}</georss:point>`)).toEqual(point);
  });

  // Two or three parts are accepted, so one or four fail by their count. A leading blank, unlike a
  // trailing one, makes an empty first part, which then fails as a number.
  it.each([
    ['a single number', '10', 'Invalid coordinates!!!'],
    ['four numbers', '1 2 3 4', 'Invalid coordinates!!!'],
    ['a latitude of 95', '95 10', 'Coordinate value 95 not within boundaries -90 - 90'],
    ['a leading blank', ' 10 20', 'For input string: ""'],
    ['a word', 'north 20', 'For input string: "north"'],
  ])('fails the element on %s, logging the cause', (_case, text, message) => {
    // Recording has to begin before geoOf maps the feed, since the line is logged during the
    // mapping. Comparing the whole list also proves that nothing else was logged.
    logs = recordLogs('DocumentParser');
    expect(geoOf(`<title>T</title><georss:point>${text}</georss:point>`)).toBeUndefined();
    expect(logs.lines.map((line) => line.message)).toEqual([
      `Could parse an entry with an addon because of: ${message}`,
    ]);
  });

  // The second GeoRSS point fails after the first was read, yet the W3C add-on still runs and its
  // [5, 6] is what remains.
  it('lets the W3C point run after a failed GeoRSS one, and a later point overwrite', () => {
    logs = recordLogs('DocumentParser');
    expect(
      geoOf(
        '<georss:point>1 2</georss:point><georss:point>x</georss:point><geo:lat>5</geo:lat><geo:long>6</geo:long>',
      ),
    ).toEqual([5, 6]);
    expect(geoOf('<georss:point>1 2</georss:point><georss:point>3 4</georss:point>')).toEqual([
      3, 4,
    ]);
  });

  // The first latitude pairs with the first longitude, so the later latitude 3 has no effect. With
  // one half missing, no "geo" is set.
  it.each([
    ['the first pair', '<geo:lat>1</geo:lat><geo:long>2</geo:long><geo:lat>3</geo:lat>', [1, 2]],
    ['no longitude', '<geo:lat>1</geo:lat>', undefined],
    ['no latitude', '<geo:long>1</geo:long>', undefined],
  ])('takes %s of W3C elements', (_case, inner, point) => {
    expect(geoOf(inner)).toEqual(point);
  });
});
