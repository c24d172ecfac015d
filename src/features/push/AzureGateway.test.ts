// @vitest-environment jsdom
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHubTransport, nodeHmac, settle } from '../../../test/fakes/FakeHubTransport';
import { recordLogs, type LogRecorder } from '../../../test/fakes/recordLogs';
import { Notifications } from '../../model/Notifications';
import { AndroidPushRegistrationDataMapper } from './AndroidPushRegistrationDataMapper';
import { AzureAuthSchema } from './AzureAuthSchema';
import { AzureGateway, NOT_CONFIGURED, type GatewayCallback } from './AzureGateway';
import { NotFoundException } from './NotFoundException';
import { PushRegistration } from './PushRegistration';
import { PushRegistrationDTO } from './PushRegistrationDTO';
import { Tag } from './Tag';

/**
 * Ends in 123 milliseconds to exercise the rounding of the expiry: (1700000000123 + 60 * 60000) /
 * 1000 is 1700003600.123, floored to 1700003600.
 */
const NOW = 1700000000123;
const clock = { now: () => NOW };
/**
 * The gateway fills the two placeholders from its settings; with 'ns' and 'hub' the result is
 * BASE.
 */
const TEMPLATE = 'https://{namespace}.servicebus.windows.net/{hubName}';
const BASE = 'https://ns.servicebus.windows.net/hub';
const settings = new Notifications('ns', 'hub', 'key', 'DefaultListenSharedAccessSignature', '1');

/**
 * Puts successes and failures into one list in order of arrival, so an expectation also shows that
 * the callback was called once.
 */
function outcome<T>(): GatewayCallback<T> & { results: unknown[] } {
  const results: unknown[] = [];
  return {
    results,
    // A success without a value arrives as undefined and is written as a word, so that it stands
    // out in comparisons.
    onSuccess: (value) => results.push(value === undefined ? 'success' : value),
    onFailure: (error) => results.push(error),
  };
}

/**
 * Without ids this is a feed with no entries; an empty id still makes an entry. Ids go in
 * unescaped, so they must not contain XML special characters.
 */
const feed = (...ids: string[]) =>
  '<?xml version="1.0" encoding="utf-8"?><feed xmlns="http://www.w3.org/2005/Atom">' +
  ids
    .map(
      (id) =>
        '<entry><content type="application/xml"><GcmTemplateRegistrationDescription>' +
        `<RegistrationId>${id}</RegistrationId></GcmTemplateRegistrationDescription></content></entry>`,
    )
    .join('') +
  '</feed>';

let transport: FakeHubTransport;
let gateway: AzureGateway;
let logs: LogRecorder;

beforeEach(() => {
  // Made anew for each test, so that no scripted answer or recorded exchange carries over from
  // another.
  transport = new FakeHubTransport();
  gateway = new AzureGateway(transport, clock, TEMPLATE, nodeHmac);
  gateway.configure(settings);
  logs = recordLogs();
});

afterEach(() => logs.stop());

describe('AzureAuthSchema', () => {
  it('signs the lower-cased, encoded address with an expiry an hour ahead', async () => {
    // No signing function is passed, so this runs the default Web Crypto one, and the expected
    // signature comes from Node's createHmac: the two must agree.
    const token = await new AzureAuthSchema(
      BASE,
      'key',
      'DefaultListenSharedAccessSignature',
      clock,
    ).getToken();
    // The encoding yields %3A and %2F, and the second lower-casing turns them into %3a and %2f.
    // The signature covers this same lower-case form.
    const sr = 'https%3a%2f%2fns.servicebus.windows.net%2fhub';
    // The signed text is the resource, a line feed and the expiry in seconds. Base64 can contain
    // +, / and =, so the result is percent-encoded for its place among the & separated fields.
    const sig = encodeURIComponent(
      createHmac('sha256', 'key').update(`${sr}\n1700003600`).digest('base64'),
    );
    expect(token).toBe(
      `SharedAccessSignature sr=${sr}&sig=${sig}&se=1700003600&skn=DefaultListenSharedAccessSignature`,
    );
  });

  it('lower-cases the escapes of the resource too', async () => {
    // Shows why the address is lower-cased before the encoding as well as after it. Ä first
    // becomes ä, whose UTF-8 bytes give %c3%a4; lower-casing the encoded text alone would give
    // %c3%84, which is still the capital letter.
    const token = await new AzureAuthSchema('https://NS.example/Hub Ä', 'k', 'p', clock).getToken();
    expect(token).toContain('sr=https%3a%2f%2fns.example%2fhub%20%c3%a4&');
  });
});

