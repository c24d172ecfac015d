import { readText, snapshotObject } from '../../base/JsonKinds';

/** The login, sign-up and reset-password screens of one auth provider. */
export class ScreenConfigurationIdsDTO {
  login: string | null = null;
  signup: string | null = null;
  reset: string | null = null;

  static decode(json: unknown): ScreenConfigurationIdsDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new ScreenConfigurationIdsDTO();
    dto.login = readText(o, 'login');
    dto.signup = readText(o, 'signup');
    dto.reset = readText(o, 'reset');
    return dto;
  }
}
