/*
 * Tests the Facebook source in two halves: the requests it sends and the failures it reports, then
 * how answers become content. The load helper builds a fake Ajax from a list of replies, keeps it
 * in a shared variable and runs one load against it. Replies are used in order, so a test that
 * gets past the token step lists the token answer first. The tests of single posts call the mapper
 * directly and send nothing.
 */
import { describe, expect, it } from 'vitest';
import { FakeAjax, type FakeAjaxReply } from '../../../test/fakes/FakeAjax';
import { loadContent } from '../../../test/fakes/loadContent';
import { recordLogs } from '../../../test/fakes/recordLogs';
import { setting } from '../../base/Settings';
import { CantGetFeedException } from '../exceptions/CantGetFeedException';
import { FacebookDataMapper } from './FacebookDataMapper';
import { FacebookInputTypeService } from './FacebookInputTypeService';

/**
 * Kept in a constant because it is needed twice: the token request must carry it, and failure and
 * log texts must not.
 */
const SECRET = '0123456789abcdef0123456789abcdef';
const GRAPH = setting('ZELVIO_FACEBOOK_GRAPH_ORIGIN');
/**
 * The "|" in the token makes encoding visible: it stays plain in the recorded parameters and
 * becomes %7C in the address.
 */
const TOKEN: FakeAjaxReply = { answer: { access_token: 'app|tok3n' } };

/**
 * Reads the shared fake when called, so load has to assign it first.
 */
function service(nodePath: string): FacebookInputTypeService {
  return new FacebookInputTypeService(
    { app_id: '1234', app_secret: SECRET, username: 'zelviopage', node_path: nodePath },
    fake.ajax,
  );
}
let fake: FakeAjax;

async function load(nodePath: string, ...replies: FakeAjaxReply[]) {
  fake = new FakeAjax(...replies);
  return loadContent(service(nodePath));
}

/**
 * The full shape of a mapped link. The tests compare whole objects, so the empty type fields and
 * the properties object have to be present too.
 */
const link = (href: string) => ({ type: '', subtype: '', href, hasType: false, properties: {} });

describe('Facebook requests', () => {
  it('asks for an app token, then the uploaded photos on the double-slash path', async () => {
    await load('page/photos', TOKEN, { answer: { data: [] } });
    // Comparing the whole call list fixes the number of requests, their order and the order of the
    // parameters within each one.
    expect(fake.calls).toEqual([
      {
        address: `${GRAPH}/v2.4/oauth/access_token`,
        parameters: [
          ['client_id', '1234'],
          ['client_secret', SECRET],
          ['grant_type', 'client_credentials'],
        ],
      },
      {
        address: `${GRAPH}/v2.4//zelviopage/photos`,
        parameters: [
          ['type', 'uploaded'],
          ['limit', setting('ZELVIO_FACEBOOK_PHOTO_LIMIT')],
          ['fields', 'picture,source'],
          ['date_format', 'Y-m-d\\TH:i:s.uP'],
          ['access_token', 'app|tok3n'],
        ],
      },
    ]);
    // The same parameters in encoded form: the backslash becomes %5C, each colon %3A and the bar
    // %7C.
    expect(fake.urls()[1]).toContain('date_format=Y-m-d%5CTH%3Ai%3As.uP&access_token=app%7Ctok3n');
  });

  it('reads posts with their fields', async () => {
    await load('posts', TOKEN, { answer: { data: [] } });
    // Unlike photos, posts are requested without a type or limit parameter.
    expect(fake.calls[1]).toEqual({
      address: `${GRAPH}/v2.4//zelviopage/posts`,
      parameters: [
        ['fields', 'story,description,name,message,full_picture,picture,from'],
        ['date_format', 'Y-m-d\\TH:i:s.uP'],
        ['access_token', 'app|tok3n'],
      ],
    });
  });

  it('fails an unknown node path at once, without a request', async () => {
    // No reply is passed, not even a token, because the node path has to be refused before the
    // first request.
    const outcome = await load('page/videos');
    expect(fake.calls).toEqual([]);
    expect(outcome.contents).toEqual([]);
    expect(outcome.failures).toHaveLength(1);
    expect(outcome.failures[0]).toBeInstanceOf(CantGetFeedException);
  });

  // The first three cases fail at the token step and share one general message. The others get a
  // token first and fail on the Graph answer, whose own message is used if it has one. The last
  // case is an ordinary answer that holds an error object and must still count as a failure.
  it.each<[string, FakeAjaxReply[], string]>([
    [
      'a refused token',
      [{ errorBody: { error: 'bad secret' } }],
      'Error getting Facebook access token',
    ],
    ['a token answer without token', [{ answer: {} }], 'Error getting Facebook access token'],
    ['an unreachable token server', [{ noAnswer: true }], 'Error getting Facebook access token'],
    [
      'a Graph error body',
      [TOKEN, { errorBody: { error: { code: 100, message: 'Unsupported get request.' } } }],
      'Unsupported get request.',
    ],
    [
      'an error body without error object',
      [TOKEN, { errorBody: { oops: 1 } }],
      'An error has occurred',
    ],
    [
      'an error object in a plain answer',
      [TOKEN, { answer: { error: { message: 'Quota' } } }],
      'Quota',
    ],
  ])('reports one failure for %s', async (_case, replies, message) => {
    const outcome = await load('posts', ...replies);
    expect(outcome.contents).toEqual([]);
    // Comparing the list of messages also checks that the failure is reported exactly once.
    expect(outcome.failures.map((error) => error.message)).toEqual([message]);
  });

  it('reports a Graph time-out naming the address without its token', async () => {
    // The log is recorded too, since the token could show up there even when the failure message
    // leaves it out.
    const logs = recordLogs();
    try {
      const outcome = await load('page/photos', TOKEN, { noAnswer: true });
      expect(outcome.failures).toHaveLength(1);
      const failure = outcome.failures[0]!;
      expect(failure).toBeInstanceOf(CantGetFeedException);
      expect(failure.message).toContain(`${GRAPH}/v2.4//zelviopage/photos`);
      // The message is taken out of each thrown error by hand, because JSON.stringify turns an
      // Error into "{}" and would hide the text under test.
      const logged = JSON.stringify(
        logs.records.map((r) => [
          r.message,
          r.thrown instanceof Error ? r.thrown.message : String(r.thrown),
        ]),
      );
      // "tok3n" is searched without its "app|" prefix, so the token is found whether the bar is
      // encoded or not.
      for (const text of [failure.message, logged]) {
        expect(text).not.toContain('tok3n');
        expect(text).not.toContain(SECRET);
      }
    } finally {
      // Runs even when an assertion fails, so that recording does not carry on into later tests.
      logs.stop();
    }
  });
});

