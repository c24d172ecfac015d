import { describe, expect, it } from 'vitest';
import { AuthenticationPropertiesDTO } from './AuthenticationPropertiesDTO';
import { AuthorizationCodePropertiesDTO } from './AuthorizationCodePropertiesDTO';
import { AuthorizationPropertiesDTO } from './AuthorizationPropertiesDTO';
import { AuthProviderDTO } from './AuthProviderDTO';
import { HeaderAuthzPropertiesDTO } from './HeaderAuthzPropertiesDTO';
import { HeaderPropertiesDTO } from './HeaderPropertiesDTO';
import { ImplicitGrantPropertiesDTO } from './ImplicitGrantPropertiesDTO';
import { QueryParametersAuthzPropertiesDTO } from './QueryParametersAuthzPropertiesDTO';
import { ResourceOwnerPasswordGrantPropertiesDTO } from './ResourceOwnerPasswordGrantPropertiesDTO';
import { SessionCookieAuthzPropertiesDTO } from './SessionCookieAuthzPropertiesDTO';
import { SessionCookiePropertiesDTO } from './SessionCookiePropertiesDTO';

function plain(value: unknown): unknown {
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [k, plain(v)]));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  }
  return value;
}

/** Every key set to a value of its own: the key itself with a mark. */
const filled = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, `${k}!`]));

describe('authentication settings by "@type"', () => {
  it.each<[string, unknown, string[]]>([
    [
      'AuthenticationResourceOwnerPasswordGrantProperties',
      ResourceOwnerPasswordGrantPropertiesDTO,
      [
        'cliendId',
        'tokenUrl',
        'userInfoUrl',
        'jsonPathUserId',
        'signupUrl',
        'delegateLoginUrl',
        'delegateLoginTemplate',
        'delegateSignupUrl',
        'delegateSignupTemplate',
        'resetPasswordUrl',
      ],
    ],
    [
      'AuthorizationCodeProperties',
      AuthorizationCodePropertiesDTO,
      [
        'dialogUrl',
        'clientId',
        'clientSecret',
        'scope',
        'tokenUrl',
        'userInfoUrl',
        'jsonPathUserId',
        'jsonPathExpiresIn',
      ],
    ],
    [
      'HeaderProperties',
      HeaderPropertiesDTO,
      [
        'appId',
        'appIdHeader',
        'apiKey',
        'apiKeyHeader',
        'loginUrl',
        'delegateLoginUrl',
        'signupUrl',
        'delegateLoginTemplate',
        'delegateSignupUrl',
        'delegateSignupTemplate',
        'resetPasswordUrl',
        'jsonPathUserId',
        'jsonPathToken',
      ],
    ],
    [
      'ImplicitGrantProperties',
      ImplicitGrantPropertiesDTO,
      ['dialogUrl', 'clientId', 'scope', 'userInfoUrl', 'jsonPathUserId'],
    ],
    [
      'SessionCookieProperties',
      SessionCookiePropertiesDTO,
      [
        'loginUrl',
        'delegateLoginUrl',
        'delegateLoginTemplate',
        'signupUrl',
        'delegateSignupUrl',
        'delegateSignupTemplate',
        'logoutUrl',
        'resetPasswordUrl',
        'jsonPathUserId',
      ],
    ],
  ])('%s', (type, dto, keys) => {
    const decoded = AuthenticationPropertiesDTO.decode({ '@type': type, ...filled(keys) });
    expect(decoded).toBeInstanceOf(dto);
    expect(plain(decoded)).toStrictEqual(filled(keys));
    // Keys are decoded in the listed order: with every key failing, the first one is named.
    const failing = Object.fromEntries([...keys].reverse().map((k) => [k, { key: k }]));
    expect(() => AuthenticationPropertiesDTO.decode({ '@type': type, ...failing })).toThrow(
      `Expected a json string, but was given: {"key":"${keys[0]}"}`,
    );
  });

  it.each<[unknown, string, unknown]>([
    [{ '@type': 'ImplicitGrantProperties', clientId: 7 }, 'clientId', '7'],
    [{ '@type': 'ImplicitGrantProperties', clientId: false }, 'clientId', 'false'],
    [{ '@type': 'ImplicitGrantProperties', clientId: null }, 'clientId', null],
    [{ '@type': 'ImplicitGrantProperties' }, 'scope', null],
    [{ '@type': 'HeaderProperties', loginUrl: '' }, 'loginUrl', ''],
  ])('%j → %s', (json, field, expected) => {
    const decoded = AuthenticationPropertiesDTO.decode(json) as unknown as Record<string, unknown>;
    expect(decoded[field]).toBe(expected);
  });

  it.each<[unknown]>([
    [null],
    [undefined],
    [{}],
    [{ '@type': 'ResourceOwnerPasswordGrantProperties', tokenUrl: 'x' }],
    [{ '@type': 'headerProperties' }],
    [{ '@type': 'QueryParameterProperties', parameters: {} }],
    [{ '@type': null }],
  ])('%j gives no settings', (json) => {
    expect(AuthenticationPropertiesDTO.decode(json)).toBeNull();
  });

  it.each<[unknown, string]>([
    ['HeaderProperties', 'Expected a json object, but was given: null'],
    [{ '@type': { a: 1 } }, 'Expected a json string, but was given: {"a":1}'],
    [
      { '@type': 'ImplicitGrantProperties', clientId: { id: 7 } },
      'Expected a json string, but was given: {"id":7}',
    ],
    [{ '@type': 'HeaderProperties', appId: ['a'] }, 'Expected a json string, but was given: ["a"]'],
  ])('%j fails', (json, message) => {
    expect(() => AuthenticationPropertiesDTO.decode(json)).toThrow(message);
  });
});

