import { cutText } from '../../base/jsonPreview';
import { App } from '../App';
import type { AuthProvider } from '../auth/AuthProvider';
import type { AuthProviderDTO } from '../dto/auth/AuthProviderDTO';
import type { AppSnapshotDTO } from '../dto/AppSnapshotDTO';
import type { GeolocationsDTO } from '../dto/GeolocationsDTO';
import type { MenuEntrySnapshotDTO } from '../dto/MenuEntrySnapshotDTO';
import type { NotificationsDTO } from '../dto/NotificationsDTO';
import type { ScreenConfigurationDTO } from '../dto/ScreenConfigurationDTO';
import { VIEWER_AUTH_PROVIDER_ID } from '../embedded/viewerAuthProvider';
import { GeolocationConfig } from '../GeolocationConfig';
import { LayoutID } from '../layout/LayoutID';
import { Notifications } from '../Notifications';
import { ProviderInput } from '../ProviderInput';
import { ProviderInputTypeID } from '../ProviderInputTypeID';
import {
  MenuEntry,
  NavigationLink,
  ScreenConfiguration,
  type ScreenReference,
} from '../ScreenConfiguration';
import { ScreenConfigurationIds } from '../ScreenConfigurationIds';
import { buildScreen, indexScreens, lookup, PATH_KEY_LIMIT, screenPath } from './buildScreen';
import {
  buildLayoutConfiguration,
  getGridBoolean,
  getGridNumber,
  getGridPosition,
  getGridText,
} from './buildLayoutConfiguration';
import {
  buildContactDetailsProperties,
  buildLoginFormProperties,
  buildOnDemandProperties,
  buildPrimaryAuthProperties,
  buildSignupFormProperties,
} from './buildScreenProperties';
import { FormSchemaMapper } from './FormSchemaMapper';
import { mapAuthProvider, mapRequestAuthorizer } from './mapAuthProvider';
import { nextMenuEntryId } from './menuEntryCounter';
import { NavigationInformation } from './NavigationInformation';
import { ProviderCache } from './ProviderCache';
import { checkScreens, ScreensOnDemand } from './ScreensOnDemand';
import {
  atSnapshotPath,
  enumValue,
  requireElements,
  requireJsonObject,
  requireValue,
  SnapshotMappingError,
} from './SnapshotMappingError';

/** For one mapping call: screen id to the screen built for it; every reference shares it. */
export type ScreenCache = Map<string, ScreenConfiguration>;

/** Where a snapshot comes from, as far as the mapping cares. */
export interface SnapshotMappingOptions {
  /** The viewer's own embedded snapshot, the one snapshot that may declare the viewer's sign-in. */
  readonly embedded?: boolean;
}

/** Turns a decoded snapshot into the immutable `App` graph. Keeps no state between calls. */
export class AppSnapshotDataMapper {
  private constructor() {}

  /** The whole mapping; the first failure ends it and no partial app is returned. */
  static map(snapshot: AppSnapshotDTO, options: SnapshotMappingOptions = {}): App {
    const cache = new ProviderCache(snapshot);
    const navigation =
      AppSnapshotDataMapper.navigationOnDemand(snapshot, cache) ??
      AppSnapshotDataMapper.buildNavigationInformation(snapshot, cache);
    const entries = cache.entries();
    if (options.embedded !== true) refuseViewerAuthProvider(entries);
    const providers = entries.map((provider) => cache.provider(provider));
    const layout = requireValue(snapshot.layoutInstance, 'layoutInstance');
    const layoutId = enumValue(LayoutID, layout.layoutId, 'layoutInstance.layoutId');
    const layoutConfiguration = atSnapshotPath('layoutInstance', () =>
      buildLayoutConfiguration(layout),
    );
    const screenIds = AppSnapshotDataMapper.buildScreenConfigurationIds(snapshot);
    return new App({
      appId: snapshot.appId,
      name: snapshot.name,
      iconUrl: snapshot.iconUrl,
      initialScreen: navigation.initialScreen,
      layoutId,
      layoutConfiguration,
      themeCss: layout.themeCss,
      menuEntries: navigation.menuEntries,
      hasBrandLogo: snapshot.hasBrandLogo,
      brandLogoUrl: snapshot.brandLogoUrl,
      hasAdsService: snapshot.hasAdsService,
      adsService: snapshot.adsService,
      hasNotifications: snapshot.hasNotifications,
      notifications: snapshot.hasNotifications
        ? atSnapshotPath('notifications', () =>
            AppSnapshotDataMapper.buildNotifications(
              requireValue(snapshot.notifications, 'notifications'),
            ),
          )
        : null,
      hasGeolocations: snapshot.hasGeolocations,
      geolocationConfig: snapshot.hasGeolocations
        ? AppSnapshotDataMapper.buildGeolocationConfig(
            snapshot,
            requireValue(snapshot.geolocations, 'geolocations'),
            cache,
          )
        : null,
      authProviders: providers,
      screens: navigation.screens,
      authScreenConfigurationId: snapshot.authScreenConfigurationId,
      authOnDemandScreenConfigurationId: snapshot.authOnDemandScreenConfigurationId,
      authEnabled: snapshot.authEnabled,
      screenConfigurationIdsByAuthProvider: screenIds,
    });
  }

