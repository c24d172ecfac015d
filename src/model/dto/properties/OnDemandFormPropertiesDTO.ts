import { readArray, readOptionalBoolean, readText, snapshotObject } from '../../../base/JsonKinds';
import { ExternalAuthDTO } from './ExternalAuthDTO';
import { PrimaryAuthDTO } from './PrimaryAuthDTO';

/** "@type" "OnDemandFormProperties". */
export class OnDemandFormPropertiesDTO {
  /** One entry for each primary provider. */
  primaries: (PrimaryAuthDTO | null)[] | null = null;
  externals: (ExternalAuthDTO | null)[] | null = null;
  markup: string | null = null;
  /** Null when absent; the mapping reads that as false. */
  closable: boolean | null = null;

  static decode(json: unknown): OnDemandFormPropertiesDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new OnDemandFormPropertiesDTO();
    dto.primaries = readArray(o, 'primaries', PrimaryAuthDTO.decode);
    dto.externals = readArray(o, 'externals', ExternalAuthDTO.decode);
    dto.markup = readText(o, 'markup');
    dto.closable = readOptionalBoolean(o, 'closable');
    return dto;
  }
}
