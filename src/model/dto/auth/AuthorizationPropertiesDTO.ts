import { readText, snapshotObject } from '../../../base/JsonKinds';
import { HeaderAuthzPropertiesDTO } from './HeaderAuthzPropertiesDTO';
import { QueryParametersAuthzPropertiesDTO } from './QueryParametersAuthzPropertiesDTO';
import { SessionCookieAuthzPropertiesDTO } from './SessionCookieAuthzPropertiesDTO';

/** Settings of an auth provider's request authorization, chosen by "@type". */
export type AuthorizationPropertiesDTO =
  HeaderAuthzPropertiesDTO | QueryParametersAuthzPropertiesDTO | SessionCookieAuthzPropertiesDTO;

export const AuthorizationPropertiesDTO = {
  /** The settings object named by "@type"; null when absent, untyped or of an unknown type. */
  decode(json: unknown): AuthorizationPropertiesDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    switch (readText(o, '@type')) {
      case 'HeaderProperties':
        return HeaderAuthzPropertiesDTO.decode(o);
      case 'QueryParameterProperties':
        return QueryParametersAuthzPropertiesDTO.decode(o);
      case 'SessionCookieProperties':
        return SessionCookieAuthzPropertiesDTO.decode(o);
      default:
        return null;
    }
  },
};
