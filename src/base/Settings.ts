/**
 * Build settings: hosts, client ids and keys. Production defaults here; the build replaces
 * `__ZELVIO_SETTINGS__` with the ZELVIO_* environment variables it was given (see
 * scripts/buildSettings.ts). Nothing else in the viewer reads the environment.
 */
declare const __ZELVIO_SETTINGS__: Readonly<Record<string, string>> | undefined;

const DEFAULTS = {
  /** Origin of the platform REST API; the gateways add "/v1". */
  ZELVIO_API_ORIGIN: 'https://api.zelvio.com:443',
  /** Host name of the platform's web site (external-window callback host suffix). */
  ZELVIO_WEB_HOST: 'zelvio.com',
  /** Origin of the platform's OAuth endpoints. */
  ZELVIO_OAUTH_ORIGIN: 'https://oauth.zelvio.com',
  /** The platform's share service, which turns a share payload into an address to share. */
  ZELVIO_SHARE_URL: 'https://oauth.zelvio.com/_ah/api/share/v1/share',
  /** Web-font file of the Lato regular face, for devices without it installed. */
  ZELVIO_LATO_FONT_URL:
    'https://fonts.gstatic.com/s/lato/v11/qIIYRU-oROkIk8vfvxw6QvesZW2xOQ-xsNqO47m55DA.woff',
  /** Origin of the photo site's public photo feeds (FlickrPhoto sources). */
  ZELVIO_FLICKR_ORIGIN: 'https://api.flickr.com',
  /** Origin of the social network's Graph API (Facebook sources). */
  ZELVIO_FACEBOOK_GRAPH_ORIGIN: 'https://graph.facebook.com',
  /** Photos asked for per request by a Facebook photos source. */
  ZELVIO_FACEBOOK_PHOTO_LIMIT: '25',
  /** Origin of the photo app's API (InstagramPhoto sources). */
  ZELVIO_INSTAGRAM_API_ORIGIN: 'https://api.instagram.com',
  /** Origin of the video site's data API (YouTube sources). */
  ZELVIO_YOUTUBE_API_ORIGIN: 'https://www.googleapis.com',
  /** Web host of the video site, where a YouTube source's clips are played. */
  ZELVIO_YOUTUBE_WEB_HOST: 'www.youtube.com',
  /** Web host of the video site's player, where a video feed's clips are played. */
  ZELVIO_VIMEO_PLAYER_HOST: 'player.vimeo.com',
  /** The viewer's own title: the home app's name. */
  ZELVIO_VIEWER_TITLE: 'Zelvio',
  /** Origin of the platform's cloud storage (uploaded icons and brand logos). */
  ZELVIO_STORAGE_ORIGIN: 'https://storage.zelvio.com',
  /** Client id by which the platform's OAuth server knows the viewer. */
  ZELVIO_OAUTH_CLIENT_ID: 'zelvio-viewer',
  /** Support e-mail address shown by the home app's preview screen. */
  ZELVIO_SUPPORT_EMAIL: 'suporte@zelvio.com',
  /** Address of a push notification hub, from the app's hub namespace and hub name. */
  ZELVIO_PUSH_HUB_URL: 'https://{namespace}.servicebus.windows.net/{hubName}',
  /** Origin of the tag manager that loads the analytics container. */
  ZELVIO_GTM_ORIGIN: 'https://www.googletagmanager.com',
  /** The analytics container ("GTM-" and six characters); none loads without it. */
  ZELVIO_GTM_CONTAINER_ID: '',
  /** Namespace and name of the viewer's push notification hub. */
  ZELVIO_PUSH_HUB_NAMESPACE: 'zelvio-viewer',
  ZELVIO_PUSH_HUB_NAME: 'zelvio-viewer',
  /** Shared access policy of the hub: a listen-only one, all a device needs to register. */
  ZELVIO_PUSH_HUB_POLICY_NAME: 'DefaultListenSharedAccessSignature',
  /** That policy's key (base64); not built in: the build supplies it. */
  ZELVIO_PUSH_HUB_SHARED_KEY: '',
  /** Push sender id (12 digits) used to register the device; supplied by the build. */
  ZELVIO_PUSH_SENDER_ID: '',
  /** Script address of the dynamic-map API (the loader adds version, libraries and callback). */
  ZELVIO_MAPS_API_URL: 'https://maps.googleapis.com/maps/api/js',
  /** Key of the dynamic-map API; not built in: the build supplies it when the host needs one. */
  ZELVIO_MAPS_API_KEY: '',
  /** Origin of the static-map image service; its addresses carry no key. */
  ZELVIO_STATIC_MAPS_ORIGIN: 'https://maps.googleapis.com',
} as const;

export type SettingName = keyof typeof DEFAULTS;

const overrides: Readonly<Record<string, string>> =
  typeof __ZELVIO_SETTINGS__ === 'undefined' ? {} : __ZELVIO_SETTINGS__;

/**
 * Stand in a setting's value for the origin ("http://192.168.0.7:8080") and the host name the page
 * was opened at, so that one local build serves the desktop and a phone on the network alike.
 */
export const PAGE_ORIGIN = '{origin}';
export const PAGE_HOSTNAME = '{hostname}';
/** The page's host name with its port ("192.168.0.7:8080"), for settings that name a web host. */
export const PAGE_HOST = '{host}';

/** The value with the page's address put in for those stand-ins (none outside a page). */
export function withPageAddress(
  value: string,
  here: Pick<Location, 'origin' | 'hostname' | 'host'> | undefined = typeof location === 'undefined'
    ? undefined
    : location,
): string {
  if (here === undefined) return value;
  return value
    .replaceAll(PAGE_ORIGIN, here.origin)
    .replaceAll(PAGE_HOSTNAME, here.hostname)
    .replaceAll(PAGE_HOST, here.host);
}

/** The value of one setting: the build's override when given, else the production default. */
export function setting(name: SettingName): string {
  const value = overrides[name];
  return withPageAddress(value === undefined || value === '' ? DEFAULTS[name] : value);
}

/** Every setting name with its production default, for the build scripts. */
export function settingDefaults(): Readonly<Record<SettingName, string>> {
  return DEFAULTS;
}
