/*
 * Builds the object tree of the home app's snapshot from the strings in HomeAppParts and the fixed
 * ids in ID. homeAppSnapshot is the entry point; link, screen and the form builders return fresh
 * plain objects that it sets into the tree, so calls share nothing but constants. Menu entries,
 * screens, links and the auth provider point at one another by id string alone, and nothing here
 * checks that a target exists. Settings are not read here: their places are marked by what
 * parts.ref returns.
 */
import { VIEWER_AUTH_PROVIDER_ID } from './viewerAuthProvider';

/**
 * The viewer's home app as snapshot data: sign in, list the user's apps, preview one, sign out.
 * The build fills in the theme, the two component bundles, the templates and the icons, and
 * `ref` stands for a build setting that is put in when the text is read.
 */

/** What the build supplies to the home app's snapshot. */
export interface HomeAppParts {
  /**
   * Goes unchanged into layoutInstance.themeCss, which is where the theme test reads it back.
   */
  readonly themeCss: string;
  /**
   * Becomes the componentDefinition of appListScreen, the ReactJs screen the app opens on.
   */
  readonly appListBundle: string;
  /**
   * Becomes the componentDefinition of previewScreen, reached through the list's "next" link.
   */
  readonly previewBundle: string;
  /**
   * Becomes the viewTemplate of signOutScreen, the one JMustache screen.
   */
  readonly signOutTemplate: string;
  /**
   * Both icons are placed in the menu entries as SVG markup, not as addresses, so showing them
   * needs no request.
   */
  readonly appsIconSvg: string;
  readonly signOutIconSvg: string;
  /** The place of a setting's value; "html" escapes it for markup. */
  readonly ref: (setting: string, escaping?: 'html') => string;
}

/**
 * Serves as the appId and also as a path segment of the icon and brand logo addresses, so a new
 * value moves both images as well.
 */
export const HOME_APP_ID = '90816';

/**
 * Each id is written once here and used both where a thing is declared and where it is referred
 * to, which keeps the two ends equal. The keys are local names; only the values reach the
 * snapshot. The provider id is imported rather than repeated, because stored tokens are kept under
 * it.
 */
const ID = {
  appsEntry: '2f6c1d0e-8a4b-4c3e-9b7a-5d1e0f2a3b4c',
  signOutEntry: '7a9e3b21-4c5d-4e6f-8a1b-2c3d4e5f6a7b',
  authProvider: VIEWER_AUTH_PROVIDER_ID,
  loginScreen: '0b1c2d3e-4f5a-4b6c-8d7e-9f0a1b2c3d4e',
  signupScreen: '1c2d3e4f-5a6b-4c7d-9e8f-0a1b2c3d4e5f',
  resetScreen: '2d3e4f5a-6b7c-4d8e-8f9a-1b2c3d4e5f6a',
  onDemandScreen: '3e4f5a6b-7c8d-4e9f-9a0b-2c3d4e5f6a7b',
  previewScreen: '4f5a6b7c-8d9e-4f0a-8b1c-3d4e5f6a7b8c',
  appListScreen: '5a6b7c8d-9e0f-4a1b-9c2d-4e5f6a7b8c9d',
  signOutScreen: '6b7c8d9e-0f1a-4b2c-8d3e-5f6a7b8c9d0e',
  providerLoginScreen: '7c8d9e0f-1a2b-4c3d-9e4f-6a7b8c9d0e1f',
  providerSignupScreen: '8d9e0f1a-2b3c-4d4e-8f5a-7b8c9d0e1f2a',
  providerResetScreen: '9e0f1a2b-3c4d-4e5f-9a6b-8c9d0e1f2a3b',
} as const;

/**
 * File name without its extension; the address is built as .../icon/90816/ plus this name plus
 * ".png".
 */
const ICON_FILE = 'a3f1c9e07b2d4e68915f0c2b7d8e4a61';
/**
 * Same scheme as the icon, but under the brand_logo folder.
 */
const BRAND_LOGO_FILE = '6e2b9d41c07f4a3895de1b0c72f4a8d3';

/**
 * The names passed in are the lower-case "back", "next" and "self", the same strings
 * NavigationLinkID carries as linkName. An empty destination means the link names no screen, as in
 * the list's "back" with Pop and every "self" with Nop.
 */
function link(name: string, destination: string, strategy: 'Push' | 'Pop' | 'Nop') {
  return {
    kind: 'zelvio#navigationLink',
    name,
    destinationScreenConfigurationId: destination,
    linkStrategy: strategy,
  };
}

/**
 * menuEntryId comes in three forms that are passed on as they are: an entry's id for the content
 * screens, an empty string for the app-wide auth screens, and null for the provider's own. The
 * type names used below are all constants of ScreenTypeID, whose lookup is case-sensitive.
 */
