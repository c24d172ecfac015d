import { readText, snapshotObject } from '../../../base/JsonKinds';
import { FormSchemaDTO } from './FormSchemaDTO';

/** "@type" "FormProperties". */
export class FormPropertiesDTO {
  submissionUrl: string | null = null;
  submissionMethod: string | null = null;
  encType: string | null = null;
  formSchema: FormSchemaDTO | null = null;

  static decode(json: unknown): FormPropertiesDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new FormPropertiesDTO();
    dto.submissionUrl = readText(o, 'submissionUrl');
    dto.submissionMethod = readText(o, 'submissionMethod');
    dto.encType = readText(o, 'encType');
    dto.formSchema = FormSchemaDTO.decode(o.formSchema);
    return dto;
  }
}
