// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeTransport, type FakeXhr } from '../../../test/fakes/FakeTransport';
import { Multimap } from '../../base/Multimap';
import { AccessToken } from '../../model/auth/AccessToken';
import { AuthenticationType } from '../../model/auth/AuthenticationType';
import { AuthProvider } from '../../model/auth/AuthProvider';
import { AuthToken } from '../../model/auth/AuthToken';
import { HeaderAuthorizer } from '../../model/auth/HeaderAuthorizer';
import { QueryParameterAuthorizer } from '../../model/auth/QueryParameterAuthorizer';
import { ResourceOwnerPasswordGrantProperties } from '../../model/auth/ResourceOwnerPasswordGrantProperties';
import { SessionCookieAuthorizer } from '../../model/auth/SessionCookieAuthorizer';
import { SessionCookieProperties } from '../../model/auth/SessionCookieProperties';
import { EventBus } from '../../platform/EventBus';
import { UnauthorizedProviderEvent } from '../../support/events/UnauthorizedProviderEvent';
import { ContentType } from '../../support/http/ContentType';
import { HttpMethod } from '../../support/http/HttpMethod';
import { HttpRequest } from '../../support/http/HttpRequest';
import { FormElementJsonData } from '../../support/json/FormElementJsonData';
import { CantGetFeedException } from '../exceptions/CantGetFeedException';
import { FeedResponseException } from '../exceptions/FeedResponseException';
import { InputFormData } from '../form/InputFormData';
import type { CurrentUser } from './CurrentUserSource';
import type { HttpCallback } from './HttpCallback';
import { HttpGateway } from './HttpGateway';
import type { HttpResponseDTO } from './HttpResponseDTO';
import { HttpResponseJsonDTO } from './HttpResponseJsonDTO';
import { HttpResponseXmlDTO } from './HttpResponseXmlDTO';

/**
 * Shared by the bearer, query and blank providers, which differ in their id and in the authorizer
 * that puts the token into the request.
 */
const passwordGrant = new ResourceOwnerPasswordGrantProperties(
  'client',
  'https://oauth.test/token',
  'https://oauth.test/me',
  '$.id',
  '',
  '',
  '',
  '',
  '',
  '',
);
/**
 * With the access token tok, this template gives the header value Bearer tok.
 */
const bearer = new AuthProvider(
  'bearer',
  'parse',
  false,
  AuthenticationType.RESOURCE_OWNER_PASSWORD_GRANT,
  passwordGrant,
  new HeaderAuthorizer(passwordGrant, { Authorization: 'Bearer {{access_token}}' }),
);
/**
 * Puts the token into the address instead of a header. Tokens for this provider are stored under
 * its id, query, and not under the name of the constant.
 */
const inQuery = new AuthProvider(
  'query',
  'parse',
  false,
  AuthenticationType.RESOURCE_OWNER_PASSWORD_GRANT,
  passwordGrant,
  new QueryParameterAuthorizer({ token: '{{accessToken}}' }),
);
/**
 * Its authorizer adds no header; what marks its requests is that they are sent with credentials.
 */
const cookie = new AuthProvider(
  'cookie',
  'site',
  false,
  AuthenticationType.SESSION_COOKIE,
  new SessionCookieProperties(
    'l',
    'dl',
    null,
    'ds',
    'https://c.test/out',
    null,
    '$.id',
    'lt',
    'st',
  ),
  new SessionCookieAuthorizer(),
);

/** The signed-in user: tokens by provider, validity by the ten-minute rule. */
class FakeUser implements CurrentUser {
  /**
   * Keyed by provider id. A test stores its token here before sending, because a provider without
   * an entry counts as not authorized.
   */
  readonly tokens = new Map<string, AuthToken>();
  getAuthToken(id: string): AuthToken | null {
    return this.tokens.get(id) ?? null;
  }
  /**
   * Three cases: no stored token is invalid, a token without an access token (as a session cookie
   * has) is valid, and otherwise the expiry must lie at least 600000 ms ahead. A lifetime of 3600
   * s passes, one of 599 s does not.
   */
  hasValidAuthToken(id: string): boolean {
    const access = this.tokens.get(id)?.getAccessToken();
    if (access === undefined) return false;
    return access === null || access.getExpiration() >= Date.now() + 600000;
  }
}

