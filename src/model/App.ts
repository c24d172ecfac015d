import { combineHash } from '../base/hash';
import { ImmutableMap } from '../base/ImmutableMap';
import { cutText, PREVIEW_LIMIT } from '../base/jsonPreview';
import type { AuthProvider } from './auth/AuthProvider';
import type { GeolocationConfig } from './GeolocationConfig';
import type { LayoutConfiguration } from './layout/LayoutConfiguration';
import type { LayoutID } from './layout/LayoutID';
import type { Notifications } from './Notifications';
import { LoginFormProperties } from './properties/LoginFormProperties';
import { ScreenConfiguration, type MenuEntry } from './ScreenConfiguration';
import type { ScreenConfigurationIds } from './ScreenConfigurationIds';
import { optionalTextHash } from './valueHash';

/** The screens of an app when the mapper builds them on first request. */
export interface ScreenSource {
  /** The screen of that id, the same object at every request; undefined when none has it. */
  find(id: string): ScreenConfiguration | undefined;
  /** Every screen, in snapshot order. */
  all(): readonly ScreenConfiguration[];
}

/** What an `App` is built from, as the snapshot mapper gives it. */
export interface AppFields {
  appId: string | null;
  name: string | null;
  iconUrl: string | null;
  /** The home screen; null when the snapshot's id names no screen. */
  initialScreen: ScreenConfiguration | null;
  layoutId: LayoutID;
  /** A `GridLayoutConfiguration` when the layout is Grid. */
  layoutConfiguration: LayoutConfiguration;
  themeCss: string | null;
  menuEntries: readonly MenuEntry[];
  hasBrandLogo: boolean;
  brandLogoUrl: string | null;
  hasAdsService: boolean;
  /** The ads markup. */
  adsService: string | null;
  hasNotifications: boolean;
  notifications: Notifications | null;
  hasGeolocations: boolean;
  geolocationConfig: GeolocationConfig | null;
  authProviders: readonly AuthProvider[];
  /** A list is indexed at once (and checked for repeated ids); a source is asked on demand. */
  screens: readonly ScreenConfiguration[] | ScreenSource;
  authScreenConfigurationId: string | null;
  authOnDemandScreenConfigurationId: string | null;
  authEnabled: boolean;
  screenConfigurationIdsByAuthProvider: ReadonlyMap<string, ScreenConfigurationIds>;
}

/** One decoded app: its menu, screens, layout, plug-in settings and auth providers. */
export class App {
  readonly appId: string | null;
  readonly name: string | null;
  readonly iconUrl: string | null;
  readonly initialScreen: ScreenConfiguration | null;
  readonly layoutId: LayoutID;
  readonly layoutConfiguration: LayoutConfiguration;
  readonly themeCss: string | null;
  readonly menuEntries: readonly MenuEntry[];
  readonly hasBrandLogo: boolean;
  readonly brandLogoUrl: string | null;
  readonly hasAdsService: boolean;
  readonly adsService: string | null;
  readonly hasNotifications: boolean;
  readonly notifications: Notifications | null;
  readonly hasGeolocations: boolean;
  readonly geolocationConfig: GeolocationConfig | null;
  readonly authEnabled: boolean;
  readonly authProvidersById: ImmutableMap<string, AuthProvider>;
  readonly menuEntriesById: ImmutableMap<string, MenuEntry>;
  /** The login screen when `authEnabled`, else the placeholder screen. */
  readonly authScreen: ScreenConfiguration;
  /** The placeholder screen when no screen has the snapshot's id. */
  readonly authOnDemandScreen: ScreenConfiguration;
  /** The provider of the login screen's primary login when `authEnabled`, else empty. */
  readonly defaultAuthProviderId: string;
  readonly screenConfigurationIdsByAuthProvider: ReadonlyMap<string, ScreenConfigurationIds>;
  readonly #authProviders: readonly AuthProvider[];
  // An own field, not a private one: copies of an app made with Object.assign keep their screens.
  private readonly screenTable: ScreenTable;

