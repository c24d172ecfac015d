import { snapshotObject } from '../../../base/JsonKinds';

/** Session-cookie authorization ("@type" "SessionCookieProperties"); it has no keys. */
export class SessionCookieAuthzPropertiesDTO {
  static decode(json: unknown): SessionCookieAuthzPropertiesDTO | null {
    return snapshotObject(json) === null ? null : new SessionCookieAuthzPropertiesDTO();
  }
}
