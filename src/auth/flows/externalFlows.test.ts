// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeInAppBrowser } from '../../../test/fakes/FakeInAppBrowser';
import { FakeTransport } from '../../../test/fakes/FakeTransport';
import { messageChain } from '../../../test/fakes/RecordingLogHandler';
import {
  codeSettings,
  grantSettings,
  headerSettings,
  implicitSettings,
} from '../../../test/fixtures/authSettings';
import { AccessToken, DEFAULT_EXPIRES_IN } from '../../model/auth/AccessToken';
import { AuthToken } from '../../model/auth/AuthToken';
import { HeaderAuthorizer } from '../../model/auth/HeaderAuthorizer';
import { HttpGateway } from '../../sources/http/HttpGateway';
import { HttpResponseJsonDTO } from '../../sources/http/HttpResponseJsonDTO';
import { ExternalWindowImpl } from '../../support/externalWindow/ExternalWindowImpl';
import type { AuthTokenCallback } from './AuthTokenCallback';
import { JsonAuthenticationTokenSerializer } from '../user/JsonAuthenticationTokenSerializer';
import { AuthTokenRepository } from './AuthTokenRepository';
import { ExternalLoginFlows } from './ExternalLoginFlows';

/**
 * Handed to the window implementation, and also the base of every redirect the tests feed back, so
 * the `redirect_uri` expected in requests and the simulated answers stay in step.
 */
const CALLBACK = 'http://app7.localhost:4000/framework/callback.html';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Months count from zero in `Date.UTC`, so this is noon on 4 May 2026. The clock stands still
 * here, which lets expirations be compared exactly.
 */
const NOW = Date.UTC(2026, 4, 4, 12, 0, 0);

/**
 * Keeps every callback in order instead of just the latest one, so a second or contradictory call
 * shows up as an extra entry.
 */
class Heard implements AuthTokenCallback {
  readonly calls: Array<{ token?: AuthToken; error?: Error }> = [];
  onSuccess(token: AuthToken): void {
    this.calls.push({ token });
  }
  onFailure(error: Error): void {
    this.calls.push({ error });
  }
  /**
   * Demands exactly one callback before giving its result, so calling it also proves that the flow
   * has ended and ended once. A failure comes back as its messages, outermost first, which is why
   * some tests look at index 0 alone.
   */
  outcome(): AuthToken | string[] {
    expect(this.calls).toHaveLength(1);
    const [call] = this.calls;
    return call!.error === undefined ? call!.token! : messageChain(call!.error);
  }
}

let transport: FakeTransport;
let browser: FakeInAppBrowser;
let repository: AuthTokenRepository;
let heard: Heard;
/**
 * Shared by all tests and not rebuilt between them. The placeholder takes the access token, so
 * `tok` yields the header `Bearer tok`.
 */
const bearer = new HeaderAuthorizer(grantSettings(), { authorization: 'Bearer {{access_token}}' });

beforeEach(() => {
  // Only `Date` is replaced; timers stay real, so no test has to advance a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  transport = new FakeTransport();
  browser = new FakeInAppBrowser();
  // One window object serves all calls of a test. That sharing is what lets a second opening
  // collide with the first.
  const externalWindow = new ExternalWindowImpl(CALLBACK, () => browser);
  repository = new AuthTokenRepository(
    new HttpGateway(null, null, transport.factory),
    undefined,
    () => externalWindow,
  );
  heard = new Heard();
});

afterEach(() => vi.useRealTimers());

/** The state the dialog address carries. */
function sentState(): string {
  // Reads the newest window, so a test that opens two must take the first state before opening the
  // second.
  return new URL(browser.last().url).searchParams.get('state')!;
}

