// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalStyleSheets, LATO_REGULAR_WOFF_URL } from './GlobalStyleSheets';
import { Icons } from './Icons';
import { Stylesheet } from './Stylesheet';
import { Svgs } from './Svgs';

/** The rules of a style text as the browser's parser reads them. */
function parse(css: string): CSSRuleList {
  // A style element has a sheet only while it is connected to a document, so it is added to the
  // head just long enough to read the rules. The list stays usable through its own reference after
  // the element is removed.
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
  const rules = style.sheet!.cssRules;
  style.remove();
  return rules;
}

function styleRule(rules: CSSRuleList, selector: string): CSSStyleRule {
  const rule = [...rules].find((r) => (r as CSSStyleRule).selectorText === selector);
  // The second argument is the failure message, so a missing rule is reported by its selector.
  expect(rule, selector).toBeDefined();
  return rule as CSSStyleRule;
}

// Emptying the head keeps style elements injected by one test out of the counts made by the next.
afterEach(() => {
  document.head.innerHTML = '';
});

describe('GlobalStyleSheets', () => {
  it('declares the regular Lato face, installed faces before the web font', () => {
    const text = GlobalStyleSheets.get().fonts().getText();
    const rules = parse(text);
    expect(rules).toHaveLength(1);
    expect(rules[0]!.cssText).toMatch(/^@font-face/);
    expect(text).toContain("font-family: 'Lato';");
    expect(text).toContain('font-style: normal;');
    expect(text).toContain('font-weight: 400;');
    // Searching from "src:" on keeps the font-family line above it out of the positions.
    const src = text.slice(text.indexOf('src:'));
    const order = [
      "local('Lato Regular')",
      "local('Lato-Regular')",
      `url(${LATO_REGULAR_WOFF_URL})`,
    ];
    const positions = order.map((part) => src.indexOf(part));
    // indexOf gives -1 for a missing part, and a leading -1 would still pass the order check
    // below, so presence is checked first.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // The comparator is needed because sort compares as text by default, which would put 100
    // before 20.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(src).toContain("format('woff')");
  });

  it('takes the web font address it is given', () => {
    // A separate instance is built, so the shared one keeps its default address.
    const text = new GlobalStyleSheets('https://fonts.example/lato.woff').fonts().getText();
    expect(text).toContain("url(https://fonts.example/lato.woff) format('woff')");
  });

  // The expected values are in the parser's spelling, not the source's: "1px 0" comes back as "1px
  // 0px", .3 as 0.3, and #31A2FF as rgb(49, 162, 255), since 31, A2 and FF in hexadecimal are 49,
  // 162 and 255.
  it.each([
    ['::-webkit-scrollbar', { width: '5px', height: '5px' }],
    ['::-webkit-scrollbar-track-piece', { margin: '1px 0px' }],
    ['::-webkit-scrollbar-thumb', { background: 'rgba(0, 0, 0, 0.3)', 'border-radius': '5px' }],
    ['::-webkit-scrollbar-thumb:hover', { background: 'rgba(0, 0, 0, 0.5)' }],
    ['::-webkit-scrollbar-thumb:active', { background: 'rgb(49, 162, 255)' }],
  ])('gives %s its thin scroll-bar declarations', (selector, declarations) => {
    const rule = styleRule(parse(GlobalStyleSheets.get().scrollBars().getText()), selector);
    for (const [name, value] of Object.entries(declarations)) {
      expect(rule.style.getPropertyValue(name), name).toBe(value);
    }
  });

  it('leaves the block that would hide scroll bars commented out', () => {
    const rules = parse(GlobalStyleSheets.get().scrollBars().getText());
    // The five are the bar, the track piece and the thumb in its plain, hover and active forms.
    // The commented block adds no rule, although its text is still in the sheet.
    expect(rules).toHaveLength(5);
    expect(GlobalStyleSheets.get().scrollBars().getText()).toContain('display: none');
  });

  it('injects nothing by itself', () => {
    GlobalStyleSheets.get().fonts();
    GlobalStyleSheets.get().scrollBars();
    expect(document.head.querySelectorAll('style')).toHaveLength(0);
  });
});

