// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeTransport, type FakeXhr } from '../../../test/fakes/FakeTransport';
import { messageChain, RecordingLogHandler } from '../../../test/fakes/RecordingLogHandler';
import { cookieSettings, grantSettings, headerSettings } from '../../../test/fixtures/authSettings';
import { Multimap } from '../../base/Multimap';
import { AccessToken } from '../../model/auth/AccessToken';
import { AuthToken } from '../../model/auth/AuthToken';
import { HeaderAuthorizer } from '../../model/auth/HeaderAuthorizer';
import { SessionCookieAuthorizer } from '../../model/auth/SessionCookieAuthorizer';
import { FormContentType } from '../../sources/form/FormContentType';
import { InputFormData } from '../../sources/form/InputFormData';
import { HttpGateway } from '../../sources/http/HttpGateway';
import type { AuthCallback } from '../user/AuthCallback';
import type { AuthTokenCallback } from './AuthTokenCallback';
import { AuthTokenRepository } from './AuthTokenRepository';

/** What a callback heard: every call is kept, so a second one shows. */
class Heard implements AuthTokenCallback, AuthCallback {
  readonly calls: Array<{ token?: AuthToken | null; error?: Error }> = [];

  onSuccess(token?: AuthToken): void {
    this.calls.push({ token: token ?? null });
  }

  onFailure(error: Error): void {
    this.calls.push({ error });
  }

  /** The one outcome: the token, or the chain of failure messages. */
  outcome(): AuthToken | null | string[] {
    expect(this.calls).toHaveLength(1);
    const [call] = this.calls;
    return call!.error === undefined ? call!.token! : messageChain(call!.error);
  }
}

let transport: FakeTransport;
let repository: AuthTokenRepository;
let heard: Heard;

beforeEach(() => {
  transport = new FakeTransport();
  repository = new AuthTokenRepository(new HttpGateway(null, null, transport.factory));
  heard = new Heard();
});

const form = (entries: Array<[string, string]>) =>
  new InputFormData(Multimap.of(entries), FormContentType.FORM.contentType);
const credentials = form([
  ['username', 'ann@x.test'],
  ['password', 'p+&#= s'],
]);
const bearer = new HeaderAuthorizer(grantSettings(), { authorization: 'Bearer {{access_token}}' });

function shape(xhr: FakeXhr) {
  return {
    method: xhr.method,
    url: xhr.url,
    headers: Object.fromEntries(xhr.requestHeaders),
    body: xhr.body,
    withCredentials: xhr.withCredentials,
  };
}

describe('GET logins', () => {
  it('HEADER: the form in the query, a field in the place of the address parameter of its name', () => {
    const settings = headerSettings({ loginUrl: 'https://h.test/login?a=1&username=old&z=2' });
    repository.loginWithHeader(settings, credentials, heard);
    expect(shape(transport.last())).toEqual({
      method: 'GET',
      url: 'https://h.test/login?a=1&username=ann%40x.test&z=2&password=p%2B%26%23%3D+s',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: null,
      withCredentials: false,
    });
  });

  it('SESSION_COOKIE: the same GET, with credentials', () => {
    repository.loginWithSessionCookie(cookieSettings(), credentials, heard);
    expect(shape(transport.last())).toEqual({
      method: 'GET',
      url: 'https://c.test/login?username=ann%40x.test&password=p%2B%26%23%3D+s',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: null,
      withCredentials: true,
    });
  });

  it.each<[string, Parameters<typeof headerSettings>[0], Record<string, string>]>([
    [
      'both',
      { appIdHeader: 'X-Id', appId: 'i', appKeyHeader: 'X-Key', appKey: 'k' },
      { 'X-Id': 'i', 'X-Key': 'k' },
    ],
    [
      'the key alone when the id header is empty',
      { appIdHeader: '', appId: 'i', appKeyHeader: 'X-Key', appKey: 'k' },
      { 'X-Key': 'k' },
    ],
    [
      'the id alone when the key header is absent',
      { appIdHeader: 'X-Id', appId: 'i', appKey: 'k' },
      { 'X-Id': 'i' },
    ],
    [
      'none when both names are empty',
      { appIdHeader: '', appId: 'i', appKeyHeader: '', appKey: 'k' },
      {},
    ],
    [
      'no header whose value is absent',
      { appIdHeader: 'X-Id', appKeyHeader: 'X-Key', appKey: '' },
      { 'X-Key': '' },
    ],
  ])('HEADER app headers: %s', (_, overrides, expected) => {
    repository.loginWithHeader(headerSettings(overrides), credentials, heard);
    const headers = Object.fromEntries(transport.last().requestHeaders);
    delete headers['Content-Type'];
    expect(headers).toEqual(expected);
  });

  it('a field without a name fails through the callback and sends nothing', () => {
    repository.loginWithHeader(headerSettings(), form([['', 'secret']]), heard);
    expect(heard.outcome()).toEqual([
      'Error: Failed to login',
      'Failed to login',
      'Failed request <https://h.test/login>, Key cannot be null or empty',
      'Key cannot be null or empty',
    ]);
    expect(transport.requests).toEqual([]);
  });

  it('never writes the password into a message or a log, FINE included', () => {
    const log = new RecordingLogHandler().install();
    try {
      repository.loginWithHeader(headerSettings(), credentials, heard);
      transport.last().respond(500, 'nope', { 'Content-Type': 'text/plain' });
      repository.loginWithSessionCookie(cookieSettings(), credentials, heard);
      transport.last().emit('error');
    } finally {
      log.uninstall();
    }
    const texts = [...heard.calls.flatMap((c) => messageChain(c.error)), ...log.texts()];
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      expect(text).not.toContain('p%2B');
      expect(text).not.toContain('ann%40');
      expect(text).not.toContain('?');
    }
  });
});

