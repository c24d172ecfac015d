import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../base/JsonKinds';
import { AppSnapshotDTO } from './dto/AppSnapshotDTO';
import { ResourceOwnerPasswordGrantPropertiesDTO } from './dto/auth/ResourceOwnerPasswordGrantPropertiesDTO';
import { parseAppSnapshot } from './parseAppSnapshot';

function parserMessage(text: string): string {
  try {
    JSON.parse(text);
  } catch (e) {
    return (e as Error).message;
  }
  throw new Error('expected a parse failure');
}

describe('parseAppSnapshot', () => {
  it('rejects an empty text', () => {
    expect(() => parseAppSnapshot('')).toThrow(/^empty argument$/);
  });

  it.each([
    ['{"appId":"a",}'],
    ["{'appId':'a'}"],
    ['{"appId":"a"} // note'],
    ['/* c */ {}'],
    ['{appId:"a"}'],
    ['   '],
    ['{"appId":"a"'],
    ['NaN'],
  ])('rejects %j as not strict JSON', (text) => {
    expect(() => parseAppSnapshot(text)).toThrow(`Error parsing JSON: ${parserMessage(text)}`);
  });

  it.each([['null'], [' null ']])('%j gives no snapshot', (text) => {
    expect(parseAppSnapshot(text)).toBeNull();
  });

  it.each([
    ['"snapshot"', 'Expected a json object, but was given: null'],
    ['42', 'Expected a json object, but was given: null'],
    ['[{}]', 'Expected a json object, but was given: null'],
    ['{"authEnabled":"true"}', 'Expected a json boolean, but was given: "true"'],
  ])('%s fails with the decoding message', (text, message) => {
    expect(() => parseAppSnapshot(text)).toThrow(message);
  });

  // The message quotes a bounded preview, whatever the size or depth of the value.
  it.each([
    ['10,000 levels deep', `${'['.repeat(10_000)}${']'.repeat(10_000)}`, 'string', /^\[{8}…\]{8}$/],
    ['of 20 MB', JSON.stringify('x'.repeat(20_000_000)), 'boolean', /^"x{198}…$/],
  ])('a value %s fails with a short message', (_, value, kind, quoted) => {
    const key = kind === 'string' ? 'appId' : 'authEnabled';
    const failure = (() => {
      try {
        parseAppSnapshot(`{"${key}":${value}}`);
      } catch (e) {
        return e as Error;
      }
      throw new Error('expected a failure');
    })();
    expect(failure).toBeInstanceOf(JsonDecodeError);
    const prefix = `Expected a json ${kind}, but was given: `;
    expect(failure.message.startsWith(prefix)).toBe(true);
    expect(failure.message.slice(prefix.length)).toMatch(quoted);
  });

  it('decodes the home app shape', () => {
    const dto = parseAppSnapshot(
      JSON.stringify({
        kind: 'zelvio#appSnapshot',
        appId: 90816,
        layoutInstance: { layoutId: 'OneScreen', adsPosition: 'BOTTOM', themeCss: '' },
        menuEntries: [],
        authProviders: [
          {
            id: 'p',
            authProviderTypeName: 'PARSE',
            authenticationFlowId: 'RESOURCE_OWNER_PASSWORD_GRANT',
            authenticationProperties: {
              '@type': 'AuthenticationResourceOwnerPasswordGrantProperties',
              cliendId: 'viewer',
              jsonPathUserId: '$.lead_id',
              signupUrl: '',
            },
            authorizationFlowId: 'HEADER',
            authorizationProperties: {
              '@type': 'HeaderProperties',
              headers: { authorization: 'Bearer {{access_token}}' },
            },
          },
        ],
        screenConfigurations: [],
        screenConfigurationIdsByAuthProvider: {},
      }),
    )!;
    expect(dto).toBeInstanceOf(AppSnapshotDTO);
    expect(dto.appId).toBe('90816');
    expect(dto.layoutInstance!.configs).toBeNull();
    const settings = dto.authProviders![0]!.authenticationProperties;
    expect(settings).toBeInstanceOf(ResourceOwnerPasswordGrantPropertiesDTO);
    expect((settings as ResourceOwnerPasswordGrantPropertiesDTO).signupUrl).toBe('');
    expect(dto.screenConfigurationIdsByAuthProvider!.size).toBe(0);
  });
});
