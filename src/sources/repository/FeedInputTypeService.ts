/*
 * Loads content from a single address: getContent checks the address, builds the request and gives
 * the gateway an answer object that maps the response before passing it on. A missing address, a
 * failed request and a failed mapping all end in the callback's onFailure.
 */
import type { AuthProvider } from '../../model/auth/AuthProvider';
import { HttpMethod } from '../../support/http/HttpMethod';
import { HttpRequest } from '../../support/http/HttpRequest';
import type { Content } from '../content/Content';
import { CantGetFeedException } from '../exceptions/CantGetFeedException';
import type { HttpGateway } from '../http/HttpGateway';
import type { HttpResponseDTO } from '../http/HttpResponseDTO';
import type { InputTypeService } from './InputTypeService';
import { mapHttpResponse } from './mapHttpResponse';
import type { SuccessCallback } from './SuccessCallback';
import type { XmlContentMapper } from './XmlContentMapper';

function asError(error: unknown): Error {
  // A thrown value need not be an Error, but onFailure takes one: a thrown 'x' becomes an Error
  // with the message 'x'.
  return error instanceof Error ? error : new Error(String(error));
}

/** The URL and FlickrPhoto sources: one GET of an address, its answer mapped into content. */
export class FeedInputTypeService implements InputTypeService {
  constructor(
    private readonly address: unknown,
    private readonly gateway: HttpGateway,
    private readonly xmlMapper: XmlContentMapper,
  ) {}

  getContent(authEnabled: boolean, provider: AuthProvider | null, callback: SuccessCallback): void {
    // The address arrives untyped, so undefined or a number fails here before any request is made.
    if (typeof this.address !== 'string' || this.address === '') {
      callback.onFailure(new CantGetFeedException('The content source names no address'));
      return;
    }
    const request = new HttpRequest(HttpMethod.GET, this.address);
    const answer = {
      onSuccess: (response: HttpResponseDTO) => {
        let content: Content;
        // Only the mapping is inside the try. If onSuccess were too, an exception from the
        // callback's own handler would be reported as a mapping failure.
        try {
          content = this.mapResponse(response);
        } catch (error) {
          callback.onFailure(asError(error));
          return;
        }
        callback.onSuccess(content);
      },
      onFailure: (error: Error) => callback.onFailure(error),
    };
    // With authEnabled set but a null provider, the request still goes out, unauthorized.
    if (authEnabled && provider !== null) this.gateway.sendAuthorized(request, provider, answer);
    else this.gateway.send(request, answer);
  }

  /** XML through the feed mapping, JSON through the JSON data mapper. */
  mapResponse(response: HttpResponseDTO): Content {
    return mapHttpResponse(response, this.xmlMapper);
  }
}
