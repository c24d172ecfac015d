/*
 * Checks which addresses count as running script, given whole, cut off at the start, or within a
 * picture list.
 */
import { describe, expect, it } from 'vitest';
import { scriptSchemeInList, scriptSchemeOf } from './scriptAddress';

describe('script addresses', () => {
  // Tabs and line ends inside the scheme are ignored, but a NUL there stays and keeps the scheme
  // from matching.
  it.each([
    ['javascript:alert(1)', 'javascript'],
    [' \u0000\u001fJaVaScRiPt:alert(1)', 'javascript'],
    ['java\tscr\nipt:alert(1)', 'javascript'],
    ['VBScript:msgbox(1)', 'vbscript'],
    ['data:text/html,<b>x</b>', 'data'],
    ['data:,x', 'data'],
    ['data: image/png;base64,AAAA', null],
    ['data:IMAGE/svg+xml,<svg/>', null],
    ['java\u0000script:alert(1)', null],
    ['javascript', null],
    ['https://x.test/javascript:alert(1)', null],
    ['/path?javascript:x', null],
  ])('%j has the script scheme %s', (address, scheme) => {
    expect(scriptSchemeOf(address)).toBe(scheme);
  });

  it('counts every data address of an element that loads a document', () => {
    expect(scriptSchemeOf('data:image/svg+xml,<svg/>', true, true)).toBe('data');
  });

  // The colon settles "javascript:", while "data:image" stays undecided until a "," or ";" ends
  // the media type.
  it.each([
    ['javascript:', 'javascript'],
    ['data:', null],
    ['data:image', null],
    ['data:text/html,', 'data'],
    ['data:image/png;', null],
  ])('the start %j already decides %s', (start, scheme) => {
    expect(scriptSchemeOf(start, false)).toBe(scheme);
  });

  it('finds a script address anywhere in a picture list', () => {
    expect(scriptSchemeInList('a.png 1x, javascript:x 2x')).toBe('javascript');
    // The comma inside the data address splits it too: "data:image/png;base64" and "AA" are judged
    // separately, and neither has a script scheme.
    expect(scriptSchemeInList('a.png 1x, data:image/png;base64,AA 2x')).toBeNull();
  });
});
