import { Multimap } from '../../base/Multimap';
import type { ContentType } from '../../support/http/ContentType';
import { EmptyJsonFormData } from '../../support/json/EmptyJsonFormData';
import type { JsonFormData } from '../../support/json/JsonFormData';

/** A form payload: text fields, chosen files, the JSON form data and the body's content type. */
export class InputFormData {
  readonly stringData: Multimap<string>;
  readonly blobData: Multimap<Blob>;
  readonly jsonFormData: JsonFormData;
  readonly encType: ContentType;

  /** Text fields only: no files, empty JSON form data. */
  constructor(stringData: Multimap<string>, encType: ContentType);
  constructor(
    stringData: Multimap<string>,
    blobData: Multimap<Blob>,
    jsonFormData: JsonFormData,
    encType: ContentType,
  );
  constructor(
    stringData: Multimap<string>,
    blobDataOrType: Multimap<Blob> | ContentType,
    jsonFormData?: JsonFormData,
    encType?: ContentType,
  ) {
    this.stringData = stringData;
    if (blobDataOrType instanceof Multimap) {
      this.blobData = blobDataOrType;
      this.jsonFormData = jsonFormData ?? new EmptyJsonFormData();
      this.encType = encType!;
    } else {
      this.blobData = new Multimap<Blob>();
      this.jsonFormData = new EmptyJsonFormData();
      this.encType = blobDataOrType;
    }
  }

  getEncType(): ContentType {
    return this.encType;
  }

  /** A multipart form-data object: every file entry first, then every text entry. */
  toFormData(): FormData {
    const data = new FormData();
    for (const [name, blob] of this.blobData) data.append(name, blob);
    for (const [name, value] of this.stringData) data.append(name, value);
    return data;
  }

  /** Field and file names with their counts and the content type; values never (passwords). */
  toString(): string {
    const names = (multimap: Multimap<unknown>): string =>
      multimap
        .keys()
        .map((name) => `${name}=(${multimap.get(name).length})`)
        .join(', ');
    return (
      `InputFormData [stringData={${names(this.stringData)}}, ` +
      `blobData={${names(this.blobData)}}, encType=${this.encType.toString()}]`
    );
  }
}