function screen(
  id: string,
  screenTypeName: string,
  menuEntryId: string | null,
  properties: object,
  navigationLinks: object[] = [],
) {
  // JSON.stringify writes these keys in the order they are set, so moving a line changes the
  // serialised text though not its meaning.
  return {
    kind: 'zelvio#screenConfiguration',
    id,
    screenTypeName,
    menuEntryId,
    properties,
    facebookSharable: false,
    navigationLinks,
  };
}

/**
 * A function and not a constant, so the login, signup and on-demand forms each get their own copy.
 * The e-mail address is collected under the field name "username".
 */
const standardPrimary = () => ({
  auth_provider_id: ID.authProvider,
  display: true,
  input_fields: [
    { label: 'E-mail', name: 'username', type: 'email' },
    { label: 'Senha', name: 'password', type: 'password' },
  ],
});

/**
 * Asks for the address alone, and under the name "email", unlike the "username" of the login and
 * signup forms.
 */
const resetPrimary = () => ({
  auth_provider_id: ID.authProvider,
  display: true,
  input_fields: [{ label: 'Email', name: 'email', type: 'email' }],
});

/**
 * The parameters signup and reset are screen ids and hide the builders of the same names inside
 * this body. The app-wide login passes empty strings for both, so it offers no target for either;
 * the provider's login passes real ids.
 */
const login = (signup: string, reset: string, closable: boolean) => ({
  '@type': 'LoginFormProperties',
  primary: standardPrimary(),
  externals: [],
  markup: '',
  signupScreenConfigurationId: signup,
  resetPasswordScreenConfigurationId: reset,
  closable,
});

/**
 * Holds the way back to a login screen. For the provider the references form a pair:
 * providerLoginScreen names providerSignupScreen, which names providerLoginScreen.
 */
const signup = (loginScreen: string, closable: boolean) => ({
  '@type': 'SignupFormProperties',
  primary: standardPrimary(),
  externals: [],
  markup: '',
  loginScreenConfigurationId: loginScreen,
  closable,
});

/**
 * Built like signup, but with the single-field primary and without an externals list.
 */
const reset = (loginScreen: string, closable: boolean) => ({
  '@type': 'ResetPasswordFormProperties',
  primary: resetPrimary(),
  markup: '',
  loginScreenConfigurationId: loginScreen,
  closable,
});