describe('password grant', () => {
  it.each<[string, string | null, Array<[string, string]>, string]>([
    ['a client id', 'viewer', [], 'grant_type=password&client_id=viewer'],
    ['an empty client id', '', [], 'grant_type=password&client_id='],
    ['no client id', null, [], 'grant_type=password'],
    [
      'a field of the same name',
      'viewer',
      [['grant_type', 'x']],
      'grant_type=x&grant_type=password&client_id=viewer',
    ],
  ])('POSTs the token request with %s', (_, cliendId, extra, tail) => {
    const fields = form([['username', 'ann'], ...extra]);
    repository.loginWithPasswordGrant(grantSettings({ cliendId }), fields, bearer, heard);
    expect(shape(transport.last())).toEqual({
      method: 'POST',
      url: 'https://o.test/token',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `username=ann&${tail}`,
      withCredentials: false,
    });
  });

  it('then GETs the user info authorized by the provider and completes with both', () => {
    repository.loginWithPasswordGrant(grantSettings(), credentials, bearer, heard);
    transport.last().respondJson({ access_token: 'tok-1', token_type: 'bearer', expires_in: 60 });
    expect(shape(transport.last())).toEqual({
      method: 'GET',
      url: 'https://o.test/me',
      headers: { authorization: 'Bearer tok-1' },
      body: null,
      withCredentials: false,
    });
    transport.last().respondJson({ lead_id: 'lead-7', email: 'ann@x.test' });
    const token = heard.outcome() as AuthToken;
    expect(token.getUserId()).toBe('lead-7');
    expect(token.getAccessToken()?.getToken()).toBe('tok-1');
    // No lifetime of the answer is read.
    expect(token.getAccessToken()?.getExpiresIn()).toBe(AccessToken.of('x').getExpiresIn());
  });
});

