// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { firstItem, mapFeed, rootOf } from '../../../test/fixtures/feedFixture';
import { feedDataMapper } from './FeedDataMapper';
import { VimeoFeedParser } from './VimeoFeedParser';
import { VoidFeedParser } from './VoidFeedParser';
import { WordPress36Parser } from './WordPress36Parser';
import { WordPressCloudParser } from './WordPressCloudParser';

/**
 * The "media" prefix is declared on the root, so the generic Media RSS add-on runs on these feeds
 * as well. The prefixes text goes into the start tag unchanged and needs a leading space.
 */
const feed = (generator: string, item = '', prefixes = '') =>
  `<rss version="2.0" xmlns:content="urn:c" xmlns:media="urn:m"${prefixes}><channel>` +
  `<generator>${generator}</generator><item>${item}</item></channel></rss>`;
/**
 * hasType is given separately from the type because hosted WordPress marks a photo as typed even
 * with an empty type.
 */
const link = (href: string, type = 'image', subtype = 'jpeg', hasType = true) => ({
  type,
  subtype,
  href,
  hasType,
  properties: {},
});

describe('choosing the provider parser by the exact generator text', () => {
  // The text is compared whole: a trailing blank, a lower-case "vimeo" or another version number
  // falls back to VoidFeedParser.
  it.each([
    ['http://wordpress.org/?v=3.6', WordPress36Parser],
    ['http://wordpress.org/?v=3.6.1', WordPress36Parser],
    ['http://wordpress.com/', WordPressCloudParser],
    ['Vimeo', VimeoFeedParser],
    ['http://wordpress.org/?v=3.4.1', VoidFeedParser],
    ['http://wordpress.org/?v=3.6 ', VoidFeedParser],
    ['vimeo', VoidFeedParser],
    ['', VoidFeedParser],
  ])('%j gives its parser', (generator, parser) => {
    expect(feedDataMapper.selectProviderParser(rootOf(feed(generator)))).toBeInstanceOf(parser);
  });

  // In the first feed "x" decides although "Vimeo" follows. In the second the generator is the
  // root itself, which does not count.
  it('looks at the first generator only, and below the root only', () => {
    const two =
      '<rss><channel><generator>x</generator><generator>Vimeo</generator></channel></rss>';
    expect(feedDataMapper.selectProviderParser(rootOf(two))).toBeInstanceOf(VoidFeedParser);
    expect(
      feedDataMapper.selectProviderParser(rootOf('<generator>Vimeo</generator>')),
    ).toBeInstanceOf(VoidFeedParser);
  });

  // The title comes from the generic Atom mapping and the video from the provider parser, so both
  // write into the same item. The guid's last part, "clip42", gives the number 42.
  it('works on Atom feeds, their "entry" items and the feed root as container', () => {
    const xml =
      '<feed xmlns="http://www.w3.org/2005/Atom"><generator>Vimeo</generator>' +
      '<entry><title>T</title><guid>tag:vimeo,2005:clip42</guid></entry></feed>';
    expect(mapFeed(xml)['items']).toEqual([
      { title: 'T', video: link('https://player.vimeo.com/video/42', '', '', false) },
    ]);
  });
});

describe('WordPress 3.6', () => {
  // "a-150x150.jpg" first gives the photo "a.jpg", which the second enclosure overwrites. Its
  // repeated suffix "-300x110-300x110" is removed entirely, leaving "b.png". Thumbnails keep the
  // sized addresses and add up in order. The enclosure without a type changes neither entry.
  it('de-sizes every enclosure into the photo and keeps it as thumbnail', () => {
    const item = firstItem(
      feed(
        'http://wordpress.org/?v=3.6',
        '<enclosure url="https://w.test/a-150x150.jpg" type="image/jpeg"/>' +
          '<enclosure url="https://w.test/b-300x110-300x110.png" type="image/png"/>' +
          '<enclosure url="https://w.test/c.jpg"/>',
      ),
    );
    expect(item).toEqual({
      photo: link('https://w.test/b.png', 'image', 'png'),
      thumbnails: [
        link('https://w.test/a-150x150.jpg'),
        link('https://w.test/b-300x110-300x110.png', 'image', 'png'),
      ],
    });
  });

  // The short description stands last, so a rule by which the last element wins would fail here.
  it('makes "content:encoded" the description wherever it stands', () => {
    const item = firstItem(
      feed(
        'http://wordpress.org/?v=3.6.1',
        '<content:encoded>full</content:encoded><description>short</description>',
      ),
    );
    expect(item).toEqual({ description: 'full' });
  });
});

