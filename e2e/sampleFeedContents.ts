// The content objects the sample feeds of devplatform/feeds/ map to, in JSON form: a date as
// {"date": ISO text}, a provider input as {"input": its values}.

const date = (iso: string) => ({ date: iso });
/**
 * Builds the JSON form of a link with all five keys present, also when type and subtype are empty.
 * hasType follows from type alone: link('/sample/img/ferry.png', 'image', 'png') has it true,
 * while link(href) has it false. The subtype is passed in and not taken from the file name, which
 * is why market-large.jpg is given 'jpeg'. The href is kept exactly as written, query included, so
 * an expected address must match the mapped one character by character.
 */
const link = (href: string, type = '', subtype = '', properties = {}) => ({
  type,
  subtype,
  href,
  hasType: type !== '',
  properties,
});
/**
 * A link without a type that can still carry properties. The spread has to come first: the other
 * way round, the empty properties from link(href) would overwrite the ones passed in. For
 * market-small.jpg with height '90' and width '120' the result has an empty type and subtype,
 * hasType false and those two properties. Sizes are written as strings here, unlike numeric values
 * such as seats or prices in the contents below. With no second argument the result equals
 * link(href).
 */
const untyped = (href: string, properties = {}) => ({ ...link(href), properties });

/**
 * Keyed by feed name. A field left out and a field left empty mean different things: 'Compost
 * basics' has description '' but no author key at all. Dates are in UTC with milliseconds, so the
 * .250 of that item is part of the expected value. Lists keep their order. In wordpresscom, photo
 * and thumbnail share one path and differ only in the query, '?300&200' against '?w=300&h=200', so
 * the two must not be unified. The broken feed maps to an empty object, not to a missing entry.
 */
export const SAMPLE_FEED_CONTENTS: Readonly<Record<string, unknown>> = {
  rss2: {
    title: 'Harbour News',
    link: 'https://harbour.example/',
    description: 'What happens at the harbour',
    items: [
      {
        title: 'Ferry timetable changes',
        link: 'https://harbour.example/ferry',
        description: '<p>The <b>morning ferry</b> leaves at 7:15 from May.</p>',
        publishedDate: date('2026-05-05T08:30:00.000Z'),
        category: 'Transport',
        photo: link('/sample/img/ferry.png', 'image', 'png'),
        authorName: 'Marta Reis',
        geo: { latitude: -23.9608, longitude: -46.3336 },
      },
      {
        title: 'Fish market reopens',
        link: 'https://harbour.example/market',
        description: '<p>Fresh catch every <i>morning</i>.</p>',
        publishedDate: date('2026-05-04T20:05:00.000Z'),
        authorName: 'Rui Lopes',
        thumbnails: [untyped('/sample/img/market-small.jpg', { height: '90', width: '120' })],
        photo: link('/sample/img/market-large.jpg', 'image', 'jpeg'),
        geo: { latitude: -23.95, longitude: -46.32 },
      },
    ],
  },
  atom: {
    title: 'Garden Notes',
    link: 'https://garden.example/',
    author: 'Garden Club',
    items: [
      {
        title: 'Tomatoes in April',
        link: 'https://garden.example/tomatoes',
        publishedDate: date('2026-04-28T12:15:00.000Z'),
        author: 'Bia Souto',
        category: 'Spring planting',
        description: '<p>Plant them deep.</p>',
      },
      {
        title: 'Compost basics',
        link: 'https://garden.example/compost',
        publishedDate: date('2026-04-20T18:00:00.250Z'),
        category: 'soil',
        description: '',
      },
    ],
  },
  rss1: {
    title: 'Library Arrivals',
    link: 'https://library.example/',
    description: 'New books on the shelves',
    authorName: 'City Library',
    items: [
      {
        title: 'The Lighthouse Keeper',
        link: 'https://library.example/books/1',
        description: 'A novel about the coast.',
        authorName: 'Helena Costa',
      },
      {
        title: 'Knots for Sailors',
        link: 'https://library.example/books/2',
        description: 'Forty knots, step by step.',
        authorName: 'Paulo Nunes',
      },
    ],
  },
  platform: {
    title: 'Store Events',
    link: 'https://store.example/',
    items: [
      {
        title: 'Opening night',
        id: { input: { url: 'https://store.example/api/events/1' } },
        seats: 120,
        soldOut: false,
        startsAt: date('2026-06-12T22:30:00.000Z'),
        poster: untyped('https://store.example/poster.png'),
        venue: { name: 'Main hall', where: { latitude: -22.9, longitude: -43.17 } },
        prices: [10, 25.5],
        tags: ['music', 'free drinks'],
        more: { input: { url: 'https://store.example/api/events/1/more' } },
        geo: { latitude: -22.9068, longitude: -43.1729 },
      },
    ],
  },
  wordpress36: {
    title: 'Bakery Blog',
    link: 'https://bakery.example',
    items: [
      {
        title: 'Sourdough at home',
        link: 'https://bakery.example/sourdough',
        description: '<p>Flour, water and <em>patience</em>.</p>',
        authorName: 'Lia',
        photo: link('/sample/img/bread.jpg', 'image', 'jpeg'),
        thumbnails: [link('/sample/img/bread-150x150.jpg', 'image', 'jpeg')],
      },
    ],
  },
  wordpresscom: {
    title: 'Trail Diary',
    link: 'https://traildiary.example',
    items: [
      {
        title: 'Up the ridge',
        link: 'https://traildiary.example/ridge',
        description: '<p>Six hours to the top.</p>',
        photo: link('/sample/img/ridge.jpg?300&200', 'image', 'jpeg'),
        thumbnails: [link('/sample/img/ridge.jpg?w=300&h=200', 'image', 'jpeg')],
      },
    ],
  },
  vimeo: {
    title: 'Studio Reels',
    link: 'https://videos.example/studio',
    items: [
      {
        title: 'Behind the scenes',
        link: 'https://videos.example/4711',
        description: 'How the set was built.',
        video: untyped('https://player.vimeo.com/video/4711'),
      },
    ],
  },
  broken: {},
};

/** The photo site's public photos of any user. */
export const PUBLIC_PHOTOS_CONTENT = {
  title: 'Uploads from sample user',
  link: 'https://photos.example/photos/sample/',
  description: 'Public photos',
  items: [
    ['Sunrise over the bay', 1, 'Early light.', '2026-05-02T09:10:00.000Z'],
    ['Boats at rest', 2, 'Low tide.', '2026-05-01T21:40:00.000Z'],
  ].map(([title, n, text, published]) => ({
    title,
    link: `https://photos.example/photos/sample/${n}/`,
    description: `<p>${text}</p>`,
    publishedDate: date(published as string),
    authorName: 'sample',
    photo: link(`/sample/img/${n}_b.jpg`, 'image', 'jpeg'),
    thumbnails: [untyped(`/sample/img/${n}_s.jpg`, { height: '75', width: '75' })],
  })),
};
