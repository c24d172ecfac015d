import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  AUTH_BACKGROUND,
  BOTTOM_BAR_BACKGROUND,
  SIDE_MENU_BACKGROUND,
} from '../../src/model/embedded/media/backgrounds.ts';
import { parseCss, writeCss, type CssNode } from './css.ts';
import { kitSections } from './kitCss.ts';
import { dataUri } from './media.ts';
import { gradientPng } from './png.ts';
import { socialButtonsCss } from './socialButtons.ts';
import { textFontsCss } from './textFonts.ts';

/** Where the home app's snapshot sources live. */
export const EMBEDDED_SOURCES = join(import.meta.dirname, '..', '..', 'src', 'model', 'embedded');

function source(...path: string[]): string {
  return readFileSync(join(EMBEDDED_SOURCES, ...path), 'utf8');
}

/** The inline media that our rule files name as url(media:NAME). */
function themeMedia(): Record<string, string> {
  return {
    authBackground: dataUri('image/png', gradientPng(AUTH_BACKGROUND)),
    sideMenuBackground: dataUri('image/png', gradientPng(SIDE_MENU_BACKGROUND)),
    bottomBarBackground: dataUri('image/png', gradientPng(BOTTOM_BAR_BACKGROUND)),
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

/**
 * The home app's theme CSS: one line and a line feed, its sections in the order the viewer's
 * markup expects (the auth-screen rules first, the form controls last).
 */
export function buildThemeCss(): string {
  const media = themeMedia();
  const kit = kitSections();
  const sections: string[] = [
    writeCss(viewerRules('authScreen.css', media)),
    writeCss(kit.reset),
    writeCss(kit.print),
    textFontsCss(),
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