let transport: FakeTransport;
let bus: EventBus;
let user: FakeUser;
let gateway: HttpGateway;
let outcomes: string[];
let responses: HttpResponseDTO[];
let errors: Error[];
/**
 * Successes, failures and events go into one list of outcomes, so a test can check their order as
 * well as their number. The response and error objects are kept separately for closer checks. One
 * constant serves the whole file because the arrays are looked up when a callback runs, after
 * beforeEach has replaced them.
 */
const callback: HttpCallback = {
  onSuccess: (response) => {
    outcomes.push('success');
    responses.push(response);
  },
  onFailure: (error) => {
    outcomes.push(`failure: ${error.message}`);
    errors.push(error);
  },
};

// Everything is rebuilt for each test, so that no token, recorded request or event handler carries
// over to the next.
beforeEach(() => {
  transport = new FakeTransport();
  bus = new EventBus();
  user = new FakeUser();
  // The user is handed over through a function, so the gateway sees tokens that a test stores
  // after this point. The factory makes the gateway drive fake request objects in place of the
  // page's own.
  gateway = new HttpGateway(bus, { load: () => user }, transport.factory);
  outcomes = [];
  responses = [];
  errors = [];
  // Writes to the same list as the callback; that is how a test can tell whether the event came
  // before the failure.
  bus.addHandler(UnauthorizedProviderEvent.TYPE, (event) =>
    outcomes.push(`event ${event.getAuthProviderId()}`),
  );
});

/**
 * Makes a new request on each call, since parameters and headers are added to the request object
 * itself.
 */
const get = (url = 'https://api.test/items') => new HttpRequest(HttpMethod.GET, url);

