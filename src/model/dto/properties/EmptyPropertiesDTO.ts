import { snapshotObject } from '../../../base/JsonKinds';

/** "@type" "EmptyProperties"; it has no keys. */
export class EmptyPropertiesDTO {
  static decode(json: unknown): EmptyPropertiesDTO | null {
    return snapshotObject(json) === null ? null : new EmptyPropertiesDTO();
  }
}
