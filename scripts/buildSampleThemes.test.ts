/*
 * Checks the theme builder and the script that writes one stylesheet per sample app. Colour and
 * font tests compare generated CSS as text, often against the home theme built once at the start;
 * the sample app tests work on real files in a temporary folder that is removed after each test.
 * The rule helper cuts single rules out of the CSS and depends on it being minified, with no space
 * around the braces.
 */
import { mkdtemp, mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleThemes } from './buildSampleThemes';
import { contrastRatio, shade } from './embedded/colors';
import { FONTS_PATH, servedFontFiles } from './embedded/fontFiles';
import { HOME_THEME_COLORS, buildThemeCss } from './embedded/themeCss';

let home: string;
let served: string;
beforeAll(() => {
  home = buildThemeCss();
  served = buildThemeCss({}, { fonts: 'served' });
});

/** The declarations of the last rule whose selector list is exactly `selector`. */
function rule(css: string, selector: string): string {
  // The leading brace closes the rule before, so a longer selector that merely ends in this one
  // does not match. Two is added below for the two braces: with the selector a found at 10, the
  // body starts at 13.
  const start = css.lastIndexOf(`}${selector}{`);
  expect(start, `rule ${selector}`).toBeGreaterThan(-1);
  const body = start + selector.length + 2;
  return css.slice(body, css.indexOf('}', body));
}

describe('theme colours', () => {
  it('recolours the top bar, the kit primary and their shades, and nothing else', () => {
    const css = buildThemeCss({ primary: '#8e44ad', topBar: '#6c3483' });
    expect(rule(css, '.navbar.navbar-fixed-top')).toContain('background-color:#6c3483');
    expect(rule(css, '.btn-primary')).toContain('background-color:#8e44ad');
    expect(rule(css, 'a')).toContain('color:#8e44ad');
    expect(css).not.toMatch(/#27a9e1|#018fc6/);
    // The body text and background are not among the app's colours.
    expect(rule(css, 'body')).toBe(rule(home, 'body'));
  });

  it('gives the home theme for no colours and for the home colours themselves', () => {
    expect(buildThemeCss({})).toBe(home);
    // Only the case of the letters differs from the home colour, and that must not change the
    // result.
    expect(buildThemeCss({ topBar: '#27A9E1' })).toBe(home);
  });

  it('keeps a readable theme readable: white text on the primary and the auth background', () => {
    const css = buildThemeCss({}, { readable: true });
    const primary = /background-color:(#[0-9a-f]{6})/.exec(rule(css, '.btn-primary'))![1]!;
    // A darker shade of the home app's primary, hue kept, that white text reads on.
    const shades = Array.from({ length: 100 }, (_, i) => shade(HOME_THEME_COLORS.primary, -i / 2));
    // The list runs from 0 to 49.5 in steps of a half. An index above 0 rules out both the
    // unchanged colour, at 0, and a colour that is not in the list, at -1.
    expect(shades.indexOf(primary)).toBeGreaterThan(0);
    // 4.5 to 1 is the WCAG AA minimum for normal text.
    expect(contrastRatio('#ffffff', primary)).toBeGreaterThanOrEqual(4.5);
    expect(rule(css, 'a')).toContain(`color:${primary}`);
    expect(css).not.toContain(HOME_THEME_COLORS.primary);
    // The auth screen's own text is white, and its picture another than the home app's.
    expect(rule(css, "div[data-applayout='AuthScreen']")).toBe('color:#fff');
    const picture = (theme: string) =>
      /AuthScreen'\]\{background-image:url\(([^)]+)\)/.exec(theme)![1];
    expect(picture(css)).not.toBe(picture(home));
    // The top bar keeps the app's colour.
    expect(rule(css, '.navbar.navbar-fixed-top')).toBe(rule(home, '.navbar.navbar-fixed-top'));
  });

  it.each([
    [{ topBar: 'purple' }, /topBar must be a colour like/],
    [{ topBar: 42 }, /topBar must be a colour like/],
    [{ sideMenu: '#123456' }, /unknown colour "sideMenu"/],
  ])('refuses %j', (colors, message) => {
    expect(() => buildThemeCss(colors as never)).toThrow(message);
    expect(() => buildThemeCss(colors as never, { readable: true })).toThrow(message);
  });
});

describe('theme fonts', () => {
  // match gives null when there is no face, so the empty array keeps the callers' array methods
  // working.
  const faces = (css: string) => css.match(/@font-face\{[^}]*\}/g) ?? [];

  it('are inline in the home theme, and not in a served one', () => {
    // every is true for an empty list, so the length has to be checked as well.
    expect(faces(home).length).toBeGreaterThan(0);
    expect(faces(home).every((face) => face.includes('data:'))).toBe(true);
    expect(faces(served).some((face) => face.includes('data:'))).toBe(false);
  });

  it('served, name each face by files devplatform answers, the same faces as the home theme', () => {
    const files = servedFontFiles();
    const named = [...served.matchAll(/url\(([^)]*)\)/g)]
      .map((match) => match[1]!)
      .filter((address) => address.startsWith(FONTS_PATH));
    expect(named.length).toBeGreaterThan(0);
    for (const address of named) expect(files.has(address.slice(FONTS_PATH.length))).toBe(true);
    const families = (css: string) =>
      faces(css).map((face) => /font-family:([^;]+)/.exec(face)?.[1]);
    expect(families(served)).toEqual(families(home));
  });
});