describe('Facebook answers', () => {
  it('maps photos, with a title only when named', async () => {
    // The second photo has an empty name, which counts as no name: its item has no title.
    const outcome = await load('page/photos', TOKEN, {
      answer: {
        data: [
          { source: 'https://img/1.jpg', picture: 'https://img/1s.jpg', name: 'Beach' },
          { source: 'https://img/2.jpg', picture: 'https://img/2s.jpg', name: '' },
        ],
      },
    });
    expect(outcome.contents).toEqual([
      {
        items: [
          {
            photo: link('https://img/1.jpg'),
            thumbnails: [link('https://img/1s.jpg')],
            title: 'Beach',
          },
          { photo: link('https://img/2.jpg'), thumbnails: [link('https://img/2s.jpg')] },
        ],
      },
    ]);
  });

  // Covers how the three texts combine. One text alone becomes the description, and a description
  // equal to the message appears once. Otherwise the description leads and the message or story
  // follows in a div, which stays in place but empty if there is neither. In the combined form
  // both parts are escaped, so "<b>" becomes "&lt;b&gt;" and "&" becomes "&amp;".
  it.each<[string, Record<string, unknown>, unknown]>([
    ['message alone', { message: 'Hello' }, 'Hello'],
    ['story alone', { story: 'Ana shared a link.' }, 'Ana shared a link.'],
    ['description equal to message', { description: 'Same', message: 'Same' }, 'Same'],
    ['description alone', { description: 'Lead' }, 'Lead <div class="fb-message"></div>'],
    [
      'description and message, escaped',
      { description: 'D', message: '<b>' },
      'D <div class="fb-message">&lt;b&gt;</div>',
    ],
    [
      'description and story',
      { description: 'Tom & Jerry', story: 'x' },
      'Tom &amp; Jerry <div class="fb-message">x</div>',
    ],
    ['nothing', {}, undefined],
  ])('gives the description of a post with %s', (_case, post, description) => {
    // A post without texts gives undefined here, not an empty string.
    expect(FacebookDataMapper.mapPost(post)['description']).toEqual(description);
  });

  it('maps a full post: title, author, decoded picture addresses and the date', () => {
    const item = FacebookDataMapper.mapPost({
      name: 'Opening',
      message: 'Come',
      from: { name: 'Zelvio', category: 'Company' },
      full_picture:
        'https://ext.example/safe_image.php?d=1&url=https%3A%2F%2Fcdn.example%2Fa.jpg%3Fx%3D1',
      picture: 'https://cdn.example/thumb.jpg',
      created_time: '2015-08-20T14:03:05.123456+00:00',
    });
    // A Date holds milliseconds, so the fraction .123456 is cut to 123. Month 7 is August.
    expect(item).toEqual({
      title: 'Opening',
      description: 'Come',
      author: 'Zelvio',
      category: 'Company',
      photo: link('https://cdn.example/a.jpg?x=1'),
      thumbnails: [link('https://cdn.example/thumb.jpg')],
      publishedDate: new Date(Date.UTC(2015, 7, 20, 14, 3, 5, 123)),
    });
  });

  // The first value differs from the accepted form in its offset, written +0000 without a colon,
  // and lacks nothing else that is required. An unreadable date costs the post only this one key.
  it.each(['2015-08-20T14:03:05+0000', 'yesterday', ''])(
    'leaves out a created_time of %j',
    (created) => {
      expect(
        FacebookDataMapper.mapPost({ message: 'm', created_time: created }),
      ).not.toHaveProperty('publishedDate');
    },
  );
});