describe('hosted WordPress', () => {
  // Declared on the item, not the root: the generic Media RSS add-on stays out of the way.
  const cloud = (item: string) =>
    firstItem(
      '<rss><channel><generator>http://wordpress.com/</generator>' +
        `<item xmlns:media="urn:m">${item}</item></channel></rss>`,
    );

  // The video is passed over by its medium and the next content for lack of a url. The third is
  // taken and "later.jpg" ignored. Only the names "w=" and "h=" are removed, not their values, so
  // "?w=150&h=100" becomes "?150&100"; the thumbnail keeps the address as it was.
  it('takes the first image medium as photo without its size names, once', () => {
    const item = cloud(
      '<media:content url="https://c.test/v.mp4?w=1" medium="video"/>' +
        '<media:content medium="image"/>' +
        '<media:content url="https://c.test/i.jpg?w=150&amp;h=100" medium="image" type="image/jpeg"/>' +
        '<media:content url="https://c.test/later.jpg" medium="image"/>',
    );
    expect(item).toEqual({
      photo: link('https://c.test/i.jpg?150&100'),
      thumbnails: [link('https://c.test/i.jpg?w=150&h=100')],
    });
  });

  // The two links differ on purpose: the photo has hasType true beside an empty type, while the
  // thumbnail has false.
  it('marks the photo typed even when the media has no type', () => {
    expect(cloud('<media:content url="u?h=1" medium="image"/>')).toEqual({
      photo: link('u?1', '', '', true),
      thumbnails: [link('u?h=1', '', '', false)],
    });
  });

  // The enclosure sets the photo before the provider parser looks at the item. With a photo
  // present, no thumbnail is added either.
  it('changes nothing once the generic parser set a photo', () => {
    const item = firstItem(
      feed(
        'http://wordpress.com/',
        '<enclosure url="e.png" type="image/png"/><media:content url="m.jpg?w=1" medium="image"/>',
      ),
    );
    expect(item).toEqual({ photo: link('e.png', 'image', 'png') });
  });
});

describe('Vimeo', () => {
  const vimeo = (item: string) => firstItem(feed('Vimeo', item));
  const video = (path: string) => link(`https://player.vimeo.com/${path}`, '', '', false);

  // The last non-empty part between colons counts, so "a:b:clip9::" gives "clip9" and, without
  // "clip", 9. A part lacking that prefix is used as it is, percent-encoded so that its slash and
  // question mark stay within one path segment. Texts with no part left set no video.
  it.each([
    ['tag:vimeo,2005-01-01:clip12345', { video: video('video/12345') }],
    ['clip77', { video: video('video/77') }],
    ['a:b:clip9::', { video: video('video/9') }],
    ['tag:vimeo:a/b?c', { video: video('video/a%2Fb%3Fc') }],
    ['', {}],
    [':', {}],
    [':::', {}],
  ])('reads the guid %j', (guid, expected) => {
    expect(vimeo(`<guid>${guid}</guid>`)).toEqual(expected);
  });

  // Unlike a second plain description, which would be ignored, this element replaces the one
  // already stored.
  it('makes "media:description" the description, overwriting', () => {
    expect(vimeo('<description>d</description><media:description>md</media:description>')).toEqual({
      description: 'md',
    });
  });
});
