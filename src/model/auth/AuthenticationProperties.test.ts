import { describe, expect, it } from 'vitest';
import type { AuthenticationProperties } from './AuthenticationProperties';
import { AuthenticationType } from './AuthenticationType';
import { AuthorizationCodeProperties } from './AuthorizationCodeProperties';
import { AuthorizationType } from './AuthorizationType';
import { HeaderProperties } from './HeaderProperties';
import { ImplicitGrantProperties } from './ImplicitGrantProperties';
import { ResourceOwnerPasswordGrantProperties } from './ResourceOwnerPasswordGrantProperties';
import { SessionCookieProperties } from './SessionCookieProperties';

type Text = string | null | undefined;

/** Each settings class with its fields in order (true = required) and a maker from texts. */
const CLASSES: readonly {
  name: string;
  fields: readonly (readonly [string, boolean])[];
  make: (values: Text[]) => AuthenticationProperties;
}[] = [
  {
    name: 'HeaderProperties',
    fields: [
      ['appIdHeader', false],
      ['appId', false],
      ['appKeyHeader', false],
      ['appKey', false],
      ['loginUrl', true],
      ['delegateLoginUrl', true],
      ['loginDelegateTemplate', true],
      ['signupUrl', true],
      ['signupDelegateTemplate', true],
      ['delegateSignupUrl', true],
      ['resetPasswordUrl', true],
      ['userIdJsonPath', true],
      ['userTokenJsonPath', true],
    ],
    make: (v) =>
      new HeaderProperties(
        v[0],
        v[1],
        v[2],
        v[3],
        v[4],
        v[5],
        v[6],
        v[7],
        v[8],
        v[9],
        v[10],
        v[11],
        v[12],
      ),
  },
  {
    name: 'SessionCookieProperties',
    fields: [
      ['loginUrl', true],
      ['delegateLoginUrl', true],
      ['signupUrl', false],
      ['delegateSignupUrl', true],
      ['logoutUrl', false],
      ['resetPasswordUrl', false],
      ['userIdJsonPath', true],
      ['loginDelegateTemplate', true],
      ['signupDelegateTemplate', true],
    ],
    make: (v) => new SessionCookieProperties(v[0], v[1], v[2], v[3], v[4], v[5], v[6], v[7], v[8]),
  },
  {
    name: 'ResourceOwnerPasswordGrantProperties',
    fields: [
      ['cliendId', false],
      ['tokenUrl', true],
      ['userInfoUrl', true],
      ['jsonPathUserId', true],
      ['signupUrl', false],
      ['delegateLoginUrl', false],
      ['delegateLoginTemplate', false],
      ['delegateSignupUrl', false],
      ['delegateSignupTemplate', false],
      ['resetPasswordUrl', false],
    ],
    make: (v) =>
      new ResourceOwnerPasswordGrantProperties(
        v[0],
        v[1],
        v[2],
        v[3],
        v[4],
        v[5],
        v[6],
        v[7],
        v[8],
        v[9],
      ),
  },
  {
    name: 'ImplicitGrantProperties',
    fields: [
      ['dialogUrl', true],
      ['clientId', true],
      ['scope', true],
      ['userInfoUrl', true],
      ['userIdJsonPath', true],
    ],
    make: (v) => new ImplicitGrantProperties(v[0], v[1], v[2], v[3], v[4]),
  },
  {
    name: 'AuthorizationCodeProperties',
    fields: [
      ['dialogUrl', true],
      ['clientId', true],
      ['clientSecret', true],
      ['scope', true],
      ['tokenUrl', true],
      ['userInfoUrl', true],
      ['userIdJsonPath', true],
      ['expiredInJsonPath', true],
    ],
    make: (v) => new AuthorizationCodeProperties(v[0], v[1], v[2], v[3], v[4], v[5], v[6], v[7]),
  },
];

/** Every field set to its own name, so texts and fields can be told apart. */
const named = (fields: readonly (readonly [string, boolean])[]): Text[] => fields.map(([n]) => n);

describe.each(CLASSES)('$name', ({ name, fields, make }) => {
  const required = fields.filter(([, r]) => r).map(([n]) => n);

  it.each(required)('rejects an absent %s with "Null %s"', (field) => {
    const values = named(fields);
    values[fields.findIndex(([n]) => n === field)] = undefined;
    expect(() => make(values)).toThrow(new TypeError(`Null ${field}`));
  });

  it('checks the required fields in field order', () => {
    expect(() => make(fields.map(() => null))).toThrow(`Null ${required[0]}`);
  });

  it('accepts empty texts and absent optional fields', () => {
    const values = fields.map(([, r]) => (r ? '' : null));
    const settings = make(values) as unknown as Record<string, unknown>;
    for (const [field, r] of fields) expect(settings[field]).toBe(r ? '' : null);
  });

  it('compares by class and every field, with a matching hash', () => {
    const a = make(named(fields));
    const b = make(named(fields));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const changed = named(fields);
    changed[fields.length - 1] = 'other';
    expect(a.equals(make(changed))).toBe(false);
  });

  it('holds each field under its own name', () => {
    const settings = make(named(fields)) as unknown as Record<string, unknown>;
    for (const [field] of fields) expect(settings[field]).toBe(field);
  });

  it('prints the class name and the fields in order', () => {
    const text = make(named(fields)).toString();
    expect(text.startsWith(`${name}{${fields[0]![0]}=`)).toBe(true);
    expect(text.match(/(\w+)=/g)).toEqual(fields.map(([n]) => `${n}=`));
  });
});

