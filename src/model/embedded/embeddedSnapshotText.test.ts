/*
 * Checks the embedded home-app snapshot at three levels: as JSON text with a fixed key order, as
 * input that decodes and maps into an app, and as a set of screens, menu entries and links whose
 * ids must fit together. Expected hosts and hub values come from the setting defaults, so the
 * tests follow a changed setting. The last group tests the joining of text pieces and settings
 * alone, with its own small values.
 */
import { describe, expect, it } from 'vitest';
import { settingDefaults } from '../../base/Settings';
import { LayoutConfiguration } from '../layout/LayoutConfiguration';
import { AppSnapshotDataMapper } from '../mapper/AppSnapshotDataMapper';
import { parseAppSnapshot } from '../parseAppSnapshot';
import { embeddedSnapshotText, joinSnapshotPieces } from './embeddedSnapshotText';
import { EmbeddedAppResource } from './NativeAppResource';

type Json = Record<string, any>;

/**
 * Parses anew on each call, so a test that changed its copy could not affect another one.
 */
const snapshot = (): Json => JSON.parse(embeddedSnapshotText()) as Json;
const defaults = settingDefaults();
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b; without the i flag,
 * upper-case digits fail.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('embedded snapshot text', () => {
  it('is strict JSON with the head keys first, then the body keys, in document order', () => {
    // Object.keys gives these names in the order in which the text lists them, and the array
    // comparison is order-sensitive, so moving a key fails the test.
    expect(Object.keys(snapshot())).toEqual([
      'kind',
      'appId',
      'name',
      'iconUrl',
      'layoutInstance',
      'menuEntries',
      'screenConfigurations',
      'hasBrandLogo',
      'brandLogoUrl',
      'hasAdsService',
      'adsService',
      'hasNotifications',
      'hasGeolocations',
      'authEnabled',
      'authProviders',
      'initialScreenConfigurationId',
      'authOnDemandScreenConfigurationId',
      'screenConfigurationIdsByAuthProvider',
      'notifications',
      'authScreenConfigurationId',
    ]);
  });

  it('has the head and layout instance of the home app', () => {
    const s = snapshot();
    expect(s.kind).toBe('zelvio#appSnapshot');
    expect(s.appId).toBe('90816');
    expect(s.name).toBe(defaults.ZELVIO_VIEWER_TITLE);
    expect(s.iconUrl).toMatch(
      new RegExp(
        `^${defaults.ZELVIO_STORAGE_ORIGIN}/zelvio/uploads/app/icon/90816/[0-9a-f]{32}\\.png$`,
      ),
    );
    expect(Object.keys(s.layoutInstance)).toEqual([
      'kind',
      'layoutId',
      'adsPosition',
      'themeCss',
      'configs',
    ]);
    // Compares only the named members; themeCss is left to the key list above and to the mapping
    // test.
    expect(s.layoutInstance).toMatchObject({
      kind: 'zelvio#layoutInstanceSnapshot',
      layoutId: 'LateralMenu',
      adsPosition: 'BOTTOM',
      configs: {},
    });
  });

  it('is the same text on every call and through the text resource', () => {
    const first = embeddedSnapshotText();
    expect(embeddedSnapshotText()).toBe(first);
    expect(new EmbeddedAppResource().getSnapshotJson()).toBe(first);
  });

  it('decodes and maps into the home app', () => {
    const dto = parseAppSnapshot(embeddedSnapshotText());
    // Must come before the mapping: it stops the test when decoding gives null, which is what lets
    // the next line use dto without a check.
    expect(dto).not.toBeNull();
    const app = AppSnapshotDataMapper.map(dto!, { embedded: true });
    expect(app.appId).toBe('90816');
    expect(app.layoutId.name).toBe('LateralMenu');
    expect(app.layoutConfiguration.adsPosition.name).toBe('BOTTOM');
    // Only the grid layout has configuration keys; this one is the plain configuration.
    expect(app.layoutConfiguration.constructor).toBe(LayoutConfiguration);
    expect(app.menuEntries.map((entry) => entry.label)).toEqual(['Aplicativos', 'Sair']);
    expect(app.initialScreen?.type.name).toBe('ReactJs');
    expect(app.themeCss).toBe(snapshot().layoutInstance.themeCss);
  });
});