  /** Menu entries, screens and the initial screen, with every id reference resolved. */
  static buildNavigationInformation(
    snapshot: AppSnapshotDTO,
    providers: ProviderCache = new ProviderCache(snapshot),
  ): NavigationInformation {
    const screenDtos = requireElements(snapshot.screenConfigurations, 'screenConfigurations');
    const index = indexScreens(screenDtos);
    const cache: ScreenCache = new Map();
    const reference = (id: string | null): ScreenConfiguration =>
      AppSnapshotDataMapper.getOrBuildScreenConfiguration(id, lookup(index, id), cache);

    const entriesById = new Map<string, MenuEntry>();
    const entries = buildMenuEntries(snapshot, providers, entriesById, reference);

    const screens: ScreenConfiguration[] = [];
    for (const dto of screenDtos) {
      const screen = AppSnapshotDataMapper.getOrBuildScreenConfiguration(dto.id, dto, cache);
      const entry = dto.menuEntryId === null ? undefined : entriesById.get(dto.menuEntryId);
      screen.setMenuEntry(entry ?? MenuEntry.unknown());
      // Of two links of one name the screen keeps the later, which gets the later destination.
      const destinations = new Map<NavigationLink, ScreenConfiguration>();
      const linksPath = screenPath(dto, 'navigationLinks');
      requireElements(dto.navigationLinks, linksPath).forEach((link, i) => {
        const kept = screen.findNavigationLink(link.name);
        const destination = atSnapshotPath(`${linksPath}[${i}]`, () =>
          reference(link.destinationScreenConfigurationId),
        );
        if (kept !== null) destinations.set(kept, destination);
      });
      destinations.forEach((destination, link) => link.setDestination(destination));
      screens.push(screen);
    }

    const initialId = snapshot.initialScreenConfigurationId;
    const initialScreen = initialId === null ? undefined : cache.get(initialId);
    return new NavigationInformation(entries, screens, initialScreen ?? null);
  }

  /**
   * The menu entries, screens and initial screen as `buildNavigationInformation` gives them, with
   * each screen built at its first use and each link and entry finding its screen when first read;
   * null when a screen would fail to build or wire, so that the full mapping fails as it does.
   */
  private static navigationOnDemand(
    snapshot: AppSnapshotDTO,
    providers: ProviderCache,
  ): {
    menuEntries: MenuEntry[];
    screens: ScreensOnDemand;
    initialScreen: ScreenConfiguration | null;
  } | null {
    const screenDtos = requireElements(snapshot.screenConfigurations, 'screenConfigurations');
    const index = indexScreens(screenDtos);
    const initialId = snapshot.initialScreenConfigurationId;
    // Only an empty initial id can meet the placeholder that a missing reference leaves cached.
    const checked = checkScreens(screenDtos, index, snapshot.menuEntries, initialId === '');
    if (checked === null) return null;
    const entriesById = new Map<string, MenuEntry>();
    const screens = new ScreensOnDemand(screenDtos, index, checked, entriesById);
    const entries = buildMenuEntries(
      snapshot,
      providers,
      entriesById,
      (id) => () => screens.reference(id),
    );
    // As the full mapping's cache would answer once every screen is built.
    const initialScreen =
      initialId === null
        ? null
        : (screens.find(initialId) ??
          (initialId === '' && checked.missingReference ? ScreenConfiguration.unknown() : null));
    return { menuEntries: entries, screens, initialScreen };
  }

  /** The cached screen of that id, or a new one built from the DTO and cached under its own id. */
  static getOrBuildScreenConfiguration(
    id: string | null,
    dto: ScreenConfigurationDTO | null,
    cache: ScreenCache,
  ): ScreenConfiguration {
    const cached = id === null ? undefined : cache.get(id);
    if (cached !== undefined) return cached;
    const screen = AppSnapshotDataMapper.buildScreenConfiguration(dto);
    cache.set(screen.id, screen);
    return screen;
  }

  /** A new screen with its typed properties and links; no DTO gives the placeholder screen. */
  static buildScreenConfiguration(dto: ScreenConfigurationDTO | null): ScreenConfiguration {
    if (dto === null) return ScreenConfiguration.unknown();
    return atSnapshotPath(screenPath(dto, ''), () => buildScreen(dto));
  }
  /** A new entry; an entry without id gets the next number of the page-wide counter. */
  static buildMenuEntry(
    snapshot: AppSnapshotDTO,
    dto: MenuEntrySnapshotDTO,
    path = 'menuEntries[]',
    providers: ProviderCache = new ProviderCache(snapshot),
  ): MenuEntry {
    return atSnapshotPath(path, () => {
      const id = dto.id === null || dto.id === '' ? nextMenuEntryId() : dto.id;
      const input = AppSnapshotDataMapper.buildProviderInput(
        snapshot,
        dto.providerInputType,
        dto.providerInputTypeConfig,
        dto.providerInputTypePat,
        dto.providerInputTypeAuthEnabled,
        path,
        providers,
      );
      return new MenuEntry(id, dto.label, dto.iconInlineSvg, input);
    });
  }