describe('settings values', () => {
  const implicit = (scope: string) => new ImplicitGrantProperties('d', 'c', scope, 'u', 'j');
  const header = (appKey: Text) =>
    new HeaderProperties(
      null,
      null,
      null,
      appKey,
      'l',
      'dl',
      'lt',
      's',
      'st',
      'ds',
      'r',
      '$.id',
      '$.token',
    );

  it.each<[string, AuthenticationProperties, number]>([
    ['implicit grant', implicit('s'), -793541160],
    [
      'implicit grant, longer texts',
      new ImplicitGrantProperties('https://d', 'cid', 'email', 'https://u', '$.id'),
      -82910017,
    ],
    ['header with absent fields', header('key'), 339700853],
  ])('hash of %s', (_, settings, hash) => {
    expect(settings.hashCode()).toBe(hash);
  });

  it('tells an absent optional field from an empty one', () => {
    expect(header(null).equals(header(''))).toBe(false);
    expect(header(null).equals(header(undefined))).toBe(true);
  });

  it('never equals settings of another class with the same texts', () => {
    const implicitGrant = new ImplicitGrantProperties('a', 'b', 'c', 'd', 'e');
    const other = new (class extends ImplicitGrantProperties {})('a', 'b', 'c', 'd', 'e');
    expect(implicitGrant.equals(other)).toBe(false);
  });

  it('a wider scope makes new, unequal settings', () => {
    expect(implicit('email').equals(implicit('email profile'))).toBe(false);
  });

  it.each<[string, AuthenticationProperties, string, string]>([
    ['appKey', header('k3y'), 'appKey=***', 'k3y'],
    [
      'clientSecret',
      new AuthorizationCodeProperties('d', 'cid', 's3cret', 'sc', 't', 'u', 'j', 'e'),
      'clientSecret=***',
      's3cret',
    ],
  ])('the text form hides %s', (_, settings, shown, secret) => {
    expect(settings.toString()).toContain(shown);
    expect(settings.toString()).not.toContain(secret);
  });

  it('shows an absent secret as null', () => {
    expect(header(null).toString()).toContain('appKey=null');
  });

  it('prints the implicit grant settings as name=value pairs', () => {
    expect(implicit('email').toString()).toBe(
      'ImplicitGrantProperties{dialogUrl=d, clientId=c, scope=email, userInfoUrl=u, userIdJsonPath=j}',
    );
  });
});

describe('settings operations', () => {
  const header = (appId: Text, appKey: Text) =>
    new HeaderProperties(
      'X-Id',
      appId,
      'X-Key',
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
  const cookie = new SessionCookieProperties('l', 'dl', null, 'ds', null, null, 'i', 'lt', 'st');
  const password = new ResourceOwnerPasswordGrantProperties(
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
  const implicit = new ImplicitGrantProperties('d', 'cid', 's', 'u', 'j');
  const code = new AuthorizationCodeProperties('d', 'cid', 'sec', 's', 't', 'u', 'j', 'e');

  it.each<[string, AuthenticationProperties, Record<string, string>]>([
    ['header with both', header('id', 'key'), { appId: 'id', appKey: 'key' }],
    ['header with empty appId', header('', 'key'), { appKey: 'key' }],
    ['header with neither', header(null, null), {}],
    ['session cookie', cookie, {}],
    ['password grant', password, {}],
    ['implicit grant', implicit, { clientId: 'cid' }],
    ['authorization code', code, { clientId: 'cid', clientSecret: 'sec' }],
  ])('template variables of %s', (_, settings, expected) => {
    expect(Object.fromEntries(settings.getTemplateVariables())).toEqual(expected);
  });

  it('hands out a new map each time', () => {
    const settings = header('id', 'key');
    settings.getTemplateVariables().set('appId', 'changed');
    expect(settings.getTemplateVariables().get('appId')).toBe('id');
  });

  it.each<[string, AuthenticationProperties, boolean, boolean]>([
    ['header', header(null, null), false, true],
    ['session cookie', cookie, true, true],
    ['password grant', password, false, true],
    ['implicit grant', implicit, false, false],
    ['authorization code', code, false, false],
  ])('%s: remote logout %s, reset password %s', (_, settings, logout, reset) => {
    expect(settings.requiresRemoteLogout()).toBe(logout);
    expect(settings.supportsResetPassword()).toBe(reset);
  });
});

describe('flow enumerations', () => {
  it('lists the authentication flows in order with their external flag', () => {
    expect(AuthenticationType.values().map((t) => [t.name, t.ordinal, t.isExternal()])).toEqual([
      ['HEADER', 0, false],
      ['SESSION_COOKIE', 1, false],
      ['RESOURCE_OWNER_PASSWORD_GRANT', 2, false],
      ['IMPLICIT_GRANT', 3, true],
      ['AUTHORIZATION_CODE', 4, true],
    ]);
  });

  it('lists the authorization flows in order', () => {
    expect(AuthorizationType.values().map(String)).toEqual(['URL', 'HEADER', 'SESSION_COOKIE']);
  });

  it.each<[string, () => unknown, string]>([
    ['lower case', () => AuthenticationType.valueOf('header'), 'Enum constant undefined: header'],
    ['unknown', () => AuthorizationType.valueOf('COOKIE'), 'Enum constant undefined: COOKIE'],
    ['null', () => AuthorizationType.valueOf(null), 'Name is null'],
  ])('lookup by name fails on %s', (_, lookup, message) => {
    expect(lookup).toThrow(message);
  });

  it('looks names up exactly', () => {
    expect(AuthenticationType.valueOf('IMPLICIT_GRANT')).toBe(AuthenticationType.IMPLICIT_GRANT);
    expect(AuthorizationType.valueOf('URL')).toBe(AuthorizationType.URL);
  });
});
