// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ProviderInput } from '../../model/ProviderInput';
import { ProviderInputTypeID } from '../../model/ProviderInputTypeID';
import { TemplateContext, setRandomInt32ForTest } from './TemplateContext';
import { TemplateRepository } from './TemplateRepository';

/**
 * One instance serves all the tests, since compile keeps nothing in it; values that get
 * placeholder keys live in the context passed along.
 */
const repository = new TemplateRepository();

/**
 * Compiles and executes in one step. The default context is made anew at each call, so no key
 * carries over between cases; a test that looks keys up afterwards passes a context of its own.
 */
function render(template: string, data: unknown, context = new TemplateContext()): string {
  return repository.compile(template, context).execute(data);
}

describe('screen template dialect', () => {
  // The square brackets in a template make an empty result visible. Whether a section renders does
  // not follow JavaScript truthiness: missing, null, false and an empty list skip it, while 0
  // renders it once, giving "[0]". In the outward search the first item has no "site" and takes
  // "S" from the root, while the second finds its own first, hence "a-S;b-own;".
  it.each([
    ['no escaping', '{{x}}', { x: '<b>bold</b> & co' }, '<b>bold</b> &#38; co'],
    ['a missing name writes nothing', '[{{nothing}}]', {}, '[]'],
    ['a null value writes nothing', '[{{x}}]', { x: null }, '[]'],
    ['a section over a missing name', '[{{#x}}in{{/x}}]', {}, '[]'],
    ['a section over null', '[{{#x}}in{{/x}}]', { x: null }, '[]'],
    ['a section over false', '[{{#x}}in{{/x}}]', { x: false }, '[]'],
    ['a section over true keeps the context', '{{#x}}{{y}}{{/x}}', { x: true, y: 'Y' }, 'Y'],
    ['a section over 0 renders once', '[{{#x}}{{.}}{{/x}}]', { x: 0 }, '[0]'],
    ['a section over a text', '{{#x}}<{{this}}>{{/x}}', { x: 'abc' }, '<abc>'],
    ['a section over a map', '{{#a}}{{b}}{{/a}}', { a: { b: 'B' } }, 'B'],
    ['a list renders once per element', '{{#l}}{{.}},{{/l}}', { l: ['a', 'b'] }, 'a,b,'],
    ['an empty list renders nothing', '[{{#l}}x{{/l}}]', { l: [] }, '[]'],
    [
      'inverted over missing, null, false and []',
      '{{^a}}1{{/a}}{{^b}}2{{/b}}{{^c}}3{{/c}}{{^d}}4{{/d}}',
      { b: null, c: false, d: [] },
      '1234',
    ],
    [
      'inverted over 0 and a text renders nothing',
      '[{{^a}}x{{/a}}{{^b}}y{{/b}}]',
      { a: 0, b: 't' },
      '[]',
    ],
    ['dotted names walk maps', '{{author.name}}', { author: { name: 'Ann' } }, 'Ann'],
    [
      'enclosing contexts are searched outward',
      '{{#items}}{{title}}-{{site}};{{/items}}',
      { site: 'S', items: [{ title: 'a' }, { title: 'b', site: 'own' }] },
      'a-S;b-own;',
    ],
    ['-index counts from 1', '{{#l}}{{-index}}{{/l}}', { l: ['a', 'b', 'c'] }, '123'],
    [
      '-first and -last',
      '{{#l}}{{-first}}/{{-last}} {{/l}}',
      { l: ['a', 'b'] },
      'true/false false/true ',
    ],
    [
      'numbers in their shortest form',
      '{{a}} {{b}} {{c}}',
      { a: 3, b: 2.5, c: -0.125 },
      '3 2.5 -0.125',
    ],
    ['booleans', '{{a}} {{b}}', { a: true, b: false }, 'true false'],
    ['triple mustaches are the same as doubles', '{{{x}}}', { x: '<i>i</i>' }, '<i>i</i>'],
    ['comments write nothing', 'a{{! note }}b', {}, 'ab'],
  ])('%s', (_name, template, data, expected) => {
    expect(render(template, data)).toBe(expected);
  });

  it('fails to compile an unclosed section', () => {
    expect(() => repository.compile('{{#open}}never closed', new TemplateContext())).toThrow();
  });

  it('fails the rendering, not the compilation, on a partial tag', () => {
    // Compiled outside the expect, so that an error raised this early fails the test; only execute
    // may throw.
    const compiled = repository.compile('a {{> other}}', new TemplateContext());
    expect(() => compiled.execute({})).toThrow(/Partials are not supported/);
  });
});

