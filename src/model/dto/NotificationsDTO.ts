import { readText, snapshotObject } from '../../base/JsonKinds';

/** The snapshot's "notifications": push hub settings. */
export class NotificationsDTO {
  namespace: string | null = null;
  /** Shared access key of the hub (base64). */
  sharedKey: string | null = null;
  /** Name of the shared access key. */
  policyName: string | null = null;
  hubName: string | null = null;
  senderId: string | null = null;

  static decode(json: unknown): NotificationsDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new NotificationsDTO();
    readText(o, 'kind'); // read as text and dropped
    dto.namespace = readText(o, 'namespace');
    dto.sharedKey = readText(o, 'sharedKey');
    dto.policyName = readText(o, 'policyName');
    dto.hubName = readText(o, 'hubName');
    dto.senderId = readText(o, 'senderId');
    return dto;
  }
}
