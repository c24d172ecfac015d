/*
 * Reads a sign-up form's properties field by field into a fresh object, leaving the two nested
 * kinds of sign-in data to their own decoders.
 */
import { readArray, readOptionalBoolean, readText, snapshotObject } from '../../../base/JsonKinds';
import { ExternalAuthDTO } from './ExternalAuthDTO';
import { PrimaryAuthDTO } from './PrimaryAuthDTO';

/** "@type" "SignupFormProperties". */
export class SignupFormPropertiesDTO {
  primary: PrimaryAuthDTO | null = null;
  /**
   * Both levels can be null, so check the list first and then each entry.
   */
  externals: (ExternalAuthDTO | null)[] | null = null;
  markup: string | null = null;
  loginScreenConfigurationId: string | null = null;
  /** Null when absent; the mapping reads that as false. */
  closable: boolean | null = null;

  static decode(json: unknown): SignupFormPropertiesDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new SignupFormPropertiesDTO();
    dto.primary = PrimaryAuthDTO.decode(o.primary);
    // The decoder is passed as a bare function, so it must not count on `this` being its class.
    dto.externals = readArray(o, 'externals', ExternalAuthDTO.decode);
    dto.markup = readText(o, 'markup');
    dto.loginScreenConfigurationId = readText(o, 'loginScreenConfigurationId');
    dto.closable = readOptionalBoolean(o, 'closable');
    return dto;
  }
}
