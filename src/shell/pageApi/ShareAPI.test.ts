// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { Share } from '../../features/share/Share';
import type { ShareCallback } from '../../features/share/ShareCallback';
import { RequestException } from '../../support/http/RequestException';
import type {
  HttpResponse,
  RequestCallback,
  RequestHandle,
  RequestTransport,
  TransportRequest,
} from '../../support/http/RequestTransport';
import { SHARE_SUCCESS_TEXT, ShareAPI } from './ShareAPI';

const ADDRESS = 'https://platform.example.test/_ah/api/share/v1/share';
/**
 * One inert handle serves all requests, since no case cancels or polls one.
 */
const HANDLE: RequestHandle = { cancel() {}, isPending: () => false };

function response(status: number, text: string): HttpResponse {
  return {
    getStatusCode: () => status,
    getStatusText: () => '',
    getText: () => text,
    getHeader: () => null,
  };
}

/**
 * Builds a ShareAPI whose popup, sheet and transport write to one events list, so a case can check
 * their order relative to each other. Requests and shares are stored with their callbacks and stay
 * open until the case settles them.
 */
function setUp(options: { sendFails?: boolean } = {}) {
  const events: string[] = [];
  const sent: { request: TransportRequest; callback: RequestCallback }[] = [];
  const shares: { share: Share; callback: ShareCallback }[] = [];
  const reported: unknown[] = [];
  const transport: RequestTransport = {
    send(request, callback) {
      // Thrown before "send" is recorded, so a failed start leaves no trace of sending in events.
      if (options.sendFails) throw new RequestException('cannot open');
      events.push('send');
      sent.push({ request, callback });
      return HANDLE;
    },
  };
  const api = new ShareAPI({
    popup: { show: () => events.push('show'), hide: () => events.push('hide') },
    sheet: {
      share(share, callback) {
        events.push('sheet');
        // The sheet does not finish by itself; a case calls onSuccess or onFailure on the stored
        // callback.
        shares.push({ share, callback });
      },
    },
    transport,
    address: ADDRESS,
    report: (error) => reported.push(error),
  });
  const heard: { name: string; args: unknown[]; self: unknown }[] = [];
  const callbacks = {
    // A method rather than an arrow function, so that this is whatever object the caller used;
    // heard keeps it as self.
    success(...args: unknown[]) {
      heard.push({ name: 'success', args, self: this });
    },
    failure(...args: unknown[]) {
      heard.push({ name: 'failure', args, self: this });
    },
  };
  // Bound to the first request; a case with a second one has to reach into sent itself.
  const answer = (status: number, text: string) =>
    sent[0]!.callback.onResponseReceived(HANDLE, response(status, text));
  return { api, events, sent, shares, reported, callbacks, heard, answer };
}