describe('dialog address', () => {
  // The rows hold functions, not finished calls: the table is built while tests are collected,
  // before `beforeEach` has assigned `repository` and `heard`.
  it.each([
    [
      'token',
      () =>
        repository.openImplicitGrantWindow(
          implicitSettings({ dialogUrl: 'https://idp.test/dialog?scope=old&display=touch' }),
          bearer,
          heard,
        ),
    ],
    [
      'code',
      () =>
        repository.openAuthorizationCodeWindow(
          codeSettings({
            dialogUrl: 'https://idp.test/dialog?scope=old&display=touch',
            clientId: 'viewer app',
          }),
          bearer,
          heard,
        ),
    ],
  ])(
    'keeps the provider parameters, scope in its place, then ours in order, encoded (%s)',
    (type, open) => {
      open();
      const state = sentState();
      expect(state).toMatch(UUID_V4);
      // Order matters in this comparison. `scope=old` becomes `scope=email` in its original
      // position, `display` is kept, and the added parameters follow. The space in the client id
      // turns into `+`, while the callback's colon and slashes are percent-encoded.
      expect(browser.last().url).toBe(
        'https://idp.test/dialog?scope=email&display=touch' +
          `&redirect_uri=${encodeURIComponent(CALLBACK)}&client_id=viewer+app` +
          `&response_type=${type}&state=${state}`,
      );
    },
  );

  it('draws a new state for every attempt', () => {
    repository.openImplicitGrantWindow(implicitSettings(), bearer, heard);
    const first = sentState();
    // The first window has to be closed, or the next opening would throw. Closing reports a
    // failure to `heard`, hence the fresh `Heard` for the second attempt.
    browser.last().exit();
    repository.openImplicitGrantWindow(implicitSettings(), bearer, new Heard());
    expect(sentState()).not.toBe(first);
  });

  it('refuses a second window at once, with the window message', () => {
    repository.openImplicitGrantWindow(implicitSettings(), bearer, heard);
    // The refusal is thrown straight at the caller. Both attempts share `heard`, so its empty list
    // shows that the refusal was not reported there and that the first login is still pending.
    expect(() => repository.openAuthorizationCodeWindow(codeSettings(), bearer, heard)).toThrow(
      'External window is already opened, only one external window can be open at once.',
    );
    expect(heard.calls).toEqual([]);
  });

  it.each([
    [
      'implicit grant',
      () => repository.openImplicitGrantWindow(implicitSettings(), bearer, heard),
      'Failed to retrieve access token',
    ],
    [
      'authorization code',
      () => repository.openAuthorizationCodeWindow(codeSettings(), bearer, heard),
      'Failed to retrieve access code',
    ],
  ])('a window the user closes fails the %s', (_, open, message) => {
    open();
    browser.last().exit();
    // The flow's own message wraps the window's, so the two flows differ in the first entry and
    // share the second.
    expect(heard.outcome()).toEqual([message, 'browser closed without redirect callback triger']);
  });
});

describe('implicit-grant redirect', () => {
  // Stands in for the state, which is drawn only when the window opens and so cannot be written
  // into the table.
  const S = '{state}';
  // A null in the third column means the login goes on; otherwise it holds the expected messages.
  // The rows fix the precedence: a query value beats a fragment value, so `state=wrong` does harm
  // only in the query. `error_code` ends the login even beside a token, and its description is
  // reported undecoded, as `Permissions+error`. Plain `error` has no such handling and ends as a
  // missing token.
  it.each<[string, string, string[] | null]>([
    ['a token in the fragment alone', `#access_token=tok&state=${S}`, null],
    ['state in both parts, the query right', `?state=${S}#access_token=tok&state=wrong`, null],
    [
      'state in both parts, the query wrong',
      `?state=wrong#access_token=tok&state=${S}`,
      ["Request and Response state doesn't match"],
    ],
    ['a state differing in case only', `#access_token=tok&state=${S.toUpperCase()}`, null],
    [
      'error_code beside a token',
      `?error_code=200&error_description=Permissions+error#access_token=tok&state=${S}`,
      ['Permissions+error'],
    ],
    [
      'error_code without description',
      `?error_code=200#access_token=tok&state=${S}`,
      ['The provider refused the login without a description'],
    ],
    ['no state', '#access_token=tok', ["Request and Response state doesn't match"]],
    ['another state', '#access_token=tok&state=0000', ["Request and Response state doesn't match"]],
    [
      'the denial answer',
      `?error=access_denied&state=${S}`,
      ['Missing "access_token" in redirect'],
    ],
  ])('%s', (_, suffix, failure) => {
    repository.openImplicitGrantWindow(implicitSettings(), bearer, heard);
    const state = sentState();
    // The two replacements never meet: matching is case-sensitive, so a row contains either the
    // lower-case or the upper-case placeholder. `replace` changes the first occurrence only, which
    // is enough because no row repeats it.
    const redirect =
      CALLBACK + suffix.replace(S, state).replace(S.toUpperCase(), state.toUpperCase());
    browser.last().loadStart(redirect);
    if (failure !== null) {
      expect(heard.outcome()).toEqual(failure);
      // A refused redirect must end before the user info request, so the token is never sent on.
      expect(transport.requests).toHaveLength(0);
      return;
    }
    // With a good redirect the callback is still silent at this point: the token has first to be
    // used to ask who the user is.
    const info = transport.last();
    expect([info.method, info.url, info.requestHeaders.get('authorization')]).toEqual([
      'GET',
      'https://idp.test/me',
      'Bearer tok',
    ]);
    info.respondJson({ id: 'u-1' });
    const token = heard.outcome() as AuthToken;
    expect(token.getUserId()).toBe('u-1');
    expect(token.getAccessToken()!.getToken()).toBe('tok');
    // None of the accepted redirects carries `expires_in`, so the default lifetime applies.
    expect(token.getAccessToken()!.getExpiresIn()).toBe(DEFAULT_EXPIRES_IN);
  });

  it('fails with "Failed to retrieve user id" when the user info fails', () => {
    repository.openImplicitGrantWindow(implicitSettings(), bearer, heard);
    browser.last().loadStart(`${CALLBACK}#access_token=tok&state=${sentState()}`);
    transport.last().respond(500);
    expect((heard.outcome() as string[])[0]).toBe('Failed to retrieve user id');
  });
});

