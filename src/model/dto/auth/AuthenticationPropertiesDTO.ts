import { readText, snapshotObject } from '../../../base/JsonKinds';
import { AuthorizationCodePropertiesDTO } from './AuthorizationCodePropertiesDTO';
import { HeaderPropertiesDTO } from './HeaderPropertiesDTO';
import { ImplicitGrantPropertiesDTO } from './ImplicitGrantPropertiesDTO';
import { ResourceOwnerPasswordGrantPropertiesDTO } from './ResourceOwnerPasswordGrantPropertiesDTO';
import { SessionCookiePropertiesDTO } from './SessionCookiePropertiesDTO';

/** Settings of an auth provider's login flow, chosen by "@type". */
export type AuthenticationPropertiesDTO =
  | ResourceOwnerPasswordGrantPropertiesDTO
  | AuthorizationCodePropertiesDTO
  | HeaderPropertiesDTO
  | ImplicitGrantPropertiesDTO
  | SessionCookiePropertiesDTO;

export const AuthenticationPropertiesDTO = {
  /** The settings object named by "@type"; null when absent, untyped or of an unknown type. */
  decode(json: unknown): AuthenticationPropertiesDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    switch (readText(o, '@type')) {
      case 'AuthenticationResourceOwnerPasswordGrantProperties':
        return ResourceOwnerPasswordGrantPropertiesDTO.decode(o);
      case 'AuthorizationCodeProperties':
        return AuthorizationCodePropertiesDTO.decode(o);
      case 'HeaderProperties':
        return HeaderPropertiesDTO.decode(o);
      case 'ImplicitGrantProperties':
        return ImplicitGrantPropertiesDTO.decode(o);
      case 'SessionCookieProperties':
        return SessionCookiePropertiesDTO.decode(o);
      default:
        return null;
    }
  },
};
