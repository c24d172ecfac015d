import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  AUTH_BACKGROUND,
  BOTTOM_BAR_BACKGROUND,
  SIDE_MENU_BACKGROUND,
} from '../../src/model/embedded/media/backgrounds.ts';
import { darkenForWhiteText, normalizeHex, shadeMap, type BaseColor } from './colors.ts';
import { parseCss, writeCss as writeNodes, type CssNode } from './css.ts';
import type { FontSource } from './fontFiles.ts';
import { kitSections, recolorNodes } from './kitCss.ts';
import { dataUri } from './media.ts';
import { gradientPng, type GradientPicture } from './png.ts';
import { socialButtonsCss } from './socialButtons.ts';
import { textFontsCss } from './textFonts.ts';

/** Where the home app's snapshot sources live. */
export const EMBEDDED_SOURCES = join(import.meta.dirname, '..', '..', 'src', 'model', 'embedded');

function source(...path: string[]): string {
  return readFileSync(join(EMBEDDED_SOURCES, ...path), 'utf8');
}

/** White text on a readable theme's buttons and sign-in background: 4.5:1, and a little over. */
const READABLE_CONTRAST = 4.6;

/** The inline media that our rule files name as url(media:NAME). */
function themeMedia(
  map: ReadonlyMap<string, string> | undefined,
  readable: boolean,
): Record<string, string> {
  const gradient = (picture: GradientPicture, underText = false): string =>
    dataUri(
      'image/png',
      gradientPng({
        ...picture,
        stops: picture.stops.map((stop) => {
          const color = map?.get(normalizeHex(stop.color)) ?? stop.color;
          return {
            ...stop,
            color: underText ? darkenForWhiteText(color, READABLE_CONTRAST) : color,
          };
        }),
      }),
    );
  return {
    authBackground: gradient(AUTH_BACKGROUND, readable),
    sideMenuBackground: gradient(SIDE_MENU_BACKGROUND),
    bottomBarBackground: gradient(BOTTOM_BAR_BACKGROUND),
    captionGradient: dataUri('image/svg+xml', source('media', 'captionGradient.svg').trim()),
    selectArrow: dataUri('image/svg+xml', source('media', 'selectArrow.svg').trim()),
  };
}

/** One of our rule files with its media put in. */
function viewerRules(file: string, media: Record<string, string>): CssNode[] {
  const text = source('theme', file).replace(/url\(media:(\w+)\)/g, (_, name: string) => {
    const uri = media[name];
    if (uri === undefined) throw new Error(`${file}: unknown medium "${name}"`);
    return `url(${uri})`;
  });
  return parseCss(text);
}

/** The colours an app can give its theme; each one's shades follow it. */
export interface ThemeColors {
  /** Buttons, links and active entries. */
  readonly primary?: string;
  /** The top bar, the dialogs' headers and the sign-in screen's background. */
  readonly topBar?: string;
}

/** The home app's own colours, which an app's colours replace. */
export const HOME_THEME_COLORS: Required<ThemeColors> = {
  primary: '#018fc6',
  topBar: '#27a9e1',
};

/**
 * A readable theme's auth screens: the title, notices, links, markup and close button white on
 * the dark background (the kit gives them its body, link and close colours).
 */
const READABLE_AUTH_SCREEN =
  "div[data-applayout='AuthScreen']{color:#fff}" +
  "div[data-applayout='AuthScreen'] a,div[data-applayout='AuthScreen'] a:hover," +
  "div[data-applayout='AuthScreen'] a:focus{color:#fff;text-decoration:underline}" +
  "div[data-applayout='AuthScreen'] .close,div[data-applayout='AuthScreen'] .close:hover," +
  "div[data-applayout='AuthScreen'] .close:focus{color:#fff;text-shadow:none;opacity:.9}";

/** How a theme is made beyond its colours. */
export interface ThemeOptions {
  /**
   * Keeps text readable (the sample apps' themes): the primary colour and the auth screens'
   * background darkened, hue kept, until white text on them has a 4.5:1 contrast, and the auth
   * screens' own text white.
   */
  readonly readable?: boolean;
  /** Where the fonts come from: inline, or the files the page's server answers. */
  readonly fonts?: FontSource;
}

function colorMap(colors: ThemeColors): ReadonlyMap<string, string> | undefined {
  const bases: BaseColor[] = [];
  for (const [name, value] of Object.entries(colors) as [keyof ThemeColors, unknown][]) {
    const home = HOME_THEME_COLORS[name];
    if (home === undefined) throw new Error(`Theme colours: unknown colour "${name}"`);
    if (typeof value !== 'string' || !/^#(?:[0-9a-fA-F]{3}){1,2}$/.test(value)) {
      throw new Error(
        `Theme colours: ${name} must be a colour like "#1a2b3c", not ${JSON.stringify(value)}`,
      );
    }
    if (normalizeHex(value) !== home) bases.push({ from: home, to: value });
  }
  return bases.length === 0 ? undefined : shadeMap(bases);
}

/** The colours with the primary darkened until white text on it is readable. */
function withReadablePrimary(colors: ThemeColors): ThemeColors {
  // A colour that is not one is refused before it is darkened.
  colorMap(colors);
  const primary = colors.primary ?? HOME_THEME_COLORS.primary;
  return { ...colors, primary: darkenForWhiteText(primary, READABLE_CONTRAST) };
}

/**
 * An app's theme CSS (the home app's without `colors`): one line and a line feed, its sections
 * in the order the viewer's markup expects (the auth-screen rules first, the form controls last).
 * Its fonts are inline unless `fonts` says the page's server answers them.
 */
export function buildThemeCss(colors: ThemeColors = {}, options: ThemeOptions = {}): string {
  const readable = options.readable === true;
  const fonts = options.fonts ?? 'inline';
  const map = colorMap(readable ? withReadablePrimary(colors) : colors);
  const media = themeMedia(map, readable);
  const kit = kitSections(fonts);
  const writeCss = (nodes: CssNode[]): string => {
    if (map !== undefined) recolorNodes(nodes, map);
    return writeNodes(nodes);
  };
  const sections: string[] = [
    writeCss(viewerRules('authScreen.css', media)),
    readable ? READABLE_AUTH_SCREEN : '',
    writeCss(kit.reset),
    writeCss(kit.print),
    textFontsCss(fonts),
    writeCss(kit.icons),
    writeCss([...kit.banner, ...kit.firstHalfToButtons]),
    socialButtonsCss(),
    writeCss(kit.firstHalfRest),
    writeCss(viewerRules('chrome.css', media)),
    writeCss(kit.secondHalf),
    writeCss(viewerRules('listGroup.css', media)),
    writeCss(kit.panelsToModals),
    writeCss(viewerRules('modals.css', media)),
    writeCss(kit.utilities),
    writeCss(viewerRules('content.css', media)),
  ];
  const css = sections.join('');
  if (/[\r\n]/.test(css)) throw new Error('Theme CSS must be one line');
  return css + '\n';
}