  /**
   * The input of a menu entry or of the position reports. A provider id that names one of the
   * snapshot's providers gets that provider, mapped once per snapshot and shared by every input
   * that names it; any other id turns authorization off.
   */
  static buildProviderInput(
    snapshot: AppSnapshotDTO,
    typeName: string | null,
    settings: unknown,
    providerId: string | null,
    authEnabled: boolean,
    path = '',
    providers: ProviderCache = new ProviderCache(snapshot),
  ): ProviderInput {
    const key = (name: string) => (path === '' ? name : `${path}.${name}`);
    const type = enumValue(ProviderInputTypeID, typeName, key('providerInputType'));
    const values = requireJsonObject(settings, key('providerInputTypeConfig'));
    const providerDto = providers.find(providerId);
    if (providerDto === null) return ProviderInput.create(type, values, false, null);
    return ProviderInput.create(type, values, authEnabled, providers.provider(providerDto));
  }

  /** One provider with its login settings and request authorizer. */
  static buildAuthProvider(dto: AuthProviderDTO): AuthProvider {
    return mapAuthProvider(dto);
  }

  static readonly buildRequestAuthorizer = mapRequestAuthorizer;
  static readonly buildLayoutConfiguration = buildLayoutConfiguration;
  static readonly getGridNumber = getGridNumber;
  static readonly getGridText = getGridText;
  static readonly getGridBoolean = getGridBoolean;
  static readonly getGridPosition = getGridPosition;
  static readonly buildLoginFormProperties = buildLoginFormProperties;
  static readonly buildSignupFormProperties = buildSignupFormProperties;
  static readonly buildOnDemandProperties = buildOnDemandProperties;
  static readonly buildContactDetailsProperties = buildContactDetailsProperties;
  static readonly buildPrimaryAuthProperties = buildPrimaryAuthProperties;
  static readonly mapFormSchema = FormSchemaMapper.map;

  static buildNotifications(dto: NotificationsDTO): Notifications {
    return new Notifications(
      dto.namespace,
      dto.hubName,
      dto.sharedKey,
      dto.policyName,
      dto.senderId,
    );
  }

  static buildGeolocationConfig(
    snapshot: AppSnapshotDTO,
    dto: GeolocationsDTO,
    providers: ProviderCache = new ProviderCache(snapshot),
  ): GeolocationConfig {
    const input = AppSnapshotDataMapper.buildProviderInput(
      snapshot,
      dto.providerInputType,
      dto.providerInputTypeConfig,
      dto.providerInputTypePat,
      dto.providerInputTypeAuthEnabled,
      'geolocations',
      providers,
    );
    return new GeolocationConfig(input, dto.timeoutMillis, dto.maxAge, dto.distanceThreshold);
  }

  /** Each provider id of "screenConfigurationIdsByAuthProvider" to its three screen ids. */
  static buildScreenConfigurationIds(
    snapshot: AppSnapshotDTO,
  ): Map<string, ScreenConfigurationIds> {
    const key = 'screenConfigurationIdsByAuthProvider';
    const byProvider = requireValue(snapshot.screenConfigurationIdsByAuthProvider, key);
    const result = new Map<string, ScreenConfigurationIds>();
    for (const [providerId, ids] of byProvider) {
      const path = `${key}.${cutText(providerId, PATH_KEY_LIMIT)}`;
      const present = requireValue(ids, path);
      result.set(
        providerId,
        atSnapshotPath(
          path,
          () => new ScreenConfigurationIds(present.login, present.signup, present.reset),
        ),
      );
    }
    return result;
  }
}

/**
 * Tokens are stored by provider id, so a snapshot declaring the viewer's own provider would get
 * the home app's sign-in for its page scripts and its addresses.
 */
function refuseViewerAuthProvider(entries: readonly AuthProviderDTO[]): void {
  const index = entries.findIndex((dto) => dto.id === VIEWER_AUTH_PROVIDER_ID);
  if (index < 0) return;
  throw new SnapshotMappingError(
    `Snapshot value "authProviders[${index}].id" is reserved for the viewer's sign-in`,
  );
}

/**
 * The menu entries in order, each put into the index by id (a later entry of an id replaces an
 * earlier one there) and given its initial screen by the reference.
 */
function buildMenuEntries(
  snapshot: AppSnapshotDTO,
  providers: ProviderCache,
  entriesById: Map<string, MenuEntry>,
  reference: (id: string | null) => ScreenReference,
): MenuEntry[] {
  return requireElements(snapshot.menuEntries, 'menuEntries').map((dto, i) => {
    const path = `menuEntries[${i}]`;
    const entry = AppSnapshotDataMapper.buildMenuEntry(snapshot, dto, path, providers);
    atSnapshotPath(path, () => entry.setInitialScreen(reference(dto.initialScreenConfigurationId)));
    entriesById.set(entry.id, entry);
    return entry;
  });
}
