// @vitest-environment jsdom
import createDOMPurify from 'dompurify';
import { describe, expect, it } from 'vitest';
import { sanitizeSvgIcon } from './sanitizeSvgIcon';

const parse = (markup: string): Element => {
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  return holder;
};

describe('sanitizeSvgIcon', () => {
  it('keeps shapes, paths, gradients, filters and styles', () => {
    const icon =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
      '<defs><linearGradient id="g"><stop offset="0" stop-color="#f00"></stop></linearGradient>' +
      '<filter id="f"><feGaussianBlur stdDeviation="1"></feGaussianBlur></filter></defs>' +
      '<style>.a{fill:url(#g)}</style>' +
      '<g class="a" style="opacity:.5" filter="url(#f)"><rect width="4" height="4"></rect>' +
      '<circle cx="12" cy="12" r="3"></circle><path d="M0 0L24 24"></path>' +
      '<polygon points="0,0 4,0 2,4"></polygon></g></svg>';
    const kept = parse(sanitizeSvgIcon(icon));
    for (const selector of [
      'svg[viewBox="0 0 24 24"]',
      'linearGradient#g stop',
      'filter#f feGaussianBlur',
      'style',
      'g.a[style][filter]',
      'rect',
      'circle',
      'path[d]',
      'polygon',
    ]) {
      expect(kept.querySelector(selector), selector).not.toBeNull();
    }
  });

  it('gives what the SVG profile handed to each call gives, also for an icon seen before', () => {
    const reference = createDOMPurify(window);
    const icons = [
      '<svg viewBox="0 0 60 60"><filter id="f"><feGaussianBlur stdDeviation="1"/></filter><rect filter="url(#f)" width="40" height="40"/></svg>',
      '<svg onload="window.ran=1"><style>.a{fill:red}</style><g class="a"><path d="M0 0"/></g></svg>',
      '<svg><foreignObject><img src="x" onerror="window.ran=1"></foreignObject><a href="javascript:1"><circle r="2"/></a></svg>',
      'no markup at all',
    ];
    for (const icon of [...icons, ...icons]) {
      expect(sanitizeSvgIcon(icon)).toBe(
        reference.sanitize(icon, { USE_PROFILES: { svg: true, svgFilters: true } }),
      );
    }
  });

  it.each<[string, string, string]>([
    ['a script element', '<svg><script>window.ran=1</script><rect></rect></svg>', 'script'],
    ['an onload attribute', '<svg onload="window.ran=1"><rect></rect></svg>', '[onload]'],
    [
      'an event attribute of a shape',
      '<svg><rect onclick="window.ran=1"></rect></svg>',
      '[onclick]',
    ],
    [
      'a javascript: link',
      '<svg><a href="javascript:window.ran=1"><rect></rect></a></svg>',
      '[href^="javascript"]',
    ],
    [
      'a javascript: xlink',
      '<svg xmlns:xlink="http://www.w3.org/1999/xlink"><a xlink:href="javascript:1"><rect></rect></a></svg>',
      '[*|href^="javascript"]',
    ],
    [
      'a foreign object with HTML',
      '<svg><foreignObject><img src="x" onerror="window.ran=1"></foreignObject></svg>',
      'foreignObject, img',
    ],
    ['HTML beside the drawing', '<img src="x" onerror="window.ran=1"><svg></svg>', 'img'],
    ['a frame', '<svg></svg><iframe src="javascript:1"></iframe>', 'iframe'],
  ])('takes out %s', (_, icon, selector) => {
    const kept = parse(sanitizeSvgIcon(icon));
    expect(kept.querySelector(selector)).toBeNull();
    expect(kept.querySelector('svg')).not.toBeNull();
  });
});
