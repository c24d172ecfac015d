import { describe, expect, it } from 'vitest';
import { AppSnapshotDTO } from './AppSnapshotDTO';
import { GeolocationsDTO } from './GeolocationsDTO';
import { LayoutInstanceSnapshotDTO } from './LayoutInstanceSnapshotDTO';
import { MenuEntrySnapshotDTO } from './MenuEntrySnapshotDTO';
import { NavigationLinkSnapshotDTO } from './NavigationLinkSnapshotDTO';
import { NotificationsDTO } from './NotificationsDTO';
import { ScreenConfigurationDTO } from './ScreenConfigurationDTO';
import { ScreenConfigurationIdsDTO } from './ScreenConfigurationIdsDTO';
import { AuthProviderDTO } from './auth/AuthProviderDTO';

/** Maps become plain objects so that tables can state them as JSON. */
function plain(value: unknown): unknown {
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [k, plain(v)]));
  if (Array.isArray(value)) return value.map(plain);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  }
  return value;
}

/** The value at a dotted path ("menuEntries.0.id"), through lists and maps. */
function at(value: unknown, path: string): unknown {
  let current = value;
  for (const step of path.split('.')) {
    if (current instanceof Map) current = current.get(step);
    else current = (current as Record<string, unknown>)[step];
  }
  return current;
}

const decode = (text: string) => AppSnapshotDTO.decode(JSON.parse(text));

