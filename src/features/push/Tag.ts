import { textHash } from '../../base/hash';
import type { ImmutableMap } from '../../base/ImmutableMap';
import type { AuthProvider } from '../../model/auth/AuthProvider';
import type { User } from '../../auth/user/User';

/** Base64 of the bytes: Latin-1 ids as one byte a character, any other id as its UTF-8 bytes. */
function base64OfId(userId: string): string {
  const singleBytes = [...userId].every((c) => c.charCodeAt(0) <= 0xff);
  const bytes = singleBytes
    ? Array.from(userId, (c) => c.charCodeAt(0))
    : Array.from(new TextEncoder().encode(userId));
  return btoa(String.fromCharCode(...bytes));
}

/** One tag of a hub registration. */
export class Tag {
  constructor(readonly text: string | null) {}

  /** The tag addressing one user of one auth provider. */
  static ofUser(providerId: string, userId: string): Tag {
    const encoded = base64OfId(userId).replace(/\//g, '_').replace(/\+/g, '-').replace(/=/g, ':');
    return new Tag(`authid_${providerId}_userid_${encoded}`);
  }

  /**
   * One tag per token of the user, in the user's order. The stored user is shared by every app
   * the viewer opens, so tokens of providers this app does not have are left out.
   */
  static fromUser(providersById: ImmutableMap<string, AuthProvider>, user: User): Tag[] {
    const tags: Tag[] = [];
    for (const [providerId, token] of user.getAuthTokens()) {
      const provider = providersById.get(providerId);
      if (provider === undefined || provider === null) continue;
      tags.push(Tag.ofUser(provider.getId(), token.getUserId() ?? ''));
    }
    return tags;
  }

  equals(other: unknown): boolean {
    return other instanceof Tag && other.text === this.text;
  }

  hashCode(): number {
    return (31 + (this.text === null ? 0 : textHash(this.text))) | 0;
  }

  toString(): string {
    return String(this.text);
  }
}
