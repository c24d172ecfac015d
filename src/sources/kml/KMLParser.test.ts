// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordLogLines } from '../../../test/fixtures/logLines';
import type { Content } from '../content/Content';
import { parseXml } from '../http/parseXml';
import { feedDataMapper } from '../feed/FeedDataMapper';
import { KMLParser } from './KMLParser';

/**
 * The body must be well-formed: otherwise parseXml returns an empty document, and the root handed
 * back is null in spite of the declared type.
 */
function kml(body: string): Element {
  return parseXml(`<kml xmlns="http://www.opengis.net/kml/2.2"><Document>${body}</Document></kml>`)
    .documentElement;
}

const placemark = (inner: string) => `<Placemark>${inner}</Placemark>`;
/**
 * An unchecked cast: content without an items key gives undefined here, not an empty array.
 */
const items = (content: Content) => content['items'] as Content[];

let log: ReturnType<typeof recordLogLines>;
// Started anew for each test, because the tests compare the whole list of lines, not just a part
// of it.
beforeEach(() => {
  log = recordLogLines('com.zelvio.framework.client.feed.KMLParser');
});
afterEach(() => log.stop());

describe('coordinates', () => {
  // A tuple is written longitude first, so "10,20" means latitude 20 and longitude 10. A third
  // number is ignored, a trailing comma is tolerated, and so is white space around the numbers.
  it.each([
    ['-122.0822035425683,37.42228990140251,0', 37.42228990140251, -122.0822035425683],
    ['10,20', 20, 10],
    ['10,20,30,', 20, 10],
    ['\n   10 , 20 \n', 20, 10],
  ])('%j gives latitude %d and longitude %d', (text, latitude, longitude) => {
    const [item] = items(
      new KMLParser(kml(placemark(`<Point><coordinates>${text}</coordinates></Point>`))).parse({}),
    );
    expect(item!['geo']).toMatchObject({ latitude, longitude });
    expect(log.lines).toEqual([]);
  });

  // Too few or too many pieces are reported with an empty input string. For "ten,twenty" the line
  // quotes "twenty", the latitude text, although the longitude is just as unreadable. Numbers that
  // do parse must still lie within 90 degrees of latitude and 180 of longitude on either side of
  // zero.
  it.each([
    ['one piece', '10', 'INFO Coordinates "10" are not two decimal numbers: For input string: ""'],
    [
      'four pieces',
      '1,2,3,4',
      'INFO Coordinates "1,2,3,4" are not two decimal numbers: For input string: ""',
    ],
    [
      'letters',
      'ten,twenty',
      'INFO Coordinates "ten,twenty" are not two decimal numbers: For input string: "twenty"',
    ],
    ['a latitude of 91.5', '10,91.5', 'INFO Coordinate value 91.5 not within boundaries -90 - 90'],
    [
      'a longitude of -180.5',
      '-180.5,0',
      'INFO Coordinate value -180.5 not within boundaries -180 - 180',
    ],
  ])('%s leaves the item without geo and logs why', (_name, text, line) => {
    // The second placemark shows that bad coordinates cost only the geo of their own item: the
    // title beside them is kept and parsing goes on.
    const content = new KMLParser(
      kml(
        placemark(`<name>A</name><Point><coordinates>${text}</coordinates></Point>`) +
          placemark('<name>B</name>'),
      ),
    ).parse({});
    expect(items(content)).toEqual([{ title: 'A' }, { title: 'B' }]);
    expect(log.lines).toEqual([line]);
  });

  it('splits a tuple into longitude then latitude texts', () => {
    // Splitting does not check for numbers: ",," has three pieces and passes with empty texts, so
    // rejecting them is left to a later step.
    expect(KMLParser.Coordinates.parse('1,2,3')).toEqual({ longitude: '1', latitude: '2' });
    expect(KMLParser.Coordinates.parse(',,')).toEqual({ longitude: '', latitude: '' });
  });
});

