/*
 * Pins what a compiled template renders and how it fails. One table compares output with fixed
 * text, and another runs mustache's own renderer over the same view, so the token walk in
 * StrictTemplate stays in step with it apart from escaping. The failure tables keep the two error
 * classes apart: a malformed source fails at compile, while an absent, null or function value
 * fails only at render.
 */
import Mustache from 'mustache';
import { describe, expect, it } from 'vitest';
import {
  StrictTemplate,
  TemplateRenderError,
  TemplateSyntaxError,
  escapeHtml,
  type TemplateContext,
} from './StrictTemplate';

describe('StrictTemplate rendering', () => {
  // Each row is a title, a source, a context and the exact output. A missing name is falsy to a
  // section, so its body is skipped or its inverted body shown, whereas a variable tag with a
  // missing name throws. In the last row the lines holding only section tags vanish with their
  // line breaks, which the parser does.
  it.each<[string, string, TemplateContext, string]>([
    ['plain text is copied', 'Bearer x/y=z', {}, 'Bearer x/y=z'],
    ['variable', 'Bearer {{access_token}}', { access_token: 'ab/c==' }, 'Bearer ab/c=='],
    [
      'map context',
      '{{appId}}:{{appKey}}',
      new Map([
        ['appId', 'a'],
        ['appKey', 'k'],
      ]),
      'a:k',
    ],
    ['tag whitespace', '{{ a }}', { a: '1' }, '1'],
    ['five characters escaped', '{{v}}', { v: `&<>"'` }, '&amp;&lt;&gt;&quot;&#39;'],
    ['slash, equals, backtick kept', '{{v}}', { v: 'a/b=c`d' }, 'a/b=c`d'],
    ['triple unescaped', '{{{v}}}', { v: 'a&b<c' }, 'a&b<c'],
    ['ampersand unescaped', '{{& v}}', { v: 'a&b"c' }, 'a&b"c'],
    ['empty text renders nothing', '[{{v}}]', { v: '' }, '[]'],
    ['number and boolean', '{{n}} {{b}}', { n: 42, b: false }, '42 false'],
    ['dotted name', '{{a.b}}', { a: { b: 'x' } }, 'x'],
    ['comment', 'a{{! ignored }}b', {}, 'ab'],
    ['delimiter change', '{{=<% %>=}}<% v %>', { v: 'x' }, 'x'],
    ['section over object', '{{#o}}{{n}}{{/o}}', { o: { n: 'in' } }, 'in'],
    ['section over list', '{{#l}}{{.}},{{/l}}', { l: ['a', 'b'] }, 'a,b,'],
    ['section reaches outer names', '{{#l}}{{x}}{{/l}}', { l: [{}], x: 'o' }, 'o'],
    ['section on true', '{{#t}}yes{{/t}}', { t: true }, 'yes'],
    ['section on false', '{{#t}}yes{{/t}}', { t: false }, ''],
    ['section on missing name', '{{#t}}yes{{/t}}', {}, ''],
    ['section on empty text', '{{#t}}yes{{/t}}', { t: '' }, ''],
    ['inverted on missing name', '{{^t}}no{{/t}}', {}, 'no'],
    ['inverted on empty list', '{{^t}}no{{/t}}', { t: [] }, 'no'],
    ['inverted on value', '{{^t}}no{{/t}}', { t: 'x' }, ''],
    ['standalone section lines', 'a\n{{#t}}\nb\n{{/t}}\nc', { t: true }, 'a\nb\nc'],
  ])('%s', (_, source, context, expected) => {
    expect(StrictTemplate.compile(source).render(context)).toBe(expected);
  });

  it.each([
    'Bearer {{access_token}}',
    '{{#l}}<{{.}}>{{/l}}{{^e}}none{{/e}}',
    ' {{#o}}\n  {{{raw}}} {{n}}\n {{/o}}\n',
    '{{#o}}{{#l}}{{n}}{{x}}{{/l}}{{/o}}',
  ])('renders %j as mustache does with the five-character escaper', (source) => {
    // The name l exists both at the top and inside o, so the last source shows that the innermost
    // frame wins: its section runs over the two objects, giving n as 1 and 2, while x is in
    // neither and is found in the outermost frame.
    const view = {
      access_token: 'a&b/c=',
      l: ['x', 'y'],
      e: [],
      o: { n: '<n>', raw: '&', l: [{ n: 1 }, { n: 2 }] },
      x: "'",
    };
    // Mustache's default escaper would also rewrite the slash and equals sign in access_token, so
    // both sides use escapeHtml. The String call is needed because a custom escaper can receive a
    // raw number, such as n, and escapeHtml calls a text method.
    const expected = Mustache.render(source, view, {}, { escape: (v) => escapeHtml(String(v)) });
    expect(StrictTemplate.compile(source).render(view)).toBe(expected);
  });

  it('writes values unescaped, inside sections too, when asked to', () => {
    const template = StrictTemplate.compile('{{v}}{{#list}}[{{.}}]{{/list}}');
    const context = { v: `a&'"`, list: ['<b>'] };
    // The flag has to travel through renderSection into the list's children, or the bracketed
    // element would come out escaped.
    expect(template.render(context, { escape: false })).toBe(`a&'"[<b>]`);
    // The same template escapes again here, since the option belongs to one render call and is not
    // kept.
    expect(template.render(context)).toBe('a&amp;&#39;&quot;[&lt;b&gt;]');
  });

  it('renders the same compiled template over many contexts', () => {
    const template = StrictTemplate.compile('{{a}}');
    expect([{ a: '1' }, { a: '2' }].map((c) => template.render(c))).toEqual(['1', '2']);
  });
});

