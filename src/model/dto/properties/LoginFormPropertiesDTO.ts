import { readArray, readOptionalBoolean, readText, snapshotObject } from '../../../base/JsonKinds';
import { ExternalAuthDTO } from './ExternalAuthDTO';
import { PrimaryAuthDTO } from './PrimaryAuthDTO';

/** "@type" "LoginFormProperties". */
export class LoginFormPropertiesDTO {
  primary: PrimaryAuthDTO | null = null;
  externals: (ExternalAuthDTO | null)[] | null = null;
  markup: string | null = null;
  signupScreenConfigurationId: string | null = null;
  resetPasswordScreenConfigurationId: string | null = null;
  /** Null when absent; the mapping reads that as false. */
  closable: boolean | null = null;

  static decode(json: unknown): LoginFormPropertiesDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new LoginFormPropertiesDTO();
    dto.primary = PrimaryAuthDTO.decode(o.primary);
    dto.externals = readArray(o, 'externals', ExternalAuthDTO.decode);
    dto.markup = readText(o, 'markup');
    dto.signupScreenConfigurationId = readText(o, 'signupScreenConfigurationId');
    dto.resetPasswordScreenConfigurationId = readText(o, 'resetPasswordScreenConfigurationId');
    dto.closable = readOptionalBoolean(o, 'closable');
    return dto;
  }
}
