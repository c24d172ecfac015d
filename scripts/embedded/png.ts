import { deflateSync } from 'node:zlib';

/** One colour stop of a gradient: position from 0 (top) to 1 (bottom) and "#rrggbb". */
export interface ColorStop {
  readonly at: number;
  readonly color: string;
}

/** A flat or vertical-gradient picture. */
export interface GradientPicture {
  readonly width: number;
  readonly height: number;
  readonly stops: readonly ColorStop[];
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** The red, green and blue of a "#rrggbb" colour. */
export function rgb(color: string): [number, number, number] {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) throw new Error(`Not a #rrggbb colour: ${color}`);
  return [1, 2, 3].map((i) => parseInt(match[i]!, 16)) as [number, number, number];
}

/** The colour of row `y` between the surrounding stops. */
function rowColor(
  stops: readonly ColorStop[],
  y: number,
  height: number,
): [number, number, number] {
  const t = height <= 1 ? 0 : y / (height - 1);
  let before = stops[0]!;
  let after = stops[stops.length - 1]!;
  for (const stop of stops) {
    if (stop.at <= t) before = stop;
    if (stop.at >= t) {
      after = stop;
      break;
    }
  }
  const a = rgb(before.color);
  const b = rgb(after.color);
  const span = after.at - before.at;
  const f = span <= 0 ? 0 : (t - before.at) / span;
  return [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * f)) as [number, number, number];
}

/** A PNG of rows of 8-bit samples, each row unfiltered: colour type 2 (RGB) or 6 (RGBA). */
function encodePng(width: number, height: number, colorType: 2 | 6, pixels: Uint8Array): Buffer {
  const channels = colorType === 6 ? 4 : 3;
  if (pixels.length !== width * height * channels)
    throw new Error('Pixels do not fill the picture');
  const stride = 1 + width * channels;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw.set(pixels.subarray(y * width * channels, (y + 1) * width * channels), y * stride + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = colorType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** An 8-bit RGB PNG of the picture: colour type 2, no interlace. */
export function gradientPng(picture: GradientPicture): Buffer {
  const { width, height, stops } = picture;
  if (stops.length === 0) throw new Error('A picture needs at least one colour stop');
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    const color = rowColor(stops, y, height);
    for (let x = 0; x < width; x++) pixels.set(color, (y * width + x) * 3);
  }
  return encodePng(width, height, 2, pixels);
}

/** An 8-bit RGBA PNG of the pixels, row by row, four samples each: colour type 6. */
export function rgbaPng(width: number, height: number, pixels: Uint8Array): Buffer {
  return encodePng(width, height, 6, pixels);
}
