import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TemplateSyntaxError } from '../../base/StrictTemplate';
import { AccessToken } from './AccessToken';
import type { AuthenticationProperties } from './AuthenticationProperties';
import { setAuthorizerWarningSink } from './AuthorizerLog';
import { AuthorizationCodeProperties } from './AuthorizationCodeProperties';
import { HeaderAuthorizer } from './HeaderAuthorizer';
import { HeaderProperties } from './HeaderProperties';
import type { HttpRequestModifier } from './HttpRequestModifier';
import { QueryParameterAuthorizer } from './QueryParameterAuthorizer';
import type { RequestAuthorizer } from './RequestAuthorizer';
import { ResourceOwnerPasswordGrantProperties } from './ResourceOwnerPasswordGrantProperties';
import { SessionCookieAuthorizer } from './SessionCookieAuthorizer';

/** A request as the authorizers see it: headers replace, parameters accumulate. */
class RecordingRequest implements HttpRequestModifier {
  readonly headers = new Map<string, string>();
  readonly parameters = new Map<string, string[]>();

  addHeader(name: string, value: string): void {
    this.headers.set(name, value);
  }

  addQueryParameter(name: string, value: string): void {
    this.parameters.set(name, [...(this.parameters.get(name) ?? []), value]);
  }
}

const passwordGrant = new ResourceOwnerPasswordGrantProperties(
  'client',
  'https://oauth/token',
  'https://oauth/me',
  '$.lead_id',
  '',
  '',
  '',
  '',
  '',
  '',
);
const headerSettings = (appId: string | null, appKey: string | null) =>
  new HeaderProperties(
    'X-App-Id',
    appId,
    'X-App-Key',
    appKey,
    'l',
    'dl',
    'lt',
    's',
    'st',
    'ds',
    'r',
    'i',
    't',
  );
const token = (text: string | null) => AccessToken.withExpiresIn(text, 3600, 0);

let warnings: [string, string][];
beforeEach(() => {
  warnings = [];
  setAuthorizerWarningSink((logger, message) => warnings.push([logger, message]));
});
afterEach(() => {
  setAuthorizerWarningSink(null);
});

function authorize(authorizer: RequestAuthorizer, access: AccessToken | null): RecordingRequest {
  const request = new RecordingRequest();
  authorizer.authorize(access, request);
  return request;
}

