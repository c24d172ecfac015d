import type { JsonObject } from '../../base/JsonValue';

/** What the frame bridge may do with the signed-in user's tokens. */
export interface FrameUserApi {
  getAuthDataFor(providerId: string): JsonObject | null;
  putAuthDataFor(providerId: string, data: unknown): void;
  logout(success?: (() => void) | null, failure?: ((message: string) => void) | null): void;
}
