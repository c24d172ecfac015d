import { describe, expect, it } from 'vitest';
import { ContentType } from './ContentType';

describe('ContentType parsing', () => {
  it.each([
    ['application/json', 'application', 'json', {}],
    ['application/json; charset=utf-8', 'application', 'json', { charset: 'utf-8' }],
    // A trailing ";" leaves a single piece, so it stays on the subtype.
    ['text/html;', 'text', 'html;', {}],
    // Nothing is trimmed: the space before ";" stays on the subtype.
    ['text/html ; charset=utf-8', 'text', 'html ', { charset: 'utf-8' }],
    ['multipart/form-data; boundary="ab cd"', 'multipart', 'form-data', { boundary: 'abcd' }],
    ["a/b; q = 'x y'", 'a', 'b', { q: 'xy' }],
    ['a/b/c', 'a', 'b', {}],
    ['a/b; n=1; n=2', 'a', 'b', { n: '2' }],
    ['a/b; n=1=2', 'a', 'b', { n: '1' }],
    ['Text/HTML', 'Text', 'HTML', {}],
  ])('%j', (text, type, subtype, parameters) => {
    const contentType = new ContentType(text);
    expect([contentType.type, contentType.subtype]).toEqual([type, subtype]);
    expect(Object.fromEntries(contentType.getParameters())).toEqual(parameters);
  });

  it.each([
    ['text/', '<text/> media type not valid "type/subtype"'],
    ['text', '<text> media type not valid "type/subtype"'],
    ['', '<> media type not valid "type/subtype"'],
    [null, '<null> media type not valid "type/subtype"'],
    [';a=b', '<;a=b> media type not valid "type/subtype"'],
    // Pieces without "=" name no value.
    ['text/plain; charset', '<text/plain; charset> media type not valid "type/subtype"'],
    ['a/b;;c=d', '<a/b;;c=d> media type not valid "type/subtype"'],
  ])('rejects %j', (text, message) => {
    expect(() => new ContentType(text)).toThrow(message);
  });
});

describe('ContentType texts', () => {
  it.each([
    ['application/json', 'application/json', 'application/json; {}'],
    [
      'multipart/form-data; boundary=xyz',
      'multipart/form-data;boundary="xyz"',
      'multipart/form-data; {boundary=xyz}',
    ],
    ['a/b; x=1; y=2', 'a/b;x="1";y="2"', 'a/b; {x=1, y=2}'],
  ])('%j writes header %j and text %j', (text, header, display) => {
    const contentType = new ContentType(text);
    expect(contentType.toHeaderValue()).toBe(header);
    expect(contentType.toString()).toBe(display);
    expect(contentType.getMimeType()).toBe(text.split(';')[0]);
  });

  it('builds from type and subtype without parameters or checks', () => {
    const contentType = new ContentType('text', 'plain');
    expect(contentType.toHeaderValue()).toBe('text/plain');
    expect(contentType.equals(new ContentType('text/plain'))).toBe(true);
  });
});

describe('ContentType equality', () => {
  it.each([
    ['application/json', 'application/json', true],
    ['application/json', 'application/json; charset=utf-8', false],
    ['Text/HTML', 'text/html', false],
    ['a/b; x=1; y=2', 'a/b; y=2; x=1', true],
    ['a/b; x=1', 'a/b; x=2', false],
    ['a/b; x=1', 'a/b; y=1', false],
  ])('%j and %j: %s', (a, b, equal) => {
    const left = new ContentType(a);
    const right = new ContentType(b);
    expect(left.equals(right)).toBe(equal);
    if (equal) expect(left.hashCode()).toBe(right.hashCode());
  });

  it('is not equal to other kinds of value', () => {
    const json = new ContentType('application/json');
    expect(json.equals('application/json')).toBe(false);
    expect(json.equals(null)).toBe(false);
    expect(json.equals(json)).toBe(true);
  });
});
