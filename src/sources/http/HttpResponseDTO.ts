import type { ContentType } from '../../support/http/ContentType';

/** A fetched answer: the content type of its parsed body and the requested address. */
export interface HttpResponseDTO {
  getContentType(): ContentType;
  getUrl(): string;
}
