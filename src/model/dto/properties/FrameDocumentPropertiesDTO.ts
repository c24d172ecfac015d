import { readText, snapshotObject } from '../../../base/JsonKinds';

/** "@type" "FrameDocumentProperties". */
export class FrameDocumentPropertiesDTO {
  /** The HTML document the frame shows. */
  document: string | null = null;

  static decode(json: unknown): FrameDocumentPropertiesDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new FrameDocumentPropertiesDTO();
    dto.document = readText(o, 'document');
    return dto;
  }
}