describe('JSON bodies and the logout', () => {
  const json = '{"username":"ann@x.test", "password":"p+&#= s"}';
  const headers = { 'X-Id': 'i', 'Content-Type': 'application/json' };
  const appHeaders = headerSettings({ appIdHeader: 'X-Id', appId: 'i' });
  it.each<[string, (cb: Heard) => void, string, Record<string, string>, boolean]>([
    [
      'HEADER sign-up',
      (cb) => repository.signupWithHeader(appHeaders, credentials, cb),
      'https://h.test/signup',
      headers,
      false,
    ],
    [
      'HEADER reset',
      (cb) => repository.resetPasswordWithHeader(appHeaders, credentials, cb),
      'https://h.test/reset',
      headers,
      false,
    ],
    [
      'SESSION_COOKIE sign-up',
      (cb) => repository.signupWithSessionCookie(cookieSettings(), credentials, cb),
      'https://c.test/signup',
      { 'Content-Type': 'application/json' },
      true,
    ],
    [
      'SESSION_COOKIE reset',
      (cb) => repository.resetPasswordWithSessionCookie(cookieSettings(), credentials, cb),
      'https://c.test/reset',
      { 'Content-Type': 'application/json' },
      false,
    ],
    [
      'password-grant sign-up',
      (cb) => repository.signupWithPasswordGrant(grantSettings(), credentials, bearer, cb),
      'https://o.test/signup',
      { 'Content-Type': 'application/json' },
      false,
    ],
    [
      'password-grant reset',
      (cb) => repository.resetPasswordWithPasswordGrant(grantSettings(), credentials, cb),
      'https://o.test/reset',
      { 'Content-Type': 'application/json' },
      false,
    ],
  ])('%s POSTs the form as one JSON object', (_, run, url, expectedHeaders, withCredentials) => {
    run(heard);
    expect(shape(transport.last())).toEqual({
      method: 'POST',
      url,
      headers: expectedHeaders,
      body: json,
      withCredentials,
    });
  });

  it('the remote logout POSTs without a body, with credentials, whatever the answer holds', () => {
    repository.logoutWithSessionCookie(
      cookieSettings(),
      new AuthToken('u'),
      new SessionCookieAuthorizer(),
      heard,
    );
    expect(shape(transport.last())).toEqual({
      method: 'POST',
      url: 'https://c.test/logout',
      headers: {},
      body: null,
      withCredentials: true,
    });
    transport.last().respond(200, '<html>bye', { 'Content-Type': 'text/html' });
    expect(heard.outcome()).toBeNull();
  });

  it('a failed remote logout names the address', () => {
    repository.logoutWithSessionCookie(
      cookieSettings(),
      new AuthToken('u'),
      new SessionCookieAuthorizer(),
      heard,
    );
    transport.last().respond(503);
    expect(heard.outcome()).toEqual([
      'Failed to logout <https://c.test/logout>',
      'Failed request <https://c.test/logout>, status <503>, response <>',
    ]);
  });
});

describe('missing addresses', () => {
  it.each<[string, (cb: Heard) => void, string]>([
    [
      'HEADER sign-up ""',
      (cb) => repository.signupWithHeader(headerSettings({ signupUrl: '' }), credentials, cb),
      'Missing signup url configuration',
    ],
    [
      'HEADER reset ""',
      (cb) =>
        repository.resetPasswordWithHeader(
          headerSettings({ resetPasswordUrl: '' }),
          credentials,
          cb,
        ),
      'Missing reset password url configuration',
    ],
    [
      'SESSION_COOKIE sign-up absent',
      (cb) =>
        repository.signupWithSessionCookie(cookieSettings({ signupUrl: null }), credentials, cb),
      'Missing signup url configuration',
    ],
    [
      'SESSION_COOKIE reset ""',
      (cb) =>
        repository.resetPasswordWithSessionCookie(
          cookieSettings({ resetPasswordUrl: '' }),
          credentials,
          cb,
        ),
      'Missing reset password url configuration',
    ],
    [
      'logout absent',
      (cb) =>
        repository.logoutWithSessionCookie(
          cookieSettings({ logoutUrl: null }),
          new AuthToken('u'),
          new SessionCookieAuthorizer(),
          cb,
        ),
      'Missing logout url configuration',
    ],
    [
      'logout ""',
      (cb) =>
        repository.logoutWithSessionCookie(
          cookieSettings({ logoutUrl: '' }),
          new AuthToken('u'),
          new SessionCookieAuthorizer(),
          cb,
        ),
      'Missing logout url configuration',
    ],
    [
      'password-grant sign-up ""',
      (cb) =>
        repository.signupWithPasswordGrant(
          grantSettings({ signupUrl: '' }),
          credentials,
          bearer,
          cb,
        ),
      'Missing signup url configuration',
    ],
    [
      'password-grant reset absent',
      (cb) =>
        repository.resetPasswordWithPasswordGrant(
          grantSettings({ resetPasswordUrl: null }),
          credentials,
          cb,
        ),
      'Missing reset password url configuration',
    ],
  ])('%s fails at once and sends nothing', (_, run, message) => {
    run(heard);
    expect(heard.outcome()).toEqual([message]);
    expect(transport.requests).toEqual([]);
  });
});

type Answer = (xhr: FakeXhr) => void;
const json =
  (value: unknown): Answer =>
  (xhr) =>
    xhr.respondJson(value);
const html: Answer = (xhr) => xhr.respond(200, '<p>hi</p>', { 'Content-Type': 'text/html' });
const status =
  (code: number): Answer =>
  (xhr) =>
    xhr.respond(code, 'no', { 'Content-Type': 'text/plain' });
