// @vitest-environment jsdom
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { embeddedSnapshotText } from './embeddedSnapshotText';

/**
 * Read once while the module loads, so text that is not valid JSON fails the whole file before a
 * test starts.
 */
const theme: string = JSON.parse(embeddedSnapshotText()).layoutInstance.themeCss;

/** The declarations of the last rule whose selector list is exactly `selector`. */
function rule(selector: string): string {
  // The leading brace keeps "body" from matching the end of a longer selector such as
  // ".panel-body". It also means that a rule with no closing brace right before it is not found.
  // The last match is taken because later rules of equal weight win.
  const start = theme.lastIndexOf(`}${selector}{`);
  expect(start, `rule ${selector}`).toBeGreaterThan(-1);
  // The 2 covers the closing brace before the selector and the opening one after it: for "html"
  // the body starts at start + 6.
  const body = start + selector.length + 2;
  return theme.slice(body, theme.indexOf('}', body));
}

function dataUris(mediaType: string): Buffer[] {
  // The plus in "image/svg+xml" would otherwise act as a repeat sign in the pattern.
  const pattern = new RegExp(
    `url\\(data:${mediaType.replace('+', '\\+')};base64,([A-Za-z0-9+/=]+)`,
    'g',
  );
  return [...theme.matchAll(pattern)].map((m) => Buffer.from(m[1]!, 'base64'));
}