describe('AzureGateway requests', () => {
  // Each row holds a name, the call, then the expected method, address, header names beyond the
  // three common ones, and body. The filter keeps its $, = and quotes and has only its spaces
  // escaped, while an id is escaped in full: a/b? becomes a%2Fb%3F and so stays one path segment.
  it.each([
    [
      'query',
      (g: AzureGateway) => g.queryRegistrationIds("$filter=GcmRegistrationId eq 'ABC'", outcome()),
      'GET',
      `${BASE}/registrations/?$filter=GcmRegistrationId%20eq%20'ABC'&api-version=2014-01`,
      [],
      null,
    ],
    [
      'create id',
      (g: AzureGateway) => g.createRegistrationId(outcome()),
      'POST',
      `${BASE}/registrationids/?api-version=2014-01`,
      [],
      null,
    ],
    [
      'create or update',
      (g: AzureGateway) =>
        g.createOrUpdateRegistration(new PushRegistrationDTO('a/b?', '<x/>'), outcome()),
      'PUT',
      `${BASE}/registrations/a%2Fb%3F?api-version=2014-01`,
      [],
      '<x/>',
    ],
  ])('sends the %s request', async (_name, run, method, url, extra, body) => {
    run(gateway);
    // Signing is asynchronous, so the request goes out after the call has returned; without this
    // wait there would be nothing to look at.
    await settle();
    const { request } = transport.last();
    expect([request.method, request.url, request.body]).toEqual([method, url, body]);
    // Comparing the whole list of names pins their order and rules out extras, such as the
    // If-Match that belongs to deletes.
    expect(request.headers.map(([name]) => name)).toEqual([
      'Content-Type',
      'Authorization',
      'x-ms-version',
      ...extra,
    ]);
    expect(transport.last().header('Content-Type')).toBe(
      'application/atom+xml;type=entry;charset=utf-8',
    );
    expect(transport.last().header('Authorization')).toMatch(/^SharedAccessSignature sr=/);
    expect(transport.last().header('x-ms-version')).toBe('2014-01');
  });

  it('sends deletes with If-Match and the id encoded', async () => {
    // A deletion starts with a query for the ids. This one answers with the single id '1 2', whose
    // space becomes %20, so the DELETE address ends in 1%202 before its query.
    transport.on('GET', '/registrations/', (x) => x.respond(200, feed('1 2')));
    gateway.deleteRegistrations('$filter=x', outcome());
    await settle();
    const { request } = transport.last();
    expect([request.method, request.url]).toEqual([
      'DELETE',
      `${BASE}/registrations/1%202?api-version=2014-01`,
    ]);
    // In HTTP the star matches whatever version the server holds, so no entity tag has to be known
    // beforehand.
    expect(transport.last().header('If-Match')).toBe('*');
  });

  it('sends nothing before it is configured, or with a hub setting missing', async () => {
    const bare = new AzureGateway(transport, clock, TEMPLATE, nodeHmac);
    const results = outcome<string>();
    bare.createRegistrationId(results);
    // From here on the gateway has been configured, but with one setting missing, which must block
    // requests just the same.
    bare.configure(new Notifications('ns', 'hub', '', 'policy', '1'));
    bare.queryRegistrationIds('f', outcome());
    // The cast lets one list take the answers of two calls with different value types; at run time
    // the callbacks merely push what they get.
    bare.deleteRegistrations('f', results as unknown as GatewayCallback<void>);
    await settle();
    expect(transport.exchanges).toEqual([]);
    // Three calls but two errors, because the query in between reports to an outcome of its own.
    expect(results.results.map(String)).toEqual([
      `Error: ${NOT_CONFIGURED}`,
      `Error: ${NOT_CONFIGURED}`,
    ]);
  });

  it('keeps the hub settings from changing the host', async () => {
    const moved = new AzureGateway(transport, clock, TEMPLATE, nodeHmac);
    // Unescaped, the slash would end the host name at evil.example and push the rest of the
    // template into the path and query. Written as %2F and %3F, both characters stay inside the
    // host part.
    moved.configure(new Notifications('evil.example/x?', 'hub', 'k', 'p', '1'));
    moved.createRegistrationId(outcome());
    await settle();
    expect(transport.last().request.url).toBe(
      'https://evil.example%2Fx%3F.servicebus.windows.net/hub/registrationids/?api-version=2014-01',
    );
  });
});