describe('every key reaches the field of its name', () => {
  // Each fixture sets every key to a distinct value; the DTO must hold all of them, minus "kind".
  const layoutInstance = {
    kind: 'zelvio#layoutInstanceSnapshot',
    layoutId: 'Grid',
    adsPosition: 'TOP',
    themeCss: '.a{}',
    configs: { grid_rows: '3', home_bg_image: null },
  };
  const menuEntry = {
    kind: 'zelvio#menuEntrySnapshot',
    id: 'm1',
    initialScreenConfigurationId: 's1',
    label: 'Home',
    iconInlineSvg: '<svg/>',
    providerInputType: 'Platform',
    providerInputTypeAuthEnabled: true,
    providerInputTypePat: 'p1',
    providerInputTypeConfig: { url: 'https://x', nested: [1, { a: null }] },
  };
  const link = {
    kind: 'zelvio#navigationLink',
    name: 'next',
    destinationScreenConfigurationId: 's2',
    linkStrategy: 'Push',
  };
  const screen = {
    kind: 'zelvio#screenConfiguration',
    id: 's1',
    screenTypeName: 'Map',
    menuEntryId: 'm1',
    properties: { '@type': 'MapProperties', displayMode: 'ALL_POINTS' },
    facebookSharable: true,
    navigationLinks: [link],
  };
  const notifications = {
    kind: 'zelvio#notifications',
    namespace: 'ns',
    sharedKey: 'a2V5',
    policyName: 'policy',
    hubName: 'hub',
    senderId: '42',
  };
  const geolocations = {
    kind: 'whatever',
    timeoutMillis: 1000,
    maxAge: 2000,
    distanceThreshold: 30,
    providerInputType: 'Platform',
    providerInputTypeConfig: { url: 'https://positions' },
    providerInputTypeAuthEnabled: true,
    providerInputTypePat: 'p1',
  };
  const ids = { login: 'l', signup: 's', reset: 'r' };
  const provider = {
    kind: 'zelvio#authProvider',
    id: 'p1',
    authProviderTypeName: 'PARSE',
    external: true,
    authenticationFlowId: 'IMPLICIT_GRANT',
    authenticationProperties: { '@type': 'ImplicitGrantProperties', dialogUrl: 'https://d' },
    authorizationFlowId: 'URL',
    authorizationProperties: { '@type': 'QueryParameterProperties', parameters: { t: '{{x}}' } },
  };
  const snapshot = {
    kind: 'zelvio#appSnapshot',
    appId: 'a1',
    name: 'App',
    iconUrl: 'https://icon',
    initialScreenConfigurationId: 's1',
    layoutInstance,
    menuEntries: [menuEntry],
    hasBrandLogo: true,
    brandLogoUrl: 'https://logo',
    hasAdsService: true,
    adsService: '<ads/>',
    hasNotifications: true,
    notifications,
    hasGeolocations: true,
    geolocations,
    authEnabled: true,
    authProviders: [provider],
    authScreenConfigurationId: 's3',
    authOnDemandScreenConfigurationId: 's4',
    screenConfigurations: [screen],
    screenConfigurationIdsByAuthProvider: { p1: ids },
  };
  const withoutKind = ({ kind: _kind, ...rest }: Record<string, unknown>) => rest;
  const implicitGrant = {
    dialogUrl: 'https://d',
    clientId: null,
    scope: null,
    userInfoUrl: null,
    jsonPathUserId: null,
  };
  const providerFields = {
    ...withoutKind(provider),
    authenticationProperties: implicitGrant,
    authorizationProperties: { parameters: { t: '{{x}}' } },
  };
  const screenFields = {
    ...withoutKind(screen),
    properties: { displayMode: 'ALL_POINTS' },
    navigationLinks: [withoutKind(link)],
  };

  it.each<[string, { decode(json: unknown): unknown }, object, object, unknown]>([
    [
      'LayoutInstanceSnapshotDTO',
      LayoutInstanceSnapshotDTO,
      layoutInstance,
      withoutKind(layoutInstance),
      LayoutInstanceSnapshotDTO,
    ],
    [
      'MenuEntrySnapshotDTO',
      MenuEntrySnapshotDTO,
      menuEntry,
      withoutKind(menuEntry),
      MenuEntrySnapshotDTO,
    ],
    [
      'NavigationLinkSnapshotDTO',
      NavigationLinkSnapshotDTO,
      link,
      withoutKind(link),
      NavigationLinkSnapshotDTO,
    ],
    [
      'ScreenConfigurationDTO',
      ScreenConfigurationDTO,
      screen,
      screenFields,
      ScreenConfigurationDTO,
    ],
    [
      'NotificationsDTO',
      NotificationsDTO,
      notifications,
      withoutKind(notifications),
      NotificationsDTO,
    ],
    ['GeolocationsDTO', GeolocationsDTO, geolocations, withoutKind(geolocations), GeolocationsDTO],
    ['ScreenConfigurationIdsDTO', ScreenConfigurationIdsDTO, ids, ids, ScreenConfigurationIdsDTO],
    ['AuthProviderDTO', AuthProviderDTO, provider, providerFields, AuthProviderDTO],
    [
      'AppSnapshotDTO',
      AppSnapshotDTO,
      snapshot,
      {
        ...withoutKind(snapshot),
        layoutInstance: withoutKind(layoutInstance),
        menuEntries: [withoutKind(menuEntry)],
        notifications: withoutKind(notifications),
        geolocations: withoutKind(geolocations),
        authProviders: [providerFields],
        screenConfigurations: [screenFields],
      },
      AppSnapshotDTO,
    ],
  ])('%s', (_name, dto, fixture, fields, type) => {
    const decoded = dto.decode(JSON.parse(JSON.stringify(fixture)));
    expect(decoded).toBeInstanceOf(type);
    expect(plain(decoded)).toStrictEqual(fields);
  });

  it('keeps raw JSON as it came', () => {
    const json = JSON.parse(JSON.stringify(snapshot));
    const decoded = AppSnapshotDTO.decode(json)!;
    expect(decoded.menuEntries![0]!.providerInputTypeConfig).toBe(
      json.menuEntries[0].providerInputTypeConfig,
    );
  });
});