describe('ShareAPI', () => {
  it('shows the popup, then posts the payload as JSON without credentials or other headers', () => {
    const { api, events, sent, callbacks } = setUp();
    api.share({ title: 'Olá', items: [1, 2] }, callbacks);
    expect(events).toEqual(['show', 'send']);
    // Compares the whole request, so an added header or a set user would fail here. The non-ASCII
    // title is expected unescaped in the body.
    expect(sent[0]!.request).toEqual({
      method: 'POST',
      url: ADDRESS,
      headers: new Map([['Content-Type', 'application/json; charset=utf-8']]),
      body: '{"title":"Olá","items":[1,2]}',
      timeoutMillis: 0,
      user: null,
      password: null,
    });
  });

  it('shares the answered location and reports the share sheet success', () => {
    const { api, events, shares, callbacks, heard, answer } = setUp();
    api.share({}, callbacks);
    answer(200, '{"location": "https://s.example.test/abc", "id": 7}');
    expect(shares[0]!.share.url).toBe('https://s.example.test/abc');
    expect(shares[0]!.share.image).toBe('');
    // The popup is hidden once the sheet has been asked to share, without waiting for the sheet's
    // outcome.
    expect(events).toEqual(['show', 'send', 'sheet', 'hide']);
    shares[0]!.callback.onSuccess();
    // Success hides the popup a second time, so hide has to tolerate a popup that is already
    // hidden.
    expect(events).toEqual(['show', 'send', 'sheet', 'hide', 'hide']);
    // self shows that success is called as a method of the page's own callbacks object.
    expect(heard).toEqual([{ name: 'success', args: [SHARE_SUCCESS_TEXT], self: callbacks }]);
    expect(SHARE_SUCCESS_TEXT).toBe('Share sucessfull!');
  });

  it('calls failure without arguments when the share sheet fails', () => {
    const { api, shares, callbacks, heard, answer } = setUp();
    api.share({}, callbacks);
    // Status 201 is accepted just like 200.
    answer(201, '{"location": "https://s.example.test/abc"}');
    shares[0]!.callback.onFailure(new Error('Failed to share content'));
    // The sheet's error is not handed on: the page's failure callback gets no arguments.
    expect(heard).toEqual([{ name: 'failure', args: [], self: callbacks }]);
  });

  // The 400 row carries a usable location, which shows that the status alone can decide. The
  // remaining rows with status 200 are valid JSON but hold no non-empty text under location.
  it.each<[string, number, string]>([
    ['a client error', 400, '{"location": "https://s.example.test/abc"}'],
    ['a server error', 500, ''],
    ['no answer (status 0)', 0, ''],
    ['a success without location', 200, '{"id": 7}'],
    ['a location that is no text', 200, '{"location": 7}'],
    ['an empty location', 200, '{"location": ""}'],
    ['an array', 200, '["https://s.example.test/abc"]'],
  ])('hides the popup and calls failure on %s', (_case, status, text) => {
    const { api, events, shares, callbacks, heard, answer, reported } = setUp();
    api.share({}, callbacks);
    answer(status, text);
    expect(events).toEqual(['show', 'send', 'hide']);
    expect(shares).toEqual([]);
    expect(heard).toEqual([{ name: 'failure', args: [], self: callbacks }]);
    // These outcomes count as ordinary failures and are not reported, even for the empty texts,
    // which would not parse as JSON.
    expect(reported).toEqual([]);
  });

  it('also reports an answer that is not JSON', () => {
    const { api, events, callbacks, heard, answer, reported } = setUp();
    api.share({}, callbacks);
    // JSON.parse throws a SyntaxError on this text. It goes to the reporter, and the popup is
    // still hidden and failure still called.
    answer(200, '<html>');
    expect(events).toEqual(['show', 'send', 'hide']);
    expect(heard.map((h) => h.name)).toEqual(['failure']);
    expect(reported).toEqual([expect.any(SyntaxError)]);
  });

  it('hides the popup and calls failure when the request ends without an answer', () => {
    const { api, events, sent, callbacks, heard } = setUp();
    api.share({}, callbacks);
    // Ends the request through the transport's error path, with no response at all.
    sent[0]!.callback.onError(HANDLE, new RequestException('The request failed'));
    expect(events).toEqual(['show', 'send', 'hide']);
    expect(heard.map((h) => h.name)).toEqual(['failure']);
  });

  it('hides the popup, calls failure and reports when the request cannot be started', () => {
    const { api, events, callbacks, heard, reported } = setUp({ sendFails: true });
    // The transport throws inside this call, yet share returns normally: the exception reaches the
    // reporter instead of the caller.
    api.share({}, callbacks);
    expect(events).toEqual(['show', 'hide']);
    expect(heard.map((h) => h.name)).toEqual(['failure']);
    expect(reported).toEqual([expect.any(RequestException)]);
  });

  it('leaves the popup closed for a payload that cannot be written as JSON', () => {
    const { api, events } = setUp();
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw a TypeError.
    cyclic['self'] = cyclic;
    expect(() => api.share(cyclic, null)).toThrow(TypeError);
    // An empty list means the payload is written as JSON before the popup opens; in the reverse
    // order the popup would be left showing. Unlike a failed send, this error reaches the caller.
    expect(events).toEqual([]);
  });

  it.each([
    ['no callbacks', null],
    ['callbacks without members', {}],
  ])('works with %s', (_case, callbacks) => {
    const { api, sent, shares, answer } = setUp();
    api.share({}, callbacks);
    answer(200, '{"location": "https://s.example.test/abc"}');
    // Every outcome is tried, because each one looks for a callback that is absent here.
    expect(() => shares[0]!.callback.onSuccess()).not.toThrow();
    expect(() => shares[0]!.callback.onFailure(new Error('x'))).not.toThrow();
    api.share({}, callbacks);
    // Answered through sent[1], as the answer helper would settle the first request again.
    expect(() => sent[1]!.callback.onResponseReceived(HANDLE, response(500, ''))).not.toThrow();
  });
});
