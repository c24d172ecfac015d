/*
 * Pins down how content objects are read, written and sorted into kinds. Most cases are table rows
 * that hold an input and the expected answer of one or more `ContentItem` functions, so related
 * readers are checked against the same value. The links, provider input and geo point made at the
 * top serve as samples of the special kinds that must not pass for nested content. Beyond the
 * results, the tests fix when an object is handed back as itself, the order of record members, and
 * which parse failures become null and which are thrown.
 */
import { describe, expect, it } from 'vitest';
import { ProviderInput } from '../../model/ProviderInput';
import { CantParseElementException } from '../exceptions/CantParseElementException';
import { NumberFormatException } from '../exceptions/NumberFormatException';
import type { Content } from './Content';
import { ContentAttributeName } from './ContentAttributeName';
import { ContentItem } from './ContentItem';
import { Geo } from './Geo';

/**
 * Each call makes a complete link whose only varying part is its href, so the list tests can tell
 * links apart by href alone.
 */
const link = (href: string) => ContentItem.newLink('image', 'png', href, true);
/**
 * Made by the factory on purpose: a spread copy with the same members no longer counts as a
 * provider input in the kinds table below.
 */
const input = ProviderInput.forUrl('https://example.test/item');
const geo = Geo.create(-23.5, -46.6);

describe('ContentAttributeName', () => {
  it('has the 42 keys in order, MUSIC_URL and FRAME_URL sharing "url"', () => {
    const values = ContentAttributeName.values();
    expect(values).toHaveLength(42);
    // `values.keys()` yields the array indexes 0 to 41, so a gap, a repeat or a swapped pair of
    // ordinals fails here.
    expect(values.map((v) => v.ordinal)).toEqual([...values.keys()]);
    expect(ContentAttributeName.MUSIC_URL.key).toBe('url');
    expect(ContentAttributeName.FRAME_URL.key).toBe('url');
    expect(ContentAttributeName.valueOf('BIRTHDAY').key).toBe('birthDay');
    expect(ContentAttributeName.DATE_TIME.ordinal).toBe(41);
  });
});

describe('ContentItem scalar readers', () => {
  // One entry for each kind of value. The key "absent", used in the table, is left out so that it
  // reads as undefined.
  const item: Content = {
    text: 'a',
    empty: '',
    nothing: null,
    number: 42,
    flag: false,
    object: { a: 1 },
  };

  // The columns are the key and the answers of `getValue`, `getString` and `getNumber`. The empty
  // text is null to `getValue` but stays a text to `getString`, and false survives `getValue`
  // because it is not a falsy check. The number 42 is readable as text, but no text is read as a
  // number.
  it.each<[string, unknown, string | null, number | null]>([
    ['text', 'a', 'a', null],
    ['empty', null, '', null],
    ['nothing', null, null, null],
    ['absent', null, null, null],
    ['number', 42, '42', 42],
    ['flag', false, 'false', null],
    ['object', { a: 1 }, null, null],
  ])('%s: getValue, getString, getNumber', (key, value, text, number) => {
    expect(ContentItem.getValue(item, key)).toEqual(value);
    expect(ContentItem.getString(item, key)).toBe(text);
    expect(ContentItem.getStringOrEmpty(item, key)).toBe(text ?? '');
    expect(ContentItem.getNumber(item, key)).toBe(number);
  });

  // The last column is the expected time in milliseconds, or null for no date. Zones are worked
  // into it: 03:04:05 at +01:00 is 02:04:05 UTC, and 03:04 at -0300 is 06:04 UTC. The value 1e20
  // is a number, yet beyond the 8.64e15 milliseconds a `Date` can hold.
  it.each<[string, unknown, number | null]>([
    ['a valid date', new Date(5), 5],
    ['an invalid date', new Date(NaN), null],
    ['an ISO text', '2020-01-02T03:04:05.000Z', Date.UTC(2020, 0, 2, 3, 4, 5)],
    ['an RFC 2822 text', 'Thu, 02 Jan 2020 03:04:05 GMT', Date.UTC(2020, 0, 2, 3, 4, 5)],
    ['a text that is no date', 'soon', null],
    // The page's parser would make dates of these; template data does not, nor do list rows.
    ['a bare number text', '1', null],
    ['a chapter', 'Chapter 3', null],
    ['a version', 'version 2.1', null],
    ['a day of ISO 8601', '2020-01-02', Date.UTC(2020, 0, 2)],
    ['ISO 8601 with an offset', ' 2020-01-02T03:04:05+01:00 ', Date.UTC(2020, 0, 2, 2, 4, 5)],
    ['RFC 2822 with a numeric zone', '2 Jan 2020 03:04 -0300', Date.UTC(2020, 0, 2, 6, 4)],
    ['milliseconds', 86400000, 86400000],
    ['milliseconds beyond any date', 1e20, null],
    ['a boolean', true, null],
    ['an object', {}, null],
  ])('toDate of %s', (_name, value, time) => {
    // `?? null` folds a null date into the expected null. A returned invalid `Date` would give NaN
    // and fail.
    expect(ContentItem.toDate(value)?.getTime() ?? null).toBe(time);
    expect(ContentItem.getDate({ d: value }, 'd')?.getTime() ?? null).toBe(time);
  });

  it('writes values unchanged', () => {
    const target: Content = {};
    ContentItem.setString(target, ContentAttributeName.MUSIC_URL.key, 'm');
    ContentItem.setNumber(target, 'n', 3);
    ContentItem.setBoolean(target, 'b', true);
    ContentItem.setValue(target, 'v', input);
    expect(target).toEqual({ url: 'm', n: 3, b: true, v: input });
    // Written as `MUSIC_URL` above and read as `FRAME_URL`, since both stand for the key "url".
    expect(ContentItem.getString(target, ContentAttributeName.FRAME_URL.key)).toBe('m');
  });
});

