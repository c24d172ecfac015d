// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { recordLogs, type LogRecorder } from '../../../test/fakes/recordLogs';
import { Level } from '../../support/logging/Level';
import { TemplateContext } from './TemplateContext';
import { TemplateRepository } from './TemplateRepository';

/**
 * Compiles the template with a new repository and context, so no case can see another's compiled
 * template. The value is bound to the single name v, and a template that names it twice gets it in
 * both places.
 */
const render = (template: string, value: unknown): string =>
  new TemplateRepository().compile(template, new TemplateContext()).execute({ v: value });

// Each value with what the screens wrote for it before values were written by their place.
const ORDINARY: ReadonlyArray<readonly [unknown, string]> = [
  ['Ana Souza', 'Ana Souza'],
  [42, '42'],
  [3.5, '3.5'],
  [-7, '-7'],
  [true, 'true'],
  ['https://zelvio.example/a?b=1&c=2#top', 'https://zelvio.example/a?b=1&#38;c=2#top'],
  ['José Conceição, café à noite', 'José Conceição, café à noite'],
  ['Tom & Jerry', 'Tom &#38; Jerry'],
  ['R&D &amp; co', 'R&#38;D &#38; co'],
  ['It\'s "quoted"', 'It&#39;s &#34;quoted&#34;'],
  ['mailto:ana@zelvio.example', 'mailto:ana@zelvio.example'],
  ['/relative/path.png', '/relative/path.png'],
  ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ['tel:+5511999999999', 'tel:+5511999999999'],
];

/**
 * Text, quoted attributes, link addresses, part of a query and a text area: each is combined with
 * each value above, 9 places by 14 values, giving 126 cases.
 */
const ORDINARY_CONTEXTS = [
  '<p>{{v}}</p>',
  '<p>{{{v}}}</p>',
  '<p title="{{v}}">x</p>',
  "<p title='{{v}}'>x</p>",
  '<a href="{{v}}">x</a>',
  '<img src="{{v}}" alt="{{v}}">',
  '<a href="https://zelvio.example/search?q={{v}}&amp;n=1">x</a>',
  '<li data-navigation-next data-content-id="{{v}}">x</li>',
  '<textarea>{{v}}</textarea>',
];

describe('ordinary values', () => {
  // The expected form is the same in all these places. A reference already in a value is not
  // encoded a second time: in "R&D &amp; co" both the bare ampersand and the written reference
  // come out as &#38;.
  it.each(ORDINARY_CONTEXTS.flatMap((context) => ORDINARY.map(([v, w]) => [context, v, w])))(
    '%s with %j renders as before',
    (context, value, written) => {
      // The expectation is the template with its placeholders, double or triple braced, replaced
      // by the written form. That form is used as a replacement string, where a dollar sign has a
      // special meaning, so a new row containing one would need a replacer function.
      expect(render(context as string, value)).toBe(
        (context as string).replaceAll(/\{\{\{?v\}?\}\}/g, written as string),
      );
    },
  );

  // In element text double braces keep harmless tags just as triple braces do, unlike ordinary
  // Mustache, which would escape them. Content fields may therefore carry formatting.
  it('keep the markup of content in element text', () => {
    const markup = '<b>Bold</b> and <i>italic</i>';
    expect(render('<p>{{v}}</p><p>{{{v}}}</p>', markup)).toBe(`<p>${markup}</p><p>${markup}</p>`);
  });
});

