/*
 * Fetches recent media for a hashtag and maps them to content items with a photo, a thumbnail and
 * a title. The service builds the path, the API client adds the client id and sends the request,
 * and the response handler chooses between the failure callback and the mapper. Nested JSON is
 * read through one tolerant helper, so an incomplete entry does not stop the mapping of the
 * others.
 */
import { setting } from '../../base/Settings';
import type { AuthProvider } from '../../model/auth/AuthProvider';
import type { ProviderInputValues } from '../../model/ProviderInput';
import { AjaxFailure, type AjaxJson, type QueryParameters } from '../../support/http/AjaxJson';
import type { Content } from '../content/Content';
import { ContentItem } from '../content/ContentItem';
import { CantGetFeedException } from '../exceptions/CantGetFeedException';
import type { InputTypeService } from '../repository/InputTypeService';
import type { SuccessCallback } from '../repository/SuccessCallback';
import { isRecord, noAnswer } from './FacebookApi';
import { answerText } from './answerText';

/**
 * Walks down the keys one at a time. Once a step meets something that is no plain object, the
 * value becomes undefined and stays so: for { caption: null }, the path 'caption', 'text' gives
 * undefined instead of throwing.
 */
function member(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) current = isRecord(current) ? current[key] : undefined;
  return current;
}

/** One image entry of a media object. */
export const InstagramImage = {
  getUrl(image: unknown): string {
    return answerText(member(image, 'url'));
  },
};

export const InstagramDataMapper = {
  map(media: unknown): Content {
    // Media that is no array counts as empty, and entries that are no objects are dropped.
    const entries = Array.isArray(media) ? media.filter(isRecord) : [];
    return {
      items: entries.map((entry) => {
        // The caption may be missing or null; the title is then null, while the item itself is
        // kept.
        const caption = member(entry, 'caption', 'text');
        return {
          photo: ContentItem.newLink(
            '',
            '',
            InstagramImage.getUrl(member(entry, 'images', 'standard_resolution')),
            false,
          ),
          thumbnails: [
            ContentItem.newLink(
              '',
              '',
              InstagramImage.getUrl(member(entry, 'images', 'thumbnail')),
              false,
            ),
          ],
          title: typeof caption === 'string' ? caption : null,
        };
      }),
    };
  },
};

/** The answer handler of one request: "meta.error_message" fails, else "data" is mapped. */
export class InstagramResponseToContentCallback {
  constructor(private readonly callback: SuccessCallback) {}

  handle(answer: unknown): void {
    const message = member(answer, 'meta', 'error_message');
    // Any value other than undefined counts as an error, even null or an empty text.
    if (message !== undefined) {
      this.callback.onFailure(new CantGetFeedException(answerText(message)));
      return;
    }
    // An answer without "data" is still a success, with an empty list of items.
    this.callback.onSuccess(InstagramDataMapper.map(member(answer, 'data')));
  }

  fail(error: Error): void {
    this.callback.onFailure(error);
  }
}

/** A small client of the photo app's API holding the client id. */
export class InstagramAPI {
  private clientId = '';

  constructor(private readonly ajax: AjaxJson) {}

  /**
   * Has to run before get, which otherwise sends the empty initial id.
   */
  init(config: { client_id: string }): void {
    this.clientId = config.client_id;
  }

  get(
    path: string,
    parameters: QueryParameters,
    handler: InstagramResponseToContentCallback,
  ): void {
    const address = `${setting('ZELVIO_INSTAGRAM_API_ORIGIN')}/v1${path}`;
    this.ajax(address, [['client_id', this.clientId], ...parameters]).then(
      (answer) => handler.handle(answer),
      (failure: unknown) => {
        const body = failure instanceof AjaxFailure ? failure.answer : undefined;
        // A failed request may still carry a JSON object, whose "meta.error_message" tells more
        // than a general failure, so it takes the same way as a normal answer. Without an object,
        // the failure names the address.
        if (isRecord(body)) handler.handle(body);
        else handler.fail(noAnswer(address));
      },
    );
  }
}

/** The latest photos of a hashtag. */
export class InstagramInputTypeService implements InputTypeService {
  private readonly api: InstagramAPI;

  constructor(
    private readonly values: ProviderInputValues,
    ajax: AjaxJson,
  ) {
    this.api = new InstagramAPI(ajax);
    this.api.init({ client_id: answerText(values['client_id']) });
  }

  getContent(
    _authEnabled: boolean,
    _provider: AuthProvider | null,
    callback: SuccessCallback,
  ): void {
    // The tag stays inside its own path segment, whatever it holds.
    const tag = encodeURIComponent(answerText(this.values['hashTag']));
    // The hashtag "a/b" gives "/tags/a%2Fb/media/recent". The count is a text because it travels
    // as a query parameter.
    this.api.get(
      `/tags/${tag}/media/recent`,
      [['count', '21']],
      new InstagramResponseToContentCallback(callback),
    );
  }
}