describe('ContentItem kinds', () => {
  // The two flags are not opposites: geo points and provider inputs are neither link nor content.
  // `isContent` only rules out those special kinds, so even a text passes it, which is why the
  // readers of nested content also ask `isObjectValue`. Coordinates in plain JSON count as a geo
  // point, but with NaN they fall back to content.
  it.each<[string, unknown, boolean, boolean]>([
    ['a link', link('x'), true, false],
    [
      'a link without properties',
      { type: '', subtype: '', href: 'x', hasType: false },
      false,
      true,
    ],
    ['a link whose hasType is a text', { ...link('x'), hasType: 'true' }, false, true],
    ['a link with a null href', { ...link('x'), href: null }, false, true],
    ['a geo point', geo, false, false],
    ['JSON coordinates', { latitude: 1, longitude: 2 }, false, false],
    ['NaN coordinates', { latitude: NaN, longitude: 2 }, false, true],
    ['a provider input', input, false, false],
    ['a copy of a provider input', { ...input }, false, true],
    ['a plain object', { title: 't' }, false, true],
    ['a text', 'x', false, true],
  ])('%s: isLink %s, isContent %s', (_name, value, isLink, isContent) => {
    expect(ContentItem.isLink(value)).toBe(isLink);
    expect(ContentItem.isContent(value)).toBe(isContent);
  });

  // Only the length counts, so a non-empty text passes too, while an object without a length does
  // not.
  it.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    ['', false],
    ['a', true],
    [[], false],
    [[1], true],
    [{}, false],
  ])('isNonEmptyArray(%j) is %s', (value, expected) => {
    expect(ContentItem.isNonEmptyArray(value)).toBe(expected);
  });
});