describe('values that are no text, number or boolean', () => {
  it('are written as placeholder keys that the context turns back, one key per insertion', () => {
    const context = new TemplateContext();
    const item = { title: 't' };
    const input = ProviderInput.create(ProviderInputTypeID.Content, item, false, null);
    // Outside a section even a list falls through the formatter's checks for text, number and
    // boolean and is registered. No key contains "|", so the split yields one key per tag.
    const out = render('{{a}}|{{a}}|{{l}}', { a: input, l: [1, 2] }, context);
    const [first, second, list] = out.split('|');
    expect(first).toMatch(/^##Index@-?\d+##$/);
    // The same object inserted twice gets two keys, and both lead back to it.
    expect(second).not.toBe(first);
    expect(context.get(first!)).toBe(input);
    expect(context.get(second!)).toBe(input);
    expect(context.get(list!)).toEqual([1, 2]);
    // A well-formed key that this context did not give out reads as null instead of throwing.
    expect(context.get('##Index@1##')).toBeNull();
  });

  it('draw a taken key again instead of replacing the value under it', () => {
    // The first registration takes 5; the second draws 5, finds it taken and draws again, getting
    // 7. The list holds just the three draws this needs.
    const draws = [5, 5, 7];
    const restore = setRandomInt32ForTest(() => draws.shift()!);
    try {
      const context = new TemplateContext();
      const first = context.register('one');
      const second = context.register('two');
      expect([first, second]).toEqual(['##Index@5##', '##Index@7##']);
      expect(context.get(first)).toBe('one');
      expect(context.get(second)).toBe('two');
    } finally {
      // The replaced generator is shared by the whole module, so it is put back even when an
      // expectation fails.
      restore();
    }
  });
});

describe('content texts in the markup', () => {
  // These texts pass through the sanitizer that the formatter applies to strings. A script goes
  // together with its text, but a button or textarea loses only its tags, which is why the form
  // case leaves "bt". Attribute values come out without quotes, so a blank in them has to be
  // written as "&#32;" or it would end the value.
  it.each([
    ['formatting markup stays', '<b>bold</b> <em>e</em>', '<b>bold</b> <em>e</em>'],
    ['event handlers go', '<img src=x onerror=alert(1)>', '<img src=x>'],
    ['scripts go', 'a<script>alert(1)</script>b', 'ab'],
    ['script addresses go', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['frames and objects go', '<iframe src="/x"></iframe><object data="/y"></object>z', 'z'],
    [
      'form controls go',
      '<form action="/steal"><input name=a><button>b</button><select></select><textarea>t</textarea></form>',
      'bt',
    ],
    ['quotes in text become references', `it's "quoted"`, 'it&#39;s &#34;quoted&#34;'],
    [
      'attributes are written unquoted, with references',
      '<a href="http://h/p?q=1&r=\'2\'" title="a b">l</a>',
      '<a href=http://h/p&#63;q&#61;1&#38;r&#61;&#39;2&#39; title=a&#32;b>l</a>',
    ],
    ['plain text is left alone', 'https://h.test/a/b-c_d.e:f', 'https://h.test/a/b-c_d.e:f'],
  ])('%s', (_name, text, expected) => {
    expect(render('{{x}}', { x: text })).toBe(expected);
  });

  it('cannot leave a quoted attribute of the template', () => {
    const host = document.createElement('div');
    // The text holds both kinds of quote because the template uses one kind for each attribute. A
    // quote that got through would end its attribute and show up as an extra name below; the title
    // reads back whole because the parser decodes the references.
    host.innerHTML = render(`<span title="{{x}}" class='{{x}}'>ok</span>`, {
      x: `" onmouseover="alert(1)' onclick='alert(2)`,
    });
    const span = host.querySelector('span')!;
    expect(span.getAttributeNames().sort()).toEqual(['class', 'title']);
    expect(span.title).toBe(`" onmouseover="alert(1)' onclick='alert(2)`);
  });

  it('leaves the template markup itself as written', () => {
    // Only inserted values are sanitized, so a form and its handler written in the template
    // survive, though the same markup would be removed from a content text.
    expect(render('<form onsubmit="go()"><input name="{{n}}"></form>', { n: 'q' })).toBe(
      '<form onsubmit="go()"><input name="q"></form>',
    );
  });
});
