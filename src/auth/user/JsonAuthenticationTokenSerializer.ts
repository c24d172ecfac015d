import { isJsonObject, type JsonObject } from '../../base/JsonValue';
import { AccessToken } from '../../model/auth/AccessToken';
import { AuthToken } from '../../model/auth/AuthToken';

const ID = 'id';
const ACCESS_TOKEN = 'access_token';
const EXPIRATION_DATE = 'expiration_date';

function text(object: JsonObject, key: string): string | null {
  const value = object[key];
  return typeof value === 'string' ? value : null;
}

/** One token of the stored user: {"id", "access_token", "expiration_date"}, all texts. */
export const JsonAuthenticationTokenSerializer = {
  /** "id", and the other two only when the token has an access token. */
  serialize(token: AuthToken): JsonObject {
    const json: JsonObject = {};
    const userId = token.getUserId();
    if (userId !== null) json[ID] = userId;
    const access = token.getAccessToken();
    if (access !== null) {
      // A token text that is missing is written empty, so its expiry is kept on reading.
      json[ACCESS_TOKEN] = access.getToken() ?? '';
      json[EXPIRATION_DATE] = access.getExpirationText();
    }
    return json;
  },

  /**
   * The token of a stored object, or null: no object, no text "id", or an "expiration_date"
   * that cannot be read (such a token is dropped rather than kept as one that never expires).
   * Members that are not texts count as absent.
   */
  deserialize(value: unknown, now = Date.now()): AuthToken | null {
    if (!isJsonObject(value)) return null;
    const userId = text(value, ID);
    if (userId === null) return null;
    const accessToken = text(value, ACCESS_TOKEN);
    const expiration = text(value, EXPIRATION_DATE);
    if (accessToken === null || expiration === null) return new AuthToken(userId);
    try {
      return new AuthToken(userId, AccessToken.withExpirationText(accessToken, expiration, now));
    } catch {
      return null;
    }
  },
};
