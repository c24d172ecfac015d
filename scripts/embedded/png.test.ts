/*
 * Reads back the PNGs that the two writers produce and compares their headers and samples with
 * known values. The pictures pass through `chunks`, which walks the file, checks each CRC and
 * hands out the data by chunk type; the tests then inflate IDAT and look at the raw rows. The
 * reject cases skip this path and only expect the writer to throw.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { gradientPng, rgbaPng } from './png.ts';

/** Chunks of a PNG, each checked against its CRC. */
function chunks(png: Buffer): Map<string, Buffer> {
  // Works bit by bit, without the writer's lookup table, so a wrong table entry shows up as a
  // mismatch. The closing `>>> 0` gives the unsigned number that `readUInt32BE` returns.
  const crcOf = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) {
      c ^= byte;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    return (c ^ 0xffffffff) >>> 0;
  };
  const out = new Map<string, Buffer>();
  let offset = 8;
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    // The CRC covers the type and the data but not the length field before them.
    const typeAndData = png.subarray(offset + 4, offset + 8 + length);
    expect(png.readUInt32BE(offset + 8 + length)).toBe(crcOf(typeAndData));
    // Keyed by type, so of several chunks with one type only the last would stay.
    out.set(typeAndData.subarray(0, 4).toString('latin1'), typeAndData.subarray(4));
    // Length, type and CRC take 4 bytes each around the data, so an empty IEND moves the offset by
    // 12.
    offset += 12 + length;
  }
  return out;
}

describe('gradientPng', () => {
  it('writes an 8-bit RGB picture whose rows run from the first stop to the last', () => {
    const png = gradientPng({
      width: 3,
      height: 5,
      stops: [
        { at: 0, color: '#000000' },
        { at: 0.5, color: '#ff8000' },
        { at: 1, color: '#ffffff' },
      ],
    });
    expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    const parts = chunks(png);
    expect([...parts.keys()]).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = parts.get('IHDR')!;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
      3, 5, 8, 2,
    ]);
    const raw = inflateSync(parts.get('IDAT')!);
    expect(raw).toHaveLength(5 * (1 + 3 * 3));
    // A row takes 10 bytes here, the filter byte and three pixels of three samples, so pixel (2,
    // 1) starts at 10 + 1 + 6 = 17.
    const pixel = (x: number, y: number) => [
      ...raw.subarray(y * 10 + 1 + x * 3, y * 10 + 4 + x * 3),
    ];
    expect(pixel(0, 0)).toEqual([0, 0, 0]);
    // Row 1 of 5 lies at 1 / 4 = 0.25, halfway from the first stop to the one at 0.5: 255 / 2 =
    // 127.5 rounds to 128, and 128 / 2 is 64.
    expect(pixel(2, 1)).toEqual([128, 64, 0]);
    expect(pixel(1, 2)).toEqual([255, 128, 0]);
    expect(pixel(0, 4)).toEqual([255, 255, 255]);
  });

  it('writes a flat picture from one stop', () => {
    const raw = inflateSync(
      chunks(gradientPng({ width: 2, height: 2, stops: [{ at: 0, color: '#123456' }] })).get(
        'IDAT',
      )!,
    );
    expect([...raw]).toEqual([
      0, 0x12, 0x34, 0x56, 0x12, 0x34, 0x56, 0, 0x12, 0x34, 0x56, 0x12, 0x34, 0x56,
    ]);
  });

  it.each([
    ['no stops', []],
    ['a colour that is not #rrggbb', [{ at: 0, color: 'red' }]],
  ])('rejects %s', (_, stops) => {
    expect(() => gradientPng({ width: 1, height: 1, stops })).toThrow();
  });
});

describe('rgbaPng', () => {
  it('writes 8-bit RGBA rows of the pixels as given, transparency kept', () => {
    const pixels = Uint8Array.from([255, 0, 0, 255, 0, 0, 0, 0, 1, 2, 3, 4, 9, 8, 7, 128]);
    const parts = chunks(rgbaPng(2, 2, pixels));
    const header = parts.get('IHDR')!;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
      2, 2, 8, 6,
    ]);
    const raw = inflateSync(parts.get('IDAT')!);
    expect([...raw]).toEqual([0, ...pixels.subarray(0, 8), 0, ...pixels.subarray(8)]);
  });

  it('rejects pixels that do not fill the picture', () => {
    // Twelve bytes would fill a 2×2 RGB picture, but RGBA needs 2 · 2 · 4 = 16.
    expect(() => rgbaPng(2, 2, new Uint8Array(12))).toThrow(/do not fill/);
  });
});