describe('decoded fields', () => {
  it.each<[string, string, unknown]>([
    // defaults of each kind
    ['{}', 'appId', null],
    ['{}', 'hasBrandLogo', false],
    ['{}', 'layoutInstance', null],
    ['{}', 'menuEntries', null],
    ['{}', 'screenConfigurationIdsByAuthProvider', null],
    ['{"appId":null,"hasAdsService":null,"menuEntries":null}', 'appId', null],
    ['{"hasAdsService":null}', 'hasAdsService', false],
    // text from numbers and booleans
    ['{"appId":90816}', 'appId', '90816'],
    ['{"name":true}', 'name', 'true'],
    ['{"layoutInstance":{"configs":{"grid_rows":3}}}', 'layoutInstance.configs.grid_rows', '3'],
    [
      '{"layoutInstance":{"configs":{"home_bg_image":null}}}',
      'layoutInstance.configs',
      { home_bg_image: null },
    ],
    // "kind" is never checked
    ['{"kind":"zelvio#somethingElse","appId":"a"}', 'appId', 'a'],
    ['{"kind":7,"appId":"a"}', 'appId', 'a'],
    // unknown and misspelled keys are ignored
    ['{"menuEntry":[{"id":"x"}],"AppId":"x"}', 'menuEntries', null],
    ['{"menuEntry":[{"id":"x"}],"AppId":"x"}', 'appId', null],
    // a flag without its object
    ['{"hasNotifications":true}', 'hasNotifications', true],
    ['{"hasNotifications":true}', 'notifications', null],
    // null elements stay as absent elements, in place
    ['{"menuEntries":[{"id":"a"},null,{"id":"b"}]}', 'menuEntries.length', 3],
    ['{"menuEntries":[{"id":"a"},null,{"id":"b"}]}', 'menuEntries.1', null],
    ['{"menuEntries":[{"id":"a"},null,{"id":"b"}]}', 'menuEntries.2.id', 'b'],
    ['{"screenConfigurations":[null,{"id":"s"}]}', 'screenConfigurations.0', null],
    [
      '{"screenConfigurations":[{"navigationLinks":[null]}]}',
      'screenConfigurations.0.navigationLinks',
      [null],
    ],
    ['{"authProviders":[null]}', 'authProviders', [null]],
    ['{"menuEntries":[]}', 'menuEntries', []],
    // whole numbers
    ['{"geolocations":{"timeoutMillis":"1500"}}', 'geolocations.timeoutMillis', 1500],
    ['{"geolocations":{"timeoutMillis":1500}}', 'geolocations.timeoutMillis', 1500],
    ['{"geolocations":{"maxAge":2.9}}', 'geolocations.maxAge', 2],
    ['{"geolocations":{"maxAge":"2.9"}}', 'geolocations.maxAge', 2],
    ['{"geolocations":{"maxAge":-2.9}}', 'geolocations.maxAge', -2],
    ['{"geolocations":{"distanceThreshold":1e12}}', 'geolocations.distanceThreshold', 2147483647],
    ['{"geolocations":{"distanceThreshold":" 25d "}}', 'geolocations.distanceThreshold', 25],
    ['{"geolocations":{}}', 'geolocations.timeoutMillis', 0],
    // provider screens
    [
      '{"screenConfigurationIdsByAuthProvider":{"p1":{"login":"a","signup":"b"}}}',
      'screenConfigurationIdsByAuthProvider.p1.reset',
      null,
    ],
    [
      '{"screenConfigurationIdsByAuthProvider":{"p1":{"login":"a","signup":"b"}}}',
      'screenConfigurationIdsByAuthProvider.p1.signup',
      'b',
    ],
    [
      '{"screenConfigurationIdsByAuthProvider":{"p1":null}}',
      'screenConfigurationIdsByAuthProvider',
      { p1: null },
    ],
    // raw JSON of any kind
    [
      '{"menuEntries":[{"providerInputTypeConfig":[1,"a"]}]}',
      'menuEntries.0.providerInputTypeConfig',
      [1, 'a'],
    ],
    [
      '{"menuEntries":[{"providerInputTypeConfig":"text"}]}',
      'menuEntries.0.providerInputTypeConfig',
      'text',
    ],
    ['{"menuEntries":[{}]}', 'menuEntries.0.providerInputTypeConfig', null],
    // properties are chosen by "@type" alone, whatever the screen type
    [
      '{"screenConfigurations":[{"screenTypeName":"HomeScreen","properties":{"@type":"MapProperties","displayMode":"X"}}]}',
      'screenConfigurations.0.properties.displayMode',
      'X',
    ],
    [
      '{"screenConfigurations":[{"properties":{"displayMode":"X"}}]}',
      'screenConfigurations.0.properties',
      null,
    ],
  ])('%s → %s', (text, path, expected) => {
    expect(plain(at(decode(text), path))).toEqual(expected);
  });

  it.each([['null'], [undefined]])('%s decodes to no snapshot', (json) => {
    expect(AppSnapshotDTO.decode(json === undefined ? undefined : JSON.parse(json))).toBeNull();
  });
});