describe('HttpGateway answers', () => {
  // Columns: name, status, body, headers and the expected value. The last row shows that the JSON
  // text null is a valid answer with the value null, not a missing one.
  it.each<[string, number, string, Record<string, string>, unknown]>([
    ['200 JSON', 200, '{"a":1}', { 'Content-Type': 'application/json' }, { a: 1 }],
    [
      '201 JSON with a charset',
      201,
      '[1,2]',
      { 'Content-Type': 'application/json; charset=utf-8' },
      [1, 2],
    ],
    ['JSON in upper case', 200, 'null', { 'Content-Type': 'Application/JSON' }, null],
  ])('%s succeeds with the parsed value', (_name, status, text, headers, value) => {
    gateway.send(get(), callback);
    // The fake answers at once, so the outcome can be checked on the next line without waiting.
    transport.last().respond(status, text, headers);
    expect(outcomes).toEqual(['success']);
    expect(responses[0]).toBeInstanceOf(HttpResponseJsonDTO);
    expect((responses[0] as HttpResponseJsonDTO).getValue()).toEqual(value);
    // The reported type is in lower case and without the charset, however the header spelled it.
    expect(responses[0]!.getContentType().getMimeType()).toBe('application/json');
    expect(responses[0]!.getUrl()).toBe('https://api.test/items');
  });

  // The last column is the name of the root element. Null stands for an answer that yields no
  // root, either because the markup is not well-formed or because the body is empty; that still
  // counts as a success, so a reader of the response must be ready for a null root.
  it.each<[string, string, string, string | null]>([
    ['an RSS feed', 'application/rss+xml', '<rss version="2.0"><channel/></rss>', 'rss'],
    ['well-formed XHTML served as HTML', 'text/html', '<html><body/></html>', 'html'],
    ['HTML that is not well-formed XML', 'text/html', '<p>a<br></p>', null],
    ['an empty XML body', 'application/xml', '', null],
  ])('%s is parsed as XML', (_name, type, text, root) => {
    gateway.send(get(), callback);
    transport.last().respond(200, text, { 'Content-Type': type });
    expect(outcomes).toEqual(['success']);
    const xml = responses[0] as HttpResponseXmlDTO;
    expect(xml).toBeInstanceOf(HttpResponseXmlDTO);
    // The response reports application/xml whatever the header said, text/html and
    // application/rss+xml included.
    expect(xml.getContentType().getMimeType()).toBe('application/xml');
    expect(xml.getRootElement()?.nodeName ?? null).toBe(root);
  });

  // A 204 is among the failures although it is a 2xx status, because it brings no content to
  // parse. A 401 is treated like other statuses here, since the request was sent without a
  // provider.
  it.each<[string, number, string, Record<string, string>, string]>([
    ['204', 204, '', {}, 'Failed request <https://api.test/items>, status <204>, response <>'],
    [
      '500 with a body',
      500,
      'oops',
      { 'Content-Type': 'text/plain' },
      'Failed request <https://api.test/items>, status <500>, response <oops>',
    ],
    [
      '401 of a request sent without authorization',
      401,
      'no',
      {},
      'Failed request <https://api.test/items>, status <401>, response <no>',
    ],
  ])(
    'status %s fails with the status and the response text',
    (_name, status, text, headers, message) => {
      // The address carries a query that the expected messages lack: a failure names the address
      // without it, so that keys do not end up in error texts. The response body, by contrast,
      // appears in the message and on the exception.
      gateway.send(get('https://api.test/items?key=secret'), callback);
      transport.last().respond(status, text, headers);
      expect(outcomes).toEqual([`failure: ${message}`]);
      expect(errors[0]).toBeInstanceOf(FeedResponseException);
      expect((errors[0] as FeedResponseException).responseText).toBe(text);
    },
  );

  // The status is fine in these rows and the answer itself is unusable, so the error is a
  // CantGetFeedException whose message gives a reason instead of a status.
  it.each<[string, string, Record<string, string>, string]>([
    ['no Content-Type', '{}', {}, 'answer without Content-Type'],
    [
      'a Content-Type that is no media type',
      '{}',
      { 'Content-Type': 'json' },
      'answer with invalid Content-Type <json>',
    ],
    ['an empty JSON body', '', { 'Content-Type': 'application/json' }, 'answer is not valid JSON'],
    [
      'JSON that does not parse',
      '{a:1}',
      { 'Content-Type': 'application/json' },
      'answer is not valid JSON',
    ],
  ])('a success status with %s fails', (_name, text, headers, reason) => {
    gateway.send(get(), callback);
    transport.last().respond(200, text, headers);
    expect(outcomes).toEqual([`failure: Failed request <https://api.test/items>, ${reason}`]);
    expect(errors[0]).toBeInstanceOf(CantGetFeedException);
  });

  // The second column is the time-out set on the request, the third the one the request object
  // receives. A time-out of 0 does not mean waiting without end: it is replaced by the standard
  // 60000 ms, and the message names that replaced value.
  it.each<['error' | 'timeout' | 'abort', number, number, string]>([
    ['error', 50, 50, 'Failed request <https://api.test/items>'],
    ['timeout', 50, 50, 'Failed request <https://api.test/items>, no answer within 50 ms'],
    ['timeout', 0, 60_000, 'Failed request <https://api.test/items>, no answer within 60000 ms'],
    ['abort', 50, 50, 'Failed request <https://api.test/items>, aborted'],
  ])(
    'an %s (time-out %i, waits %i ms) ends in one failure, whatever follows',
    (type, timeout, waits, message) => {
      const request = new HttpRequest(
        HttpMethod.GET,
        'https://api.test/items',
        new Map(),
        new Multimap(),
        timeout,
      );
      gateway.send(request, callback);
      const xhr = transport.last();
      expect(xhr.timeout).toBe(waits);
      xhr.emit(type);
      // A late answer and a second error follow the first ending. Both must be ignored, or the
      // caller would be called back more than once for one request.
      xhr.respondJson({});
      xhr.emit('error');
      expect(outcomes).toEqual([`failure: ${message}`]);
      expect(errors[0]).toBeInstanceOf(CantGetFeedException);
    },
  );

  it('fails through the callback when the request cannot be opened', () => {
    const request = get('https://api.test/items');
    // An empty name is accepted here and rejected only when the gateway builds the address. The
    // error must then arrive through the callback, because send itself does not throw and a caller
    // would otherwise get no answer.
    request.addParameter('', 'x');
    gateway.send(request, callback);
    expect(outcomes).toEqual([
      'failure: Failed request <https://api.test/items>, Key cannot be null or empty',
    ]);
  });
});