describe('authorization code', () => {
  // Opens the window and plays the redirect with the matching state, so a test reaches the step
  // after the state check. With a code in the suffix, the token exchange is left waiting as the
  // last request.
  function redirectWithCode(suffix = 'code=c%2F1') {
    repository.openAuthorizationCodeWindow(codeSettings(), bearer, heard);
    browser.last().loadStart(`${CALLBACK}?${suffix}&state=${sentState()}`);
  }

  it('exchanges the code by a form POST, nothing in the address', () => {
    redirectWithCode();
    const exchange = transport.last();
    // The code arrives as `c%2F1` and must leave as `c%2F1`; encoding it a second time would give
    // `c%252F1`. The ampersand in the client secret becomes `%26`, or it would split the form
    // pair.
    expect({
      method: exchange.method,
      url: exchange.url,
      type: exchange.requestHeaders.get('Content-Type'),
      body: exchange.body,
    }).toEqual({
      method: 'POST',
      url: 'https://idp.test/token',
      type: 'application/x-www-form-urlencoded',
      body:
        'client_id=viewer&client_secret=s3cr%26t' +
        `&redirect_uri=${encodeURIComponent(CALLBACK)}&code=c%2F1&grant_type=authorization_code`,
    });
  });

  // Only a JSON number counts as a lifetime: 59.9 is cut to 59, while the text `'3600'` is passed
  // over for the default.
  it.each<[string, unknown, number]>([
    ['expires_in 3600: one hour after the answer', { access_token: 'at', expires_in: 3600 }, 3600],
    ['a fraction, truncated', { access_token: 'at', expires_in: 59.9 }, 59],
    ['no expires_in: the default', { access_token: 'at' }, DEFAULT_EXPIRES_IN],
    [
      'a text expires_in: the default',
      { access_token: 'at', expires_in: '3600' },
      DEFAULT_EXPIRES_IN,
    ],
  ])('reads the token answer with %s', (_, answer, lifetime) => {
    redirectWithCode();
    transport.last().respondJson(answer);
    // The same expression now means another request: answering the exchange has triggered the user
    // info call. Its numeric id 9 is kept as the text `'9'`.
    transport.last().respondJson({ id: 9 });
    const token = heard.outcome() as AuthToken;
    expect(token.getUserId()).toBe('9');
    expect(token.getAccessToken()).toEqual(AccessToken.withExpiresIn('at', lifetime, NOW));
  });

  // What the sign-in keeps must read back from the user store, or the user is asked again.
  it.each<[unknown, number]>([
    [3600, 3600],
    [-1, -1],
    [3e11, DEFAULT_EXPIRES_IN],
    [1e12, DEFAULT_EXPIRES_IN],
    [1e20, DEFAULT_EXPIRES_IN],
    [NaN, DEFAULT_EXPIRES_IN],
  ])(
    'keeps a token answered with expires_in %s for %s s, read back as stored',
    (expiresIn, lifetime) => {
      // The answer object is built directly because JSON has no way to write NaN, which one of the
      // rows needs.
      const answer = new HttpResponseJsonDTO('https://idp.test/token', {
        access_token: 'at',
        expires_in: expiresIn as number,
      });
      const token = ExternalLoginFlows.handleAuthorizationCodeToken(
        answer,
        codeSettings(),
        'https://idp.test/token',
        NOW,
      );
      // A lifetime of -1 is kept, giving a token that has already expired. 3e11 seconds still fits
      // a `Date` but lands beyond the year 9999, and 1e20 exceeds what a `Date` can hold; both
      // fall back to the default.
      expect(token.getExpiresIn()).toBe(lifetime);
      const stored = JsonAuthenticationTokenSerializer.serialize(new AuthToken('9', token));
      // ISO text for years past 9999 begins with a sign and six digits, so this pattern admits
      // only four-digit years.
      expect(stored.expiration_date).toMatch(/^\d{4}-/);
      const read = JsonAuthenticationTokenSerializer.deserialize(stored, NOW);
      expect(read?.getAccessToken()?.getExpiration()).toBe(token.getExpiration());
    },
  );

  // Each answer function looks up `transport.last()` when it runs, which must be after
  // `redirectWithCode` has sent the exchange.
  it.each<[string, () => void, string]>([
    [
      'a root that is no object',
      () => transport.last().respondJson([{ access_token: 'at' }]),
      'Failed to parse response from <https://idp.test/token>',
    ],
    [
      'no access token',
      () => transport.last().respondJson({ token: 'at' }),
      'Response doesn\'t contain "access_token" https://idp.test/token',
    ],
    [
      'an answer that is not JSON',
      () => transport.last().respond(200, '<at/>', { 'Content-Type': 'application/xml' }),
      'Failed to login. Unexpected response type <application/xml>',
    ],
    ['an HTTP failure', () => transport.last().respond(400), 'Failed to retrieve access token'],
  ])('fails on %s', (_, answer, message) => {
    redirectWithCode();
    answer();
    expect((heard.outcome() as string[])[0]).toBe(message);
    // The one request is the exchange itself; a failed answer must not lead to a user info call.
    expect(transport.requests).toHaveLength(1);
  });

  it('fails a redirect without a code and sends nothing', () => {
    // The helper still appends the right state, so the missing code is what fails here and not a
    // state mismatch.
    redirectWithCode('error=access_denied');
    expect(heard.outcome()).toEqual(['Missing "code" in redirect']);
    expect(transport.requests).toHaveLength(0);
  });
});