// Requests of the flows name no time-out: each waits the standard 60 s.
const timedOut: Answer = (xhr) => {
  expect(xhr.timeout).toBe(60_000);
  xhr.emit('timeout');
};

/**
 * The token as [user id, access token text], or the first messages of the failure's chain, as
 * many as expected.
 */
function read(outcome: AuthToken | null | string[], expected: unknown) {
  if (outcome === null) return outcome;
  if (Array.isArray(outcome)) return outcome.slice(0, (expected as unknown[]).length);
  return [outcome.getUserId(), outcome.getAccessToken()?.getToken() ?? null];
}

describe('reading A: HEADER answers', () => {
  const idAndToken = "Error: Failed to parse user's id and token from <https://h.test/login>";
  it.each<[string, Answer, unknown]>([
    ['a text id and token', json({ user: { id: 'u1', token: 't1' } }), ['u1', 't1']],
    ['a number id', json({ user: { id: 42, token: 't1' } }), ['42', 't1']],
    ['an id matched twice', json({ user: [{ id: 1, token: 't' }, { id: 2 }] }), [idAndToken]],
    ['no token', json({ user: { id: 'u1' } }), [idAndToken]],
    [
      'an id that is an object',
      json({ user: { id: {}, token: 't' } }),
      ["Error: Failed to parse user's id, it should be string or number"],
    ],
    [
      'a token that is a number',
      json({ user: { id: 'u', token: 7 } }),
      ["Error: Failed to parse user's token, it should be string"],
    ],
    [
      'an HTML answer',
      html,
      ['Error: Failed to login. Unexpected response type <application/xml>'],
    ],
    [
      'a JSON root that is a text',
      json('just text'),
      ['Error: JSON value must be <object> or <array>'],
    ],
    [
      'status 403',
      status(403),
      [
        'Error: Failed to login',
        'Failed to login',
        'Failed request <https://h.test/login>, status <403>, response <no>',
      ],
    ],
    [
      'no answer within 60 s',
      timedOut,
      [
        'Error: Failed to login',
        'Failed to login',
        'Failed request <https://h.test/login>, no answer within 60000 ms',
      ],
    ],
  ])('%s', (_, answer, expected) => {
    repository.loginWithHeader(headerSettings(), credentials, heard);
    answer(transport.last());
    expect(read(heard.outcome(), expected)).toEqual(expected);
  });
});

describe('reading B: SESSION_COOKIE answers', () => {
  it.each<[string, Answer, unknown]>([
    ['an id alone, no access token', json({ id: 9 }), ['9', null]],
    [
      'no id',
      json({ other: 1 }),
      ["Error: Failed to parse user's id and token from <https://c.test/login>"],
    ],
    [
      'a boolean id',
      json({ id: true }),
      ["Error: Failed to parse user's id, it should be string or number"],
    ],
    [
      'an HTML answer',
      html,
      ['Error: Failed to login/signup. Unexpected response type <application/xml>'],
    ],
    [
      'a network error',
      (xhr) => xhr.emit('error'),
      [
        'Error: Failed to login/signup',
        'Failed to login/signup',
        'Failed request <https://c.test/login>',
      ],
    ],
  ])('%s', (_, answer, expected) => {
    repository.loginWithSessionCookie(cookieSettings(), credentials, heard);
    answer(transport.last());
    expect(read(heard.outcome(), expected)).toEqual(expected);
  });
});