describe('StrictTemplate failures', () => {
  // A key that is present but holds undefined counts as found, so it reports a null value and not
  // a missing one. The constructor row holds because lookups accept own members only.
  it.each<[string, string, TemplateContext, string]>([
    [
      'missing name',
      'Bearer {{access_token}}',
      { accessToken: 't' },
      'No value for "access_token" on line 1',
    ],
    ['null value', '{{a}}', { a: null }, 'Null value for "a" on line 1'],
    ['undefined value', '{{a}}', new Map([['a', undefined]]), 'Null value for "a" on line 1'],
    ['line of the tag', 'x\ny\n{{{b}}}', {}, 'No value for "b" on line 3'],
    ['missing inner name', '{{a.b}}', { a: {} }, 'No value for "a.b" on line 1'],
    ['prototype member', '{{constructor}}', {}, 'No value for "constructor" on line 1'],
    ['inside a section', '{{#o}}{{n}}{{/o}}', { o: {} }, 'No value for "n" on line 1'],
    ['lambda', '{{f}}', { f: () => 'x' }, 'Lambdas are not supported: "f" on line 1'],
  ])('%s', (_, source, context, message) => {
    // Compiling outside the expectations means a syntax error would fail the test instead of
    // passing for a render failure.
    const template = StrictTemplate.compile(source);
    expect(() => template.render(context)).toThrow(TemplateRenderError);
    expect(() => template.render(context)).toThrow(message);
  });

  // Messages starting with "Bad template" wrap an error thrown by mustache's parser; the others
  // come from the checks made here before or after parsing. An empty tag parses, but its name
  // splits into one empty part, which pathOf refuses.
  it.each<[string, string | null, string]>([
    ['absent text', null, 'Null template'],
    ['unclosed tag', 'Bearer {{access_token', 'Bad template: Unclosed tag'],
    ['unclosed section', '{{#a}}x', 'Bad template: Unclosed section "a"'],
    ['unopened section', 'x{{/a}}', 'Bad template: Unopened section "a"'],
    ['mismatched section', '{{#a}}{{/b}}', 'Bad template: Unclosed section "a"'],
    ['partial', 'a\n{{> other}}', 'Partials are not supported: "other" on line 2'],
    ['empty tag', '{{}}', 'Bad tag name "" on line 1'],
    ['empty name part', '{{a..b}}', 'Bad tag name "a..b" on line 1'],
  ])('compile rejects %s', (_, source, message) => {
    expect(() => StrictTemplate.compile(source)).toThrow(TemplateSyntaxError);
    // A string given to toThrow matches as a substring, so anything the parser adds after the
    // expected words does not matter.
    expect(() => StrictTemplate.compile(source)).toThrow(message);
  });
});