  /** Fails on a repeated or null id of an entry, provider or screen, and on a bad login screen. */
  constructor(fields: AppFields) {
    this.appId = fields.appId;
    this.name = fields.name;
    this.iconUrl = fields.iconUrl;
    this.initialScreen = fields.initialScreen;
    this.layoutId = fields.layoutId;
    this.layoutConfiguration = fields.layoutConfiguration;
    this.themeCss = fields.themeCss;
    this.menuEntries = Object.freeze([...fields.menuEntries]);
    this.hasBrandLogo = fields.hasBrandLogo;
    this.brandLogoUrl = fields.brandLogoUrl;
    this.hasAdsService = fields.hasAdsService;
    this.adsService = fields.adsService;
    this.hasNotifications = fields.hasNotifications;
    this.notifications = fields.notifications;
    this.hasGeolocations = fields.hasGeolocations;
    this.geolocationConfig = fields.geolocationConfig;
    this.authEnabled = fields.authEnabled;
    this.#authProviders = Object.freeze([...fields.authProviders]);
    this.screenConfigurationIdsByAuthProvider = new Map(
      fields.screenConfigurationIdsByAuthProvider,
    );

    this.menuEntriesById = ImmutableMap.uniqueIndex(this.menuEntries, (entry) => entry.id);
    this.authProvidersById = ImmutableMap.uniqueIndex(this.#authProviders, (p) => p.getId());
    this.screenTable = ScreenTable.of(fields.screens);

    this.authOnDemandScreen = this.getScreenConfiguration(fields.authOnDemandScreenConfigurationId);
    if (fields.authEnabled) {
      this.authScreen = this.getScreenConfiguration(fields.authScreenConfigurationId);
      this.defaultAuthProviderId = App.primaryProviderId(this.authScreen);
    } else {
      this.authScreen = ScreenConfiguration.unknown();
      this.defaultAuthProviderId = '';
    }
    Object.freeze(this);
  }

  /** Every screen by id; with a screen source, reading it builds every screen not built yet. */
  get screensById(): ImmutableMap<string, ScreenConfiguration> {
    return this.screenTable.byId();
  }

  private static primaryProviderId(authScreen: ScreenConfiguration): string {
    const properties = authScreen.properties;
    if (!(properties instanceof LoginFormProperties) || !properties.primary()) {
      throw new TypeError(
        `The auth screen ${cutText(authScreen.toString(), PREVIEW_LIMIT)} must be a login screen ` +
          `with a primary login`,
      );
    }
    return properties.primary().authProviderId();
  }

  /** The entry with that id, or null. */
  getMenuEntry(id: string | null | undefined): MenuEntry | null {
    return id === null || id === undefined ? null : (this.menuEntriesById.get(id) ?? null);
  }

  /** The screen with that id, or the shared placeholder screen. */
  getScreenConfiguration(id: string | null | undefined): ScreenConfiguration {
    const screen = id === null || id === undefined ? undefined : this.screenTable.source.find(id);
    return screen ?? ScreenConfiguration.unknown();
  }

  /** The provider with that id, or null. */
  getAuthProvider(id: string | null | undefined): AuthProvider | null {
    return id === null || id === undefined ? null : (this.authProvidersById.get(id) ?? null);
  }

  /** All auth providers, in snapshot order. */
  getAuthProviders(): readonly AuthProvider[] {
    return this.#authProviders;
  }

  /** The login, sign-up and reset screens of a provider, or null. */
  getScreenConfigurationIds(providerId: string | null | undefined): ScreenConfigurationIds | null {
    if (providerId === null || providerId === undefined) return null;
    return this.screenConfigurationIdsByAuthProvider.get(providerId) ?? null;
  }

  /** Equal by app id to an app of exactly the same class. */
  equals(other: unknown): boolean {
    return (
      other instanceof App && other.constructor === this.constructor && other.appId === this.appId
    );
  }

  hashCode(): number {
    return combineHash(1, optionalTextHash(this.appId));
  }

  toString(): string {
    return `<App id:${this.appId} name:${this.name}>`;
  }
}

/** The screens of an app; from a source, the map of all of them is made at its first read. */
class ScreenTable {
  #byId: ImmutableMap<string, ScreenConfiguration> | undefined;

  private constructor(readonly source: ScreenSource) {}

  /** A list is indexed at once, failing on a repeated id as the app's other indexes do. */
  static of(screens: readonly ScreenConfiguration[] | ScreenSource): ScreenTable {
    if (!Array.isArray(screens)) return new ScreenTable(screens as ScreenSource);
    const byId = ImmutableMap.uniqueIndex(screens as readonly ScreenConfiguration[], (s) => s.id);
    const list = Object.freeze([...byId.values()]);
    const table = new ScreenTable({ find: (id) => byId.get(id), all: () => list });
    table.#byId = byId;
    return table;
  }

  byId(): ImmutableMap<string, ScreenConfiguration> {
    this.#byId ??= ImmutableMap.uniqueIndex(this.source.all(), (screen) => screen.id);
    return this.#byId;
  }
}
