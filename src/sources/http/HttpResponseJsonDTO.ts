/*
 * Carries a parsed JSON value to the gateway's callback together with the address passed in; the
 * content type it reports is a shared constant, not the header the server sent.
 */
import type { JsonValue } from '../../base/JsonValue';
import { ContentType } from '../../support/http/ContentType';
import type { HttpResponseDTO } from './HttpResponseDTO';

/** An answer whose body was JSON. */
export class HttpResponseJsonDTO implements HttpResponseDTO {
  static readonly CONTENT_TYPE = new ContentType('application', 'json');

  constructor(
    private readonly url: string,
    private readonly value: JsonValue,
  ) {}

  getContentType(): ContentType {
    return HttpResponseJsonDTO.CONTENT_TYPE;
  }

  getUrl(): string {
    return this.url;
  }

  /** The parsed body. */
  getValue(): JsonValue {
    return this.value;
  }
}