describe('decoding failures', () => {
  it.each<[string, string]>([
    ['"snapshot"', 'Expected a json object, but was given: null'],
    ['[]', 'Expected a json object, but was given: null'],
    ['{"kind":{"a":1}}', 'Expected a json string, but was given: {"a":1}'],
    ['{"kind":["x"]}', 'Expected a json string, but was given: ["x"]'],
    ['{"appId":{}}', 'Expected a json string, but was given: {}'],
    ['{"layoutInstance":"Grid"}', 'Expected a json object, but was given: null'],
    ['{"layoutInstance":{"configs":"x"}}', 'Expected a json object, but was given: "x"'],
    [
      '{"layoutInstance":{"configs":{"grid_rows":[3]}}}',
      'Expected a json string, but was given: [3]',
    ],
    ['{"menuEntries":{"id":"a"}}', 'Expected a json array, but was given: {"id":"a"}'],
    ['{"menuEntries":"a"}', 'Expected a json array, but was given: "a"'],
    ['{"menuEntries":["a"]}', 'Expected a json object, but was given: null'],
    [
      '{"menuEntries":[{"providerInputTypeAuthEnabled":"true"}]}',
      'Expected a json boolean, but was given: "true"',
    ],
    ['{"hasBrandLogo":"true"}', 'Expected a json boolean, but was given: "true"'],
    ['{"hasBrandLogo":1}', 'Expected a json boolean, but was given: 1'],
    ['{"notifications":[]}', 'Expected a json object, but was given: null'],
    ['{"notifications":{"sharedKey":{"k":1}}}', 'Expected a json string, but was given: {"k":1}'],
    ['{"geolocations":{"maxAge":"abc"}}', 'Expected a json number, but was given: "abc"'],
    ['{"geolocations":{"maxAge":false}}', 'Expected a json number, but was given: false'],
    ['{"authProviders":[{"external":"yes"}]}', 'Expected a json boolean, but was given: "yes"'],
    [
      '{"screenConfigurations":[{"facebookSharable":0}]}',
      'Expected a json boolean, but was given: 0',
    ],
    ['{"screenConfigurations":[{"properties":5}]}', 'Expected a json object, but was given: null'],
    [
      '{"screenConfigurations":[{"navigationLinks":[{"kind":[]}]}]}',
      'Expected a json string, but was given: []',
    ],
    [
      '{"screenConfigurations":[{"navigationLinks":{}}]}',
      'Expected a json array, but was given: {}',
    ],
    ['{"screenConfigurationIdsByAuthProvider":[]}', 'Expected a json object, but was given: []'],
    [
      '{"screenConfigurationIdsByAuthProvider":{"p1":"x"}}',
      'Expected a json object, but was given: null',
    ],
    [
      '{"screenConfigurationIdsByAuthProvider":{"p1":{"reset":{}}}}',
      'Expected a json string, but was given: {}',
    ],
  ])('%s', (text, message) => {
    expect(() => decode(text)).toThrow(message);
  });
});

describe('the first failing key in decoding order decides the message', () => {
  // The keys are written in the opposite order of decoding, so text order cannot decide.
  it.each<[string, string]>([
    ['{"screenConfigurations":5,"appId":{}}', 'Expected a json string, but was given: {}'],
    ['{"hasBrandLogo":"x","menuEntries":1}', 'Expected a json array, but was given: 1'],
    [
      '{"screenConfigurationIdsByAuthProvider":1,"authProviders":2}',
      'Expected a json array, but was given: 2',
    ],
    [
      '{"menuEntries":2,"layoutInstance":{"configs":1}}',
      'Expected a json object, but was given: 1',
    ],
    ['{"appId":[],"kind":{}}', 'Expected a json string, but was given: {}'],
    [
      '{"menuEntries":[{"providerInputTypeAuthEnabled":"x","label":[]}]}',
      'Expected a json string, but was given: []',
    ],
    ['{"menuEntries":[{"label":[1]},{"kind":{}}]}', 'Expected a json string, but was given: [1]'],
    [
      '{"geolocations":{"providerInputTypePat":{},"distanceThreshold":"far"}}',
      'Expected a json number, but was given: "far"',
    ],
    [
      '{"screenConfigurations":[{"facebookSharable":"x","properties":{"@type":"MapProperties","displayMode":[]}}]}',
      'Expected a json string, but was given: []',
    ],
    [
      '{"authProviders":[{"authorizationProperties":{"@type":"HeaderProperties","headers":1},"authenticationFlowId":{}}]}',
      'Expected a json string, but was given: {}',
    ],
  ])('%s', (text, message) => {
    expect(() => decode(text)).toThrow(message);
  });
});
