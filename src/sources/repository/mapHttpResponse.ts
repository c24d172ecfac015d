/*
 * Picks the mapping by the answer's MIME type alone and throws for a type that is neither XML nor
 * JSON.
 */
import type { Content } from '../content/Content';
import { CantParseFeedException } from '../exceptions/CantParseFeedException';
import type { HttpResponseDTO } from '../http/HttpResponseDTO';
import { HttpResponseJsonDTO } from '../http/HttpResponseJsonDTO';
import { HttpResponseXmlDTO } from '../http/HttpResponseXmlDTO';
import { JsonDataMapper } from './JsonDataMapper';
import type { XmlContentMapper } from './XmlContentMapper';

/** An answer of the gateway as content: XML through the feed mapping, JSON as it is. */
export function mapHttpResponse(response: HttpResponseDTO, xmlMapper: XmlContentMapper): Content {
  const mimeType = response.getContentType().getMimeType();
  // The casts below are unchecked, so an answer with the XML type must really be an
  // HttpResponseXmlDTO, and likewise for JSON.
  if (mimeType === HttpResponseXmlDTO.CONTENT_TYPE.getMimeType()) {
    return xmlMapper.map((response as HttpResponseXmlDTO).getRootElement());
  }
  if (mimeType === HttpResponseJsonDTO.CONTENT_TYPE.getMimeType()) {
    return JsonDataMapper.map((response as HttpResponseJsonDTO).getValue());
  }
  // FeedInputTypeService.getContent turns this into an onFailure report; direct callers receive
  // the exception.
  throw new CantParseFeedException('Unknown content-type');
}
