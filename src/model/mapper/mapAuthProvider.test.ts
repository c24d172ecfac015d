import { afterEach, describe, expect, it } from 'vitest';
import { AccessToken } from '../auth/AccessToken';
import { AuthProvider } from '../auth/AuthProvider';
import { AuthenticationType } from '../auth/AuthenticationType';
import { setAuthorizerWarningSink } from '../auth/AuthorizerLog';
import { AuthorizationCodeProperties } from '../auth/AuthorizationCodeProperties';
import { HeaderAuthorizer } from '../auth/HeaderAuthorizer';
import { HeaderProperties } from '../auth/HeaderProperties';
import type { HttpRequestModifier } from '../auth/HttpRequestModifier';
import { ImplicitGrantProperties } from '../auth/ImplicitGrantProperties';
import { QueryParameterAuthorizer } from '../auth/QueryParameterAuthorizer';
import { ResourceOwnerPasswordGrantProperties } from '../auth/ResourceOwnerPasswordGrantProperties';
import { SessionCookieAuthorizer } from '../auth/SessionCookieAuthorizer';
import { SessionCookieProperties } from '../auth/SessionCookieProperties';
import { AuthProviderDTO } from '../dto/auth/AuthProviderDTO';
import { mapAuthProvider, mapRequestAuthorizer } from './mapAuthProvider';

type Json = Record<string, unknown>;

/** The home app's provider: password grant with a bearer header. */
const HOME: Json = {
  kind: 'zelvio#authProvider',
  id: '6f1c2a52-8a0e-4c55-9d8e-0d1b6e3f4a21',
  authProviderTypeName: 'PARSE',
  external: false,
  authenticationFlowId: 'RESOURCE_OWNER_PASSWORD_GRANT',
  authenticationProperties: {
    '@type': 'AuthenticationResourceOwnerPasswordGrantProperties',
    cliendId: 'viewer-client',
    tokenUrl: 'https://oauth.example/oauth/token',
    userInfoUrl: 'https://oauth.example/_ah/api/users/v1/user/me',
    jsonPathUserId: '$.lead_id',
    signupUrl: '',
    delegateLoginUrl: '',
    delegateLoginTemplate: '',
    delegateSignupUrl: '',
    delegateSignupTemplate: '',
    resetPasswordUrl: '',
  },
  authorizationFlowId: 'HEADER',
  authorizationProperties: {
    '@type': 'HeaderProperties',
    headers: { authorization: 'Bearer {{access_token}}' },
  },
};

const HEADER_SETTINGS: Json = {
  '@type': 'HeaderProperties',
  appIdHeader: 'X-App-Id',
  appId: 'app',
  apiKeyHeader: 'X-App-Key',
  apiKey: 'key',
  loginUrl: 'https://h/login',
  delegateLoginUrl: 'https://h/dlogin',
  delegateLoginTemplate: '{"u":"{{userId}}"}',
  signupUrl: 'https://h/signup',
  delegateSignupTemplate: '{"s":"{{userId}}"}',
  delegateSignupUrl: 'https://h/dsignup',
  resetPasswordUrl: 'https://h/reset',
  jsonPathUserId: '$.id',
  jsonPathToken: '$.token',
};

const COOKIE_SETTINGS: Json = {
  '@type': 'SessionCookieProperties',
  loginUrl: 'https://c/login',
  delegateLoginUrl: 'https://c/dlogin',
  delegateLoginTemplate: 'lt',
  signupUrl: 'https://c/signup',
  delegateSignupUrl: 'https://c/dsignup',
  delegateSignupTemplate: 'st',
  logoutUrl: 'https://c/logout',
  resetPasswordUrl: 'https://c/reset',
  jsonPathUserId: '$.uid',
};

const IMPLICIT_SETTINGS: Json = {
  '@type': 'ImplicitGrantProperties',
  dialogUrl: 'https://i/dialog',
  clientId: 'icid',
  scope: 'email',
  userInfoUrl: 'https://i/me',
  jsonPathUserId: '$.id',
};

