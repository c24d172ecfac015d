/*
 * Generates one large snapshot and times three nested amounts of work on its text: plain
 * JSON.parse, parseAppSnapshot, and parseAppSnapshot followed by the mapper. The snapshot's parts
 * are derived from indexes, so each call yields the same text, and ids written in one place
 * resolve in another: screens name menu entries, entries name screens and providers, login forms
 * name the sign-up screen. The medians are divided by the parse median, which takes much of the
 * machine's speed out of the figures. Ratios are printed beside their targets, and nothing fails
 * when one is missed.
 */
import { AppSnapshotDataMapper } from '../src/model/mapper/AppSnapshotDataMapper.ts';
import { parseAppSnapshot } from '../src/model/parseAppSnapshot.ts';
import { ProviderInputTypeID } from '../src/model/ProviderInputTypeID.ts';

// Decoding a large snapshot should cost at most as much again as parsing its text, and decoding
// plus mapping it to the app graph at most twice as much again.
const SCREENS = 2000;
/**
 * Has to stay a quarter of SCREENS: entry n starts at screen 4n and screen i belongs to entry
 * floor(i / 4), so 2000 screens fill exactly entries 0 to 499.
 */
const MENU_ENTRIES = 500;
const ROUNDS = 15;

const label = (text: string) => ({
  text: { pt_BR: `${text} (pt)`, en_US: text, es: `${text} (es)` },
});
/**
 * The screen kinds repeat every 12, so each kind keeps one remainder by 3: login forms (12n + 6)
 * get provider-0, reset forms (12n + 10) provider-1, sign-up forms (12n + 11) provider-2. The
 * on-demand form (12n + 8) passes i and i + 1 to get two different providers, 2 and 0.
 */
const primary = (i: number) => ({
  auth_provider_id: `provider-${i % 3}`, // the primary (non-external) providers
  display: true,
  input_fields: [
    { name: 'username', label: 'User', type: 'email' },
    { name: 'password', label: 'Password', type: 'password' },
  ],
});
/**
 * These ids must stay those of the two providers whose login flow makes them external in
 * authProvider.
 */
const externals = [
  { auth_provider_id: 'provider-3', type: 'facebook', label: 'Facebook' },
  { auth_provider_id: 'provider-4', type: 'google', label: 'Google' },
];
const markup = '<p class="terms">By signing in you accept the <a href="#terms">terms</a>.</p>';

// Screen types that take no settings; their screens carry "EmptyProperties".
const PLAIN_SCREEN_TYPES = [
  'Contacts',
  'MapDetails',
  'Frame',
  'Gallery',
  'Photo',
  'Videos',
  'VideosDetails',
  'News',
  'NewsImage',
  'List',
  'NewsDetails',
  'HomeScreen',
  'DualPictureScreen',
  'InformationScreen',
  'ErrorScreen',
];

/** The screen type of screen i and its properties, whose "@type" fits that type. */
function screenKind(i: number): [string, Record<string, unknown>] {
  const p = properties(i);
  const type = p['@type'] as string;
  if (type === 'EmptyProperties') {
    // Dividing by 12 numbers the plain screens 0, 1, 2 and so on, so they go through the list in
    // turn: screen 2 is Contacts, screen 14 MapDetails, and screen 182 is Contacts again.
    return [PLAIN_SCREEN_TYPES[Math.floor(i / 12) % PLAIN_SCREEN_TYPES.length]!, p];
  }
  // The other property types are named after their screen type: LoginFormProperties gives
  // LoginForm.
  return [type.replace(/Properties$/, ''), p];
}

