import { ContentType } from '../../support/http/ContentType';
import type { HttpResponseDTO } from './HttpResponseDTO';

/** An answer whose body was parsed as XML (every answer that is not JSON). */
export class HttpResponseXmlDTO implements HttpResponseDTO {
  static readonly CONTENT_TYPE = new ContentType('application', 'xml');

  constructor(
    private readonly url: string,
    private readonly document: Document,
  ) {}

  getContentType(): ContentType {
    return HttpResponseXmlDTO.CONTENT_TYPE;
  }

  getUrl(): string {
    return this.url;
  }

  /** The parsed body; an empty document when the text was not well-formed XML. */
  getDocument(): Document {
    return this.document;
  }

  /** The root element, or null for an empty document. */
  getRootElement(): Element | null {
    return this.document.documentElement;
  }
}
