/*
 * Pins how an address is taken apart by `Url` and put together again by `UrlBuilder`. The
 * platform's URL parser resolves and normalizes first, the getters read its parts, and `toString`
 * passes those parts through a builder, so a rebuilt text shows the effect of both steps. Query
 * values stay raw on the whole way, while pieces that lack exactly one name and one value drop
 * out.
 */
import { describe, expect, it } from 'vitest';
import { Url } from './Url';
import { UrlBuilder } from './UrlBuilder';

/**
 * Relative references resolve against the directory "/app/", so "next.html?q=1" becomes
 * "/app/next.html"; the query and fragment here must not turn up in a resolved address.
 */
const PAGE = 'https://viewer.example.com/app/index.html?app_id=7#ScreenPlace:home';

describe('Url parts', () => {
  it.each([
    ['https://Example.COM:443/a/./b/../c?x=1#frag', 'https:', 'example.com', null, '/a/c', 'frag'],
    ['http://example.com:8080', 'http:', 'example.com', 8080, '', ''],
    ['http://example.com:0/', 'http:', 'example.com', null, '', ''],
    ['http://example.com/#', 'http:', 'example.com', null, '', ''],
    ['next.html?q=1', 'https:', 'viewer.example.com', null, '/app/next.html', ''],
    ['/root', 'https:', 'viewer.example.com', null, '/root', ''],
    ['//cdn.example.org/x', 'https:', 'cdn.example.org', null, '/x', ''],
    ['http://h/a b', 'http:', 'h', null, '/a%20b', ''],
  ])('%j', (address, protocol, hostname, port, path, hash) => {
    const url = new Url(address, PAGE);
    expect(url.getProtocol()).toBe(protocol);
    expect(url.getHostname()).toBe(hostname);
    // ":443" is the default for https, so the parser reports an empty port; ":0" survives parsing
    // as "0", and `getPort` turns that into null too.
    expect(url.getPort()).toBe(port);
    expect(url.getPath()).toBe(path);
    expect(url.getHash()).toBe(hash);
  });

  it('keeps raw query values, grouped by name', () => {
    const url = new Url('http://h/p?a=1&b=%20x&a=3&flag', PAGE);
    expect(Object.fromEntries(url.getParameters())).toEqual({ a: ['1', '3'], b: ['%20x'] });
    expect(new Url('http://h/p', PAGE).getParameters().size).toBe(0);
  });

  it('rejects what is no address', () => {
    // An explicit undefined still triggers the default base, so the relative case below also needs
    // an environment without a page address that it could resolve against.
    expect(() => new Url('http://exa mple.com', PAGE)).toThrow(TypeError);
    expect(() => new Url('relative/only', undefined)).toThrow(TypeError);
  });

  it('gives the page address without query and fragment', () => {
    expect(Url.currentPage(PAGE).toString()).toBe('https://viewer.example.com/app/index.html');
    expect(Url.currentPage('http://127.0.0.1:5173/?a=1').toString()).toBe('http://127.0.0.1:5173');
  });
});

describe('Url.parseQuery', () => {
  // Only trailing empty parts are dropped: "b=" shrinks to one part and is skipped, "c=2=3" has
  // three and is skipped, but "=x" keeps its empty name and counts as two.
  it('keeps only pieces of exactly one name and one value', () => {
    const parsed = Url.parseQuery('a=1&flag&b=&c=2=3&=x');
    expect([...parsed]).toEqual([
      ['a', ['1']],
      ['', ['x']],
    ]);
  });

  it.each([
    ['a=b=', [['a', ['b']]]],
    ['', []],
    ['x=%2B+y', [['x', ['%2B+y']]]],
  ])('%j', (query, expected) => {
    expect([...Url.parseQuery(query)]).toEqual(expected);
  });
});

describe('Url rebuilt as text', () => {
  // Values are regrouped under the first appearance of their name, so "a=1&b=2&a=3" comes back as
  // "a=1&a=3&b=2"; "flag" and "b=" are lost because the query goes through `parseQuery`.
  it.each([
    ['http://h/p?a=1&b=2&a=3', 'http://h/p?a=1&a=3&b=2'],
    ['http://h/', 'http://h'],
    ['http://h:8080/x/y#', 'http://h:8080/x/y'],
    ['https://h:443/x', 'https://h/x'],
    ['http://h/p?flag&b=&a=1#top', 'http://h/p?a=1#top'],
    ['HTTP://H/%7Ex', 'http://h/%7Ex'],
  ])('%j becomes %j', (address, expected) => {
    expect(new Url(address, PAGE).toString()).toBe(expected);
  });

  // Parsing accepts the empty name; the error comes from `setParameter` while the text is being
  // rebuilt.
  it('fails on a query piece with an empty name', () => {
    expect(() => new Url('http://h/p?=v', PAGE).toString()).toThrow('Key cannot be null or empty');
  });

  it('fails on an IPv6 host, whose colons the builder reads as a port', () => {
    expect(() => new Url('http://[::1]:8080/', PAGE).toString()).toThrow(
      'Host contains more than one colon: [::1]',
    );
  });
});

describe('UrlBuilder', () => {
  it('replaces a parameter in its place and appends new ones', () => {
    const builder = new Url('http://h/p?a=1&b=2', PAGE).toUrlBuilder();
    // "a" sits at index 0, so both new values go in there, ahead of "b=2"; "c" is not found and
    // goes last.
    builder.setParameter('a', '9', '8').setParameter('c', '3');
    expect(builder.buildString()).toBe('http://h/p?a=9&a=8&b=2&c=3');
  });

  it.each([
    ['https://', 'https://h'],
    ['https:/', 'https://h'],
    ['https:', 'https://h'],
    ['https', 'https://h'],
  ])('takes the protocol %j', (protocol, expected) => {
    expect(new UrlBuilder().setProtocol(protocol).setHost('h').buildString()).toBe(expected);
  });

  // The leading "/" and "#" are stripped by the setters and written back once by `buildString`.
  // The "&" inside the value is not escaped, so a reader would take it for a separator.
  it('writes what it is given without encoding', () => {
    const builder = new UrlBuilder().setHost('h').setPath('/a b').setHash('#x y');
    builder.setParameter('q', 'a b&c');
    expect(builder.buildString()).toBe('http://h/a b?q=a b&c#x y');
  });

  // "h:" loses its empty trailing part and is left without a port text, so it fails just as "h:x"
  // does.
  it.each([
    ['h:81', 'http://h:81'],
    ['h:x', 'Could not parse port out of host: h:x'],
    ['h:', 'Could not parse port out of host: h:'],
    ['a:1:2', 'Host contains more than one colon: a:1:2'],
  ])('splits the host %j', (host, expected) => {
    const build = () => new UrlBuilder().setHost(host).buildString();
    // The last column holds either the built address or an error message, told apart by the "http"
    // prefix.
    if (expected.startsWith('http')) expect(build()).toBe(expected);
    else expect(build).toThrow(expected);
  });

  // "://" is refused only after its suffix has been cut and nothing is left.
  it.each([
    [() => new UrlBuilder().setProtocol(''), 'Protocol cannot be empty'],
    [() => new UrlBuilder().setProtocol('://'), 'Protocol cannot be empty'],
    [() => new UrlBuilder().setParameter('', 'v'), 'Key cannot be null or empty'],
    [() => new UrlBuilder().setParameter('k'), 'Values cannot be empty'],
  ])('rejects bad parts (%#)', (build, message) => {
    expect(build).toThrow(message);
  });
});