describe('ContentItem lists', () => {
  const nested = { title: 'n' };
  // Mixes every kind the filters must tell apart, with two links around the nested object so that
  // order can be checked.
  const item: Content = {
    mixed: [link('a'), 'text', null, nested, input, geo, link('b'), [nested], 7],
    text: 'x',
    object: { a: 1 },
  };

  it('findContents keeps nested content objects only, in order', () => {
    // The inner array `[nested]` is dropped, not flattened, because an array is not an object
    // value here.
    expect(ContentItem.findContents(item, 'mixed')).toEqual([nested]);
    expect(ContentItem.findContents(item, 'text')).toBeNull();
    expect(ContentItem.findContents(item, 'absent')).toBeNull();
    // A non-array object gives an empty list, whereas a text or an absent key gives null.
    // `getContents` and `getLinks` remove that difference by answering an empty list in both
    // cases.
    expect(ContentItem.findContents(item, 'object')).toEqual([]);
    expect(ContentItem.getContents(item, 'text')).toEqual([]);
  });

  it('findLinks keeps links only, in order', () => {
    expect(ContentItem.findLinks(item, 'mixed')?.map((l) => l.href)).toEqual(['a', 'b']);
    expect(ContentItem.findLinks(item, 'text')).toBeNull();
    expect(ContentItem.getLinks(item, 'text')).toEqual([]);
    expect(ContentItem.findLinks(item, 'object')).toEqual([]);
  });

  it('getContent takes nested content objects only', () => {
    // One key per kind; just `n` holds a nested content object, and the loop expects null for the
    // others.
    const holder: Content = { n: nested, i: input, g: geo, l: link('x'), a: [nested], t: 't' };
    expect(ContentItem.getContent(holder, 'n')).toBe(nested);
    for (const key of ['i', 'g', 'l', 'a', 't', 'absent']) {
      expect(ContentItem.getContent(holder, key)).toBeNull();
    }
  });
});

describe('ContentItem links and media addresses', () => {
  it('getLink reads a link, turns a text into one, and ignores other values', () => {
    const photo = link('p');
    // The stored link itself comes back, not a copy, so a property set on the result also changes
    // the item.
    expect(ContentItem.getLink({ photo }, 'photo')).toBe(photo);
    // The link made from a text is new and is not written back into the item. Its `hasType` is
    // false because a text says nothing about the media type.
    expect(ContentItem.getLink({ photo: 'http://p' }, 'photo')).toEqual({
      type: '',
      subtype: '',
      href: 'http://p',
      hasType: false,
      properties: {},
    });
    expect(ContentItem.getLink({ photo: '' }, 'photo')).toBeNull();
    expect(ContentItem.getLink({ photo: 3 }, 'photo')).toBeNull();
  });

  it('newLink makes empty texts of nulls and a fresh properties object', () => {
    const a = ContentItem.newLink(null, null, null, false);
    expect(Object.keys(a)).toEqual(['type', 'subtype', 'href', 'hasType', 'properties']);
    expect(a).toEqual({ type: '', subtype: '', href: '', hasType: false, properties: {} });
    ContentItem.setLinkProperty(a, 'width', 80);
    expect(a.properties).toEqual({ width: 80 });
    // A second link must start with no properties. Sharing one default object would make the width
    // set above show up here.
    expect(ContentItem.newLink('a', 'b', 'c', true).properties).toEqual({});
    // The cast gets a link without `properties` past the type check, to show that the setter
    // leaves such an object alone instead of adding the member.
    const bare = { type: '', subtype: '', href: '', hasType: false } as never;
    ContentItem.setLinkProperty(bare, 'width', 80);
    expect(bare).not.toHaveProperty('properties');
  });

  const thumbs = [link('t1'), link('t2')];
  // The columns are the expected photo and thumbnail addresses. Each reader falls back on the
  // other source: a photo with an empty href yields to the first thumbnail "t1", and a lone photo
  // "p" also serves as the thumbnail. Entries that are no links are filtered out before the first
  // thumbnail is taken.
  it.each<[string, Content, string, string]>([
    ['a photo link', { photo: link('p'), thumbnails: thumbs }, 'p', 't1'],
    ['a photo text', { photo: 'p' }, 'p', 'p'],
    ['a photo with empty href and thumbnails', { photo: link(''), thumbnails: thumbs }, 't1', 't1'],
    ['a photo with empty href and no thumbnails', { photo: link('') }, '', ''],
    ['thumbnails mixed with texts', { thumbnails: ['x', null, link('t')] }, 't', 't'],
    ['nothing', {}, '', ''],
  ])('%s: photo %s, thumbnail %s', (_name, item, photo, thumbnail) => {
    expect(ContentItem.getPhotoHref(item)).toBe(photo);
    expect(ContentItem.getThumbnailHref(item)).toBe(thumbnail);
  });

  // `videoUrl` is consulted only when `video` gives no link. The number 5 is neither link nor
  // text, so "u" is answered.
  it.each<[string, Content, string]>([
    ['a video link', { video: link('v'), videoUrl: 'u' }, 'v'],
    ['a video text', { video: 'v' }, 'v'],
    ['only videoUrl', { video: 5, videoUrl: 'u' }, 'u'],
    ['neither', { video: null }, ''],
  ])('getVideoHref with %s', (_name, item, href) => {
    expect(ContentItem.getVideoHref(item)).toBe(href);
  });

  it('reads view count and duration as numbers only', () => {
    expect(ContentItem.getViewCount({ viewCount: 10 })).toBe(10);
    expect(ContentItem.getViewCount({ viewCount: '10' })).toBeNull();
    expect(ContentItem.getDuration({ duration: 61 })).toBe(61);
    expect(ContentItem.getDuration({})).toBeNull();
  });
});