describe('AzureGateway answers', () => {
  // Each row holds a name, status, body and headers, then the expected results and log lines. The
  // results are a list of callbacks: [['7', '8']] is one success carrying two ids, and [[]] is one
  // success carrying none.
  it.each([
    ['two ids in document order', 200, feed('7', '8'), {}, [['7', '8']], []],
    ['none', 200, feed(), {}, [[]], []],
    ['an empty id skipped', 200, feed('', '9'), {}, [['9']], []],
    [
      'the first page only',
      200,
      feed('1'),
      { 'X-MS-ContinuationToken': 'next' },
      [['1']],
      ['WARNING Registration query <f> returned more than one page'],
    ],
    [
      'a refusal',
      401,
      '',
      {},
      ["Error: Couldn't retrieve registrations for device token <f>. Response 401"],
      [],
    ],
    [
      'a 200 that is no XML',
      200,
      '<feed',
      {},
      ['Error: The hub answer is not well-formed XML'],
      [],
    ],
  ])('query: %s', async (_name, status, text, headers, expected, logLines) => {
    transport.on('GET', '', (x) => x.respond(status, text, headers));
    const results = outcome<string[]>();
    // The filter text is quoted in the error and warning texts, which is where the f in the
    // expectations comes from.
    gateway.queryRegistrationIds('f', results);
    await settle();
    // Errors are compared by their text, while lists of ids stay as they are.
    expect(results.results.map((r) => (r instanceof Error ? String(r) : r))).toEqual(expected);
    // The refusal and the malformed answer expect no log lines: those failures reach the caller
    // through the callback alone.
    expect(logs.lines('AzureGateway')).toEqual(logLines);
  });

  it('query: an unanswered or unsendable request fails with its error', async () => {
    const lost = new Error('lost');
    const unsent = new Error('unsent');
    transport.on('GET', '', (x) => x.noAnswer(lost), true).refuse('GET', unsent);
    const results = outcome<string[]>();
    // Two queries share one outcome: the first is sent but gets no answer, the second cannot be
    // sent at all.
    gateway.queryRegistrationIds('f', results);
    gateway.queryRegistrationIds('f', results);
    await settle();
    // Both errors arrive as they were raised, without a message of the gateway's own around them.
    expect(results.results).toEqual([lost, unsent]);
  });

  it.each([
    [
      'the id of the Location',
      201,
      { Location: `${BASE}/registrations/8765?api-version=2014-01` },
      '8765',
    ],
    ['a trailing slash ignored', 201, { Location: `${BASE}/registrations/42/` }, '42'],
    ['a refusal', 500, {}, 'Error: Azure returned <500> status code'],
    [
      'a 201 without Location',
      201,
      {},
      'Error: Azure returned <201> status code without a registration id',
    ],
  ])('create id: %s', async (_name, status, headers, expected) => {
    // The body is empty, since the id is read from the Location header: its last path segment,
    // without the query and without a trailing slash. An address ending in
    // /registrations/8765?api-version=2014-01 gives 8765.
    transport.on('POST', '', (x) => x.respond(status, '', headers));
    const results = outcome<string>();
    gateway.createRegistrationId(results);
    await settle();
    // Turning results into text lets one column of the table hold either an id or an error.
    expect(results.results.map(String)).toEqual([expected]);
  });

  it.each([
    [200, 'answer', ['INFO Device registration <r1> updated in Azure', 'INFO answer']],
    [404, 'Error', ['WARNING Registration update <r1> returned 404.']],
    [500, 'Error: Failed to updated resource. Server responded <500>', []],
    [0, 'Error: Failed to updated resource. Server responded <0>', []],
  ])('create or update: status %i', async (status, expected, logLines) => {
    // Status 0 in the table means that no answer came; the gateway reports it in the same words as
    // a refusal, with 0 as the code.
    transport.on('PUT', '', (x) => (status === 0 ? x.noAnswer() : x.respond(status, 'answer')));
    const results = outcome<PushRegistrationDTO>();
    gateway.createOrUpdateRegistration(new PushRegistrationDTO('r1', '<x/>'), results);
    await settle();
    const [result] = results.results;
    // The text column counts only for the remaining statuses; 200 and 404 are compared as objects.
    // A success pairs the id that was sent with the body of the answer, which is not parsed here:
    // 'answer' is no XML.
    if (status === 200) expect(result).toEqual(new PushRegistrationDTO('r1', 'answer'));
    else if (status === 404) expect(result).toEqual(new NotFoundException('r1'));
    else expect(String(result)).toBe(expected);
    if (status === 404)
      expect(String(result)).toBe('NotFoundException: Failed to update registration <r1>');
    // A 200 logs the body of the answer as a second line, a 404 logs one warning, and the other
    // failures log nothing.
    expect(logs.lines('AzureGateway')).toEqual(logLines);
  });
});

