import { describe, expect, it } from 'vitest';
import { Multimap } from '../../base/Multimap';
import { addressForLog } from './addressForLog';
import { HttpMethod } from './HttpMethod';
import { HttpRequest } from './HttpRequest';

/** What authorizers ask of a request. */
interface HttpRequestModifier {
  addHeader(name: string, value: string): void;
  addQueryParameter(name: string, value: string): void;
}

describe('HttpMethod', () => {
  it('lists GET, POST, PUT, DELETE and looks up exact names', () => {
    expect(HttpMethod.values().map(String)).toEqual(['GET', 'POST', 'PUT', 'DELETE']);
    expect(HttpMethod.valueOf('PUT')).toBe(HttpMethod.PUT);
  });

  it.each([['get'], ['HEAD'], ['']])('rejects %j naming it', (name) => {
    expect(() => HttpMethod.valueOf(name)).toThrow(`Enum constant undefined: ${name}`);
  });
});

describe('HttpRequest.buildUrl', () => {
  const build = (url: string, ...parameters: Array<[string, string]>) => {
    const request = new HttpRequest(HttpMethod.GET, url);
    for (const [name, value] of parameters) request.addParameter(name, value);
    return request.buildUrl();
  };

  it.each([
    ['http://h/p?t=1&u=2', [['t', '5']], 'http://h/p?t=5&u=2'],
    [
      'http://h/p?a=1',
      [
        ['b', '2'],
        ['b', '3'],
      ],
      'http://h/p?a=1&b=2&b=3',
    ],
    ['http://h/p?a=1&a=2', [['a', '3']], 'http://h/p?a=3'],
    ['http://h/p#f', [['a', '1']], 'http://h/p?a=1#f'],
    ['http://h/p', [], 'http://h/p'],
    // Values are written as added: callers pass text already valid in a query.
    ['http://h/p', [['q', 'a%20b']], 'http://h/p?q=a%20b'],
  ] as Array<[string, Array<[string, string]>, string]>)(
    '%j with %j',
    (url, parameters, expected) => {
      expect(build(url, ...parameters)).toBe(expected);
    },
  );
});

describe('HttpRequest', () => {
  it('starts empty and replaces a header of the same name', () => {
    const request = new HttpRequest(HttpMethod.POST, 'http://h/');
    expect([request.headers.size, request.parameters.size, request.timeout]).toEqual([0, 0, 0]);
    request.setHeader('Accept', 'a');
    request.setHeader('Accept', 'b');
    expect([...request.headers]).toEqual([['Accept', 'b']]);
  });

  it('keeps the map and multimap it was given', () => {
    const headers = new Map<string, string>();
    const parameters = new Multimap<string>();
    const request = new HttpRequest(HttpMethod.GET, 'http://h/', headers, parameters, 500);
    request.setHeader('X', '1');
    request.addParameter('p', '1');
    expect([headers.get('X'), parameters.get('p')]).toEqual(['1', ['1']]);
  });

  it('serves an authorizer through a copy, leaving the original alone', () => {
    const original = new HttpRequest(HttpMethod.GET, 'http://h/p');
    original.addParameter('a', '1');
    const copy = original.copy();
    const modifier: HttpRequestModifier = copy;
    modifier.addHeader('Authorization', 'Bearer t');
    modifier.addQueryParameter('a', '2');
    expect(copy.buildUrl()).toBe('http://h/p?a=1&a=2');
    expect(copy.headers.get('Authorization')).toBe('Bearer t');
    expect(original.buildUrl()).toBe('http://h/p?a=1');
    expect(original.headers.size).toBe(0);
  });

  it('shows no query, fragment or header in its text form', () => {
    const request = new HttpRequest(HttpMethod.GET, 'https://h/p?access_token=s3cret#x');
    request.setHeader('Authorization', 'Bearer s3cret');
    expect(String(request)).toBe('HttpRequest{method=GET, url=https://h/p, timeout=0}');
  });
});

describe('addressForLog', () => {
  it.each([
    ['https://h/p?token=x', 'https://h/p'],
    ['https://h/cb#access_token=x', 'https://h/cb'],
    ['/v1/apps?key=1#a', '/v1/apps'],
    ['https://h/p', 'https://h/p'],
  ])('%j becomes %j', (address, expected) => {
    expect(addressForLog(address)).toBe(expected);
  });
});