describe('HeaderAuthorizer', () => {
  it.each<
    [
      string,
      AuthenticationProperties,
      Record<string, string>,
      string | null,
      Record<string, string>,
    ]
  >([
    [
      'the home app header',
      passwordGrant,
      { authorization: 'Bearer {{access_token}}' },
      'ab/c==',
      { authorization: 'Bearer ab/c==' },
    ],
    ['a plain tag escapes "&"', passwordGrant, { a: '{{access_token}}' }, 'x&y', { a: 'x&amp;y' }],
    ['the triple tag does not', passwordGrant, { a: '{{{access_token}}}' }, 'x&y', { a: 'x&y' }],
    [
      'the app id and key',
      headerSettings('id', 'key'),
      { k: '{{appId}}:{{appKey}}' },
      't',
      { k: 'id:key' },
    ],
    [
      'the client secret',
      new AuthorizationCodeProperties('d', 'cid', 'sec', 's', 't', 'u', 'j', 'e'),
      { k: '{{clientId}}/{{clientSecret}}' },
      't',
      { k: 'cid/sec' },
    ],
    ['no headers', passwordGrant, {}, 't', {}],
    ['an empty token', passwordGrant, { a: '[{{access_token}}]' }, '', { a: '[]' }],
  ])('%s', (_, settings, headers, text, expected) => {
    const request = authorize(new HeaderAuthorizer(settings, headers), token(text));
    expect(Object.fromEntries(request.headers)).toEqual(expected);
    expect(request.parameters.size).toBe(0);
    expect(warnings).toEqual([]);
  });

  it('lets the token override a settings variable of the same name', () => {
    const settings = {
      getTemplateVariables: () => new Map([['access_token', 'from settings']]),
    } as unknown as AuthenticationProperties;
    const request = authorize(
      new HeaderAuthorizer(settings, { a: '{{access_token}}' }),
      token('t'),
    );
    expect(request.headers.get('a')).toBe('t');
  });

  it('replaces a header the request already carries', () => {
    const request = new RecordingRequest();
    request.addHeader('authorization', 'old');
    new HeaderAuthorizer(passwordGrant, { authorization: 'Bearer {{access_token}}' }).authorize(
      token('new'),
      request,
    );
    expect(request.headers.get('authorization')).toBe('Bearer new');
  });

  it.each<
    [string, AuthenticationProperties, Record<string, string>, AccessToken | null, string[], string]
  >([
    [
      'an empty app id',
      headerSettings('', 'key'),
      { 'X-Id': '{{appId}}', 'X-Key': '{{appKey}}' },
      token('t'),
      ['X-Key'],
      'Skipped authorization header <X-Id>. No value for "appId" on line 1',
    ],
    [
      'the parameter name of the token',
      passwordGrant,
      { a: '{{accessToken}}', b: 'fixed' },
      token('t'),
      ['b'],
      'Skipped authorization header <a>. No value for "accessToken" on line 1',
    ],
    [
      'a null token text',
      passwordGrant,
      { a: 'Bearer {{access_token}}' },
      token(null),
      [],
      'Skipped authorization header <a>. Null value for "access_token" on line 1',
    ],
    [
      'no access token at all',
      headerSettings('id', null),
      { a: '{{access_token}}', b: '{{appId}}' },
      null,
      ['b'],
      'Skipped authorization header <a>. No value for "access_token" on line 1',
    ],
  ])('skips a header over %s and logs it', (_, settings, headers, access, kept, warning) => {
    const request = authorize(new HeaderAuthorizer(settings, headers), access);
    expect([...request.headers.keys()]).toEqual(kept);
    expect(warnings).toEqual([['HeaderAuthorizer', warning]]);
  });

  it('never logs the token or a secret', () => {
    authorize(
      new HeaderAuthorizer(headerSettings(null, 'k3y'), { a: '{{access_token}} {{appId}}' }),
      token('s3cret'),
    );
    expect(warnings).toHaveLength(1);
    expect(warnings[0]![1]).not.toMatch(/s3cret|k3y/);
  });

  it('lets a failure of the request reach the caller', () => {
    const failing: HttpRequestModifier = {
      addHeader: () => {
        throw new Error('request is closed');
      },
      addQueryParameter: () => {},
    };
    const authorizer = new HeaderAuthorizer(passwordGrant, { a: 'x' });
    expect(() => authorizer.authorize(token('t'), failing)).toThrow('request is closed');
  });

  it('accepts the headers as a map and keeps their order', () => {
    const authorizer = new HeaderAuthorizer(
      passwordGrant,
      new Map([
        ['b', '1'],
        ['a', '2'],
      ]),
    );
    expect(authorizer.getNames()).toEqual(['b', 'a']);
    expect(String(authorizer)).toBe('HeaderAuthorizer{b, a}');
  });
});

