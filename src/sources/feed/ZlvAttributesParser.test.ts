// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { recordLogs, rootOf, rssItem } from '../../../test/fixtures/feedFixture';
import { ProviderInput } from '../../model/ProviderInput';
import type { Content } from '../content/Content';
import { feedDataMapper } from './FeedDataMapper';
import { ZlvAttributesParser } from './ZlvAttributesParser';

/**
 * Stays undefined in tests that record nothing, hence the optional call in the teardown, which
 * runs after every test.
 */
let logs: ReturnType<typeof recordLogs> | undefined;
afterEach(() => logs?.stop());

/**
 * The value goes in as raw markup, so callers pass finished `zlv:value` elements; several in a row
 * would also be accepted.
 */
const attribute = (name: string, value: string) =>
  `<zlv:attribute><zlv:name>${name}</zlv:name>${value}</zlv:attribute>`;
/**
 * Unescaped as well, which lets a value hold nested attributes or further values. Without a type
 * the attribute is left out entirely, not written empty.
 */
const value = (text: string, type?: string) =>
  `<zlv:value${type === undefined ? '' : ` type="${type}"`}>${text}</zlv:value>`;

/** The item mapped from the item's own elements and zlv:attributes children. */
function itemOf(inner: string): Content {
  // The add-on is chosen only when the root declares `xmlns:zlv`, so the prefix has to be passed
  // along here.
  const xml = rssItem(inner, ['zlv']);
  return (feedDataMapper.map(rootOf(xml))['items'] as Content[])[0]!;
}
const attributes = (...entries: string[]) =>
  itemOf(`<zlv:attributes>${entries.join('')}</zlv:attributes>`);

describe('typed attribute kinds', () => {
  // An unknown type falls back to text instead of failing. The "content" case shows that nested
  // attributes keep their own types: "a" stays the text '1' while "b" becomes the number 2.
  it.each([
    ['no type', value('plain'), 'plain'],
    ['string', value('s', 'string'), 's'],
    ['an unknown type', value('u', 'colour'), 'u'],
    ['number', value('-2.5', 'number'), -2.5],
    ['number in exponent form', value('1e3', 'number'), 1000],
    [
      'media_resource',
      value('https://m.test/a.png', 'media_resource'),
      { type: '', subtype: '', href: 'https://m.test/a.png', hasType: false, properties: {} },
    ],
    [
      'content',
      value(attribute('a', value('1')) + attribute('b', value('2', 'number')), 'content'),
      { a: '1', b: 2 },
    ],
  ])('stores %s', (_kind, xml, expected) => {
    expect(attributes(attribute('v', xml))['v']).toEqual(expected);
  });

  it('stores a link as a URL input and a date as its instant', () => {
    const item = attributes(
      attribute('l', value('https://api.test/x', 'link')),
      attribute('d', value('2015-03-04T10:20:30.456-03:00', 'date')),
    );
    expect(ProviderInput.isProviderInput(item['l'])).toBe(true);
    expect(item['l']).toMatchObject({ values: { url: 'https://api.test/x' }, authEnabled: false });
    // The offset is applied and the milliseconds survive: 10:20:30.456 at -03:00 is 13:20:30.456
    // in UTC.
    expect((item['d'] as Date).toISOString()).toBe('2015-03-04T13:20:30.456Z');
  });

  // Stricter than "georss:point", where a comma also separates: here "-23.5,-46.6" gives null. A
  // third number is dropped, and 95 is refused as it lies beyond the 90 degrees of a latitude.
  it.each([
    ['-23.5 -46.6', { latitude: -23.5, longitude: -46.6 }],
    ['1 2 3', { latitude: 1, longitude: 2 }],
    ['-23.5,-46.6', null],
    ['95 10', null],
    ['north 10', null],
    ['1', null],
  ])('stores the geo value %j as a point or null', (text, point) => {
    const item = attributes(attribute('g', value(text, 'geo')));
    // An unreadable point still leaves its key, holding null, whereas a bad number or date ends
    // the add-on.
    expect(Object.hasOwn(item, 'g')).toBe(true);
    // `toEqual` ignores undefined properties, so overriding this member on both sides limits the
    // comparison to the coordinates.
    expect(
      item['g'] === null ? null : { ...(item['g'] as object), calculateDistanceToInKm: undefined },
    ).toEqual(point === null ? null : { ...point, calculateDistanceToInKm: undefined });
  });

  // Only these exact spellings count as false, case included: "false" is false, yet "False" and
  // "no" are true.
  it.each([
    ['', false],
    ['0', false],
    ['-0', false],
    ['false', false],
    ['null', false],
    ['NaN', false],
    ['undefined', false],
    ['1', true],
    ['yes', true],
    ['False', true],
    ['no', true],
  ])('reads the boolean text %j as %s', (text, flag) => {
    expect(attributes(attribute('b', value(text, 'boolean')))['b']).toBe(flag);
  });

  it('overwrites a fixed key such as the title set by the item parser', () => {
    // The add-on's value wins over the one from the item's own "title" element, and no second
    // entry is left behind.
    expect(
      itemOf(
        `<title>feed title</title><zlv:attributes>${attribute('title', value('mine'))}</zlv:attributes>`,
      ),
    ).toEqual({
      title: 'mine',
    });
  });

  it('keeps a name from the feed as an own entry, "__proto__" included', () => {
    const item = attributes(attribute('__proto__', value('x')));
    // A plain assignment of a text to `__proto__` is silently ignored by JavaScript, which would
    // leave no key at all; an object assigned that way would replace the prototype. Both checks
    // together rule out either outcome.
    expect(Object.getPrototypeOf(item)).toBe(Object.prototype);
    expect(Object.keys(item)).toEqual(['__proto__']);
  });
});

