import { textHash } from '../../base/hash';
import type { AccessToken } from './AccessToken';

/**
 * A stored login of one provider: the user id and, except for cookie sessions, the access token.
 */
export class AuthToken {
  constructor(
    private readonly userId: string | null,
    private readonly accessToken: AccessToken | null = null,
  ) {}

  getUserId(): string | null {
    return this.userId;
  }

  /** The access token; null for a login that the provider keeps in a cookie. */
  getAccessToken(): AccessToken | null {
    return this.accessToken;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AuthToken) || other.userId !== this.userId) return false;
    if (this.accessToken === null || other.accessToken === null) {
      return this.accessToken === other.accessToken;
    }
    return this.accessToken.equals(other.accessToken);
  }

  hashCode(): number {
    const h = (31 + (this.accessToken === null ? 0 : this.accessToken.hashCode())) | 0;
    return (Math.imul(31, h) + (this.userId === null ? 0 : textHash(this.userId))) | 0;
  }

  toString(): string {
    return `AuthToken{userId=${this.userId}, accessToken=${this.accessToken}}`;
  }
}
