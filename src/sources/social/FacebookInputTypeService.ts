/*
 * Loads a page's photos or posts from the Graph API and delivers them as content. The configured
 * node path selects the request parameters together with the matching mapper; the API client then
 * fetches a token, makes the call and hands the answer to a response handler. That handler ends
 * the request through the caller's success or failure callback. The credentials are read once, at
 * construction.
 */
import { setting } from '../../base/Settings';
import type { AuthProvider } from '../../model/auth/AuthProvider';
import type { ProviderInputValues } from '../../model/ProviderInput';
import type { AjaxJson, QueryParameters } from '../../support/http/AjaxJson';
import type { Content } from '../content/Content';
import { CantGetFeedException } from '../exceptions/CantGetFeedException';
import type { InputTypeService } from '../repository/InputTypeService';
import type { SuccessCallback } from '../repository/SuccessCallback';
import { FacebookApi, isRecord, type GraphAnswer, type GraphAnswerHandler } from './FacebookApi';
import { FacebookDataMapper } from './FacebookDataMapper';
import { answerText } from './answerText';

/** ISO 8601 times with microseconds and a zone offset, in Graph's own format letters. */
export const GRAPH_DATE_FORMAT = 'Y-m-d\\TH:i:s.uP';

/** The answer handler of one Graph call: an error answer fails, else "data" is mapped. */
export class GraphResponseToContentCallback implements GraphAnswerHandler {
  constructor(
    private readonly callback: SuccessCallback,
    private readonly mapData: (data: unknown) => Content,
  ) {}

  handle(answer: GraphAnswer): void {
    const error = answer['error'];
    // FacebookApi also delivers its own errors in this shape, such as a token that could not be
    // had, so they end here and not in fail.
    if (isRecord(error)) {
      this.callback.onFailure(new CantGetFeedException(answerText(error['message'])));
      return;
    }
    this.callback.onSuccess(this.mapData(answer['data']));
  }

  fail(error: Error): void {
    this.callback.onFailure(error);
  }
}

/** A Facebook page's uploaded photos or posts, read as the snapshot's app. */
export class FacebookInputTypeService implements InputTypeService {
  private readonly api: FacebookApi;

  constructor(
    private readonly values: ProviderInputValues,
    ajax: AjaxJson,
  ) {
    // The keys must be set before the first get, since every token request sends them.
    this.api = new FacebookApi(ajax);
    this.api.init({
      apiKey: answerText(values['app_id']),
      appSecret: answerText(values['app_secret']),
    });
  }

  getContent(
    _authEnabled: boolean,
    _provider: AuthProvider | null,
    callback: SuccessCallback,
  ): void {
    const username = answerText(this.values['username']);
    const nodePath = answerText(this.values['node_path']);
    let parameters: QueryParameters;
    let mapData: (data: unknown) => Content;
    if (nodePath === 'page/photos') {
      parameters = [
        ['type', 'uploaded'],
        ['limit', setting('ZELVIO_FACEBOOK_PHOTO_LIMIT')],
        ['fields', 'picture,source'],
        ['date_format', GRAPH_DATE_FORMAT],
      ];
      // The mapper is passed without its object, so it must not rely on "this".
      mapData = FacebookDataMapper.mapPhotos;
    } else if (nodePath === 'posts') {
      parameters = [
        ['fields', 'story,description,name,message,full_picture,picture,from'],
        ['date_format', GRAPH_DATE_FORMAT],
      ];
      mapData = FacebookDataMapper.mapPosts;
    } else {
      // An unknown path is reported before any request is sent.
      callback.onFailure(new CantGetFeedException(`Unknown Facebook node path <${nodePath}>`));
      return;
    }
    // Only two paths get this far, so anything but "posts" means photos. For the user name "acme"
    // and "page/photos" the node is "/acme/photos".
    const suffix = nodePath === 'posts' ? '/posts' : '/photos';
    this.api.get(
      `/${username}${suffix}`,
      parameters,
      new GraphResponseToContentCallback(callback, mapData),
    );
  }
}
