// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { firstItem, recordLogs, rootOf } from '../../../test/fixtures/feedFixture';
import { ProviderInput } from '../../model/ProviderInput';
import { ProviderInputTypeID } from '../../model/ProviderInputTypeID';
import type { Content } from '../content/Content';
import { feedDataMapper } from './FeedDataMapper';

/**
 * Only the unreadable-date cases below assign this; for the tests before them the hook has nothing
 * to stop.
 */
let logs: ReturnType<typeof recordLogs> | undefined;
afterEach(() => logs?.stop());

/**
 * These three builders wrap the same item text in each format, so one case can run against all of
 * them. Each root binds the "content" prefix, without which "content:encoded" would not be
 * well-formed with namespaces. In the RSS 1.0 wrapper the item stands directly under the root, not
 * in a channel.
 */
const atom = (entry: string) =>
  `<feed xmlns="http://www.w3.org/2005/Atom" xmlns:content="urn:c"><entry>${entry}</entry></feed>`;
const rss20 = (item: string) =>
  `<rss version="2.0" xmlns:content="urn:c"><channel><item>${item}</item></channel></rss>`;
const rss10 = (item: string) =>
  `<rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#" xmlns:content="urn:c"><item>${item}</item></rdf:RDF>`;
/**
 * The name comes first because it fills the "%s" of the test titles; the wrapper builds the
 * document.
 */
const formats = [
  ['Atom', atom],
  ['RSS 2.0', rss20],
  ['RSS 1.0', rss10],
] as const;

const ENCODED = '<content:encoded>encoded</content:encoded>';

// Both orders are tested because applyDescriptionRule treats the elements differently:
// "content:encoded" overwrites, while a plain description is stored only if the key is absent. So
// "encoded" wins from either side, and of two plain descriptions the first stays.
describe('the description rule', () => {
  // Three cases for each of the three formats, nine in all.
  it.each(
    formats.flatMap(([format, wrap]) => [
      [
        format,
        'encoded after description',
        wrap(`<description>d</description>${ENCODED}`),
        'encoded',
      ],
      [
        format,
        'encoded before description',
        wrap(`${ENCODED}<description>d</description>`),
        'encoded',
      ],
      [
        format,
        'two descriptions',
        wrap('<description>one</description><description>two</description>'),
        'one',
      ],
    ]),
  )('%s: %s', (_format, _case, xml, description) => {
    expect(firstItem(xml)['description']).toBe(description);
  });

  // "content" fills the description first, so the later element finds the key present and is
  // skipped. In the xhtml case the words sit inside the div, not directly in "content", which
  // leaves an empty text. The entry is stored all the same, as the rule looks at the key and not
  // at its value.
  it('takes an Atom "content" before a later "description", and only direct text of xhtml', () => {
    expect(firstItem(atom('<content>c</content><description>d</description>'))).toEqual({
      description: 'c',
    });
    const xhtml = atom(
      '<content type="xhtml"><div xmlns="http://www.w3.org/1999/xhtml">Hi <b>there</b></div></content>',
    );
    expect(firstItem(xhtml)).toEqual({ description: '' });
  });
});

describe('Atom entries', () => {
  // "alt" is stored first and "plain" then overwrites it, while "self" and "edit" are passed over.
  // A link without an href still sets the entry, to null.
  it('keep the last link without rel or with rel alternate', () => {
    const entry = atom(
      '<link rel="self" href="self"/><link rel="alternate" href="alt"/><link href="plain"/><link rel="edit" href="edit"/>',
    );
    expect(firstItem(entry)['link']).toBe('plain');
    expect(firstItem(atom('<link/>'))).toEqual({ link: null });
  });

  // The label is preferred to the term, and with neither the entry is left out instead of being
  // set empty.
  it.each([
    ['label and term', '<category term="t" label="l"/>', { category: 'l' }],
    ['only a term', '<category term="t"/>', { category: 't' }],
    ['neither', '<category scheme="s"/>', {}],
    ['two categories', '<category term="a"/><category term="b"/>', { category: 'b' }],
  ])('take a category with %s', (_case, entry, expected) => {
    expect(firstItem(atom(entry))).toEqual(expected);
  });

  // The "email" child adds nothing, and the second author overwrites the first.
  it('take the author from each "name" child of "author"', () => {
    const entry = atom(
      '<author><name>Ana</name><email>a@x</email></author><author><name>Bia</name></author>',
    );
    expect(firstItem(entry)).toEqual({ author: 'Bia' });
  });

  // "summary" does not stand in for a missing description, and Atom's own "id" does not become the
  // item's "id", which comes from the platform's element. Mapping any of the four would break the
  // empty result.
  it('map nothing of "updated", "summary", "id" and "rights"', () => {
    expect(
      firstItem(
        atom(
          '<updated>2015-01-01T00:00:00Z</updated><summary>s</summary><id>i</id><rights>r</rights>',
        ),
      ),
    ).toEqual({});
  });
});

