/*
 * Tests how stack text is split into frames, for lines starting with "at" and for lines of the
 * form "method@file:line:column".
 */
import { describe, expect, it } from 'vitest';
import { parseStack } from './ThrownInfo';

describe('parseStack', () => {
  // The part before the last dot becomes the class, so "new Widget", having no dot, stays whole as
  // the method. For eval the place after the last ", " counts, giving "<anonymous>" with 3 and 7
  // rather than 377 and 30. In the last row the query is gone from the file name.
  it.each([
    [
      '    at Presenter.start (https://h/a.js:42:9)',
      {
        className: 'Presenter',
        methodName: 'start',
        fileName: 'https://h/a.js',
        lineNumber: 42,
        columnNumber: 9,
      },
    ],
    [
      '    at https://h/a.js:1:2',
      { className: '', methodName: '', fileName: 'https://h/a.js', lineNumber: 1, columnNumber: 2 },
    ],
    [
      '    at async Loader.load (file:///x/a.js:5:6)',
      {
        className: 'Loader',
        methodName: 'load',
        fileName: 'file:///x/a.js',
        lineNumber: 5,
        columnNumber: 6,
      },
    ],
    [
      '    at new Widget (https://h/a.js:3:4)',
      {
        className: '',
        methodName: 'new Widget',
        fileName: 'https://h/a.js',
        lineNumber: 3,
        columnNumber: 4,
      },
    ],
    [
      '    at Array.forEach (<anonymous>)',
      {
        className: 'Array',
        methodName: 'forEach',
        fileName: '<anonymous>',
        lineNumber: null,
        columnNumber: null,
      },
    ],
    [
      '    at eval (eval at evaluate (:377:30), <anonymous>:3:7)',
      {
        className: '',
        methodName: 'eval',
        fileName: '<anonymous>',
        lineNumber: 3,
        columnNumber: 7,
      },
    ],
    [
      'start@https://h/a.js:42:9',
      {
        className: '',
        methodName: 'start',
        fileName: 'https://h/a.js',
        lineNumber: 42,
        columnNumber: 9,
      },
    ],
    [
      '@https://h/a.js?token=x:1:1',
      { className: '', methodName: '', fileName: 'https://h/a.js', lineNumber: 1, columnNumber: 1 },
    ],
  ])('reads %j', (line, frame) => {
    // The leading "Error: m" matches no frame pattern, so exactly one frame must come back.
    expect(parseStack(`Error: m\n${line}`)).toEqual([frame]);
  });

  it('skips what is no frame and keeps stack order', () => {
    // The message itself spans two lines and an empty line stands between the frames; none of
    // these may end the parsing or yield a frame.
    const stack = 'Error: two\nlines\n    at a (f.js:1:1)\n\n    at b (f.js:2:1)';
    expect(parseStack(stack).map((f) => f.methodName)).toEqual(['a', 'b']);
    expect(parseStack(undefined)).toEqual([]);
  });
});
