import { ImmutableMap } from '../../base/ImmutableMap';
import { cutText } from '../../base/jsonPreview';
import { App } from '../App';
import type { AuthProvider } from '../auth/AuthProvider';
import type { AuthProviderDTO } from '../dto/auth/AuthProviderDTO';
import type { AppSnapshotDTO } from '../dto/AppSnapshotDTO';
import type { GeolocationsDTO } from '../dto/GeolocationsDTO';
import type { MenuEntrySnapshotDTO } from '../dto/MenuEntrySnapshotDTO';
import type { NotificationsDTO } from '../dto/NotificationsDTO';
import type { ScreenConfigurationDTO } from '../dto/ScreenConfigurationDTO';
import { GeolocationConfig } from '../GeolocationConfig';
import { LayoutID } from '../layout/LayoutID';
import { LinkStrategyID } from '../LinkStrategyID';
import { Notifications } from '../Notifications';
import { ProviderInput } from '../ProviderInput';
import { ProviderInputTypeID } from '../ProviderInputTypeID';
import { MenuEntry, NavigationLink, ScreenConfiguration } from '../ScreenConfiguration';
import { ScreenConfigurationIds } from '../ScreenConfigurationIds';
import { ScreenTypeID } from '../ScreenTypeID';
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
  buildScreenProperties,
  buildSignupFormProperties,
} from './buildScreenProperties';
import { FormSchemaMapper } from './FormSchemaMapper';
import { mapAuthProvider, mapRequestAuthorizer } from './mapAuthProvider';
import { nextMenuEntryId } from './menuEntryCounter';
import { NavigationInformation } from './NavigationInformation';
import { ProviderCache } from './ProviderCache';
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

/** The screen DTOs of one snapshot by id. */
type ScreenIndex = ImmutableMap<string, ScreenConfigurationDTO>;

/** Turns a decoded snapshot into the immutable `App` graph. Keeps no state between calls. */
export class AppSnapshotDataMapper {
  private constructor() {}

  /** The whole mapping; the first failure ends it and no partial app is returned. */
  static map(snapshot: AppSnapshotDTO): App {
    const cache = new ProviderCache(snapshot);
    const navigation = AppSnapshotDataMapper.buildNavigationInformation(snapshot, cache);
    const providers = cache.entries().map((provider) => cache.provider(provider));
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

    const entries: MenuEntry[] = [];
    const entriesById = new Map<string, MenuEntry>();
    requireElements(snapshot.menuEntries, 'menuEntries').forEach((dto, i) => {
      const path = `menuEntries[${i}]`;
      const entry = AppSnapshotDataMapper.buildMenuEntry(snapshot, dto, path, providers);
      atSnapshotPath(path, () =>
        entry.setInitialScreen(reference(dto.initialScreenConfigurationId)),
      );
      entriesById.set(entry.id, entry); // a later entry of an id replaces an earlier one here
      entries.push(entry);
    });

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

/** The screen of a DTO: type, typed properties and links. */
function buildScreen(dto: ScreenConfigurationDTO): ScreenConfiguration {
  const type = enumValue(ScreenTypeID, dto.screenTypeName, screenPath(dto, 'screenTypeName'));
  const propertiesPath = screenPath(dto, 'properties');
  const properties = atSnapshotPath(propertiesPath, () =>
    buildScreenProperties(type, dto.properties, propertiesPath),
  );
  const linksPath = screenPath(dto, 'navigationLinks');
  const links = requireElements(dto.navigationLinks, linksPath).map((link, i) => {
    const name = requireValue(link.name, `${linksPath}[${i}].name`);
    const strategy = enumValue(
      LinkStrategyID,
      link.linkStrategy,
      `${linksPath}[${i}].linkStrategy`,
    );
    return new NavigationLink(name, strategy);
  });
  return new ScreenConfiguration(
    requireValue(dto.id, screenPath(dto, 'id')),
    type,
    properties,
    dto.facebookSharable,
    links,
  );
}

/** Longest id or member name that a snapshot path quotes. */
const PATH_KEY_LIMIT = 100;

function screenPath(dto: ScreenConfigurationDTO, key: string): string {
  const screen = `screenConfigurations[id=${cutText(String(dto.id), PATH_KEY_LIMIT)}]`;
  return key === '' ? screen : `${screen}.${key}`;
}

/**
 * The screen DTOs by id, failing on a repeated or missing id. An empty id is refused: it is the
 * placeholder screen's, and the placeholder is shared by every app and never changes.
 */
function indexScreens(dtos: readonly ScreenConfigurationDTO[]): ScreenIndex {
  const builder = ImmutableMap.builder<string, ScreenConfigurationDTO>();
  dtos.forEach((dto, i) => {
    const path = `screenConfigurations[${i}].id`;
    const id = requireValue(dto.id, path);
    if (id === '') {
      throw new SnapshotMappingError(`Snapshot value "${path}" is empty; a screen needs an id`);
    }
    atSnapshotPath(path, () => builder.put(id, dto));
  });
  return builder.build();
}

function lookup(index: ScreenIndex, id: string | null): ScreenConfigurationDTO | null {
  return id === null ? null : (index.get(id) ?? null);
}
