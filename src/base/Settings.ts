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
} as const;

export type SettingName = keyof typeof DEFAULTS;

const overrides: Readonly<Record<string, string>> =
  typeof __ZELVIO_SETTINGS__ === 'undefined' ? {} : __ZELVIO_SETTINGS__;

/** The value of one setting: the build's override when given, else the production default. */
export function setting(name: SettingName): string {
  const value = overrides[name];
  return value === undefined || value === '' ? DEFAULTS[name] : value;
}

/** Every setting name with its production default, for the build scripts. */
export function settingDefaults(): Readonly<Record<SettingName, string>> {
  return DEFAULTS;
}
