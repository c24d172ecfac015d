import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { sampleColors } from '../scripts/buildSampleThemes';
import { fromHsl } from '../scripts/embedded/colors';
import { gradientPng } from '../scripts/embedded/png';
import { send, type Route } from './http';
import { drawPng, type Shape } from './pictures';
import { APPS_DIR } from './sampleApps';

/** Where `ZELVIO_STORAGE_ORIGIN` points under `npm start` and the browser tests. */
export const STORAGE_PATH = '/storage';

/** Where the platform keeps an app's uploads: `<kind>/<app id>/<file>.png`. */
const UPLOAD = /^\/storage\/zelvio\/uploads\/app\/(icon|brand_logo)\/([\w-]{1,64})\/[\w.-]+\.png$/;

const SIZE = 96;
const WHITE = '#ffffff';

// Any other upload is a picture the platform's users upload; one stands in for them all.
const PLACEHOLDER = gradientPng({
  width: SIZE,
  height: SIZE,
  stops: [
    { at: 0, color: '#27a9e1' },
    { at: 1, color: '#018fc6' },
  ],
});

/** The letter Z of the platform's mark, in a box of `size` at (x, y). */
function letterZ(x: number, y: number, size: number, color: string): Shape {
  const points: Array<[number, number]> = [
    [0, 0],
    [1, 0],
    [1, 0.2],
    [0.35, 0.8],
    [1, 0.8],
    [1, 1],
    [0, 1],
    [0, 0.8],
    [0.65, 0.2],
    [0, 0.2],
  ];
  return {
    kind: 'polygon',
    points: points.map(([px, py]) => [x + px * size, y + py * size] as const),
    color,
  };
}

/** The platform's brand logo: a white ring around a blue disc with a white Z. */
export function brandLogo(): Shape[] {
  return [
    { kind: 'circle', x: 48, y: 48, radius: 46, color: WHITE },
    { kind: 'circle', x: 48, y: 48, radius: 39, color: '#018fc6' },
    letterZ(29, 29, 38, WHITE),
  ];
}

const rect = (x: number, y: number, width: number, height: number, radius = 3): Shape => ({
  kind: 'rect',
  x,
  y,
  width,
  height,
  radius,
  color: WHITE,
});

/** What each layout looks like, drawn white on the icon. */
const LAYOUT_GLYPHS: Readonly<Record<string, readonly Shape[]>> = {
  OneBar: [rect(18, 18, 60, 14), rect(18, 42, 60, 8, 2), rect(18, 56, 40, 8, 2)],
  OneScreen: [rect(18, 18, 60, 24, 4), rect(18, 48, 60, 30, 4)],
  LateralMenu: [rect(18, 18, 22, 60, 4), rect(46, 22, 32, 8, 2), rect(46, 38, 32, 8, 2)],
  Classic: [rect(18, 18, 60, 12), ...[18, 34, 50, 66].map((x) => rect(x, 64, 12, 12, 2))],
  Grid: [
    rect(20, 20, 24, 24, 4),
    rect(52, 20, 24, 24, 4),
    rect(20, 52, 24, 24, 4),
    rect(52, 52, 24, 24, 4),
  ],
};

/** A colour of the app's own: its top bar's, else one its id picks, dark enough for white. */
function appColor(appId: string): string {
  const own = sampleColors(appId).topBar;
  if (own !== undefined) return own;
  let hash = 0;
  for (const char of appId) hash = (hash * 31 + char.charCodeAt(0)) | 0;
  return fromHsl({ h: Math.abs(hash) % 360, s: 0.6, l: 0.38 });
}

function layoutOf(appId: string): string | null {
  try {
    const snapshot = JSON.parse(readFileSync(join(APPS_DIR, `${appId}.json`), 'utf8')) as {
      layoutInstance?: { layoutId?: string };
    };
    return snapshot.layoutInstance?.layoutId ?? null;
  } catch {
    return null;
  }
}

/** An app's icon: a rounded square in its colour with its layout drawn on it, or the Z. */
export function appIcon(appId: string): Shape[] {
  const glyph = LAYOUT_GLYPHS[layoutOf(appId) ?? ''] ?? [letterZ(26, 26, 44, WHITE)];
  return [{ ...rect(0, 0, SIZE, SIZE, 20), color: appColor(appId) }, ...glyph];
}

/**
 * The platform's cloud storage: an app's icon (`…/app/icon/<app id>/…png`) shows its layout in
 * its colour, a brand logo (`…/app/brand_logo/…`) the platform's mark, and any other `.png`
 * under /storage/ one placeholder picture.
 */
export function storageRoute(): Route {
  const made = new Map<string, Buffer>();
  const picture = (key: string, shapes: () => Shape[]): Buffer => {
    let png = made.get(key);
    if (png === undefined) {
      png = drawPng(SIZE, SIZE, shapes());
      made.set(key, png);
    }
    return png;
  };
  return ({ method, url, res }) => {
    if (!url.pathname.startsWith(`${STORAGE_PATH}/`) || !url.pathname.endsWith('.png'))
      return false;
    if (method !== 'GET' && method !== 'HEAD') return false;
    const upload = UPLOAD.exec(url.pathname);
    let body = PLACEHOLDER;
    if (upload?.[1] === 'brand_logo') body = picture('logo', brandLogo);
    else if (upload?.[1] === 'icon') body = picture(`icon ${upload[2]}`, () => appIcon(upload[2]!));
    send(res, 200, method === 'HEAD' ? '' : body, 'image/png', {
      'Cache-Control': 'public, max-age=3600',
    });
    return true;
  };
}