describe('HttpGateway opening', () => {
  it('opens the address with its parameters, headers and the standard time-out', () => {
    const request = new HttpRequest(HttpMethod.DELETE, 'https://api.test/items?t=1&b=2#top');
    request.addParameter('t', '5');
    request.addParameter('n', 'x');
    request.setHeader('Accept', 'application/json');
    gateway.send(request, callback);
    const xhr = transport.last();
    // The set t replaces the value in its old place, b stays untouched, n is appended, and the
    // fragment remains at the end behind the whole query.
    expect([xhr.method, xhr.url]).toEqual(['DELETE', 'https://api.test/items?t=5&b=2&n=x#top']);
    expect([...xhr.requestHeaders]).toEqual([['Accept', 'application/json']]);
    expect(xhr.timeout).toBe(60_000);
    expect(xhr.withCredentials).toBe(false);
    expect(xhr.body).toBeNull();
  });

  // Columns: name, address, parameters set on the request, and the address expected to be sent.
  // Rows without parameters show that the pieces of the query are not normalized: a name without a
  // value gets no equals sign, and a second equals sign stays part of the value. Only empty pieces
  // between ampersands disappear.
  it.each<[string, string, Array<[string, string]>, string]>([
    [
      'valueless names and values holding "="',
      'https://api.test/feed?rss&a=b=c&x=1',
      [],
      'https://api.test/feed?rss&a=b=c&x=1',
    ],
    ['empty values', 'https://api.test/p?a=&b=1&c=', [], 'https://api.test/p?a=&b=1&c='],
    [
      'a repeated name, in place',
      'https://api.test/p?a=1&b=2&a=3',
      [],
      'https://api.test/p?a=1&b=2&a=3',
    ],
    ['a piece without a name', 'https://api.test/p?=x&y', [], 'https://api.test/p?=x&y'],
    ['empty pieces dropped', 'https://api.test/p?&a=1&&b&', [], 'https://api.test/p?a=1&b'],
    [
      'a name the request sets, in the place of its first piece',
      'https://api.test/p?t=1&rss&t=2&t',
      [['t', '5']],
      'https://api.test/p?t=5&rss',
    ],
    [
      'an empty value the request sets, after the pieces of the address',
      'https://api.test/login?rss',
      [
        ['username', 'ann'],
        ['password', ''],
      ],
      'https://api.test/login?rss&username=ann&password=',
    ],
    ['a fragment', 'https://api.test/p?a=b=c#top', [], 'https://api.test/p?a=b=c#top'],
  ])('sends the query with %s as written', (_name, url, parameters, expected) => {
    // Parameters are set one after another, so new names are appended in the order of the table.
    // In the row with three pieces named t, the first becomes t=5, the other two are removed, and
    // rss keeps its position.
    const request = get(url);
    for (const [name, value] of parameters) request.addParameter(name, value);
    gateway.send(request, callback);
    expect(transport.last().url).toBe(expected);
  });

  // The scope template is empty and is still sent as scope=, because an empty value is different
  // from a parameter that is absent. Both parameters follow the piece already in the address.
  it('sends a query parameter that an authorizer renders empty', () => {
    user.tokens.set(
      'blank',
      new AuthToken('u', AccessToken.withExpiresIn('tok', 3600, Date.now())),
    );
    const blank = new AuthProvider(
      'blank',
      'parse',
      false,
      AuthenticationType.RESOURCE_OWNER_PASSWORD_GRANT,
      passwordGrant,
      new QueryParameterAuthorizer({ token: '{{accessToken}}', scope: '' }),
    );
    gateway.sendAuthorized(get('https://api.test/items?rss'), blank, callback);
    expect(transport.last().url).toBe('https://api.test/items?rss&token=tok&scope=');
  });

  it('sends a text unchanged without adding a Content-Type', () => {
    // The text looks like an encoded form, yet no header is derived from it; a caller that needs a
    // Content-Type sets it on the request.
    gateway.sendText(new HttpRequest(HttpMethod.POST, 'https://api.test/t'), 'a=b', callback);
    expect(transport.last().body).toBe('a=b');
    expect(transport.last().requestHeaders.size).toBe(0);
  });

  it('lets a send carry cookies only when asked', () => {
    // Cookies are off unless this option is given, as the check of the plain send above shows.
    gateway.send(get(), callback, { withCredentials: true });
    expect(transport.last().withCredentials).toBe(true);
  });
});