/** The whole home-app snapshot, keys in document order. */
export function homeAppSnapshot(parts: HomeAppParts): object {
  // Taken off parts and called as a bare function, so an implementation must not depend on "this".
  // Use it only inside string values, since joinSnapshotPieces puts settings in as JSON string
  // content. The support address asks for "html" because it stands between b tags.
  const { ref } = parts;
  // The start is appListScreen, both for its menu entry and for the app; its "next" pushes
  // previewScreen, whose "back" pops to it again. The auth screens form two sets: the app-wide
  // login, signup and reset cannot be closed and are entered through authScreenConfigurationId,
  // while the provider's three can be closed and are found under the provider's id in
  // screenConfigurationIdsByAuthProvider. The on-demand form stands apart and can be closed too.
  return {
    kind: 'zelvio#appSnapshot',
    appId: HOME_APP_ID,
    name: ref('ZELVIO_VIEWER_TITLE'),
    iconUrl: `${ref('ZELVIO_STORAGE_ORIGIN')}/zelvio/uploads/app/icon/${HOME_APP_ID}/${ICON_FILE}.png`,
    layoutInstance: {
      kind: 'zelvio#layoutInstanceSnapshot',
      layoutId: 'LateralMenu',
      adsPosition: 'BOTTOM',
      themeCss: parts.themeCss,
      configs: {},
    },
    menuEntries: [
      {
        kind: 'zelvio#menuEntrySnapshot',
        id: ID.appsEntry,
        label: 'Aplicativos',
        initialScreenConfigurationId: ID.appListScreen,
        iconInlineSvg: parts.appsIconSvg,
        providerInputType: 'Content',
        providerInputTypeAuthEnabled: false,
        providerInputTypeConfig: { items: [], url: ref('ZELVIO_WEB_HOST') },
      },
      {
        // Loads nothing from outside, so signing out works offline too.
        kind: 'zelvio#menuEntrySnapshot',
        id: ID.signOutEntry,
        label: 'Sair',
        initialScreenConfigurationId: ID.signOutScreen,
        iconInlineSvg: parts.signOutIconSvg,
        providerInputType: 'Content',
        providerInputTypeAuthEnabled: false,
        providerInputTypeConfig: {},
      },
    ],
    screenConfigurations: [
      screen(ID.loginScreen, 'LoginForm', '', login('', '', false)),
      screen(ID.signupScreen, 'SignupForm', '', signup(ID.loginScreen, false)),
      screen(ID.resetScreen, 'ResetPasswordForm', '', reset(ID.loginScreen, false)),
      screen(ID.onDemandScreen, 'OnDemandForm', '', {
        '@type': 'OnDemandFormProperties',
        primaries: [standardPrimary()],
        externals: [],
        markup: '',
        closable: true,
      }),
      screen(
        ID.previewScreen,
        'ReactJs',
        ID.appsEntry,
        {
          '@type': 'ReactJsProperties',
          componentDefinition: parts.previewBundle,
          componentConfigurations: {
            title: 'Visualizador de Applicativo',
            description:
              'Clique no botão em baixo para rapidamente testar o seu aplicativo no seu celular.',
            reloadFingersMessage:
              'Se desejar voltar a este ecrã, <b>toque com 3 dedos no ecrã ao mesmo tempo</b> para sair do visualizador',
            refreshFingersMessage:
              'Para recarregar seu aplicativo, <b>toque com 4 dedos no ecrã ao mesmo tempo</b>',
            helpMessage: `Se tiver algum problema em seguir estas instruções, contacte-nos através de <b>${ref('ZELVIO_SUPPORT_EMAIL', 'html')}</b>`,
            buttonMessage: 'Testar Aplicativo',
            errorMessage: 'Erro a carregar o ecrã',
          },
        },
        [
          link('back', ID.appListScreen, 'Pop'),
          link('next', ID.previewScreen, 'Push'),
          link('self', '', 'Nop'),
        ],
      ),
      screen(
        ID.appListScreen,
        'ReactJs',
        ID.appsEntry,
        {
          '@type': 'ReactJsProperties',
          componentDefinition: parts.appListBundle,
          componentConfigurations: {
            title: 'Meus aplicativos',
            subtitle: 'Selecione o aplicativo que deseja pré-visualizar',
            appsAPI: `${ref('ZELVIO_API_ORIGIN')}/v1/apps`,
            getAppsErrorMessage: 'Erro a buscar os seus aplicativos',
            patId: ID.authProvider,
          },
        },
        [link('back', '', 'Pop'), link('next', ID.previewScreen, 'Push'), link('self', '', 'Nop')],
      ),
      screen(
        ID.signOutScreen,
        'JMustache',
        ID.signOutEntry,
        {
          '@type': 'JMustacheProperties',
          viewTemplate: parts.signOutTemplate,
          hasGeolocationSelected: false,
        },
        [link('back', '', 'Pop'), link('next', '', 'Push'), link('self', '', 'Nop')],
      ),
      screen(
        ID.providerLoginScreen,
        'LoginForm',
        null,
        login(ID.providerSignupScreen, ID.providerResetScreen, true),
      ),
      screen(ID.providerSignupScreen, 'SignupForm', null, signup(ID.providerLoginScreen, true)),
      screen(
        ID.providerResetScreen,
        'ResetPasswordForm',
        null,
        reset(ID.providerLoginScreen, true),
      ),
    ],
    hasBrandLogo: true,
    brandLogoUrl: `${ref('ZELVIO_STORAGE_ORIGIN')}/zelvio/uploads/app/brand_logo/${HOME_APP_ID}/${BRAND_LOGO_FILE}.png`,
    hasAdsService: false,
    adsService: '',
    hasNotifications: true,
    hasGeolocations: false,
    authEnabled: true,
    authProviders: [
      {
        kind: 'zelvio#authProvider',
        id: ID.authProvider,
        authProviderTypeName: 'PARSE',
        external: false,
        authenticationFlowId: 'RESOURCE_OWNER_PASSWORD_GRANT',
        authenticationProperties: {
          '@type': 'AuthenticationResourceOwnerPasswordGrantProperties',
          cliendId: ref('ZELVIO_OAUTH_CLIENT_ID'),
          tokenUrl: `${ref('ZELVIO_OAUTH_ORIGIN')}/oauth/token`,
          userInfoUrl: `${ref('ZELVIO_OAUTH_ORIGIN')}/_ah/api/users/v1/user/me`,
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
      },
    ],
    initialScreenConfigurationId: ID.appListScreen,
    authOnDemandScreenConfigurationId: ID.onDemandScreen,
    screenConfigurationIdsByAuthProvider: {
      [ID.authProvider]: {
        login: ID.providerLoginScreen,
        signup: ID.providerSignupScreen,
        reset: ID.providerResetScreen,
      },
    },
    notifications: {
      kind: 'zelvio#notifications',
      namespace: ref('ZELVIO_PUSH_HUB_NAMESPACE'),
      sharedKey: ref('ZELVIO_PUSH_HUB_SHARED_KEY'),
      policyName: ref('ZELVIO_PUSH_HUB_POLICY_NAME'),
      hubName: ref('ZELVIO_PUSH_HUB_NAME'),
      senderId: ref('ZELVIO_PUSH_SENDER_ID'),
    },
    authScreenConfigurationId: ID.loginScreen,
  };
}