function properties(i: number): Record<string, unknown> {
  // Fixes which kind each index has, and fixed ids elsewhere count on it: screen-6 is a login
  // form, screen-8 an on-demand form, screen-10 a reset form and screen-11 a sign-up form.
  // Changing the cycle or the case numbers would point those ids at screens of another kind.
  switch (i % 12) {
    case 0:
      return {
        '@type': 'ContactDetailsProperties',
        contactsOrder: ['PHONE', 'EMAIL', 'MAP', 'SITE'],
      };
    case 1:
      return {
        '@type': 'ContactsPickerProperties',
        showName: true,
        nameType: 'DISPLAY_NAME',
        showContact: true,
        contactType: 'PHONE',
        showPhoto: false,
      };
    case 2:
      return { '@type': 'EmptyProperties' };
    case 3:
      return {
        '@type': 'FormProperties',
        submissionUrl: `https://forms.example.com/${i}`,
        submissionMethod: 'POST',
        encType: 'multipart/form-data',
        formSchema: {
          label: label('Contact us'),
          fields: [
            {
              name: 'code',
              type: 'BARCODE_SCANNER',
              label: label('Code'),
              attributes: { caption: label('Scan') },
            },
            { name: 'send', type: 'SUBMIT', label: label('Send') },
          ],
        },
      };
    // The repeated paragraph adds 4,500 characters, and the repeats in the template and component
    // cases add 3,300 and 4,800. Over 2000 screens that is about 2.1 million characters, a large
    // part of the text.
    case 4:
      return {
        '@type': 'FrameDocumentProperties',
        document: `<html><body>${'<p>Frame text.</p>'.repeat(250)}</body></html>`,
      };
    case 5:
      return {
        '@type': 'JMustacheProperties',
        viewTemplate: `<ul>{{#items}}<li><h3>{{title}}</h3><p>{{description}}</p></li>{{/items}}</ul>${'<!-- template part -->'.repeat(150)}`,
        hasGeolocationSelected: i % 2 === 0,
      };
    case 6:
      return {
        '@type': 'LoginFormProperties',
        primary: primary(i),
        externals,
        markup,
        signupScreenConfigurationId: 'screen-11',
        resetPasswordScreenConfigurationId: 'screen-10',
        closable: true,
      };
    case 7:
      return { '@type': 'MapProperties', displayMode: 'ALL_POINTS' };
    case 8:
      return {
        '@type': 'OnDemandFormProperties',
        primaries: [primary(i), primary(i + 1)],
        externals,
        markup,
        closable: false,
      };
    case 9:
      return {
        '@type': 'ReactJsProperties',
        componentDefinition: `(function(){ return function Screen(props){ return props.children; }; })();${'/* bundle */'.repeat(400)}`,
        componentConfigurations: {
          items: [1, 2, 3],
          title: 'Apps',
          nested: { deep: [true, null, 'x'] },
        },
      };
    case 10:
      return {
        '@type': 'ResetPasswordFormProperties',
        primary: primary(i),
        markup,
        loginScreenConfigurationId: 'screen-6',
        closable: true,
      };
    default:
      return {
        '@type': 'SignupFormProperties',
        primary: primary(i),
        externals,
        markup,
        loginScreenConfigurationId: 'screen-6',
      };
  }
}

/**
 * Whether a provider is external follows from its login flow and is not passed in: the implicit
 * grant and the authorization code flow are, so in the list below providers 3 and 4 are external
 * and 0 to 2 are not.
 */
const authProvider = (
  i: number,
  flow: string,
  authentication: Record<string, unknown>,
  authorizationFlow: string,
  authorization: Record<string, unknown>,
) => ({
  kind: 'zelvio#authProvider',
  id: `provider-${i}`,
  authProviderTypeName: 'PARSE',
  external: flow === 'IMPLICIT_GRANT' || flow === 'AUTHORIZATION_CODE',
  authenticationFlowId: flow,
  authenticationProperties: authentication,
  authorizationFlowId: authorizationFlow,
  authorizationProperties: authorization,
});

/**
 * The extra headers are spread last, so a key named authorization among them would replace the
 * template.
 */
const bearer = (template: string, extra: Record<string, string> = {}) => ({
  '@type': 'HeaderProperties',
  headers: { authorization: template, ...extra },
});

/**
 * Spread into the login settings of the three non-external providers; only the host differs.
 */
const delegate = (host: string) => ({
  delegateLoginUrl: `https://${host}/delegate/login`,
  delegateLoginTemplate: '{"user":"{{username}}","password":"{{password}}"}',
  delegateSignupUrl: `https://${host}/delegate/signup`,
  delegateSignupTemplate: '{"user":"{{username}}","email":"{{email}}"}',
});