describe('reading C: password-grant answers', () => {
  const userInfo = json({ lead_id: 'lead-1' });
  it.each<[string, Answer, Answer | null, unknown]>([
    ['a token', json({ access_token: 'a' }), userInfo, ['lead-1', 'a']],
    ['a token beside an error', json({ access_token: 'a', error: 'x' }), userInfo, ['lead-1', 'a']],
    [
      'an error alone',
      json({ error: 'invalid_grant' }),
      null,
      ['Error: Error received  <https://o.test/token>'],
    ],
    [
      'neither',
      json({ other: 1 }),
      null,
      ['Error: Failed to parse response from <https://o.test/token>'],
    ],
    [
      'a token that is not text',
      json({ access_token: 5 }),
      null,
      ["Error: Failed to parse user's token, it should be string"],
    ],
    [
      'an HTML answer',
      html,
      null,
      ['Error: Failed to login. Unexpected response type <application/xml>'],
    ],
    [
      'status 400',
      status(400),
      null,
      [
        'Error: Failed to login/signup',
        'Failed to login/signup',
        'Failed request <https://o.test/token>, status <400>, response <no>',
      ],
    ],
    [
      'a token request without an answer within 60 s',
      timedOut,
      null,
      [
        'Error: Failed to login/signup',
        'Failed to login/signup',
        'Failed request <https://o.test/token>, no answer within 60000 ms',
      ],
    ],
    [
      'a user-info request without an answer within 60 s',
      json({ access_token: 'a' }),
      timedOut,
      [
        'AuthException: Failed to retrieve user id',
        'Failed to retrieve user id',
        'Failed to request user info',
        'Failed request <https://o.test/me>, no answer within 60000 ms',
      ],
    ],
    [
      'a user-info failure',
      json({ access_token: 'a' }),
      status(401),
      [
        'AuthException: Failed to retrieve user id',
        'Failed to retrieve user id',
        'Failed to request user info',
        'Failed request <https://o.test/me>, status <401>, response <no>',
      ],
    ],
  ])('%s', (_, tokenAnswer, infoAnswer, expected) => {
    repository.loginWithPasswordGrant(grantSettings(), credentials, bearer, heard);
    tokenAnswer(transport.last());
    if (infoAnswer !== null) infoAnswer(transport.requests[1]!);
    expect(transport.requests).toHaveLength(infoAnswer === null ? 1 : 2);
    expect(read(heard.outcome(), expected)).toEqual(expected);
  });
});

describe('reading D: reset answers', () => {
  it.each<[string, Answer, unknown]>([
    [
      '201 with an empty body',
      (xhr) => xhr.respond(201, '', { 'Content-Type': 'text/plain' }),
      null,
    ],
    ['200 with HTML', html, null],
    [
      '500',
      status(500),
      [
        'Failed to request reset password <https://o.test/reset>',
        'Failed request <https://o.test/reset>, status <500>, response <no>',
      ],
    ],
  ])('%s', (_, answer, expected) => {
    repository.resetPasswordWithPasswordGrant(grantSettings(), credentials, heard);
    answer(transport.last());
    expect(heard.outcome()).toEqual(expected);
  });
});

describe('user info', () => {
  it.each<[string, Answer, unknown]>([
    ['a number id', json({ lead_id: 7 }), ['7', 'a']],
    [
      'no id',
      json({ email: 'x' }),
      [
        'AuthException: Failed to retrieve user id',
        'Failed to retrieve user id',
        "Failed to parse user's id from <https://o.test/me>",
      ],
    ],
    [
      'two ids',
      json([{ lead_id: 1 }, { lead_id: 2 }]),
      [
        'AuthException: Failed to retrieve user id',
        'Failed to retrieve user id',
        "Failed to parse user's id from <https://o.test/me>",
      ],
    ],
    [
      'a null id',
      json({ lead_id: null }),
      [
        'AuthException: Failed to retrieve user id',
        'Failed to retrieve user id',
        "Failed to parse user's id, it should be string or number",
      ],
    ],
    [
      'an HTML answer',
      html,
      [
        'AuthException: Failed to retrieve user id',
        'Failed to retrieve user id',
        'Failed to request user info. Unexpected response type <application/xml>',
      ],
    ],
  ])('%s', (_, answer, expected) => {
    repository.loginWithPasswordGrant(
      grantSettings({ jsonPathUserId: '$..lead_id' }),
      credentials,
      bearer,
      heard,
    );
    transport.last().respondJson({ access_token: 'a' });
    answer(transport.last());
    expect(read(heard.outcome(), expected)).toEqual(expected);
  });
});

describe('one callback per flow', () => {
  let log: RecordingLogHandler;
  beforeEach(() => {
    log = new RecordingLogHandler().install();
  });
  afterEach(() => log.uninstall());

  it("a throw of the caller's success handler is not reported as a failure of the login", () => {
    const calls: string[] = [];
    repository.loginWithHeader(headerSettings(), credentials, {
      onSuccess: () => {
        calls.push('success');
        throw new Error('caller broke');
      },
      onFailure: () => calls.push('failure'),
    });
    expect(() => transport.last().respondJson({ user: { id: 'u', token: 't' } })).toThrow(
      'caller broke',
    );
    expect(calls).toEqual(['success']);
  });
});