describe('sample app themes', () => {
  let root: string | undefined;
  afterEach(async () => {
    if (root !== undefined) await rm(root, { recursive: true, force: true });
    root = undefined;
  });

  async function folders(apps: string[], colors: Record<string, string> = {}) {
    // Kept in the outer variable so that afterEach can delete the folder even when the test fails
    // halfway.
    root = await mkdtemp(join(tmpdir(), 'zelvio-themes-'));
    const dirs = {
      apps: join(root, 'apps'),
      colors: join(root, 'apps', 'colors'),
      themes: join(root, 'themes'),
    };
    // Creates the apps folder on the way. The themes folder is left for buildSampleThemes to make.
    await mkdir(dirs.colors, { recursive: true });
    for (const id of apps) await writeFile(join(dirs.apps, `${id}.json`), '{}');
    for (const [id, text] of Object.entries(colors))
      await writeFile(join(dirs.colors, `${id}.json`), text);
    return dirs;
  }

  it('themes every app of the folder, each with its own colours when it has them', async () => {
    const dirs = await folders(['plain', 'purple'], { purple: '{"topBar":"#6c3483"}' });
    // The colors folder sits among the app files and must not be taken for an app.
    expect(buildSampleThemes(dirs)).toEqual(['plain', 'purple']);
    expect(await readFile(join(dirs.themes, 'plain.css'), 'utf8')).toBe(
      buildThemeCss({}, { readable: true, fonts: 'served' }),
    );
    expect(
      rule(await readFile(join(dirs.themes, 'purple.css'), 'utf8'), '.navbar.navbar-fixed-top'),
    ).toContain('#6c3483');
  });

  it('rewrites nothing that is up to date, themes an added app and drops a removed one', async () => {
    const dirs = await folders(['first', 'gone']);
    // This run writes first.css and gone.css; the second then returns only added, since first is
    // unchanged and gone has no app any more.
    buildSampleThemes(dirs);
    await rm(join(dirs.apps, 'gone.json'));
    await writeFile(join(dirs.apps, 'added.json'), '{}');
    expect(buildSampleThemes(dirs)).toEqual(['added']);
    // readdir promises no order, hence the sort.
    expect((await readdir(dirs.themes)).sort()).toEqual(['added.css', 'first.css']);
  });

  it.each([
    ['colours that are not JSON', '{topBar:', /broken\.json: not JSON/],
    [
      'a colour that is not one',
      '{"primary":"blue"}',
      /Sample app broken: Theme colours: primary must be a colour/,
    ],
  ])('names the app with %s', async (_name, text, message) => {
    const dirs = await folders(['broken'], { broken: text });
    // With many apps in a folder, an error helps only if it says which one caused it, so each
    // pattern includes the name broken.
    expect(() => buildSampleThemes(dirs)).toThrow(message);
  });
});
