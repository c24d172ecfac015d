import { isJsonObject, type JsonObject } from '../../base/JsonValue';
import type { AuthToken } from '../../model/auth/AuthToken';
import { Logger } from '../../support/logging/Logger';
import { JsonAuthenticationTokenSerializer } from './JsonAuthenticationTokenSerializer';
import { User } from './User';

const AUTH_DATA = 'AUTH_DATA';
const logger = Logger.getLogger('UserDataMapper');

/** JSON text of a flat object of texts: ":" between name and value, ", " between members. */
function writeObject(members: Iterable<readonly [string, string]>): string {
  const parts: string[] = [];
  for (const [name, value] of members) parts.push(`${JSON.stringify(name)}:${value}`);
  return `{${parts.join(', ')}}`;
}

function writeToken(token: AuthToken): string {
  const json = JsonAuthenticationTokenSerializer.serialize(token);
  return writeObject(Object.entries(json).map(([name, value]) => [name, JSON.stringify(value)]));
}

/**
 * The stored form of the user: {"AUTH_DATA": {providerId: token, …}}. Log lines never carry the
 * stored text, which holds tokens.
 */
export const UserDataMapper = {
  serialize(user: User): string {
    const tokens = [...user.getAuthTokens()].map(
      ([providerId, token]) => [providerId, writeToken(token)] as const,
    );
    return writeObject([[AUTH_DATA, writeObject(tokens)]]);
  },

  /** The stored user; text that cannot be read gives the empty user. */
  deserialize(text: string, now = Date.now()): User {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    if (!isJsonObject(json)) {
      logger.warning(`Could not parse dto to JSON: stored text of ${text.length} characters`);
      return User.empty();
    }
    if (!(AUTH_DATA in json)) {
      const members = Object.keys(json).map((name) => JSON.stringify(name));
      logger.warning(`could not find AUTH_DATA key in json (members: ${members.join(', ')})`);
      return User.empty();
    }
    const authData = json[AUTH_DATA];
    if (!isJsonObject(authData)) return User.empty();
    return User.of(readTokens(authData, now));
  },
};

function readTokens(authData: JsonObject, now: number): Map<string, AuthToken> {
  const tokens = new Map<string, AuthToken>();
  for (const [providerId, value] of Object.entries(authData)) {
    const token = JsonAuthenticationTokenSerializer.deserialize(value, now);
    if (token === null) logger.warning(`Left out the unreadable stored token of <${providerId}>`);
    else tokens.set(providerId, token);
  }
  return tokens;
}
