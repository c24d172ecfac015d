import { setting } from '../../base/Settings';
import { CantGetFeedException } from '../exceptions/CantGetFeedException';
import { addressForLog } from '../../support/http/addressForLog';
import { AjaxFailure, type AjaxJson, type QueryParameters } from '../../support/http/AjaxJson';

/** What a Graph call hands to its answer handler: the JSON answer or an error answer. */
export type GraphAnswer = Record<string, unknown>;

export interface GraphAnswerHandler {
  handle(answer: GraphAnswer): void;
  /** The request failed without an answer object (time-out, network error). */
  fail(error: Error): void;
}

const TOKEN_ERROR: GraphAnswer = {
  error: { code: 1, message: 'Error getting Facebook access token' },
};
const GENERIC_ERROR: GraphAnswer = { error: { code: 1, message: 'An error has occurred' } };

/** A failure naming the address without its query, which holds the token. */
export function noAnswer(address: string): CantGetFeedException {
  return new CantGetFeedException(
    `An error has occurred: no answer from ${addressForLog(address)}`,
  );
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A small Graph client: every call asks for a new app access token first. */
export class FacebookApi {
  private apiKey = '';
  private appSecret = '';

  constructor(private readonly ajax: AjaxJson) {}

  init(config: { apiKey: string; appSecret: string }): void {
    this.apiKey = config.apiKey;
    this.appSecret = config.appSecret;
  }

  private origin(): string {
    return setting('ZELVIO_FACEBOOK_GRAPH_ORIGIN');
  }

  get(nodePath: string, parameters: QueryParameters, handler: GraphAnswerHandler): void {
    this.requestAppToken({ nodePath, parameters, handler });
  }

  requestAppToken(call: PendingGraphCall): void {
    this.ajax(`${this.origin()}/v2.4/oauth/access_token`, [
      ['client_id', this.apiKey],
      ['client_secret', this.appSecret],
      ['grant_type', 'client_credentials'],
    ]).then(
      (answer) => {
        const token = isRecord(answer) ? answer['access_token'] : undefined;
        if (typeof token === 'string' && token !== '') this.callGraph(call, token);
        else call.handler.handle(TOKEN_ERROR);
      },
      () => call.handler.handle(TOKEN_ERROR),
    );
  }

  callGraph(call: PendingGraphCall, accessToken: string): void {
    // The node path starts with "/", so the version is followed by two slashes.
    const address = `${this.origin()}/v2.4/${call.nodePath}`;
    this.ajax(address, [...call.parameters, ['access_token', accessToken]]).then(
      (answer) => call.handler.handle(isRecord(answer) ? answer : GENERIC_ERROR),
      (failure: unknown) => {
        const body = failure instanceof AjaxFailure ? failure.answer : undefined;
        if (isRecord(body) && isRecord(body['error'])) call.handler.handle(body);
        else if (isRecord(body)) call.handler.handle(GENERIC_ERROR);
        else call.handler.fail(noAnswer(address));
      },
    );
  }
}

export interface PendingGraphCall {
  readonly nodePath: string;
  readonly parameters: QueryParameters;
  readonly handler: GraphAnswerHandler;
}