describe('home app theme CSS', () => {
  it('is one line followed by one line feed', () => {
    expect(theme.endsWith('\n')).toBe(true);
    // The final character is cut off first, so a line break anywhere else fails the test.
    expect(theme.slice(0, -1)).not.toMatch(/[\r\n]/);
  });

  it('begins with the auth-screen rule and ends with the number-input rule', () => {
    expect(theme).toMatch(
      /^div\[data-applayout='AuthScreen'\]\{background-image:url\(data:image\/png;/,
    );
    expect(theme).toMatch(
      /\}input\[type='number'\]\.form-control\{[^{}]*padding:0 10px!important\}\n$/,
    );
  });

  it('holds only inline data except the two text-font addresses', () => {
    // The lookahead skips inline data and the group keeps the address alone.
    const outside = [...theme.matchAll(/url\((?!data:)([^)]*)\)/g)].map((m) => m[1]);
    // The set folds repeated addresses into one, and equality fails on a missing address as well
    // as on an extra one.
    expect(new Set(outside)).toEqual(new Set(['//fonts/normal', '//fonts/normal?#iefix']));
  });

  it('keeps its sections in order and leaves out tooltips, popovers, carousels and embeds', () => {
    const markers = [
      "div[data-applayout='AuthScreen']",
      '/*! normalize.css',
      '@media print',
      '@font-face{font-family:"Robotoregular"',
      '@font-face{font-family:"Roboto700"',
      '@font-face{font-family:"Glyphicons Halflings"',
      '.glyphicon-tree-deciduous:before',
      '*{-webkit-box-sizing:border-box;',
      '}.btn-social{',
      '}.fade{',
      '}.navbar-fixed-top,.navbar-fixed-bottom{position:relative}',
      '}.navbar.nav-stacked{',
      '}.breadcrumb{',
      '}.list-group .list-group-item .badge{',
      '}.panel{',
      '}.modal-inverse .modal-content{',
      '}.clearfix:before,',
      '}.trm-xs{',
      "}input[type='number'].form-control{",
    ];
    const positions = markers.map((marker) => theme.indexOf(marker));
    // Needed before the order check: a missing first marker gives -1, which would still sort into
    // place.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // The comparator matters, because the default sort compares numbers as text and puts 100
    // before 20.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    for (const absent of ['.tooltip{', '.popover{', '.carousel{', '.embed-responsive{']) {
      expect(theme).not.toContain(absent);
    }
  });

  it('gives the kit the theme values', () => {
    expect(rule('html')).toContain('font-size:10px');
    // An exact match, so an added or reordered declaration in the last body rule fails here.
    expect(rule('body')).toBe(
      'font-family:"Robotoregular","Helvetica Neue",Helvetica,Arial,sans-serif;font-size:14px;' +
        'line-height:1.428571429;color:#333;background-color:#f9f9f9',
    );
    expect(rule('h1,h2,h3,h4,h5,h6,.h1,.h2,.h3,.h4,.h5,.h6')).toContain(
      'font-family:"Roboto700","Helvetica Neue",Helvetica,Arial,sans-serif;font-weight:700;line-height:1.5',
    );
    expect(rule('a:hover,a:focus')).toContain('color:#01587a');
    expect(theme).toContain('}a{color:#018fc6;');
    expect(rule('.btn-primary')).toContain('background-color:#018fc6');
    expect(rule('.btn-success')).toContain('background-color:#00a85a');
    expect(rule('.btn-info')).toContain('background-color:#00b9f1');
    expect(rule('.btn-warning')).toContain('background-color:#f0ad4e');
    expect(rule('.btn-danger')).toContain('background-color:#d9534f');
    expect(rule('.navbar-default .navbar-brand')).toBe('color:#00b9f1');
    expect(rule('.navbar-default .navbar-nav>li>a')).toBe('color:#27a9e1');
    expect(rule('.list-group-item:first-child')).toBe(
      'border-top-left-radius:0;border-top-right-radius:0',
    );
    // The kit's old blue is gone everywhere, shades included.
    expect(theme).not.toMatch(/#337ab7|#286090|#23527c/i);
  });

  it('inlines the icon font in four formats and each text face as SVG and TrueType', () => {
    const glyphicons = theme.slice(theme.indexOf('@font-face{font-family:"Glyphicons Halflings"'));
    // Base64 text has no closing brace, so the first one ends the font-face rule.
    const face = glyphicons.slice(0, glyphicons.indexOf('}'));
    for (const format of ['embedded-opentype', 'woff', 'truetype', 'svg']) {
      expect(face).toContain(`format("${format}")`);
    }
    // Other inline SVG images share this media type; only those with a font element are kept.
    const svgFonts = dataUris('image/svg+xml').filter((b) => b.includes('<font'));
    // The ids are expected in the order the fonts occur in the theme.
    expect(svgFonts.map((b) => /<font id="([^"]+)"/.exec(b.toString())?.[1])).toEqual([
      'RobotoRegular',
      'RobotoBold',
      'glyphicons_halflingsregular',
    ]);
    const trueType = dataUris('application/x-font-ttf');
    expect(trueType).toHaveLength(3);
    // A font file with TrueType outlines opens with version 1.0 as a 32-bit big-endian number.
    for (const font of trueType) expect(font.readUInt32BE(0)).toBe(0x00010000);
  });

  it('carries the side-menu background as a 640 x 960 8-bit RGB PNG, and three PNGs in all', () => {
    const pngs = dataUris('image/png');
    expect(pngs).toHaveLength(3);
    for (const png of pngs) {
      // The fixed eight-byte PNG signature.
      expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    }
    const sideMenu = rule('.navbar.nav-stacked');
    const side = Buffer.from(/base64,([^)]+)\)/.exec(sideMenu)![1]!, 'base64');
    // After 8 signature bytes and 8 bytes of chunk length and type, the header holds the width at
    // 16, the height at 20, the bit depth at 24 and the colour type at 25, where 2 is RGB.
    expect([side.readUInt32BE(16), side.readUInt32BE(20), side[24], side[25]]).toEqual([
      640, 960, 8, 2,
    ]);
    // The header chunk ends at byte 33, so the next length is there and its data starts at 41.
    // This relies on a single IDAT chunk coming right after the header.
    const idat = side.subarray(41, 41 + side.readUInt32BE(33));
    // Each row is one filter byte plus three bytes per pixel: 960 * 1921 = 1,844,160.
    expect(inflateSync(idat)).toHaveLength(960 * (1 + 640 * 3));
  });

  it('is read by a style engine into rules the viewer relies on', () => {
    const style = document.createElement('style');
    style.textContent = theme;
    document.head.appendChild(style);
    // The sheet exists only once the element is in the document, hence the append first. Media and
    // font-face rules are filtered out, so rules nested in them are not counted.
    const selectors = [...style.sheet!.cssRules]
      .filter((r): r is CSSStyleRule => r instanceof CSSStyleRule)
      .map((r) => r.selectorText);
    expect(selectors.length).toBeGreaterThan(1000);
    for (const selector of [
      '.navbar.navbar-fixed-top .nav-justified>li:nth-child(2)',
      '.trm-md',
      '.modal-fs .modal-dialog',
      '.no-padding-cols [class*="col-"]',
      '.btn-social>:first-child',
      '.btn-reddit',
    ]) {
      expect(selectors).toContain(selector);
    }
    style.remove();
  });
});
