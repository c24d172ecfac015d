import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeXhr } from '../../../test/fakes/FakeXhr';
import { xhrHubTransport, type HubCallback } from './HubTransport';

beforeEach(() => {
  FakeXhr.failOpen = false;
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
});
afterEach(() => vi.unstubAllGlobals());

describe('xhrHubTransport', () => {
  it.each<[string, (xhr: FakeXhr) => void, string]>([
    ['an answer', (xhr) => xhr.answer(201, 'ok'), 'answer 201 ok'],
    [
      'no answer within 60 s',
      (xhr) => xhr.ontimeout?.(),
      'The hub request timed out without an answer',
    ],
    ['a network failure', (xhr) => xhr.onerror?.(), 'The hub request failed without an answer'],
  ])('ends once with %s', (_, end, expected) => {
    const heard: string[] = [];
    const callback: HubCallback = {
      onAnswer: (response) => heard.push(`answer ${response.status} ${response.text}`),
      onNoAnswer: (error) => heard.push(error.message),
    };
    xhrHubTransport.send(
      { method: 'GET', url: 'https://hub.test/r', headers: [], body: null },
      callback,
    );
    expect(FakeXhr.last.timeout).toBe(60_000);
    end(FakeXhr.last);
    FakeXhr.last.onerror?.();
    expect(heard).toEqual([expected]);
  });
});