const CODE_SETTINGS: Json = {
  '@type': 'AuthorizationCodeProperties',
  dialogUrl: 'https://a/dialog',
  clientId: 'acid',
  clientSecret: 'asecret',
  scope: 'profile',
  tokenUrl: 'https://a/token',
  userInfoUrl: 'https://a/me',
  jsonPathUserId: '$.id',
  jsonPathExpiresIn: '$.expires_in',
};

const COOKIE_AUTHZ: Json = { '@type': 'SessionCookieProperties' };

function provider(changes: Json): Json {
  const json: Json = { ...HOME, ...changes };
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete json[key];
  return json;
}

function map(json: Json): AuthProvider {
  const dto = AuthProviderDTO.decode(json);
  if (dto === null) throw new Error('not an object');
  return mapAuthProvider(dto);
}

class RecordingRequest implements HttpRequestModifier {
  readonly headers = new Map<string, string>();
  readonly parameters: [string, string][] = [];
  addHeader(name: string, value: string): void {
    this.headers.set(name, value);
  }
  addQueryParameter(name: string, value: string): void {
    this.parameters.push([name, value]);
  }
}

function authorize(mapped: AuthProvider, token: string): RecordingRequest {
  const request = new RecordingRequest();
  mapped.getAuthorizer().authorize(AccessToken.of(token), request);
  return request;
}

afterEach(() => {
  setAuthorizerWarningSink(null);
});