describe('delegate requests', () => {
  // The token text holds the five characters that HTML escaping changes. `NOW` is passed
  // explicitly because this runs at collection time, before the fake clock is set.
  const external = new AuthToken('ext-1', AccessToken.withExpiresIn('a&b<"\'>', 3600, NOW));
  const TEMPLATE =
    '{"t":"{{authProviderTypeName}}","u":"{{userId}}","k":"{{authToken}}","e":"{{expiresIn}}"}';

  it('posts the rendered template as text with the app headers, answered like the login', () => {
    const settings = headerSettings({
      appIdHeader: 'X-App',
      appId: 'app7',
      loginDelegateTemplate: TEMPLATE,
    });
    repository.delegateLoginWithHeader(settings, 'Facebook', external, heard);
    const sent = transport.last();
    expect([sent.method, sent.url, sent.requestHeaders.get('X-App')]).toEqual([
      'POST',
      'https://h.test/delegate',
      'app7',
    ]);
    expect(sent.requestHeaders.has('Content-Type')).toBe(false);
    // Parsing works only because the double quote inside the token was escaped to `&quot;`; a raw
    // one would end the JSON string early.
    const body = JSON.parse(sent.body as string) as Record<string, string>;
    expect(body).toMatchObject({ t: 'facebook', u: 'ext-1', k: 'a&amp;b&lt;&quot;&#39;&gt;' });
    expect(body.e).toBe(external.getAccessToken()!.getExpirationText());
    // The offset is left open in the pattern, so the check does not depend on one time zone.
    expect(body.e).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
    sent.respondJson({ user: { id: 'p-1', token: 'pt' } });
    expect((heard.outcome() as AuthToken).getUserId()).toBe('p-1');
  });

  it('throws on a template naming another variable, and sends nothing', () => {
    const settings = headerSettings({ signupDelegateTemplate: '{{password}}' });
    // A bad template is thrown at the caller, unlike absent settings, which reach the callback as
    // a failure.
    expect(() => repository.delegateSignupWithHeader(settings, 'x', external, heard)).toThrow();
    expect(transport.requests).toHaveLength(0);
  });

  // A missing address and a missing template give the same message, which speaks of the url in
  // both cases.
  it.each<[string, () => void, string]>([
    [
      'an empty HEADER login address',
      () =>
        repository.delegateLoginWithHeader(
          headerSettings({ delegateLoginUrl: '' }),
          'x',
          external,
          heard,
        ),
      'Missing delegate login url configuration',
    ],
    [
      'an empty HEADER sign-up template',
      () =>
        repository.delegateSignupWithHeader(
          headerSettings({ signupDelegateTemplate: '' }),
          'x',
          external,
          heard,
        ),
      'Missing delegate signup url configuration',
    ],
    [
      'a password grant without delegate settings',
      () =>
        repository.delegateLoginWithPasswordGrant(grantSettings(), 'x', external, bearer, heard),
      'Missing delegate login url configuration',
    ],
    [
      'a password grant with an address but no template',
      () =>
        repository.delegateSignupWithPasswordGrant(
          grantSettings({ delegateSignupUrl: 'https://o.test/d' }),
          'x',
          external,
          bearer,
          heard,
        ),
      'Missing delegate signup url configuration',
    ],
  ])('fails through the callback for %s, sending nothing', (_, call, message) => {
    call();
    expect(heard.outcome()).toEqual([message]);
    expect(transport.requests).toHaveLength(0);
  });
});