describe('HttpGateway authorized sends', () => {
  // Makes a token that runs out the given number of seconds from now, to be compared with the
  // ten-minute rule of FakeUser.
  const token = (seconds: number) =>
    new AuthToken('u', AccessToken.withExpiresIn('tok', seconds, Date.now()));

  it('renders the provider header on a copy of the request', () => {
    user.tokens.set('bearer', token(3600));
    const request = get();
    gateway.sendAuthorized(request, bearer, callback);
    expect(transport.last().requestHeaders.get('Authorization')).toBe('Bearer tok');
    // The caller's request must stay without the header: it may be sent again later, and a header
    // left on it would carry an old token.
    expect(request.headers.size).toBe(0);
    expect(transport.last().withCredentials).toBe(false);
  });

  it('names the address without the authorizer parameters in failures', () => {
    user.tokens.set('query', token(3600));
    gateway.sendAuthorized(get(), inQuery, callback);
    // The token is in the address that is sent but must not appear in the failure below, which
    // names the address as the caller gave it.
    expect(transport.last().url).toBe('https://api.test/items?token=tok');
    transport.last().respond(500, '');
    expect(outcomes).toEqual([
      'failure: Failed request <https://api.test/items>, status <500>, response <>',
    ]);
  });

  // Handlers of the event have run by the time the caller learns of the failure. The error differs
  // from that of a 401 without a provider: it is a CantGetFeedException but no
  // FeedResponseException, and its message says Unauthorized without quoting the response text.
  it('raises the event before the failure when the answer is 401', () => {
    user.tokens.set('bearer', token(3600));
    gateway.sendAuthorized(get(), bearer, callback);
    transport.last().respond(401, 'expired');
    expect(outcomes).toEqual([
      'event bearer',
      'failure: Failed request <https://api.test/items>, Unauthorized',
    ]);
    expect(errors[0]).toBeInstanceOf(CantGetFeedException);
    expect(errors[0]).not.toBeInstanceOf(FeedResponseException);
  });

  // The two lifetimes are below the ten-minute limit, 599 s by a single second, so these tokens
  // count as invalid although they have not expired yet. The last column selects the method with
  // or without a body.
  it.each<[string, AuthToken | null, boolean]>([
    ['no token', null, true],
    ['no token, without a body', null, false],
    ['a token expiring in 5 minutes', token(300), true],
    ['a token expiring in 599 s', token(599), true],
  ])('with %s sends nothing and only raises the event', (_name, stored, withBody) => {
    if (stored !== null) user.tokens.set('bearer', stored);
    const form = new InputFormData(new Multimap(), new ContentType('text/plain'));
    // Both entry points must make the check before anything is sent, so each is exercised with a
    // missing token.
    if (withBody) gateway.sendAuthorizedWithBody(get(), bearer, form, callback);
    else gateway.sendAuthorized(get(), bearer, callback);
    expect(transport.requests).toEqual([]);
    // The callback stays silent here: the event is the one sign of the missing authorization, so
    // code waiting for an answer must listen for it.
    expect(outcomes).toEqual(['event bearer']);
  });

  it('lets session-cookie requests carry cookies', () => {
    // A token made without an access token has no expiry to check, so FakeUser takes it as valid
    // and the request goes out.
    user.tokens.set('cookie', new AuthToken('u'));
    gateway.sendAuthorized(get(), cookie, callback);
    // No option asked for this. The kind of provider turns it on, since the session is carried by
    // the cookie and not by a header or parameter.
    expect(transport.last().withCredentials).toBe(true);
    expect(transport.last().requestHeaders.size).toBe(0);
  });
});

