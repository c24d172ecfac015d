import { readBoolean, readText, snapshotObject } from '../../../base/JsonKinds';
import { AuthenticationPropertiesDTO } from './AuthenticationPropertiesDTO';
import { AuthorizationPropertiesDTO } from './AuthorizationPropertiesDTO';

/** One element of the snapshot's "authProviders". */
export class AuthProviderDTO {
  id: string | null = null;
  /** As written; the mapping lower-cases it. */
  authProviderTypeName: string | null = null;
  external = false;
  /** An `AuthenticationType` name. */
  authenticationFlowId: string | null = null;
  authenticationProperties: AuthenticationPropertiesDTO | null = null;
  /** An `AuthorizationType` name. */
  authorizationFlowId: string | null = null;
  authorizationProperties: AuthorizationPropertiesDTO | null = null;

  static decode(json: unknown): AuthProviderDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new AuthProviderDTO();
    readText(o, 'kind'); // read as text and dropped
    dto.id = readText(o, 'id');
    dto.authProviderTypeName = readText(o, 'authProviderTypeName');
    dto.external = readBoolean(o, 'external');
    dto.authenticationFlowId = readText(o, 'authenticationFlowId');
    dto.authenticationProperties = AuthenticationPropertiesDTO.decode(o.authenticationProperties);
    dto.authorizationFlowId = readText(o, 'authorizationFlowId');
    dto.authorizationProperties = AuthorizationPropertiesDTO.decode(o.authorizationProperties);
    return dto;
  }
}