describe('ContentItem records', () => {
  it('makes the contact records with their members in order', () => {
    const address = ContentItem.newAddress('f', 's', 'l', 'r', 'p', 'c', 'home', true);
    // Compares the key list because `toEqual` on the whole record would ignore the order of its
    // members.
    expect(Object.keys(address)).toEqual([
      'formatted',
      'streetAddress',
      'locality',
      'region',
      'postalCode',
      'country',
      'type',
      'pref',
    ]);
    expect(ContentItem.newTypedValue('work', '555', false)).toEqual({
      type: 'work',
      value: '555',
      pref: false,
    });
    expect(Object.keys(ContentItem.newName('f', 'a', 'b', 'c', 'd', 'e'))).toEqual([
      'formatted',
      'familyName',
      'givenName',
      'middleName',
      'prefix',
      'suffix',
    ]);
    expect(ContentItem.newOrganisation('n', 'd', 't', 'work', true)).toEqual({
      name: 'n',
      department: 'd',
      title: 't',
      type: 'work',
      pref: true,
    });
  });
});

describe('ContentItem.toGeo', () => {
  // Texts are parsed only when both coordinates are texts, so one number with one text gives null.
  // Blanks, a plus sign and an exponent are accepted: " 1e1 " becomes 10 and "+.5" becomes 0.5. A
  // latitude of 100 is a number but out of range, and that failure is turned into null.
  it.each<[string, unknown, [number, number] | null]>([
    ['a geo point', geo, [-23.5, -46.6]],
    ['JSON coordinates', { latitude: 1, longitude: 2 }, [1, 2]],
    ['coordinate texts', { latitude: '-23.5', longitude: '-46.6' }, [-23.5, -46.6]],
    ['texts with blanks and exponent', { latitude: ' 1e1 ', longitude: '+.5' }, [10, 0.5]],
    ['a latitude text out of range', { latitude: '100', longitude: '0' }, null],
    ['one number and one text', { latitude: 1, longitude: '2' }, null],
    ['a text', '1,2', null],
    ['nothing', null, null],
  ])('%s', (_name, value, expected) => {
    const point = ContentItem.toGeo(value);
    expect(point === null ? null : [point.latitude, point.longitude]).toEqual(expected);
  });

  it('answers a geo point unchanged and makes parsed points measure distances', () => {
    expect(ContentItem.toGeo(geo)).toBe(geo);
    // The cast is needed because `toGeo` promises only coordinates; a point parsed from texts does
    // have the distance function. One degree of longitude along the equator is about 111.19 km.
    const parsed = ContentItem.toGeo({ latitude: '0', longitude: '0' }) as typeof geo;
    expect(parsed.calculateDistanceToInKm({ latitude: 0, longitude: 1 })).toBeCloseTo(111.19, 2);
  });

  // Unlike an out-of-range number, a text that is no number throws. The rule is stricter than
  // JavaScript's `Number`, which would accept "Infinity".
  it.each(['north', 'NaN', 'Infinity', '1.5d', ''])(
    'lets the number failure of the text %j through',
    (latitude) => {
      expect(() => ContentItem.toGeo({ latitude, longitude: '0' })).toThrow(NumberFormatException);
      // `toGeo` catches `CantParseElementException` and answers null, so the number failure must
      // not be an instance of that class, or it would be swallowed.
      expect(() => ContentItem.toGeo({ latitude, longitude: '0' })).not.toThrow(
        CantParseElementException,
      );
    },
  );
});