describe('Stylesheet', () => {
  it('injects the social buttons, then the common rules, once per document', () => {
    // A document of its own keeps this test independent of what the page already holds.
    const doc = document.implementation.createHTMLDocument('');
    const first = new Stylesheet(doc);
    new Stylesheet(doc);
    const styles = doc.head.querySelectorAll('style');
    // Two sheets and two constructions still make one style element, because both sheets are
    // injected together and the second construction finds them present.
    expect(styles).toHaveLength(1);
    const text = styles[0]!.textContent!;
    expect(text.indexOf('.btn-facebook')).toBeLessThan(text.indexOf('.auth-centered'));
    // False means that nothing was added, as the sheet already counts as injected in this
    // document.
    expect(first.commonCss().ensureInjected(doc)).toBe(false);
    expect(first.socialButtonCss().ensureInjected(doc)).toBe(false);
  });

  it('is taken once for the run, injecting into the page', () => {
    expect(Stylesheet.get()).toBe(Stylesheet.get());
    // The first get in this test file happens in this test, so the injection it relies on has not
    // been wiped by the clean-up after an earlier one.
    expect(Stylesheet.get().commonCss().ensureInjected()).toBe(false);
  });

  it('centres with the auth-centered class', () => {
    const common = Stylesheet.get().commonCss();
    expect(common.centered()).toBe('auth-centered');
    const rule = styleRule(parse(common.getText()), '.auth-centered');
    expect(rule.style.getPropertyValue('margin')).toBe('auto');
  });

  it.each([
    ['.btn-facebook', { color: 'rgb(255, 255, 255)', 'background-color': 'rgb(59, 89, 152)' }],
    [
      '.btn-facebook:hover, .btn-facebook:focus, .btn-facebook.focus',
      { 'background-color': 'rgb(48, 72, 123)' },
    ],
    [
      '.btn-facebook .badge',
      { color: 'rgb(59, 89, 152)', 'background-color': 'rgb(255, 255, 255)' },
    ],
    [
      '.btn-social',
      { 'padding-left': '44px', 'text-overflow': 'ellipsis', 'white-space': 'nowrap' },
    ],
    ['.btn-social :first-child', { position: 'absolute', width: '32px', 'line-height': '34px' }],
    ['.bg-facebook', { 'background-color': 'rgb(76, 102, 164)', color: 'rgb(255, 255, 255)' }],
  ])('styles %s', (selector, declarations) => {
    // A rule with several selectors is found by its whole list, joined with a comma and a space
    // even though the source breaks the line after each comma.
    const rule = styleRule(parse(Stylesheet.get().socialButtonCss().getText()), selector);
    for (const [name, value] of Object.entries(declarations)) {
      expect(rule.style.getPropertyValue(name), name).toBe(value);
    }
  });

  it('names the social classes it styles', () => {
    const css = Stylesheet.get().socialButtonCss();
    for (const name of [css.facebook(), css.social(), css.facebookBackground()]) {
      // The trailing space makes the match end at the full class name, so a longer name that
      // merely starts the same way would not count.
      expect(css.getText()).toContain(`.${name} `);
    }
  });
});

describe('Icons', () => {
  // Reads the fixed start of a PNG: 8 signature bytes, then the header chunk with its length and
  // type in bytes 8 to 15, the width at 16, the height at 20, the bit depth at 24 and the colour
  // type at 25. The numbers are big-endian.
  function pngHeader(dataUrl: string) {
    const prefix = 'data:image/png;base64,';
    expect(dataUrl.startsWith(prefix)).toBe(true);
    const bytes = Buffer.from(dataUrl.slice(prefix.length), 'base64');
    return {
      signature: bytes.subarray(0, 8).toString('hex'),
      width: bytes.readUInt32BE(16),
      height: bytes.readUInt32BE(20),
      colourType: bytes[25],
      size: bytes.length,
    };
  }

  it('embeds a 130 × 130 default picture with an alpha channel', () => {
    const header = pngHeader(Icons.get().defaultPicture().getUrl());
    // Colour type 6 is PNG's true colour with alpha, which is what the test name promises.
    expect(header).toMatchObject({
      signature: '89504e470d0a1a0a',
      width: 130,
      height: 130,
      colourType: 6,
    });
    // This is the decoded size in bytes; the base64 text in the script is about a third longer.
    expect(header.size).toBeLessThan(1500);
  });

  it('addresses the details background as a file shipped with the scripts', () => {
    const url = Icons.get().detailsBackground().getUrl();
    // The pattern allows extra characters between the name and ".png", such as a build hash, and a
    // query after it.
    expect(url).toMatch(/detailsBackground[^/]*\.png(\?[^/]*)?$/);
    expect(url.startsWith('data:')).toBe(false);
  });

  it('creates each picture once', () => {
    // toBe compares identity, and imageResource returns a new object on each call, so this passes
    // only if the first result is kept.
    expect(Icons.get().defaultPicture()).toBe(Icons.get().defaultPicture());
    expect(Icons.get().detailsBackground()).toBe(Icons.get().detailsBackground());
  });
});

describe('Svgs', () => {
  it('draws the More icon as three dots in a row', () => {
    // Parsing as XML is strict: malformed markup would give an error document instead of an svg
    // root.
    const svg = new DOMParser().parseFromString(
      Svgs.get().moreIcon().getText(),
      'image/svg+xml',
    ).documentElement;
    expect(svg.tagName).toBe('svg');
    expect(svg.getAttribute('viewBox')).toBe('0 0 130 130');
    const groups = [...svg.children];
    expect(groups.map((g) => g.tagName)).toEqual(['g', 'g']);
    expect(groups[0]!.childNodes).toHaveLength(0);
    const circles = [...groups[1]!.children].map((c) => [
      c.getAttribute('cx'),
      c.getAttribute('cy'),
      c.getAttribute('r'),
    ]);
    // Equal cy values put the dots in one row, and the cx values are evenly spaced: 65.449 -
    // 30.591 = 34.858 and 100.308 - 65.449 = 34.859.
    expect(circles).toEqual([
      ['30.591', '63.997', '12.157'],
      ['65.449', '63.997', '12.156'],
      ['100.308', '63.997', '12.157'],
    ]);
  });
});
