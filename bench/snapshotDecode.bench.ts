import { parseAppSnapshot } from '../src/model/parseAppSnapshot.ts';

// Decoding a large snapshot should cost at most as much again as parsing its text.
const SCREENS = 2000;
const MENU_ENTRIES = 500;
const ROUNDS = 15;

const label = (text: string) => ({
  text: { pt_BR: `${text} (pt)`, en_US: text, es: `${text} (es)` },
});
const primary = (i: number) => ({
  auth_provider_id: `provider-${i % 4}`,
  display: true,
  input_fields: [
    { name: 'username', label: 'User', type: 'email' },
    { name: 'password', label: 'Password', type: 'password' },
  ],
});
const externals = [
  { auth_provider_id: 'provider-3', type: 'facebook', label: 'Facebook' },
  { auth_provider_id: 'provider-4', type: 'google', label: 'Google' },
];
const markup = '<p class="terms">By signing in you accept the <a href="#terms">terms</a>.</p>';

function properties(i: number): Record<string, unknown> {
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
        signupScreenConfigurationId: 'screen-signup',
        resetPasswordScreenConfigurationId: 'screen-reset',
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
        loginScreenConfigurationId: 'screen-login',
        closable: true,
      };
    default:
      return {
        '@type': 'SignupFormProperties',
        primary: primary(i),
        externals,
        markup,
        loginScreenConfigurationId: 'screen-login',
      };
  }
}

const authProvider = (i: number, type: string, props: Record<string, unknown>) => ({
  kind: 'zelvio#authProvider',
  id: `provider-${i}`,
  authProviderTypeName: 'PARSE',
  external: i >= 3,
  authenticationFlowId: type,
  authenticationProperties: props,
  authorizationFlowId: 'HEADER',
  authorizationProperties: {
    '@type': 'HeaderProperties',
    headers: { authorization: 'Bearer {{access_token}}' },
  },
});

/** A snapshot of about 5 MB with every property type. */
export function generateSnapshot(): string {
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
        button_has_text: 'true',
        home_bg_image: null,
      },
    },
    menuEntries: Array.from({ length: MENU_ENTRIES }, (_, i) => ({
      kind: 'zelvio#menuEntrySnapshot',
      id: `entry-${i}`,
      initialScreenConfigurationId: `screen-${i * 4}`,
      label: `Entry ${i}`,
      iconInlineSvg: `<svg viewBox="0 0 24 24"><path d="M${i} 0L24 12L0 24Z"/></svg>`,
      providerInputType: 'Platform',
      providerInputTypeAuthEnabled: i % 3 === 0,
      providerInputTypePat: `provider-${i % 3}`,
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
      providerInputType: 'Platform',
      providerInputTypeConfig: { url: 'https://api.example.com/positions' },
      providerInputTypeAuthEnabled: true,
      providerInputTypePat: 'provider-0',
    },
    authEnabled: true,
    authProviders: [
      authProvider(0, 'RESOURCE_OWNER_PASSWORD_GRANT', {
        '@type': 'AuthenticationResourceOwnerPasswordGrantProperties',
        cliendId: 'viewer',
        tokenUrl: 'https://oauth.example.com/oauth/token',
        userInfoUrl: 'https://oauth.example.com/me',
        jsonPathUserId: '$.lead_id',
      }),
      authProvider(1, 'HEADER', {
        '@type': 'HeaderProperties',
        appId: 'a',
        appIdHeader: 'X-App',
        loginUrl: 'https://h/login',
        jsonPathToken: '$.t',
      }),
      authProvider(2, 'SESSION_COOKIE', {
        '@type': 'SessionCookieProperties',
        loginUrl: 'https://s/login',
        logoutUrl: 'https://s/logout',
      }),
      authProvider(3, 'IMPLICIT_GRANT', {
        '@type': 'ImplicitGrantProperties',
        dialogUrl: 'https://i/d',
        clientId: 7,
        scope: 'email',
      }),
      authProvider(4, 'AUTHORIZATION_CODE', {
        '@type': 'AuthorizationCodeProperties',
        dialogUrl: 'https://c/d',
        clientSecret: 's',
        jsonPathExpiresIn: '$.e',
      }),
    ],
    authScreenConfigurationId: 'screen-6',
    authOnDemandScreenConfigurationId: 'screen-8',
    screenConfigurations: Array.from({ length: SCREENS }, (_, i) => ({
      kind: 'zelvio#screenConfiguration',
      id: `screen-${i}`,
      screenTypeName: 'JMustache',
      menuEntryId: `entry-${Math.floor(i / 4)}`,
      properties: properties(i),
      facebookSharable: i % 5 === 0,
      navigationLinks: [
        ...['next', 'self', 'detail', 'share', 'map', 'gallery'].map((name, k) => ({
          kind: 'zelvio#navigationLink',
          name,
          destinationScreenConfigurationId: `screen-${(i + k + 1) % SCREENS}`,
          linkStrategy: 'Push',
        })),
        {
          kind: 'zelvio#navigationLink',
          name: 'back',
          destinationScreenConfigurationId: '',
          linkStrategy: 'Pop',
        },
        null,
      ],
    })),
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
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function time(fn: () => unknown): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

export async function run(): Promise<void> {
  const text = generateSnapshot();
  // Warm both paths so the figures compare compiled code.
  for (let i = 0; i < 3; i++) {
    JSON.parse(text);
    parseAppSnapshot(text);
  }
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    parseTimes.push(time(() => JSON.parse(text)));
    decodeTimes.push(time(() => parseAppSnapshot(text)));
  }
  const parse = median(parseTimes);
  const full = median(decodeTimes);
  console.log(
    `snapshot: ${(text.length / 1e6).toFixed(2)} MB, ${SCREENS} screens, ${MENU_ENTRIES} menu entries`,
  );
  console.log(`JSON.parse alone:  ${parse.toFixed(2)} ms (median of ${ROUNDS})`);
  console.log(`parseAppSnapshot:  ${full.toFixed(2)} ms (median of ${ROUNDS})`);
  console.log(`ratio: ${(full / parse).toFixed(2)} (target <= 2.0)`);
}