// Every login flow and every authorization flow, each with all the settings it needs.
const authProviders = [
  authProvider(
    0,
    'RESOURCE_OWNER_PASSWORD_GRANT',
    {
      '@type': 'AuthenticationResourceOwnerPasswordGrantProperties',
      cliendId: 'viewer',
      tokenUrl: 'https://oauth.example.com/oauth/token',
      userInfoUrl: 'https://oauth.example.com/me',
      jsonPathUserId: '$.lead_id',
      signupUrl: 'https://oauth.example.com/signup',
      resetPasswordUrl: 'https://oauth.example.com/reset',
      ...delegate('oauth.example.com'),
    },
    'HEADER',
    bearer('Bearer {{access_token}}'),
  ),
  authProvider(
    1,
    'HEADER',
    {
      '@type': 'HeaderProperties',
      appId: 'app-1',
      appIdHeader: 'X-App-Id',
      apiKey: 'key-1',
      apiKeyHeader: 'X-Api-Key',
      loginUrl: 'https://h.example.com/login',
      signupUrl: 'https://h.example.com/signup',
      resetPasswordUrl: 'https://h.example.com/reset',
      jsonPathUserId: '$.user.id',
      jsonPathToken: '$.token',
      ...delegate('h.example.com'),
    },
    'URL',
    {
      '@type': 'QueryParameterProperties',
      parameters: { access_token: '{{accessToken}}', v: '2' },
    },
  ),
  authProvider(
    2,
    'SESSION_COOKIE',
    {
      '@type': 'SessionCookieProperties',
      loginUrl: 'https://s.example.com/login',
      signupUrl: 'https://s.example.com/signup',
      logoutUrl: 'https://s.example.com/logout',
      resetPasswordUrl: 'https://s.example.com/reset',
      jsonPathUserId: '$.id',
      ...delegate('s.example.com'),
    },
    'SESSION_COOKIE',
    { '@type': 'SessionCookieProperties' },
  ),
  authProvider(
    3,
    'IMPLICIT_GRANT',
    {
      '@type': 'ImplicitGrantProperties',
      dialogUrl: 'https://i.example.com/dialog',
      clientId: 7,
      scope: 'email',
      userInfoUrl: 'https://i.example.com/me',
      jsonPathUserId: '$.id',
    },
    'HEADER',
    bearer('Bearer {{access_token}}', { 'X-Client': '{{clientId}}' }),
  ),
  authProvider(
    4,
    'AUTHORIZATION_CODE',
    {
      '@type': 'AuthorizationCodeProperties',
      dialogUrl: 'https://c.example.com/dialog',
      clientId: 'viewer-web',
      clientSecret: 's3cr3t',
      scope: 'profile email',
      tokenUrl: 'https://c.example.com/token',
      userInfoUrl: 'https://c.example.com/me',
      jsonPathUserId: '$.sub',
      jsonPathExpiresIn: '$.expires_in',
    },
    'HEADER',
    bearer('Bearer {{access_token}}', { 'X-Client': '{{{clientId}}}' }),
  ),
];

// Provider ids of the provider inputs: each provider in turn, and one that names none.
const inputProviderIds = [...authProviders.map((p) => p.id), 'provider-none'];
/**
 * Taken from the class itself, so that a new input type gets into the snapshot without a change
 * here; the menu entries use them in turn.
 */
const inputTypes = ProviderInputTypeID.values().map((type) => type.name);

/**
 * Each screen has seven links, 14,000 in all. Apart from self, the first six point a few screens
 * ahead, and the modulo wraps them round: on screen 1999 next leads to screen-0 and map to
 * screen-4. Without it the last screens would name destinations that do not exist.
 */
function screen(i: number) {
  const [screenTypeName, settings] = screenKind(i);
  return {
    kind: 'zelvio#screenConfiguration',
    id: `screen-${i}`,
    screenTypeName,
    menuEntryId: `entry-${Math.floor(i / 4)}`,
    properties: settings,
    facebookSharable: i % 5 === 0,
    navigationLinks: [
      ...['next', 'self', 'detail', 'share', 'map', 'gallery'].map((name, k) => ({
        kind: 'zelvio#navigationLink',
        name,
        destinationScreenConfigurationId: `screen-${k === 1 ? i : (i + k + 1) % SCREENS}`,
        linkStrategy: k === 3 ? 'Nop' : 'Push',
      })),
      {
        kind: 'zelvio#navigationLink',
        name: 'back',
        destinationScreenConfigurationId: '',
        linkStrategy: 'Pop',
      },
    ],
  };
}