describe('hostile values', () => {
  it.each([
    ['a script link', '<a href="{{v}}">x</a>', 'javascript:alert(1)', '<a >x</a>'],
    [
      'a script link in case, blanks and controls',
      '<a href="{{v}}">x</a>',
      '\u0001 JaVa\tScRiPt:alert(1)',
      '<a >x</a>',
    ],
    [
      'a script link with a reference',
      '<a href="{{v}}">x</a>',
      'java&#115;cript:alert(1)',
      '<a >x</a>',
    ],
    ['a vbscript link', '<a href="{{v}}">x</a>', 'vbscript:msgbox(1)', '<a >x</a>'],
    ['the end of a scheme', '<a href="java{{v}}">x</a>', 'script:alert(1)', '<a >x</a>'],
    [
      'an unquoted script link',
      '<a href={{v}} id=a>x</a>',
      'javascript:alert(1)',
      '<a  id=a>x</a>',
    ],
    [
      'a data document',
      '<iframe src="{{v}}"></iframe>',
      'data:text/html,<b>x</b>',
      '<iframe ></iframe>',
    ],
    [
      'an SVG picture as a document',
      '<object data="{{v}}"></object>',
      'data:image/svg+xml,%3Csvg%20onload%3Dalert(1)%3E',
      '<object ></object>',
    ],
    [
      'form addresses',
      '<form action="{{v}}"><button formaction="{{v}}">x</button></form>',
      'javascript:alert(1)',
      '<form ><button >x</button></form>',
    ],
    [
      'an SVG link',
      '<svg><a xlink:href="{{v}}"><text>x</text></a></svg>',
      'javascript:alert(1)',
      '<svg><a ><text>x</text></a></svg>',
    ],
    ['a picture list', '<img srcset="a.png 1x, {{v}} 2x">', 'data:text/html,x', '<img >'],
    [
      'a script address after an author prefix',
      '<a href="https://x.test/?q={{v}}">x</a>',
      'javascript:alert(1)',
      '<a href="https://x.test/?q=javascript:alert(1)">x</a>',
    ],
    [
      'a blank in an unquoted attribute',
      '<img src=x alt={{v}}>',
      'x onerror=alert(1)',
      '<img src=x alt=x&#32;onerror&#61;alert&#40;1&#41;>',
    ],
    [
      'a quote in a quoted attribute',
      '<input value="{{v}}">',
      '" autofocus onfocus="alert(1)',
      '<input value="&#34; autofocus onfocus=&#34;alert(1)">',
    ],
    [
      'a handler string',
      `<button onclick="go('{{v}}')">b</button>`,
      "');alert(1);('",
      `<button onclick="go('\\u0027\\u0029\\u003balert\\u00281\\u0029\\u003b\\u0028\\u0027')">b</button>`,
    ],
    [
      'an unquoted handler string',
      `<button onclick=go('{{v}}')>b</button>`,
      "');alert(1)//",
      `<button onclick=go('&#92;u0027&#92;u0029&#92;u003balert&#92;u00281&#92;u0029&#92;u002f&#92;u002f')>b</button>`,
    ],
    [
      'a handler value outside a string',
      '<button onclick="go({{v}})">b</button>',
      'alert(1)',
      '<button onclick="go(&#34;alert\\u00281\\u0029&#34;)">b</button>',
    ],
    [
      'a number in a handler',
      '<button onclick="go({{v}})">b</button>',
      42,
      '<button onclick="go(42)">b</button>',
    ],
    [
      'a string the author quoted with references',
      '<button onclick="go(&quot;{{v}}&quot;)">b</button>',
      '");alert(1);("',
      '<button onclick="go(&quot;\\u0022\\u0029\\u003balert\\u00281\\u0029\\u003b\\u0028\\u0022&quot;)">b</button>',
    ],
    [
      'a template literal',
      '<button onclick="go(`a{{v}}b`)">b</button>',
      '${alert(1)}',
      '<button onclick="go(`a\\u0024\\u007balert\\u00281\\u0029\\u007db`)">b</button>',
    ],
    [
      'a template substitution',
      '<button onclick="go(`a${ {{v}} }b`)">b</button>',
      'alert(1)',
      '<button onclick="go(`a${ &#34;alert\\u00281\\u0029&#34; }b`)">b</button>',
    ],
    [
      'a string after a regular expression holding a quote',
      `<button onclick="x = /'/.test(y); go('{{v}}')">b</button>`,
      "');alert(1);('",
      `<button onclick="x = /'/.test(y); go('\\u0027\\u0029\\u003balert\\u00281\\u0029\\u003b\\u0028\\u0027')">b</button>`,
    ],
    [
      'a comment',
      '<button onclick="go(/* {{v}} */)">b</button>',
      '*/alert(1)/*',
      '<button onclick="go(/* &#34;\\u002a\\u002falert\\u00281\\u0029\\u002f\\u002a&#34; */)">b</button>',
    ],
    [
      "a value in the author's script link",
      `<a href="javascript:go('{{v}}')">x</a>`,
      "');alert(1);('",
      `<a href="javascript:go('\\u0027\\u0029\\u003balert\\u00281\\u0029\\u003b\\u0028\\u0027')">x</a>`,
    ],
    [
      "the author's script link with percent-encoded quotes",
      '<a href="javascript:go(%27{{v}}%27)">x</a>',
      "');alert(1);('",
      '<a href="javascript:go(%27\\u0027\\u0029\\u003balert\\u00281\\u0029\\u003b\\u0028\\u0027%27)">x</a>',
    ],
    [
      'a style value',
      '<div style="color:{{v}}">x</div>',
      'red;background:url(javascript:alert(1))',
      '<div style="color:&#34;red\\3b background\\3a url\\28 javascript\\3a alert\\28 1\\29 \\29 &#34;">x</div>',
    ],
    ['a colour', '<div style="color:{{v}}">x</div>', 'red', '<div style="color:red">x</div>'],
    [
      'an unquoted url',
      '<div style="background:url({{v}})">x</div>',
      'x) ;color:red',
      '<div style="background:url(x\\29 \\20 \\3b color\\3a red)">x</div>',
    ],
    [
      'a quoted url',
      `<div style="background:url('{{v}}')">x</div>`,
      "x');color:red;('",
      `<div style="background:url('x\\27 \\29 \\3b color\\3a red\\3b \\28 \\27 ')">x</div>`,
    ],
    [
      'a style element',
      '<style>.a{color:{{v}}}</style>',
      'red}</style><img src=x onerror=alert(1)>',
      '<style>.a{color:"red\\7d \\3c img src\\3d x\\3e "}</style>',
    ],
    [
      'a script element',
      '<script>var a = "{{v}}";</script>',
      '"</script><img src=x onerror=alert(1)>',
      '<script>var a = "\\u0022\\u003cimg\\u0020src\\u003dx\\u003e";</script>',
    ],
    [
      'the letters of an end tag after the author\'s "</"',
      '<script>if (a </{{v}}) {}</script><p>after</p>',
      'script',
      '<script>if (a </"\\u0073\\u0063\\u0072\\u0069\\u0070\\u0074") {}</script><p>after</p>',
    ],
    [
      'an SVG style element',
      '<svg><style>{{v}}</style></svg>',
      '</style><img src=x onerror=alert(1)>',
      '<svg><style>"\\3c img src\\3d x\\3e "</style></svg>',
    ],
    [
      'a text area',
      '<textarea>{{v}}</textarea>',
      '</textarea><img src=x onerror=alert(1)>',
      '<textarea>&#60;img src=x></textarea>',
    ],
    [
      'a comment of the markup',
      '<!-- {{v}} -->',
      '--><img src=x onerror=alert(1)>',
      '<!-- &#45;&#45;&#62;<img src=x&#62; -->',
    ],
    [
      'a srcdoc document',
      '<iframe srcdoc="{{v}}"></iframe>',
      '<img src=x onerror=alert(1)> & co',
      '<iframe srcdoc="&#60;img src=x&#62; &#38;#38; co"></iframe>',
    ],
    [
      'a handler inside a srcdoc document',
      `<iframe srcdoc="<b onclick=&quot;go('{{v}}')&quot;>x</b>"></iframe>`,
      "');alert(1);('",
      `<iframe srcdoc="<b onclick=&quot;go('\\u0027\\u0029\\u003balert\\u00281\\u0029\\u003b\\u0028\\u0027')&quot;>x</b>"></iframe>`,
    ],
    [
      'a script link inside a srcdoc document',
      '<iframe srcdoc="<a href=&quot;{{v}}&quot;>x</a>"></iframe>',
      'javascript:alert(1)',
      '<iframe ></iframe>',
    ],
    ['attributes in a tag', '<div {{v}}>x</div>', 'onclick=alert(1)', '<div >x</div>'],
    ['a handler name', '<div {{v}}="alert(1)">x</div>', 'onclick', '<div >x</div>'],
    ['the end of a handler name', '<div on{{v}}="go()">x</div>', 'load', '<div >x</div>'],
    ['a plain attribute name', '<div {{v}}>x</div>', 'hidden', '<div hidden>x</div>'],
    ['a tag', '<{{v}} src=x>', 'img onerror=alert(1)', '< src=x>'],
    ['a tag name', '<h{{v}}>x</h{{v}}>', 2, '<h2>x</h2>'],
    [
      'the hooks of template screens in content',
      '<p>{{{v}}}</p>',
      '<a data-logout data-navigation-next data-content-id="x" data-onsubmit="reset" data-pat-id="p" data-selected="s" href="https://x.test/">t</a>',
      '<p><a href=https://x.test/>t</a></p>',
    ],
    [
      'a map element of content',
      '<p>{{v}}</p>',
      '<map data-zoom="x"><area href="/a"></map>',
      '<p><area href=/a></p>',
    ],
  ])('%s stays data', (_name, template, value, expected) => {
    // Outside a string, a script value becomes a quoted literal, so alert(1) arrives as text while
    // the number 42 stays bare; likewise the colour red stays bare but a longer style value is
    // quoted. Nested places are encoded once per layer, innermost first: an unquoted handler also
    // encodes the backslash as &#92;, and in srcdoc an ampersand becomes &#38;#38;. Values in
    // element text keep their tags but lose event handlers, map elements and the data attributes
    // that template screens act on. The comparison is exact, so leftover blanks count.
    expect(render(template, value)).toBe(expected);
  });

  it('keep the data of a JSON script element readable as JSON', () => {
    // Holds an ampersand, quotes, an end tag and a newline; of these only the end tag is missing
    // from the expected result.
    const value = 'Tom & "Jerry" </script>\n';
    const out = render('<script type="application/json">{"name": "{{v}}"}</script>', value);
    // The s flag lets the dot cross line breaks, so a raw newline in the output would still reach
    // the parser and fail there. Without a match the test stops here with an error.
    const body = /^<script type="application\/json">(.*)<\/script>$/s.exec(out)![1]!;
    // Parsing is the real check: an unescaped quote or newline would make it throw, and HTML
    // references would survive as literal text in the name.
    expect(JSON.parse(body)).toEqual({ name: 'Tom & "Jerry" \n' });
  });

  // The script link, handler, style and srcdoc here contain no placeholder, so the rules for
  // values must not touch them.
  it('leave the markup the author wrote as written', () => {
    const template =
      '<a href="javascript:go()">a</a><button onclick="go(1)">b</button>' +
      '<div style="color:red" {{#x}}hidden{{/x}}>c</div><iframe srcdoc="<b>d</b>"></iframe>';
    // With an empty object the section x has nothing to render and vanishes, but the blank before
    // it stays. The expected text is therefore the template minus the section alone.
    expect(new TemplateRepository().compile(template, new TemplateContext()).execute({})).toBe(
      template.replace('{{#x}}hidden{{/x}}', ''),
    );
  });
});

