import {
  AjaxFailure,
  withQuery,
  type AjaxJson,
  type QueryParameters,
} from '../../src/support/http/AjaxJson';

export interface AjaxCall {
  readonly address: string;
  readonly parameters: QueryParameters;
}

/** What the fake answers one call with: an answer, an error body, or no answer at all. */
export type FakeAjaxReply = { answer: unknown } | { errorBody: unknown } | { noAnswer: true };

/** Records each JSON GET and answers it from a queue of replies, in order. */
export class FakeAjax {
  readonly calls: AjaxCall[] = [];
  private readonly replies: FakeAjaxReply[];

  constructor(...replies: FakeAjaxReply[]) {
    this.replies = replies;
  }

  readonly ajax: AjaxJson = (address, parameters) => {
    this.calls.push({ address, parameters });
    const reply = this.replies.shift();
    if (reply === undefined) return Promise.reject(new Error(`No reply for ${address}`));
    if ('answer' in reply) return Promise.resolve(reply.answer);
    if ('errorBody' in reply) return Promise.reject(new AjaxFailure('status 400', reply.errorBody));
    return Promise.reject(new AjaxFailure('timeout'));
  };

  /** The full addresses, as the page would request them. */
  urls(): string[] {
    return this.calls.map((call) => withQuery(call.address, call.parameters));
  }
}