describe('typed arrays', () => {
  // An empty attribute placed first in an array gives the type of the values after it, which carry
  // none themselves, and adds no entry of its own.
  const declaring = (type: string) => `<zlv:attribute type="${type}"/>`;

  // The declaration counts only as the very first child node. After a line break that node is a
  // text, so the values are read as contents, and '1' and '2', holding no attributes, each become
  // {}.
  it.each([
    ['numbers', declaring('number') + value('1') + value('2') + value('3'), [1, 2, 3]],
    ['texts', declaring('string') + value('a') + value('b'), ['a', 'b']],
    ['booleans', declaring('boolean') + value('0') + value('1'), [false, true]],
    ['no children', '', []],
    [
      'contents, without a declaring first child',
      value(attribute('k', value('v'))) + value(''),
      [{ k: 'v' }, {}],
    ],
    [
      'contents, declared "content"',
      declaring('content') + value(attribute('k', value('v'))),
      [{ k: 'v' }],
    ],
    [
      'contents, when a line break comes first',
      `\n  ${declaring('number')}${value('1')}${value('2')}`,
      [{}, {}],
    ],
  ])('reads an array of %s', (_case, inner, expected) => {
    expect(attributes(attribute('a', value(inner, 'array')))['a']).toEqual(expected);
  });
});

describe('attribute failures', () => {
  it('skips an attribute without name silently', () => {
    logs = recordLogs('DocumentParser');
    const item = attributes(
      attribute('a', value('1')),
      `<zlv:attribute>${value('lost')}</zlv:attribute>`,
      attribute('b', value('2')),
    );
    // Unlike the failures below, a missing name costs just that one attribute: "b" after it is
    // still read, and nothing is logged.
    expect(item).toEqual({ a: '1', b: '2' });
    expect(logs.lines).toEqual([]);
  });

  it.each([
    [
      'a missing value',
      '<zlv:attribute><zlv:name>bad</zlv:name></zlv:attribute>',
      'No value for attribute',
    ],
    ['a decimal comma', attribute('bad', value('1,5', 'number')), 'Invalid number: 1,5'],
    [
      'a date without milliseconds',
      attribute('bad', value('2015-03-04T10:20:30Z', 'date')),
      'Invalid date: 2015-03-04T10:20:30Z',
    ],
  ])('ends the add-on on %s, keeping the attributes before it', (_case, bad, message) => {
    logs = recordLogs('DocumentParser');
    // The second container shows how far a failure reaches: it stops the whole add-on for the
    // item, so "later" is lost along with "after".
    const item = itemOf(
      `<zlv:attributes>${attribute('before', value('1'))}${bad}${attribute('after', value('2'))}</zlv:attributes>` +
        `<zlv:attributes>${attribute('later', value('3'))}</zlv:attributes>`,
    );
    // "before" survives because attributes are written into the item as they are read, with no
    // rollback on failure.
    expect(item).toEqual({ before: '1' });
    expect(logs.lines.map((line) => line.message)).toEqual([
      `Could parse an entry with an addon because of: ${message}`,
    ]);
  });

  it('reads every "zlv:attributes" child, and the kind of a value element', () => {
    expect(
      itemOf(
        `<zlv:attributes>${attribute('a', value('1'))}</zlv:attributes><zlv:attributes>${attribute('b', value('2'))}</zlv:attributes>`,
      ),
    ).toEqual({ a: '1', b: '2' });
    expect(
      ZlvAttributesParser.getValueKind(rootOf('<zlv:value xmlns:zlv="z" type="array"/>')),
    ).toBe('array');
    // The type is matched by case, so "Number" is unknown and falls back to 'string'; the
    // element's own name plays no part.
    expect(ZlvAttributesParser.getValueKind(rootOf('<v type="Number"/>'))).toBe('string');
  });
});