describe('what is left out', () => {
  let logs: LogRecorder | null = null;
  // Runs even when an assertion fails, so the recorder does not stay attached. It is null until a
  // test has started one.
  afterEach(() => logs?.stop());

  it('is logged once per value at WARNING, naming the place but not the value', () => {
    // Recording must start before rendering, since the warnings are written while the template
    // executes.
    logs = recordLogs();
    // One value goes to four places. The link, the frame and the bare spot in the tag each reject
    // it, while in the paragraph it is plain text and only its quotes are encoded.
    const out = render(
      '<a href="{{v}}">a</a><iframe src="{{v}}"></iframe><div {{v}}>c</div><p>{{v}}</p>',
      'javascript:alert("secret")',
    );
    expect(out).toBe(
      '<a >a</a><iframe ></iframe><div >c</div><p>javascript:alert(&#34;secret&#34;)</p>',
    );
    // Records of other levels are set aside, so additional finer logging would not break the test.
    const warnings = logs.records.filter((record) => record.level === Level.WARNING);
    // Warnings come in template order, and the paragraph adds none. The exact match also shows
    // that the word "secret" is not logged: the third message gives just the length, 11 for
    // "javascript:" plus 15 for the call, making 26.
    expect(warnings.map((record) => record.message)).toEqual([
      'Removed href from <a>: a value made it a javascript: address',
      'Removed src from <iframe>: a value made it a javascript: address',
      'Left out a value of 26 characters in the tag <div>: it is no plain name',
    ]);
    // The logger name is checked as well, because anyone selecting log records by name depends on
    // it.
    expect(warnings[0]!.loggerName).toBe(
      'com.zelvio.framework.client.presenter.JMustachePresenter',
    );
  });
});
