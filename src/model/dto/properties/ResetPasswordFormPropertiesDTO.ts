import { readOptionalBoolean, readText, snapshotObject } from '../../../base/JsonKinds';
import { PrimaryAuthDTO } from './PrimaryAuthDTO';

/** "@type" "ResetPasswordFormProperties". */
export class ResetPasswordFormPropertiesDTO {
  primary: PrimaryAuthDTO | null = null;
  markup: string | null = null;
  loginScreenConfigurationId: string | null = null;
  /** Null when absent; the mapping reads that as false. */
  closable: boolean | null = null;

  static decode(json: unknown): ResetPasswordFormPropertiesDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new ResetPasswordFormPropertiesDTO();
    dto.primary = PrimaryAuthDTO.decode(o.primary);
    dto.markup = readText(o, 'markup');
    dto.loginScreenConfigurationId = readText(o, 'loginScreenConfigurationId');
    dto.closable = readOptionalBoolean(o, 'closable');
    return dto;
  }
}
