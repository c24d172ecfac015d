import { textHash } from '../../base/hash';

/** The user id that a provider's user-info endpoint answers. */
export class UserInfo {
  constructor(readonly userId: string | null) {}

  getUserId(): string | null {
    return this.userId;
  }

  equals(other: unknown): boolean {
    return other instanceof UserInfo && other.userId === this.userId;
  }

  hashCode(): number {
    return this.userId === null ? 0 : textHash(this.userId);
  }

  toString(): string {
    return `UserInfo{userId=${this.userId}}`;
  }
}