describe('QueryParameterAuthorizer', () => {
  // The value goes into the address as it stands, so it must already be a query component.
  it.each<[string, string, string]>([
    ['plain text', 'abc123', 'abc123'],
    ['"/" and "="', 'ab/c==', 'ab%2Fc%3D%3D'],
    ['"+", which a server reads as a blank', 'a+b', 'a%2Bb'],
    ['"&" and "#", which would cut the address', 'a&b#c', 'a%26b%23c'],
    ['"\'" and a blank, not HTML-escaped', "it's x", "it's+x"],
  ])('adds a token of %s query-encoded under its parameter name', (_, text, sent) => {
    const request = authorize(
      new QueryParameterAuthorizer({ access_token: '{{accessToken}}' }),
      token(text),
    );
    expect(Object.fromEntries(request.parameters)).toEqual({ access_token: [sent] });
    expect(request.headers.size).toBe(0);
  });

  it('keeps header values as rendered by the standard template', () => {
    const request = authorize(
      new HeaderAuthorizer(passwordGrant, { a: 'T {{access_token}}' }),
      token("a&b'"),
    );
    expect(request.headers.get('a')).toBe('T a&amp;b&#39;');
  });

  it('adds a value beside one the request already has', () => {
    const request = new RecordingRequest();
    request.addQueryParameter('t', 'first');
    new QueryParameterAuthorizer({ t: '{{accessToken}}' }).authorize(token('second'), request);
    expect(request.parameters.get('t')).toEqual(['first', 'second']);
  });

  it.each<[string, Record<string, string>, string[], string]>([
    [
      'the header name of the token',
      { a: '{{access_token}}', b: '{{accessToken}}' },
      ['b'],
      'Skipped authorization query parameter <a>. No value for "access_token" on line 1',
    ],
    [
      'a settings variable',
      { a: '{{clientId}}' },
      [],
      'Skipped authorization query parameter <a>. No value for "clientId" on line 1',
    ],
  ])('skips a parameter over %s and logs it', (_, parameters, kept, warning) => {
    const request = authorize(new QueryParameterAuthorizer(parameters), token('t'));
    expect([...request.parameters.keys()]).toEqual(kept);
    expect(warnings).toEqual([['QueryParameterAuthorizer', warning]]);
  });
});

describe('templated authorizer construction', () => {
  it.each<[string, () => unknown, string]>([
    [
      'a header template that does not compile',
      () => new HeaderAuthorizer(passwordGrant, { a: 'Bearer {{access_token' }),
      'Authorization header <a>: Bad template: Unclosed tag',
    ],
    [
      'a parameter template that does not compile',
      () => new QueryParameterAuthorizer({ p: '{{#a}}' }),
      'Authorization query parameter <p>: Bad template: Unclosed section "a"',
    ],
    [
      'a partial',
      () => new QueryParameterAuthorizer({ p: '{{> other}}' }),
      'Authorization query parameter <p>: Partials are not supported',
    ],
    [
      'an absent header template',
      () => new HeaderAuthorizer(passwordGrant, new Map([['a', null]])),
      'Null template of authorization header <a>',
    ],
    [
      'a header template over 64 KB',
      () => new HeaderAuthorizer(passwordGrant, { 'X-Big': 'a'.repeat(64 * 1024 + 1) }),
      'Authorization header <X-Big>: the template has 65537 characters, more than the 65536',
    ],
    [
      'a parameter template over 64 KB',
      () => new QueryParameterAuthorizer({ big: '{{accessToken}}'.repeat(5000) }),
      'Authorization query parameter <big>: the template has 75000 characters',
    ],
  ])('fails on %s', (_, make, message) => {
    expect(make).toThrow(TemplateSyntaxError);
    expect(make).toThrow(message);
  });

  it('compiles a template of exactly 64 KB', () => {
    const text = `Bearer {{access_token}}${'x'.repeat(64 * 1024 - 23)}`;
    expect(text.length).toBe(64 * 1024);
    expect(new HeaderAuthorizer(passwordGrant, { a: text }).getNames()).toEqual(['a']);
  });

  it.each<[string, () => unknown, string]>([
    ['headers', () => new HeaderAuthorizer(passwordGrant, null), 'Null headers'],
    ['parameters', () => new QueryParameterAuthorizer(undefined), 'Null parameters'],
  ])('needs its %s', (_, make, message) => {
    expect(make).toThrow(new TypeError(message));
  });
});

describe('SessionCookieAuthorizer', () => {
  it.each([token('t'), null])('leaves the request untouched (token %s)', (access) => {
    const request = authorize(new SessionCookieAuthorizer(), access);
    expect([request.headers.size, request.parameters.size]).toEqual([0, 0]);
  });
});