describe('mapAuthProvider', () => {
  it('maps the home app provider', () => {
    const home = map(HOME);
    expect(home.getId()).toBe('6f1c2a52-8a0e-4c55-9d8e-0d1b6e3f4a21');
    expect(home.getTypeName()).toBe('parse');
    expect(home.isExternal()).toBe(false);
    expect(home.getAuthenticationType()).toBe(AuthenticationType.RESOURCE_OWNER_PASSWORD_GRANT);
    expect(
      home
        .getAuthenticationProperties()
        .equals(
          new ResourceOwnerPasswordGrantProperties(
            'viewer-client',
            'https://oauth.example/oauth/token',
            'https://oauth.example/_ah/api/users/v1/user/me',
            '$.lead_id',
            '',
            '',
            '',
            '',
            '',
            '',
          ),
        ),
    ).toBe(true);
    expect(home.getAuthorizer()).toBeInstanceOf(HeaderAuthorizer);
    expect(Object.fromEntries(authorize(home, 'ab/c==').headers)).toEqual({
      authorization: 'Bearer ab/c==',
    });
  });

  it.each<[string, Json, unknown]>([
    [
      'HEADER settings, keys renamed',
      { authenticationFlowId: 'HEADER', authenticationProperties: HEADER_SETTINGS },
      new HeaderProperties(
        'X-App-Id',
        'app',
        'X-App-Key',
        'key',
        'https://h/login',
        'https://h/dlogin',
        '{"u":"{{userId}}"}',
        'https://h/signup',
        '{"s":"{{userId}}"}',
        'https://h/dsignup',
        'https://h/reset',
        '$.id',
        '$.token',
      ),
    ],
    [
      'SESSION_COOKIE settings',
      { authenticationFlowId: 'SESSION_COOKIE', authenticationProperties: COOKIE_SETTINGS },
      new SessionCookieProperties(
        'https://c/login',
        'https://c/dlogin',
        'https://c/signup',
        'https://c/dsignup',
        'https://c/logout',
        'https://c/reset',
        '$.uid',
        'lt',
        'st',
      ),
    ],
    [
      'IMPLICIT_GRANT settings',
      {
        external: true,
        authenticationFlowId: 'IMPLICIT_GRANT',
        authenticationProperties: IMPLICIT_SETTINGS,
      },
      new ImplicitGrantProperties('https://i/dialog', 'icid', 'email', 'https://i/me', '$.id'),
    ],
    [
      'AUTHORIZATION_CODE settings',
      {
        external: true,
        authenticationFlowId: 'AUTHORIZATION_CODE',
        authenticationProperties: CODE_SETTINGS,
      },
      new AuthorizationCodeProperties(
        'https://a/dialog',
        'acid',
        'asecret',
        'profile',
        'https://a/token',
        'https://a/me',
        '$.id',
        '$.expires_in',
      ),
    ],
    [
      'a number taken as its text',
      {
        external: true,
        authenticationFlowId: 'IMPLICIT_GRANT',
        authenticationProperties: { ...IMPLICIT_SETTINGS, clientId: 1234567 },
      },
      new ImplicitGrantProperties('https://i/dialog', '1234567', 'email', 'https://i/me', '$.id'),
    ],
    [
      'an empty required text',
      {
        authenticationFlowId: 'HEADER',
        authenticationProperties: { ...HEADER_SETTINGS, loginUrl: '' },
      },
      new HeaderProperties(
        'X-App-Id',
        'app',
        'X-App-Key',
        'key',
        '',
        'https://h/dlogin',
        '{"u":"{{userId}}"}',
        'https://h/signup',
        '{"s":"{{userId}}"}',
        'https://h/dsignup',
        'https://h/reset',
        '$.id',
        '$.token',
      ),
    ],
  ])('maps %s', (_, changes, settings) => {
    const mapped = map(provider(changes));
    expect(mapped.getAuthenticationProperties()).toEqual(settings);
    expect(mapped.getAuthenticationProperties().equals(settings)).toBe(true);
    expect(mapped.isExternal()).toBe(changes.external === true);
  });

  it.each([
    ['PARSE', 'parse'],
    ['MyProvider', 'myprovider'],
    ['facebook', 'facebook'],
  ])('holds the type name %s as %s', (name, lower) => {
    expect(map(provider({ authProviderTypeName: name })).getTypeName()).toBe(lower);
  });

  it('maps a fresh provider on every call', () => {
    const dto = AuthProviderDTO.decode(HOME)!;
    const [a, b] = [mapAuthProvider(dto), mapAuthProvider(dto)];
    expect(a).not.toBe(b);
    expect(a.getAuthenticationProperties().equals(b.getAuthenticationProperties())).toBe(true);
  });

  it.each<[string, Json, string]>([
    [
      'no external flag and an external flow',
      {
        external: undefined,
        authenticationFlowId: 'IMPLICIT_GRANT',
        authenticationProperties: IMPLICIT_SETTINGS,
      },
      'IMPLICIT_GRANT is not a flow valid for a primary AuthProvider',
    ],
    [
      'a primary provider with an external flow',
      {
        external: false,
        authenticationFlowId: 'AUTHORIZATION_CODE',
        authenticationProperties: CODE_SETTINGS,
      },
      'AUTHORIZATION_CODE is not a flow valid for a primary AuthProvider',
    ],
    [
      'an external provider with a primary flow',
      { external: true, authenticationFlowId: 'HEADER', authenticationProperties: HEADER_SETTINGS },
      'HEADER is not a flow valid for an external AuthProvider',
    ],
    ['an absent login flow', { authenticationFlowId: undefined }, 'Null authenticationFlowId'],
    [
      'an unknown login flow',
      { authenticationFlowId: 'PASSWORD' },
      'Enum constant undefined: PASSWORD',
    ],
    [
      'a login flow in the wrong case',
      { authenticationFlowId: 'header' },
      'Enum constant undefined: header',
    ],
    [
      'an absent authorization flow',
      { authorizationFlowId: undefined },
      'Null authorizationFlowId',
    ],
    [
      'an unknown authorization flow',
      { authorizationFlowId: 'QUERY' },
      'Enum constant undefined: QUERY',
    ],
    [
      'absent login settings',
      { authenticationProperties: undefined },
      'The authentication flow RESOURCE_OWNER_PASSWORD_GRANT needs "authenticationProperties" of "@type" "AuthenticationResourceOwnerPasswordGrantProperties", but was given none',
    ],
    [
      'password-grant settings without the prefix',
      {
        authenticationProperties: {
          ...(HOME.authenticationProperties as Json),
          '@type': 'ResourceOwnerPasswordGrantProperties',
        },
      },
      'but was given none',
    ],
    [
      'login settings of another flow',
      { authenticationFlowId: 'HEADER', authenticationProperties: COOKIE_SETTINGS },
      'The authentication flow HEADER needs "authenticationProperties" of "@type" "HeaderProperties", but was given "SessionCookieProperties"',
    ],
    [
      'login settings without "@type"',
      {
        authenticationFlowId: 'SESSION_COOKIE',
        authenticationProperties: { ...COOKIE_SETTINGS, '@type': undefined },
      },
      'but was given none',
    ],
    [
      'header authorization without settings',
      { authorizationProperties: undefined },
      'The authorization flow HEADER needs "authorizationProperties" of "@type" "HeaderProperties", but was given none',
    ],
    [
      'header authorization with parameter settings',
      { authorizationProperties: { '@type': 'QueryParameterProperties', parameters: {} } },
      'but was given "QueryParameterProperties"',
    ],
    [
      'URL authorization with header settings',
      { authorizationFlowId: 'URL' },
      'The authorization flow URL needs "authorizationProperties" of "@type" "QueryParameterProperties", but was given "HeaderProperties"',
    ],
    [
      'header authorization without headers',
      { authorizationProperties: { '@type': 'HeaderProperties' } },
      'Null headers',
    ],
    [
      'URL authorization without parameters',
      {
        authorizationFlowId: 'URL',
        authorizationProperties: { '@type': 'QueryParameterProperties', parameters: null },
      },
      'Null parameters',
    ],
    [
      'a header template that does not compile',
      {
        authorizationProperties: {
          '@type': 'HeaderProperties',
          headers: { authorization: 'Bearer {{access_token}' },
        },
      },
      'Authorization header <authorization>: Bad template: Unclosed tag',
    ],
    [
      'an absent header template',
      {
        authorizationProperties: { '@type': 'HeaderProperties', headers: { authorization: null } },
      },
      'Null template of authorization header <authorization>',
    ],
    ['an absent type name', { authProviderTypeName: undefined }, 'Null authProviderTypeName'],
    ['an absent id', { id: null }, 'Null id'],
    [
      'a missing required setting',
      {
        authenticationProperties: { ...(HOME.authenticationProperties as Json), userInfoUrl: null },
      },
      'Null userInfoUrl',
    ],
    [
      'the first missing setting in field order',
      {
        authenticationFlowId: 'HEADER',
        authenticationProperties: {
          ...HEADER_SETTINGS,
          jsonPathToken: undefined,
          delegateSignupUrl: undefined,
        },
      },
      'Null delegateSignupUrl',
    ],
  ])('fails on %s', (_, changes, message) => {
    expect(() => map(provider(changes))).toThrow(message);
  });

  it.each<[string, Json]>([
    ['an object for a text', { authenticationProperties: { ...IMPLICIT_SETTINGS, clientId: {} } }],
    ['a text for "external"', { external: 'true' }],
    [
      'a list for "headers"',
      { authorizationProperties: { '@type': 'HeaderProperties', headers: [] } },
    ],
  ])('fails the decoding on %s', (_, changes) => {
    expect(() => map(provider(changes))).toThrow();
  });
});

