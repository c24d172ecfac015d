import { readText, snapshotObject } from '../../base/JsonKinds';

/** One element of a screen's "navigationLinks". */
export class NavigationLinkSnapshotDTO {
  name: string | null = null;
  /** "" for none. */
  destinationScreenConfigurationId: string | null = null;
  /** A `LinkStrategyID` name. */
  linkStrategy: string | null = null;

  static decode(json: unknown): NavigationLinkSnapshotDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new NavigationLinkSnapshotDTO();
    readText(o, 'kind'); // read as text and dropped
    dto.name = readText(o, 'name');
    dto.destinationScreenConfigurationId = readText(o, 'destinationScreenConfigurationId');
    dto.linkStrategy = readText(o, 'linkStrategy');
    return dto;
  }
}