describe('AzureGateway deletions', () => {
  // Scripts a query that finds the given ids, then one DELETE outcome for each: a status, a
  // failure to send, or a request that gets no answer.
  async function run(ids: string[], answer: (id: string) => number | 'unsent' | 'lost') {
    transport.on('GET', '/registrations/?', (x) => x.respond(200, feed(...ids)));
    for (const id of ids) {
      const how = answer(id);
      if (how === 'unsent')
        transport.on('DELETE', `/${id}?`, () => {
          // A throw from the handler stands for a request that could not be sent, as opposed to
          // 'lost', where it goes out and no answer comes back.
          throw new Error(`cannot send ${id}`);
        });
      else
        transport.on('DELETE', `/${id}?`, (x) =>
          how === 'lost' ? x.noAnswer() : x.respond(how, 'gone', {}, 'Not Found'),
        );
    }
    const results = outcome<void>();
    gateway.deleteRegistrations('f', results);
    // Has to cover the whole chain: the signed query, its answer, the signed deletes, their
    // answers and the final report.
    await settle();
    return {
      results: results.results.map(String),
      deletes: transport.lines().filter((l) => l.startsWith('DELETE')),
    };
  }

  // The last column is the number of DELETE requests. With no ids there is no DELETE answer that
  // could trigger the report, so success has to come straight from the query's answer.
  it.each([
    ['no id: success at once, no DELETE', [], () => 200, ['success'], 0],
    ['two deleted', ['a', 'b'], () => 200, ['success'], 2],
    [
      'a 404 fails the whole',
      ['a', 'b'],
      (id: string) => (id === 'a' ? 404 : 200),
      ['Error: Could not delete registration. Error: HTTP ERROR: 404 Not Found\ngone'],
      2,
    ],
    [
      'one unsent',
      ['a', 'b'],
      (id: string) => (id === 'b' ? 'unsent' : 200),
      ['Error: Could not delete registration. Error: cannot send b'],
      2,
    ],
    [
      'one without an answer',
      ['a'],
      () => 'lost',
      ['Error: Could not delete registration. Error: HTTP ERROR: 0 Bad CORS\n'],
      1,
    ],
    [
      'two failures, one report',
      ['a', 'b'],
      () => 500,
      ['Error: Could not delete registration. Error: HTTP ERROR: 500 Not Found\ngone'],
      2,
    ],
  ] as const)('%s', async (_name, ids, answer, expected, deleteCount) => {
    // The constant table makes its rows read-only and narrows their types, hence the copy of the
    // ids and the cast.
    const { results, deletes } = await run(
      [...ids],
      answer as (id: string) => number | 'unsent' | 'lost',
    );
    // One entry per run, however many deletes there are: two deletes that both answer 500 still
    // give a single report, and a success among them does not hide a failure.
    expect(results).toEqual(expected);
    // The count stays at 2 when one of two deletes fails, so a failure does not keep the other
    // request from being sent.
    expect(deletes).toHaveLength(deleteCount);
  });

  it('passes a failed query on unchanged', async () => {
    transport.on('GET', '', (x) => x.respond(403));
    const results = outcome<void>();
    gateway.deleteRegistrations('f', results);
    await settle();
    // The error is the query's own, without the 'Could not delete registration' words that failed
    // deletes get.
    expect(results.results.map(String)).toEqual([
      "Error: Couldn't retrieve registrations for device token <f>. Response 403",
    ]);
  });
});