describe('mapRequestAuthorizer', () => {
  const settings = new ResourceOwnerPasswordGrantProperties(
    null,
    't',
    'u',
    'j',
    '',
    '',
    '',
    '',
    '',
    '',
  );
  const authorizerOf = (changes: Json) =>
    mapRequestAuthorizer(AuthProviderDTO.decode(provider(changes))!, settings);

  it.each<[string, Json]>([
    [
      'absent settings',
      { authorizationFlowId: 'SESSION_COOKIE', authorizationProperties: undefined },
    ],
    [
      'its own settings',
      { authorizationFlowId: 'SESSION_COOKIE', authorizationProperties: COOKIE_AUTHZ },
    ],
    ['header settings, ignored', { authorizationFlowId: 'SESSION_COOKIE' }],
  ])('a SESSION_COOKIE authorization with %s gives a cookie authorizer', (_, changes) => {
    expect(authorizerOf(changes)).toBeInstanceOf(SessionCookieAuthorizer);
  });

  it('a URL authorization adds the token as a query parameter', () => {
    const authorizer = authorizerOf({
      authorizationFlowId: 'URL',
      authorizationProperties: {
        '@type': 'QueryParameterProperties',
        parameters: { access_token: '{{accessToken}}' },
      },
    });
    expect(authorizer).toBeInstanceOf(QueryParameterAuthorizer);
    const request = new RecordingRequest();
    authorizer.authorize(AccessToken.of('ab/c=='), request);
    expect(request.parameters).toEqual([['access_token', 'ab%2Fc%3D%3D']]);
  });

  it('a HEADER authorization with no headers adds nothing', () => {
    const authorizer = authorizerOf({
      authorizationProperties: { '@type': 'HeaderProperties', headers: {} },
    });
    const request = new RecordingRequest();
    authorizer.authorize(AccessToken.of('t'), request);
    expect([request.headers.size, request.parameters.length]).toEqual([0, 0]);
  });

  it('header templates see the variables of the login settings', () => {
    const mapped = map(
      provider({
        authenticationFlowId: 'HEADER',
        authenticationProperties: HEADER_SETTINGS,
        authorizationProperties: {
          '@type': 'HeaderProperties',
          headers: { 'X-Auth': '{{appId}}:{{appKey}}:{{access_token}}' },
        },
      }),
    );
    expect(authorize(mapped, 't').headers.get('X-Auth')).toBe('app:key:t');
  });

  it('a header over a variable the settings lack is skipped and logged', () => {
    const warnings: string[] = [];
    setAuthorizerWarningSink((_, message) => warnings.push(message));
    const mapped = map(
      provider({
        authorizationProperties: {
          '@type': 'HeaderProperties',
          headers: { a: '{{appKey}}', authorization: 'Bearer {{access_token}}' },
        },
      }),
    );
    expect(Object.fromEntries(authorize(mapped, 't').headers)).toEqual({
      authorization: 'Bearer t',
    });
    expect(warnings).toEqual(['Skipped authorization header <a>. No value for "appKey" on line 1']);
  });
});

describe('AuthProvider', () => {
  const implicit = new ImplicitGrantProperties('d', 'c', 's', 'u', 'j');

  it('checks the external flag before anything else', () => {
    expect(
      () =>
        new AuthProvider(
          null as never,
          'x',
          false,
          AuthenticationType.IMPLICIT_GRANT,
          implicit,
          new SessionCookieAuthorizer(),
        ),
    ).toThrow('IMPLICIT_GRANT is not a flow valid for a primary AuthProvider');
  });

  it('prints its settings without secrets', () => {
    const code = new AuthorizationCodeProperties('d', 'c', 'sec-123', 's', 't', 'u', 'j', 'e');
    const text = String(
      new AuthProvider(
        'p1',
        'google',
        true,
        AuthenticationType.AUTHORIZATION_CODE,
        code,
        new SessionCookieAuthorizer(),
      ),
    );
    expect(text).toContain('id=p1');
    expect(text).toContain('clientSecret=***');
    expect(text).not.toContain('sec-123');
  });
});
