/*
 * Tests the Instagram source from the request for a hash tag to the mapped media or the reported
 * failure, and then the parser for JSON answers that may be wrapped in a callback call. The load
 * helper runs one load against a fake Ajax with a single reply and returns that fake along with
 * the contents and failures, so each test can look at both the request and the outcome.
 */
import { describe, expect, it } from 'vitest';
import { FakeAjax, type FakeAjaxReply } from '../../../test/fakes/FakeAjax';
import { loadContent } from '../../../test/fakes/loadContent';
import { setting } from '../../base/Settings';
import { parseJsonAnswer } from '../../support/http/AjaxJson';
import { CantGetFeedException } from '../exceptions/CantGetFeedException';
import { InstagramInputTypeService } from './InstagramInputTypeService';

const API = setting('ZELVIO_INSTAGRAM_API_ORIGIN');
const link = (href: string) => ({ type: '', subtype: '', href, hasType: false, properties: {} });

/**
 * Each call builds its own fake and hands it back, so the tests share no state.
 */
async function load(hashTag: string, reply: FakeAjaxReply) {
  const fake = new FakeAjax(reply);
  const outcome = await loadContent(
    new InstagramInputTypeService({ client_id: 'cid-42', hashTag }, fake.ajax),
  );
  return { fake, ...outcome };
}

/**
 * An undefined caption leaves the key out, while null keeps it with a null value, so a test can
 * choose between the two forms.
 */
const media = (caption: unknown) => ({
  images: {
    standard_resolution: { url: 'https://i/big.jpg' },
    thumbnail: { url: 'https://i/t.jpg' },
  },
  ...(caption === undefined ? {} : { caption }),
});

describe('Instagram source', () => {
  it('asks for 21 recent media of the tag with the client id', async () => {
    const { fake } = await load('sunset', { answer: { meta: { code: 200 }, data: [] } });
    // The count is expected as the text "21", since parameters are recorded as pairs of strings.
    expect(fake.calls).toEqual([
      {
        address: `${API}/v1/tags/sunset/media/recent`,
        parameters: [
          ['client_id', 'cid-42'],
          ['count', '21'],
        ],
      },
    ]);
  });

  // An unencoded "/" would start a new path segment, and "#" would cut off the rest of the address
  // as a fragment. In "café #1" the é becomes two UTF-8 bytes, %C3%A9, the space %20 and the "#"
  // %23.
  it.each([
    ['a/../b', 'a%2F..%2Fb'],
    ['..', '..'],
    ['café #1', 'caf%C3%A9%20%231'],
  ])('keeps the tag %j inside its path segment', async (tag, segment) => {
    const { fake } = await load(tag, { answer: { data: [] } });
    expect(fake.calls[0]!.address).toBe(`${API}/v1/tags/${segment}/media/recent`);
  });

  it('maps media, a missing caption giving a null title', async () => {
    const { contents } = await load('t', {
      answer: { meta: { code: 200 }, data: [media({ text: 'Gold' }), media(undefined)] },
    });
    // The title key stays with a null value when there is no caption; toEqual would not accept
    // undefined in its place.
    expect(contents).toEqual([
      {
        items: [
          {
            photo: link('https://i/big.jpg'),
            thumbnails: [link('https://i/t.jpg')],
            title: 'Gold',
          },
          { photo: link('https://i/big.jpg'), thumbnails: [link('https://i/t.jpg')], title: null },
        ],
      },
    ]);
  });

  // An empty result is a success with an empty list. An error message takes precedence even if the
  // answer also holds media, as the second case does.
  it.each<[string, FakeAjaxReply, { items?: unknown[]; message?: string }]>([
    ['empty data', { answer: { meta: { code: 200 }, data: [] } }, { items: [] }],
    [
      'an error message beside data',
      { answer: { meta: { error_message: 'invalid client' }, data: [media(null)] } },
      { message: 'invalid client' },
    ],
    [
      'an error body',
      {
        errorBody: { meta: { code: 400, error_message: 'The access_token provided is invalid.' } },
      },
      { message: 'The access_token provided is invalid.' },
    ],
  ])('answers once for %s', async (_case, reply, expected) => {
    const { contents, failures } = await load('t', reply);
    // A case names either items or a message, and the opposite outcome must be empty, so a load
    // that reported both would fail here.
    if (expected.items !== undefined) {
      expect(failures).toEqual([]);
      expect(contents).toEqual([{ items: expected.items }]);
    } else {
      expect(contents).toEqual([]);
      expect(failures.map((error) => error.message)).toEqual([expected.message]);
    }
  });

  it('reports a request without answer, naming the address but not the client id', async () => {
    const { failures } = await load('t', { noAnswer: true });
    expect(failures).toHaveLength(1);
    expect(failures[0]).toBeInstanceOf(CantGetFeedException);
    // The address helps to find the failed request, but its parameters have to stay out of the
    // message because they include the client id.
    expect(failures[0]!.message).toContain(`${API}/v1/tags/t/media/recent`);
    expect(failures[0]!.message).not.toContain('cid-42');
  });
});

describe('JSON answers', () => {
  // Covers bare JSON and JSON inside a callback call, where surrounding spaces, a closing
  // semicolon and digits or underscores in the callback name are accepted.
  it.each<[string, unknown]>([
    ['{"a":1}', { a: 1 }],
    [' cb({"a":[1,2]}); ', { a: [1, 2] }],
    ['jQuery123_456({"meta":{}})', { meta: {} }],
    ['[1]', [1]],
  ])('reads %j as data', (body, value) => {
    expect(parseJsonAnswer(body)).toEqual(value);
  });

  // The first text has the form of a callback call, but its argument is not JSON. The second has
  // another statement after a valid call, and the third is a page.
  it.each(['alert(document.cookie)', 'cb({"a":1}); alert(2)', '<html>'])('refuses %j', (body) => {
    // The call sits in a function so that expect can catch the error; called directly, it would
    // throw before expect ran.
    expect(() => parseJsonAnswer(body)).toThrow();
  });
});
