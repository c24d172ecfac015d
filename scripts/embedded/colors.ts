/**
 * Recolouring of the kit's compiled style sheet: the kit derives its shades from a few base
 * colours by darkening and lightening in HSL, so a base colour and all its shades can be
 * replaced by the same shades of a new base.
 */

export interface Hsl {
  h: number;
  s: number;
  l: number;
}

function parseHex(hex: string): [number, number, number] {
  const digits = hex.replace(/^#/, '').toLowerCase();
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((d) => d + d)
          .join('')
      : digits;
  if (!/^[0-9a-f]{6}$/.test(full)) throw new Error(`Not a hex colour: ${hex}`);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

/** The colour in six lower-case hex digits with "#". */
export function normalizeHex(hex: string): string {
  return (
    '#' +
    parseHex(hex)
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
  );
}

function toHsl(hex: string): Hsl {
  const [r, g, b] = parseHex(hex).map((c) => c / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return { h: h * 60, s, l };
}

/** The colour of hue (degrees), saturation and lightness (0 to 1) as "#rrggbb". */
export function fromHsl({ h, s, l }: Hsl): string {
  const hue = (((h % 360) + 360) % 360) / 360;
  const m2 = l <= 0.5 ? l * (s + 1) : l + s - l * s;
  const m1 = l * 2 - m2;
  const channel = (t: number): number => {
    const x = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (x * 6 < 1) return m1 + (m2 - m1) * x * 6;
    if (x * 2 < 1) return m2;
    if (x * 3 < 2) return m1 + (m2 - m1) * (2 / 3 - x) * 6;
    return m1;
  };
  const rgb = [channel(hue + 1 / 3), channel(hue), channel(hue - 1 / 3)];
  return (
    '#' +
    rgb
      .map((c) =>
        Math.round(c * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** The colour with its lightness moved by `amount` percentage points (negative darkens). */
export function shade(hex: string, amount: number): string {
  const hsl = toHsl(hex);
  return fromHsl({ ...hsl, l: Math.min(1, Math.max(0, hsl.l + amount / 100)) });
}

/** The relative luminance of the colour, from 0 (black) to 1 (white), as contrast rules weigh it. */
function luminance(hex: string): number {
  const [r, g, b] = parseHex(hex).map((c) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, from 1 (the same) to 21 (black and white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour darkened in half points of lightness, its hue and saturation kept, until white text
 * on it has at least the contrast ratio; unchanged when it has it already.
 */
export function darkenForWhiteText(hex: string, ratio: number): string {
  let amount = 0;
  let darker = normalizeHex(hex);
  while (contrastRatio('#ffffff', darker) < ratio && darker !== '#000000') {
    amount -= 0.5;
    darker = shade(hex, amount);
  }
  return darker;
}

/** An old base colour (itself a shade of `from` when the kit derives it so) and its new value. */
export interface BaseColor {
  readonly from: string;
  readonly fromShade?: number;
  readonly to: string;
}

/**
 * A map from every shade of the old bases to the same shade of the new ones. Shades that two
 * bases share, or that are plain black or white, are left out so that nothing unrelated moves.
 */
export function shadeMap(bases: readonly BaseColor[]): Map<string, string> {
  const map = new Map<string, string>();
  const clashes = new Set<string>();
  for (const { from, fromShade = 0, to } of bases) {
    for (let step = -100; step <= 100; step++) {
      const amount = step / 2;
      const key = shade(from, fromShade + amount);
      const value = shade(to, amount);
      if (key === '#000000' || key === '#ffffff') continue;
      const known = map.get(key);
      if (known !== undefined && known !== value) clashes.add(key);
      else map.set(key, value);
    }
  }
  for (const key of clashes) map.delete(key);
  for (const { from, fromShade = 0, to } of bases)
    map.set(shade(from, fromShade), normalizeHex(to));
  return map;
}

/** Replaces the hex colours of `text` that the map knows. */
export function recolor(text: string, map: ReadonlyMap<string, string>): string {
  return text.replace(
    /#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{3})\b/g,
    (hex) => map.get(normalizeHex(hex)) ?? hex,
  );
}
