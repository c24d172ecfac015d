import { textHash } from '../../base/hash';
import type { AuthToken } from '../../model/auth/AuthToken';

/** A token that expires within this many milliseconds counts as absent. */
export const TOKEN_VALIDITY_MARGIN_MS = 600000;

/** True for a token without access token, or one not expiring within the next ten minutes. */
export function isValidAuthToken(token: AuthToken | null | undefined, now = Date.now()): boolean {
  if (token === null || token === undefined) return false;
  const access = token.getAccessToken();
  return access === null || access.getExpiration() >= now + TOKEN_VALIDITY_MARGIN_MS;
}

/**
 * The device user: at most one token per auth provider, in the order the providers were first
 * added. Never changed once made; the empty user means nobody is signed in.
 */
export class User {
  private static readonly EMPTY = new User(new Map());

  private constructor(private readonly tokens: Map<string, AuthToken>) {}

  static empty(): User {
    return User.EMPTY;
  }

  /** Takes the map over, without copying it. */
  static of(tokens: Map<string, AuthToken>): User {
    return new User(tokens);
  }

  /** A copy of the user with every given token put over it (a provider keeps its place). */
  static withTokens(user: User, tokens: ReadonlyMap<string, AuthToken>): User {
    const merged = new Map(user.tokens);
    for (const [providerId, token] of tokens) merged.set(providerId, token);
    return new User(merged);
  }

  getAuthToken(providerId: string): AuthToken | null {
    return this.tokens.get(providerId) ?? null;
  }

  hasValidAuthToken(providerId: string, now = Date.now()): boolean {
    return isValidAuthToken(this.tokens.get(providerId), now);
  }

  /** A new map of every valid token. */
  getValidAuthTokens(now = Date.now()): Map<string, AuthToken> {
    const valid = new Map<string, AuthToken>();
    for (const [providerId, token] of this.tokens) {
      if (isValidAuthToken(token, now)) valid.set(providerId, token);
    }
    return valid;
  }

  /** A new map of the user id of every stored token, valid or not. */
  getUserIds(): Map<string, string | null> {
    const ids = new Map<string, string | null>();
    for (const [providerId, token] of this.tokens) ids.set(providerId, token.getUserId());
    return ids;
  }

  /** Every stored token in provider order. */
  getAuthTokens(): ReadonlyMap<string, AuthToken> {
    return this.tokens;
  }

  isEmpty(): boolean {
    return this.tokens.size === 0;
  }

  /** The same providers with equal tokens, in any order. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof User) || other.tokens.size !== this.tokens.size) return false;
    for (const [providerId, token] of this.tokens) {
      const theirs = other.tokens.get(providerId);
      if (theirs === undefined || !token.equals(theirs)) return false;
    }
    return true;
  }

  hashCode(): number {
    let h = 0;
    for (const [providerId, token] of this.tokens) {
      h = (h + (textHash(providerId) ^ token.hashCode())) | 0;
    }
    return h;
  }

  /** Provider ids and user ids only; tokens never appear. */
  toString(): string {
    const entries = [...this.tokens].map(([id, token]) => `${id}=${token.getUserId()}`);
    return `User{${entries.join(', ')}}`;
  }
}