describe('authorization settings by "@type"', () => {
  it.each<[unknown, unknown, unknown]>([
    [
      {
        '@type': 'HeaderProperties',
        headers: { authorization: 'Bearer {{access_token}}', n: 3, e: null },
      },
      HeaderAuthzPropertiesDTO,
      { headers: { authorization: 'Bearer {{access_token}}', n: '3', e: null } },
    ],
    [{ '@type': 'HeaderProperties', headers: {} }, HeaderAuthzPropertiesDTO, { headers: {} }],
    [{ '@type': 'HeaderProperties' }, HeaderAuthzPropertiesDTO, { headers: null }],
    [
      { '@type': 'QueryParameterProperties', parameters: { access_token: '{{access_token}}' } },
      QueryParametersAuthzPropertiesDTO,
      { parameters: { access_token: '{{access_token}}' } },
    ],
    [{ '@type': 'SessionCookieProperties', loginUrl: [] }, SessionCookieAuthzPropertiesDTO, {}],
  ])('%j', (json, dto, fields) => {
    const decoded = AuthorizationPropertiesDTO.decode(json);
    expect(decoded).toBeInstanceOf(dto);
    expect(plain(decoded)).toStrictEqual(fields);
  });

  it.each<[unknown]>([
    [null],
    [{}],
    [{ '@type': 'QueryParametersProperties', parameters: {} }],
    [{ '@type': 'ImplicitGrantProperties' }],
    [{ '@type': 'URL' }],
  ])('%j gives no settings', (json) => {
    expect(AuthorizationPropertiesDTO.decode(json)).toBeNull();
  });

  it.each<[unknown, string]>([
    [[], 'Expected a json object, but was given: null'],
    [
      { '@type': 'HeaderProperties', headers: 'authorization' },
      'Expected a json object, but was given: "authorization"',
    ],
    [{ '@type': 'HeaderProperties', headers: [] }, 'Expected a json object, but was given: []'],
    [
      { '@type': 'HeaderProperties', headers: { a: { b: 1 } } },
      'Expected a json string, but was given: {"b":1}',
    ],
    [
      { '@type': 'QueryParameterProperties', parameters: 1 },
      'Expected a json object, but was given: 1',
    ],
  ])('%j fails', (json, message) => {
    expect(() => AuthorizationPropertiesDTO.decode(json)).toThrow(message);
  });
});

describe('auth provider', () => {
  const provider = (extra: object) => ({
    kind: 'zelvio#authProvider',
    id: 'p1',
    authProviderTypeName: 'PARSE',
    authenticationFlowId: 'HEADER',
    authenticationProperties: { '@type': 'HeaderProperties', loginUrl: 'https://login' },
    authorizationFlowId: 'HEADER',
    authorizationProperties: { '@type': 'HeaderProperties', headers: { a: 'b' } },
    ...extra,
  });

  it('takes the key that holds a "@type" to choose its table', () => {
    const dto = AuthProviderDTO.decode(provider({}))!;
    expect(dto.authenticationProperties).toBeInstanceOf(HeaderPropertiesDTO);
    expect(dto.authorizationProperties).toBeInstanceOf(HeaderAuthzPropertiesDTO);
    expect(dto.external).toBe(false);
    expect(dto.authProviderTypeName).toBe('PARSE');
  });

  it.each<[object, string]>([
    [{ external: 'true' }, 'Expected a json boolean, but was given: "true"'],
    [{ authenticationProperties: 'x' }, 'Expected a json object, but was given: null'],
    [{ kind: { a: 1 } }, 'Expected a json string, but was given: {"a":1}'],
    // order: "external" before both properties, "authenticationFlowId" before them too
    [
      { authorizationProperties: 1, authenticationProperties: 2, external: 3 },
      'Expected a json boolean, but was given: 3',
    ],
    [
      {
        authorizationFlowId: [],
        authenticationProperties: { '@type': 'HeaderProperties', loginUrl: {} },
      },
      'Expected a json string, but was given: {}',
    ],
  ])('%j fails', (extra, message) => {
    expect(() => AuthProviderDTO.decode(provider(extra))).toThrow(message);
  });
});