/** A snapshot of about 5 MB with every property type. */
export function generateSnapshot(): string {
  // The layout settings mix numbers, numbers as text and truth values as text in either case, so
  // the decoder meets each form. An entry's provider goes by i % 6 and its auth flag by i % 3, so
  // the entries with auth on name provider-0 and provider-3 by turns, while provider-none falls on
  // entries with it off.
  const snapshot = {
    kind: 'zelvio#appSnapshot',
    appId: '90816',
    name: 'Bench app',
    iconUrl: 'https://cdn.example.com/icon.png',
    initialScreenConfigurationId: 'screen-0',
    layoutInstance: {
      kind: 'zelvio#layoutInstanceSnapshot',
      layoutId: 'Grid',
      adsPosition: 'BOTTOM',
      themeCss: `.x{color:red}\n`.repeat(2000),
      configs: {
        grid_rows: 3,
        grid_columns: '4',
        grid_hposition: 'LEFT',
        grid_vposition: 'TOP',
        grid_scrollmode: 'PAGED',
        grid_scrolldirection: 'HORIZONTAL',
        button_width: '96',
        button_height: 96,
        button_margin: '8',
        button_has_text: 'true',
        button_has_icon: 'TRUE',
        button_text_position: 'BOTTOM',
        button_text_alignment: 'CENTER',
        home_bg_image: null,
      },
    },
    menuEntries: Array.from({ length: MENU_ENTRIES }, (_, i) => ({
      kind: 'zelvio#menuEntrySnapshot',
      id: `entry-${i}`,
      initialScreenConfigurationId: `screen-${i * 4}`,
      label: `Entry ${i}`,
      iconInlineSvg: `<svg viewBox="0 0 24 24"><path d="M${i} 0L24 12L0 24Z"/></svg>`,
      providerInputType: inputTypes[i % inputTypes.length],
      providerInputTypeAuthEnabled: i % 3 === 0,
      providerInputTypePat: inputProviderIds[i % inputProviderIds.length],
      providerInputTypeConfig: {
        url: `https://api.example.com/items/${i}`,
        pageSize: 20,
        headers: { a: 'b' },
      },
    })),
    hasBrandLogo: true,
    brandLogoUrl: 'https://cdn.example.com/logo.png',
    hasAdsService: false,
    adsService: null,
    hasNotifications: true,
    notifications: {
      kind: 'zelvio#notifications',
      namespace: 'ns',
      sharedKey: 'a2V5',
      policyName: 'p',
      hubName: 'h',
      senderId: '42',
    },
    hasGeolocations: true,
    geolocations: {
      timeoutMillis: '15000',
      maxAge: 60000,
      distanceThreshold: 25.5,
      providerInputType: 'URL',
      providerInputTypeConfig: { url: 'https://api.example.com/positions' },
      providerInputTypeAuthEnabled: true,
      providerInputTypePat: 'provider-0',
    },
    authEnabled: true,
    authProviders,
    authScreenConfigurationId: 'screen-6',
    authOnDemandScreenConfigurationId: 'screen-8',
    screenConfigurations: Array.from({ length: SCREENS }, (_, i) => screen(i)),
    screenConfigurationIdsByAuthProvider: Object.fromEntries(
      Array.from({ length: 5 }, (_, i) => [
        `provider-${i}`,
        { login: 'screen-6', signup: 'screen-11', reset: 'screen-10' },
      ]),
    ),
  };
  return JSON.stringify(snapshot);
}

function median(times: number[]): number {
  // The copy leaves the caller's list in the order it was measured; with 15 times the middle is
  // index 7.
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/**
 * The result of fn is dropped, but a throw passes through, so a failed decode ends the benchmark
 * and does not count as a short time.
 */
function time(fn: () => unknown): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

/**
 * Starts from the text again, so its time holds the parse and the decode as well as the mapping.
 */
const decodeAndMap = (text: string) => AppSnapshotDataMapper.map(parseAppSnapshot(text)!);

export async function run(): Promise<void> {
  const text = generateSnapshot();
  // Warm every path so the figures compare compiled code.
  for (let i = 0; i < 3; i++) {
    JSON.parse(text);
    parseAppSnapshot(text);
    decodeAndMap(text);
  }
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  const mapTimes: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    // The three are timed in turn within a round and not in three blocks, so that a slow spell of
    // the machine tends to fall on all of them.
    parseTimes.push(time(() => JSON.parse(text)));
    decodeTimes.push(time(() => parseAppSnapshot(text)));
    mapTimes.push(time(() => decodeAndMap(text)));
  }
  const parse = median(parseTimes);
  const decode = median(decodeTimes);
  const mapped = median(mapTimes);
  // One more run, untimed, for the counts printed below. They can be held against what was
  // generated: 2000 screens, 500 menu entries, 12 property types and 5 providers.
  const app = decodeAndMap(text);
  const screens = [...app.screensById.values()];
  console.log(
    `snapshot: ${(text.length / 1e6).toFixed(2)} MB, ${screens.length} screens, ` +
      `${app.menuEntries.length} menu entries, ` +
      `${new Set(screens.map((s) => s.type)).size} screen types, ` +
      `${new Set(screens.map((s) => s.properties.constructor)).size} property types, ` +
      `${app.getAuthProviders().length} auth providers`,
  );
  console.log(`JSON.parse alone:        ${parse.toFixed(2)} ms (median of ${ROUNDS})`);
  console.log(`parseAppSnapshot:        ${decode.toFixed(2)} ms (median of ${ROUNDS})`);
  console.log(`parse + decode + map:    ${mapped.toFixed(2)} ms (median of ${ROUNDS})`);
  // Each time contains the parse, so the targets include it: with a parse of 20 ms,
  // parseAppSnapshot may take 40 ms and the whole way to the graph 60 ms.
  console.log(`ratio decode: ${(decode / parse).toFixed(2)} (target <= 2.0)`);
  console.log(`ratio decode + map: ${(mapped / parse).toFixed(2)} (target <= 3.0)`);
}