describe('styles', () => {
  const styles =
    '<Style id="s1"><IconStyle><Icon><href>pin.png</href></Icon></IconStyle></Style>' +
    '<Style id="1"><IconStyle><Icon><href>one.png</href></Icon></IconStyle></Style>' +
    '<Style><IconStyle><Icon><href>anonymous.png</href></Icon></IconStyle></Style>' +
    '<Style id="bare"><IconStyle><Icon></Icon></IconStyle></Style>';

  // The first character of a reference is dropped, whatever it is: "#s1" finds the id "s1", while
  // "s1" finds the id "1" and so one.png. A bare "#" does not pick up the style that has no id.
  // Unknown styles and those without an href still give a photo, with an empty link.
  it.each([
    ['#s1', 'pin.png'],
    ['s1', 'one.png'],
    ['#bare', ''],
    ['#', ''],
    ['#nothing', ''],
  ])('the reference %j gives a photo link to %j', (reference, href) => {
    const [item] = items(
      new KMLParser(kml(styles + placemark(`<styleUrl>${reference}</styleUrl>`))).parse({}),
    );
    expect(item).toEqual({
      photo: { type: '', subtype: '', href, hasType: false, properties: {} },
    });
  });

  it('takes a later style of the same id over an earlier one', () => {
    // Icon stands directly under Style here, so the href is found without an IconStyle around it.
    const twice =
      '<Style id="s"><Icon><href>old.png</href></Icon></Style>' +
      '<Style id="s"><Icon><href>new.png</href></Icon></Style>';
    const [item] = items(
      new KMLParser(kml(twice + placemark('<styleUrl>#s</styleUrl>'))).parse({}),
    );
    expect((item!['photo'] as { href: string }).href).toBe('new.png');
  });
});

describe('placemarks', () => {
  it('reads name, description and point of every placemark, in document order', () => {
    // The first placemark is nested in a Folder and the others are not, which checks that depth
    // does not affect finding or order. An empty placemark still yields an item, so the items
    // match the placemarks one to one.
    const root = kml(
      '<Folder>' +
        placemark(
          '<name>First</name><description>One</description><Point><coordinates>1,2</coordinates></Point>',
        ) +
        '</Folder>' +
        placemark('<name>Second</name><address>not read</address>') +
        placemark(''),
    );
    const content = new KMLParser(root).parse({});
    expect(items(content)).toEqual([
      {
        title: 'First',
        description: 'One',
        geo: expect.objectContaining({ latitude: 2, longitude: 1 }),
      },
      { title: 'Second' },
      {},
    ]);
  });

  it('joins only the direct text of a name split by an element, untrimmed', () => {
    const [item] = items(
      new KMLParser(kml(placemark('<name> Rua <b>da</b> Paz </name>'))).parse({}),
    );
    // The two direct text nodes are " Rua " and " Paz "; "da" belongs to the inner element and is
    // skipped, which leaves two spaces in the middle.
    expect(item!['title']).toBe(' Rua  Paz ');
  });

  it('keeps markup inside CDATA as text', () => {
    const [item] = items(
      new KMLParser(
        kml(placemark('<description><![CDATA[<b>bold</b> & more]]></description>')),
      ).parse({}),
    );
    // A CDATA section is a node type of its own, so reading only plain text nodes would lose this
    // description.
    expect(item!['description']).toBe('<b>bold</b> & more');
  });

  it('lets a later child of the same name win', () => {
    const [item] = items(new KMLParser(kml(placemark('<name>a</name><name>b</name>'))).parse({}));
    expect(item!['title']).toBe('b');
  });

  it('appends after the items the content already has and returns the same object', () => {
    const content: Content = { title: 'feed', items: [{ title: 'old' }] };
    const result = new KMLParser(kml(placemark('<name>new</name>'))).parse(content);
    // Identity, not equality: parse fills the object it is given, so a caller's content is changed
    // in place.
    expect(result).toBe(content);
    expect(items(content)).toEqual([{ title: 'old' }, { title: 'new' }]);
  });

  it('matches element names with case', () => {
    const [item] = items(
      new KMLParser(
        kml(placemark('<Name>x</Name><point><coordinates>1,2</coordinates></point>')),
      ).parse({}),
    );
    expect(item).toEqual({});
    // With no placemark matched, the items key is not created at all.
    expect(new KMLParser(kml('<placemark><name>x</name></placemark>')).parse({})).toEqual({});
  });
});

describe('a KML answer', () => {
  // Ties parseXml to the mapper: a malformed answer arrives as a null root, which map must accept
  // without throwing.
  it('a document that is not well-formed has no root and maps to empty content', () => {
    const root = parseXml('<kml><Placemark><name>x</Placemark>').documentElement;
    expect(root).toBeNull();
    expect(feedDataMapper.map(root)).toEqual({});
  });
});