describe('embedded home app', () => {
  // Parsed while the tests are being collected and shared by this whole group, so the tests must
  // only read it.
  const s = snapshot();
  const screens: Json[] = s.screenConfigurations;
  // A map keeps just the last screen of a repeated id, so duplicates are looked for in the plain
  // id list below instead.
  const byId = new Map(screens.map((screen) => [screen.id, screen]));
  const provider = s.authProviders[0];

  it('has distinct lower-case UUIDs for every id, and every reference names one of them', () => {
    const ids = [
      ...s.menuEntries.map((entry: Json) => entry.id),
      ...screens.map((screen) => screen.id),
      provider.id,
    ];
    // A set drops repeats, so a smaller size means that two entries share an id, even across menu
    // entries, screens and the provider.
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(UUID);
    // Gathers the ids that must name a screen. Only navigation links may have an empty
    // destination, which is filtered out; an empty id anywhere else fails the lookup.
    const references = [
      s.initialScreenConfigurationId,
      s.authScreenConfigurationId,
      s.authOnDemandScreenConfigurationId,
      ...Object.values(s.screenConfigurationIdsByAuthProvider[provider.id]),
      ...s.menuEntries.map((entry: Json) => entry.initialScreenConfigurationId),
      ...screens.flatMap((screen) =>
        screen.navigationLinks
          .map((link: Json) => link.destinationScreenConfigurationId)
          .filter((id: string) => id !== ''),
      ),
    ];
    for (const id of references) expect(byId.has(id)).toBe(true);
  });

  it('lists the ten screens in document order with their types and links', () => {
    expect(screens.map((screen) => screen.screenTypeName)).toEqual([
      'LoginForm',
      'SignupForm',
      'ResetPasswordForm',
      'OnDemandForm',
      'ReactJs',
      'ReactJs',
      'JMustache',
      'LoginForm',
      'SignupForm',
      'ResetPasswordForm',
    ]);
    // The first four screens have an empty menu entry id and the last three have null; toEqual
    // tells the two apart, so they are not interchangeable here.
    expect(screens.map((screen) => screen.menuEntryId)).toEqual([
      '',
      '',
      '',
      '',
      s.menuEntries[0].id,
      s.menuEntries[0].id,
      s.menuEntries[1].id,
      null,
      null,
      null,
    ]);
    const [preview, appList] = [screens[4]!, screens[5]!];
    // Reduces each link to name, destination and strategy, so that a whole screen's links compare
    // as one small table.
    const links = (screen: Json) =>
      screen.navigationLinks.map((l: Json) => [
        l.name,
        l.destinationScreenConfigurationId,
        l.linkStrategy,
      ]);
    // The preview's "next" leads to the preview itself, while its "back" leads to the app list.
    expect(links(preview)).toEqual([
      ['back', appList.id, 'Pop'],
      ['next', preview.id, 'Push'],
      ['self', '', 'Nop'],
    ]);
    expect(links(appList)).toEqual([
      ['back', '', 'Pop'],
      ['next', preview.id, 'Push'],
      ['self', '', 'Nop'],
    ]);
    // The app opens on the app list although the preview stands before it in the document, so the
    // start does not follow from the order.
    expect(s.initialScreenConfigurationId).toBe(appList.id);
  });

  it('signs out without loading anything from outside and ships no Facebook secret', () => {
    const signOut = s.menuEntries[1];
    expect(signOut).toMatchObject({
      label: 'Sair',
      providerInputType: 'Content',
      providerInputTypeAuthEnabled: false,
      providerInputTypeConfig: {},
    });
    // Searches the raw text, which covers keys and values at every depth.
    expect(embeddedSnapshotText()).not.toMatch(/app_secret|Facebook/);
    const template: string = byId.get(signOut.initialScreenConfigurationId)!.properties
      .viewTemplate;
    expect(template).toContain('data-logout');
    expect(template).toContain('Deseja sair do aplicativo?');
    // With no opening mustache tag, the sign-out view does not depend on any data being filled in.
    expect(template).not.toContain('{{');
  });

  it('takes hosts, client id and hub settings from the build settings', () => {
    const password = provider.authenticationProperties;
    // Only the listed members are compared, so the provider may carry further properties.
    expect(password).toMatchObject({
      '@type': 'AuthenticationResourceOwnerPasswordGrantProperties',
      cliendId: defaults.ZELVIO_OAUTH_CLIENT_ID,
      tokenUrl: `${defaults.ZELVIO_OAUTH_ORIGIN}/oauth/token`,
      userInfoUrl: `${defaults.ZELVIO_OAUTH_ORIGIN}/_ah/api/users/v1/user/me`,
      jsonPathUserId: '$.lead_id',
    });
    expect(screens[5]!.properties.componentConfigurations.appsAPI).toBe(
      `${defaults.ZELVIO_API_ORIGIN}/v1/apps`,
    );
    expect(s.menuEntries[0].providerInputTypeConfig).toEqual({
      items: [],
      url: defaults.ZELVIO_WEB_HOST,
    });
    // An exact comparison, unlike the one for the provider: an added or missing member fails.
    expect(s.notifications).toEqual({
      kind: 'zelvio#notifications',
      namespace: defaults.ZELVIO_PUSH_HUB_NAMESPACE,
      sharedKey: defaults.ZELVIO_PUSH_HUB_SHARED_KEY,
      policyName: defaults.ZELVIO_PUSH_HUB_POLICY_NAME,
      hubName: defaults.ZELVIO_PUSH_HUB_NAME,
      senderId: defaults.ZELVIO_PUSH_SENDER_ID,
    });
    // No full-rights key is built in.
    expect(s.notifications.policyName).not.toBe('DefaultFullSharedAccessSignature');
    expect(s.notifications.sharedKey).toBe('');
  });
});

describe('joinSnapshotPieces', () => {
  // PLAIN holds quotes, a backslash and markup, which must survive as JSON; MAIL holds the
  // characters that the html form has to escape.
  const values: Record<string, string> = {
    PLAIN: 'a "quoted" \\ <b>value</b>',
    MAIL: '"x"<y>&z@example.com',
  };

  // Pieces alternate between literal text and a setting name. A bare name keeps its markup, while
  // "|html" turns the quote, both angle brackets and the ampersand into &#34;, &#60;, &#62; and
  // &#38; and leaves the @ alone. A single piece without settings passes unchanged.
  it.each([
    [['{"a":"', 'PLAIN', '"}'], { a: values.PLAIN }],
    [
      ['{"a":"<b>', 'MAIL|html', '</b>"}'],
      { a: '<b>&#34;x&#34;&#60;y&#62;&#38;z@example.com</b>' },
    ],
    [['{"a":1}'], { a: 1 }],
  ])('puts settings in as JSON string content: %j', (pieces, expected) => {
    // Parsing the joined text is itself part of the test: an unescaped quote from PLAIN would end
    // the JSON string early and make the parse throw.
    expect(JSON.parse(joinSnapshotPieces(pieces, (name) => values[name]!))).toEqual(expected);
  });
});
