import {
  readArray,
  readBoolean,
  readObjectMap,
  readText,
  snapshotObject,
} from '../../base/JsonKinds';
import { AuthProviderDTO } from './auth/AuthProviderDTO';
import { GeolocationsDTO } from './GeolocationsDTO';
import { LayoutInstanceSnapshotDTO } from './LayoutInstanceSnapshotDTO';
import { MenuEntrySnapshotDTO } from './MenuEntrySnapshotDTO';
import { NotificationsDTO } from './NotificationsDTO';
import { ScreenConfigurationDTO } from './ScreenConfigurationDTO';
import { ScreenConfigurationIdsDTO } from './ScreenConfigurationIdsDTO';

/** The whole app snapshot. */
export class AppSnapshotDTO {
  appId: string | null = null;
  name: string | null = null;
  iconUrl: string | null = null;
  initialScreenConfigurationId: string | null = null;
  layoutInstance: LayoutInstanceSnapshotDTO | null = null;
  /** In menu order. */
  menuEntries: (MenuEntrySnapshotDTO | null)[] | null = null;
  hasBrandLogo = false;
  brandLogoUrl: string | null = null;
  hasAdsService = false;
  /** The ads markup the layout shows. */
  adsService: string | null = null;
  hasNotifications = false;
  notifications: NotificationsDTO | null = null;
  hasGeolocations = false;
  geolocations: GeolocationsDTO | null = null;
  /** Whether the app is guarded by its auth screen. */
  authEnabled = false;
  authProviders: (AuthProviderDTO | null)[] | null = null;
  authScreenConfigurationId: string | null = null;
  authOnDemandScreenConfigurationId: string | null = null;
  screenConfigurations: (ScreenConfigurationDTO | null)[] | null = null;
  /** Auth provider id to its login, sign-up and reset-password screens. */
  screenConfigurationIdsByAuthProvider: Map<string, ScreenConfigurationIdsDTO | null> | null = null;

  static decode(json: unknown): AppSnapshotDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new AppSnapshotDTO();
    readText(o, 'kind'); // read as text and dropped
    dto.appId = readText(o, 'appId');
    dto.name = readText(o, 'name');
    dto.iconUrl = readText(o, 'iconUrl');
    dto.initialScreenConfigurationId = readText(o, 'initialScreenConfigurationId');
    dto.layoutInstance = LayoutInstanceSnapshotDTO.decode(o.layoutInstance);
    dto.menuEntries = readArray(o, 'menuEntries', MenuEntrySnapshotDTO.decode);
    dto.hasBrandLogo = readBoolean(o, 'hasBrandLogo');
    dto.brandLogoUrl = readText(o, 'brandLogoUrl');
    dto.hasAdsService = readBoolean(o, 'hasAdsService');
    dto.adsService = readText(o, 'adsService');
    dto.hasNotifications = readBoolean(o, 'hasNotifications');
    dto.notifications = NotificationsDTO.decode(o.notifications);
    dto.hasGeolocations = readBoolean(o, 'hasGeolocations');
    dto.geolocations = GeolocationsDTO.decode(o.geolocations);
    dto.authEnabled = readBoolean(o, 'authEnabled');
    dto.authProviders = readArray(o, 'authProviders', AuthProviderDTO.decode);
    dto.authScreenConfigurationId = readText(o, 'authScreenConfigurationId');
    dto.authOnDemandScreenConfigurationId = readText(o, 'authOnDemandScreenConfigurationId');
    dto.screenConfigurations = readArray(o, 'screenConfigurations', ScreenConfigurationDTO.decode);
    dto.screenConfigurationIdsByAuthProvider = readObjectMap(
      o,
      'screenConfigurationIdsByAuthProvider',
      ScreenConfigurationIdsDTO.decode,
    );
    return dto;
  }
}
