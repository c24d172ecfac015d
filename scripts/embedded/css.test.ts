/*
 * Runs style text through the parser and the writer together and compares the one-line result, so
 * a case fails if either half alters meaning or leaves spare blanks. Malformed sheets must throw
 * instead of being read in part. The last test walks the parsed tree to check the order of nested
 * rules.
 */
import { describe, expect, it } from 'vitest';
import { allRules, parseCss, writeCss } from './css.ts';

describe('parseCss and writeCss', () => {
  it.each([
    [
      'rules on many lines',
      'a,\n  b > c {\n  color: red;\n  margin: 0 auto;\n}\n',
      'a,b>c{color:red;margin:0 auto}',
    ],
    [
      'data URIs with semicolons and strings with braces',
      'a { background: url(data:image/png;base64,AA==) no-repeat; content: "{;}"; }',
      'a{background:url(data:image/png;base64,AA==) no-repeat;content:"{;}"}',
    ],
    [
      'grouping at-rules, nested',
      '@media (min-width: 768px) { @supports (display: flex) { .x { display: flex } } }',
      '@media (min-width:768px){@supports (display:flex){.x{display:flex}}}',
    ],
    [
      'declaration at-rules and statements',
      '@charset "UTF-8";\n@font-face { font-family: "A B"; src: url(x.woff) format("woff"), url(y.ttf) }',
      '@charset "UTF-8";@font-face{font-family:"A B";src:url(x.woff) format("woff"),url(y.ttf)}',
    ],
    [
      'banner comments kept on one line, other comments dropped',
      '/*! Lib\n * MIT */\n/* note */ a { /* inside */ color: red !important }',
      '/*! Lib * MIT */a{color:red!important}',
    ],
    [
      'quoted text left as it is',
      "a[title='x  ,  y'] { content: '  a , b  ' }",
      "a[title='x  ,  y']{content:'  a , b  '}",
    ],
  ])('reads and writes %s', (_, css, expected) => {
    expect(writeCss(parseCss(css))).toBe(expected);
  });

  it.each([
    ['an unclosed block', 'a { color: red'],
    ['a stray closing brace', 'a { color: red } }'],
    ['an unclosed comment', 'a { color: red } /* x'],
    ['a declaration outside a rule', 'color: red;'],
    ['a malformed declaration', 'a { red }'],
  ])('rejects %s', (_, css) => {
    // The cases fail at different points: the stray brace is noticed by parseCss after the reader
    // stops, the declaration outside a rule when its ";" is met, and "red" when no colon is found.
    expect(() => parseCss(css)).toThrow();
  });

  it('lists rules inside grouping at-rules in document order', () => {
    // Rule b sits inside the group, so it must come between its neighbours, not after them.
    const nodes = parseCss('a{x:1}@media print{b{x:2}}c{x:3}');
    expect([...allRules(nodes)].map((rule) => rule.selector)).toEqual(['a', 'b', 'c']);
  });
});