describe('AndroidPushRegistrationDataMapper', () => {
  // Held as one literal, so that a change in element order, namespaces or the template shows up.
  // It contains no registration id, because toDto puts that in the DTO beside the XML.
  const EXPECTED =
    '<?xml version="1.0" encoding="utf-8"?><entry xmlns="http://www.w3.org/2005/Atom"><content type="application/xml"><GcmTemplateRegistrationDescription xmlns:i="http://www.w3.org/2001/XMLSchema-instance" xmlns="http://schemas.microsoft.com/netservices/2010/10/servicebus/connect"><Tags>android,a,b</Tags><GcmRegistrationId>T</GcmRegistrationId><BodyTemplate><![CDATA[{"data":{"title":"$(title)","message":"$(message)"}}]]></BodyTemplate></GcmTemplateRegistrationDescription></content></entry>';

  it('writes the registration body exactly, and reads it back', () => {
    const dto = AndroidPushRegistrationDataMapper.toDto(
      new PushRegistration('8765', 'T', [new Tag('a'), new Tag('b')]),
    );
    expect(dto).toEqual(new PushRegistrationDTO('8765', EXPECTED));
    // Since toDto writes no RegistrationId element, one is spliced in here to give fromDto an id
    // to read.
    const back = AndroidPushRegistrationDataMapper.fromDto(
      new PushRegistrationDTO(
        '8765',
        dto.xml.replace('<Tags>', '<RegistrationId>8765</RegistrationId><Tags>'),
      ),
    );
    // Two tags went in and three come back: toDto puts 'android' in front, and fromDto reads it as
    // an ordinary tag.
    expect(String(back)).toBe(
      'PushRegistration [getId()=8765, getToken()=T, getTags()=[android, a, b]]',
    );
  });

  it('writes "android" alone without tags, and escapes tag and token texts', () => {
    expect(AndroidPushRegistrationDataMapper.toDto(new PushRegistration('1', 'T')).xml).toContain(
      '<Tags>android</Tags>',
    );
    // Left unescaped, this tag would close the Tags element and open a second one, and fromDto,
    // which reads the first such element, would lose the y.
    const odd = AndroidPushRegistrationDataMapper.toDto(
      new PushRegistration('1', 'a<b>&', [new Tag('x</Tags><Tags>y')]),
    );
    expect(odd.xml).toContain('<Tags>android,x&lt;/Tags&gt;&lt;Tags&gt;y</Tags>');
    const back = AndroidPushRegistrationDataMapper.fromDto(odd);
    // The XML parser undoes the escapes, so both texts come back exactly as they were given.
    expect([back.getToken(), back.getTags().map(String)]).toEqual([
      'a<b>&',
      ['android', 'x</Tags><Tags>y'],
    ]);
  });

  // Empty pieces are dropped only at the end: a,,b,, splits into a, empty, b, empty, empty, and
  // the last two go, leaving three tags. An empty Tags element gives no tags rather than one empty
  // tag.
  it.each([
    ['<e><Tags>android,a</Tags></e>', ['android', 'a'], ''],
    ['<e><Tags>a,,b,,</Tags></e>', ['a', '', 'b'], ''],
    ['<e><Tags></Tags><RegistrationId>5</RegistrationId></e>', [], '5'],
    ['<e/>', [], ''],
  ])('reads %s', (xml, tags, id) => {
    // The DTO's own id 'x' must not show up in the result, as the id is taken from the XML and is
    // empty when the element is absent.
    const read = AndroidPushRegistrationDataMapper.fromDto(new PushRegistrationDTO('x', xml));
    expect([read.getTags().map(String), read.getId()]).toEqual([tags, id]);
  });

  it('fails on an answer that is not XML', () => {
    // DOMParser does not throw on malformed text in this mode but returns a document with a
    // parsererror element; parseHubXml looks for that element and throws this error.
    expect(() =>
      AndroidPushRegistrationDataMapper.fromDto(new PushRegistrationDTO('x', 'oops')),
    ).toThrow('The hub answer is not well-formed XML');
  });
});