describe('RSS 2.0 items', () => {
  // The subtype counts, not just the main type: "image/jpg" gives a photo and "image/jpeg" does
  // not, so a check for "image" alone would fail here.
  it.each([
    [
      'image/png',
      { photo: { type: 'image', subtype: 'png', href: 'u.png', hasType: true, properties: {} } },
    ],
    [
      'image/jpg',
      { photo: { type: 'image', subtype: 'jpg', href: 'u.png', hasType: true, properties: {} } },
    ],
    ['image/jpeg', {}],
    ['audio/mpeg', {}],
  ])('take an enclosure of type %s as photo or not', (type, expected) => {
    expect(firstItem(rss20(`<enclosure url="u.png" type="${type}" length="1"/>`))).toEqual(
      expected,
    );
  });

  // The untyped "b.png" leaves "a.png" in place, then "c.png" replaces it. The author text is kept
  // whole, with address and name together.
  it('ignore an enclosure without type and keep the last photo and category', () => {
    const item = rss20(
      '<enclosure url="a.png" type="image/png"/><enclosure url="b.png"/><enclosure url="c.png" type="image/png"/>' +
        '<category>x</category><category>y</category><author>a@x (Ana)</author>',
    );
    expect(firstItem(item)).toMatchObject({
      photo: { href: 'c.png' },
      category: 'y',
      author: 'a@x (Ana)',
    });
  });
});

describe('the platform id element', () => {
  // The "zlv" prefix is declared on the element itself and not on the root, so the id must be read
  // without an add-on chosen by the root's prefixes.
  it.each(formats)('gives a %s item a URL input of its text', (_format, wrap) => {
    const xml = wrap('<zlv:id xmlns:zlv="urn:zlv">https://api.test/items/7</zlv:id>');
    const item = (feedDataMapper.map(rootOf(xml))['items'] as Content[])[0]!;
    const id = item['id'] as ProviderInput;
    expect(ProviderInput.isProviderInput(id)).toBe(true);
    expect(id).toMatchObject({
      type: ProviderInputTypeID.URL,
      values: { url: 'https://api.test/items/7' },
      authEnabled: false,
      authProvider: null,
    });
  });
});

describe('dates', () => {
  // In the Atom case the fraction ".5" means 500 milliseconds, and the offset -03:00 moves
  // 10:20:30 to 13:20:30 UTC.
  it.each([
    [
      'Atom published',
      atom('<published>2015-03-04T10:20:30.5-03:00</published>'),
      '2015-03-04T13:20:30.500Z',
    ],
    [
      'RSS pubDate',
      rss20('<pubDate>Wed, 04 Mar 2015 10:20:30 GMT</pubDate>'),
      '2015-03-04T10:20:30.000Z',
    ],
  ])('read the %s date', (_case, xml, instant) => {
    const item = (feedDataMapper.map(rootOf(xml))['items'] as Content[])[0]!;
    expect(item['publishedDate']).toBeInstanceOf(Date);
    expect((item['publishedDate'] as Date).toISOString()).toBe(instant);
  });

  // The level is passed to setPublishedDate by its caller, which is how the same bad text is
  // SEVERE for Atom and INFO for RSS 2.0.
  it.each([
    ['Atom', 'ATOM10Parser', 'SEVERE', atom('<published>yesterday</published>')],
    ['RSS 2.0', 'RSS20Parser', 'INFO', rss20('<pubDate>yesterday</pubDate>')],
  ])('log a bad %s date at its level and store none', (_format, logger, level, xml) => {
    // Both loggers are recorded in each case, so a line from the wrong one would show up. The
    // array match also requires exactly one line.
    logs = recordLogs('ATOM10Parser', 'RSS20Parser');
    expect(firstItem(xml)).toEqual({});
    expect(logs.lines).toMatchObject([
      { logger, level, message: 'Invalid date format: yesterday' },
    ]);
    expect(logs.lines[0]!.thrown).toBeInstanceOf(Error);
  });

  // The date is a readable one and the title is mapped, so the missing entry comes from the format
  // and not from a failed parse.
  it('leave an RSS 1.0 date unread', () => {
    expect(
      firstItem(rss10('<pubDate>Wed, 04 Mar 2015 10:20:30 GMT</pubDate><title>T</title>')),
    ).toEqual({ title: 'T' });
  });
});
