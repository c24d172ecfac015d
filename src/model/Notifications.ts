import { listHash } from '../base/hash';
import { optionalTextHash } from './valueHash';

/** The push hub settings; any of them may be null. */
export class Notifications {
  constructor(
    readonly namespace: string | null,
    readonly hubName: string | null,
    /** The hub's shared access key: handed only to the push registration, never printed. */
    readonly sharedKey: string | null,
    readonly policyName: string | null,
    readonly senderId: string | null,
  ) {}

  /** Equal to settings of exactly the same class with the same five texts. */
  equals(other: unknown): boolean {
    if (!(other instanceof Notifications) || other.constructor !== this.constructor) return false;
    return (
      other.hubName === this.hubName &&
      other.namespace === this.namespace &&
      other.policyName === this.policyName &&
      other.senderId === this.senderId &&
      other.sharedKey === this.sharedKey
    );
  }

  hashCode(): number {
    return listHash(
      [this.hubName, this.namespace, this.policyName, this.senderId, this.sharedKey].map(
        optionalTextHash,
      ),
    );
  }

  toString(): string {
    const key = this.sharedKey === null ? 'null' : '***';
    return (
      `Notifications{namespace=${this.namespace}, hubName=${this.hubName}, sharedKey=${key}, ` +
      `policyName=${this.policyName}, senderId=${this.senderId}}`
    );
  }
}
