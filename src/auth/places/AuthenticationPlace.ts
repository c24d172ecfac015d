import type { Place } from '../../platform/places/Place';

/**
 * The common kind of the auth places, by which the login guard and the 401 handler tell them
 * from screen places.
 */
export abstract class AuthenticationPlace implements Place {
  abstract getPageName(): string;
}
