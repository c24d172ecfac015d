import { readArray, readBoolean, readText, snapshotObject } from '../../base/JsonKinds';
import { NavigationLinkSnapshotDTO } from './NavigationLinkSnapshotDTO';
import { ScreenPropertiesDTO } from './properties/ScreenPropertiesDTO';

/** One element of the snapshot's "screenConfigurations". */
export class ScreenConfigurationDTO {
  id: string | null = null;
  /** A `ScreenTypeID` name. */
  screenTypeName: string | null = null;
  menuEntryId: string | null = null;
  properties: ScreenPropertiesDTO | null = null;
  facebookSharable = false;
  navigationLinks: (NavigationLinkSnapshotDTO | null)[] | null = null;

  static decode(json: unknown): ScreenConfigurationDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new ScreenConfigurationDTO();
    readText(o, 'kind'); // read as text and dropped
    dto.id = readText(o, 'id');
    dto.screenTypeName = readText(o, 'screenTypeName');
    dto.menuEntryId = readText(o, 'menuEntryId');
    dto.properties = ScreenPropertiesDTO.decode(o.properties);
    dto.facebookSharable = readBoolean(o, 'facebookSharable');
    dto.navigationLinks = readArray(o, 'navigationLinks', NavigationLinkSnapshotDTO.decode);
    return dto;
  }
}
