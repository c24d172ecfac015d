/*
 * Loads the uploaded videos of one YouTube channel through a chain of requests: the channel by
 * user name, the same value as a channel id if that gave no uploads playlist, the playlist's
 * entries, and last the videos themselves. Each answer handler sends the next request, so the
 * steps run strictly one after another and the last one hands the mapped content to the callback.
 * A shared wrapper checks the channel and playlist answers for JSON and passes thrown errors to
 * the same callback.
 */
import type { AuthProvider } from '../../model/auth/AuthProvider';
import type { ProviderInputValues } from '../../model/ProviderInput';
import { Multimap } from '../../base/Multimap';
import { setting } from '../../base/Settings';
import { HttpMethod } from '../../support/http/HttpMethod';
import { HttpRequest } from '../../support/http/HttpRequest';
import { JsonPathQuery } from '../../support/json/JsonPathQuery';
import { Logger } from '../../support/logging/Logger';
import type { HttpCallback } from '../http/HttpCallback';
import type { HttpGateway } from '../http/HttpGateway';
import type { HttpResponseDTO } from '../http/HttpResponseDTO';
import { HttpResponseJsonDTO } from '../http/HttpResponseJsonDTO';
import type { InputTypeService } from '../repository/InputTypeService';
import type { SuccessCallback } from '../repository/SuccessCallback';
import { YoutubeV3DataMapper } from './YoutubeV3DataMapper';
import { answerText } from './answerText';

const logger = Logger.getLogger('YoutubeInputTypeService');

const NOT_JSON = 'Youtube response content type MUST be JSON.';

/** The gateway operations the chain needs. */
export type YoutubeGateway = Pick<HttpGateway, 'send' | 'sendText'>;

/** A query value that cannot rewrite the query; "/" and "," stay as written. */
export function youtubeQueryValue(value: string): string {
  // The value "a&key=b" becomes "a%26key%3Db" and stays one value, while a list such as
  // "snippet,status" keeps its comma.
  return encodeURIComponent(value).replace(/%2F/gi, '/').replace(/%2C/gi, ',');
}

/** The uploaded videos of a channel: channel, its uploads playlist, then the videos. */
export class YoutubeInputTypeService implements InputTypeService {
  private readonly username: string;
  private readonly apiKey: string;

  constructor(
    values: ProviderInputValues,
    private readonly gateway: YoutubeGateway,
  ) {
    // A setting that is absent becomes an empty string, so the request carries an empty value and
    // not the word "undefined".
    this.username = answerText(values['username']);
    this.apiKey = answerText(values['api_key']);
  }

  private request(path: string, parameters: ReadonlyArray<readonly [string, string]>): HttpRequest {
    // Each value encoded on its own, so a user name cannot rewrite the query. An empty value
    // (the "id" of an empty playlist) goes out as "id=": the service refuses a request without it.
    const query = new Multimap<string>();
    for (const [name, value] of parameters) query.put(name, youtubeQueryValue(value));
    return new HttpRequest(
      HttpMethod.GET,
      `${setting('ZELVIO_YOUTUBE_API_ORIGIN')}/${path}`,
      new Map(),
      query,
      0,
    );
  }

  /**
   * Both lookups send the same configured value; only the parameter name differs. The fields
   * filter must keep contentDetails, since onChannel reads the uploads playlist from it.
   */
  private channelRequest(by: 'forUsername' | 'id'): HttpRequest {
    return this.request('youtube/v3/channels', [
      ['part', 'contentDetails'],
      [by, this.username],
      ['fields', 'items/contentDetails'],
      ['key', this.apiKey],
    ]);
  }

  getContent(
    _authEnabled: boolean,
    _provider: AuthProvider | null,
    callback: SuccessCallback,
  ): void {
    this.gateway.sendText(
      this.channelRequest('forUsername'),
      '',
      this.step(callback, (channel) => this.onChannel(channel, false, callback)),
    );
  }

  /** An answer handler that checks for JSON and turns any thrown failure into the load's failure. */
  private step(callback: SuccessCallback, next: (query: JsonPathQuery) => void): HttpCallback {
    return {
      onSuccess: (response: HttpResponseDTO) => {
        try {
          // Thrown rather than reported here, so that the catch below is the one place where a
          // failure of this step leaves.
          if (!(response instanceof HttpResponseJsonDTO)) throw new Error(NOT_JSON);
          // Running next inside the try lets onChannel throw when no channel is found. It covers
          // the synchronous part only; the answer to a request that next sends arrives in that
          // request's own handler.
          next(new JsonPathQuery(response.getValue()));
        } catch (error) {
          callback.onFailure(error instanceof Error ? error : new Error(String(error)));
        }
      },
      onFailure: (error: Error) => callback.onFailure(error),
    };
  }

  /**
   * The byId flag marks the second lookup. It limits the chain to one retry; without it an unknown
   * name would be asked for endlessly.
   */
  private onChannel(channel: JsonPathQuery, byId: boolean, callback: SuccessCallback): void {
    const matches = channel.evaluate('$.items[0].contentDetails.relatedPlaylists.uploads');
    // Only exactly one match counts. An answer with no items gives an empty list, hence undefined,
    // and leads to the lookup by id or to the error.
    const uploads = matches.length === 1 ? matches[0] : undefined;
    if (typeof uploads === 'string') {
      // One page is requested and no later page is followed, so a load covers at most 50 playlist
      // entries.
      this.gateway.send(
        this.request('youtube/v3/playlistItems', [
          ['part', 'snippet,contentDetails,status'],
          ['maxResults', '50'],
          ['playlistId', uploads],
          ['fields', 'items'],
          ['key', this.apiKey],
        ]),
        this.step(callback, (playlist) => this.onPlaylist(playlist, callback)),
      );
    } else if (!byId) {
      this.gateway.sendText(
        this.channelRequest('id'),
        '',
        this.step(callback, (answer) => this.onChannel(answer, true, callback)),
      );
    } else {
      throw new Error(`No user/channel with username/id <${this.username}> was found`);
    }
  }

  private onPlaylist(playlist: JsonPathQuery, callback: SuccessCallback): void {
    // Collects the ids at whatever depth they occur and joins them, so "a" and "b" become "a,b"
    // and one request fetches all the videos. An empty playlist gives an empty string, and the
    // request is still sent.
    const ids = playlist.evaluate('$..resourceId.videoId').map(answerText).join(',');
    this.gateway.send(
      this.request('youtube/v3/videos', [
        ['part', 'snippet,statistics,contentDetails'],
        ['key', this.apiKey],
        ['id', ids],
      ]),
      {
        onSuccess: (response) => {
          // This handler is not built by step, so it repeats the JSON check. The return keeps
          // onSuccess from following onFailure.
          if (!(response instanceof HttpResponseJsonDTO)) {
            callback.onFailure(new Error(NOT_JSON));
            return;
          }
          const content = YoutubeV3DataMapper.mapVideoList(response.getValue());
          logger.fine(`Mapped <${JSON.stringify(content)}>`);
          callback.onSuccess(content);
        },
        onFailure: (error) => callback.onFailure(error),
      },
    );
  }
}