describe('HttpGateway bodies', () => {
  const fields = Multimap.of([
    ['a', '1'],
    ['b', 'x y'],
  ]);
  const file = new Blob(['png'], { type: 'image/png' });
  const files = Multimap.of<Blob>([['f', file]]);
  // Posts the data and returns the request object it went out on, so that a test can inspect body
  // and headers without giving an answer.
  const send = (data: InputFormData): FakeXhr => {
    gateway.sendWithBody(new HttpRequest(HttpMethod.POST, 'https://api.test/form'), data, callback);
    return transport.last();
  };

  // The same two fields show the differences in encoding: a space becomes a plus in the form
  // encoding and stays a space in plain text, where each pair ends with CR and LF. In JSON built
  // from fields a repeated name keeps its last value, so a with 1 and 2 gives 2. JSON with a
  // charset parameter is not recognized as JSON and falls back to the form encoding, header
  // included.
  it.each<[string, InputFormData, unknown, string | undefined]>([
    [
      'form-encoded',
      new InputFormData(fields, new ContentType('application/x-www-form-urlencoded')),
      'a=1&b=x+y',
      'application/x-www-form-urlencoded',
    ],
    [
      'plain text',
      new InputFormData(fields, new ContentType('text/plain')),
      'a=1\r\nb=x y\r\n',
      'text/plain',
    ],
    [
      'JSON built by code',
      new InputFormData(
        Multimap.of([
          ['a', '1'],
          ['a', '2'],
        ]),
        new ContentType('application/json'),
      ),
      '{"a":"2"}',
      'application/json',
    ],
    [
      'an unrecognised type without files',
      new InputFormData(fields, new ContentType('application/json; charset=utf-8')),
      'a=1&b=x+y',
      'application/x-www-form-urlencoded',
    ],
    [
      'an unrecognised type with a file',
      new InputFormData(
        fields,
        files,
        new FormElementJsonData(document.createElement('form')),
        new ContentType('image/png'),
      ),
      file,
      'image/png',
    ],
  ])('%s', (_name, data, body, contentType) => {
    const xhr = send(data);
    // For the file row this compares identity: the very Blob is the body, and the text fields are
    // not sent with it.
    expect(xhr.body).toBe(body);
    expect(xhr.requestHeaders.get('Content-Type')).toBe(contentType);
  });

  it('sends the JSON of a JSON form element', () => {
    const form = document.createElement('form');
    form.setAttribute('enctype', 'application/json');
    form.innerHTML = '<input name="n" value="v"><input name="m" type="number" value="2">';
    const xhr = send(
      new InputFormData(
        Multimap.of([['ignored', 'x']]),
        new Multimap(),
        new FormElementJsonData(form),
        new ContentType('application/json'),
      ),
    );
    // The text field named ignored is absent: with a JSON form element the body comes from that
    // element and not from the collected fields. The number input arrives as the number 2, not as
    // a text.
    expect(JSON.parse(xhr.body as string)).toEqual({ n: 'v', m: 2 });
  });

  it('sends multipart form data, files first, leaving the Content-Type to the page', () => {
    const xhr = send(
      new InputFormData(
        fields,
        files,
        new FormElementJsonData(document.createElement('form')),
        new ContentType('multipart/form-data'),
      ),
    );
    expect(xhr.body).toBeInstanceOf(FormData);
    // The order is that of toFormData, which appends files before text fields.
    expect([...(xhr.body as FormData).keys()]).toEqual(['f', 'a', 'b']);
    // The browser has to write this header itself, because it must name the boundary that
    // separates the parts. A value set by the gateway would lack the boundary, and the receiver
    // could not split the body.
    expect(xhr.requestHeaders.has('Content-Type')).toBe(false);
  });
});
