/*
 * Checks the storage pictures by decoding the PNGs the running server answers and looking at
 * single pixels. `picture` fetches and unpacks an image once and returns a lookup by coordinates,
 * and `icon` applies it to an app's icon address. The coordinates in the tests depend on the
 * shapes and the 96-pixel size used for drawing, so moving a shape can call for new sample points.
 */
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sampleAppIds } from '../scripts/buildSampleThemes';
import { startDevPlatform, type DevPlatform } from './server';

let platform: DevPlatform;
beforeAll(async () => {
  platform = await startDevPlatform({ port: 0 });
});
afterAll(async () => {
  await platform.close();
});

/** The pixels of one of devplatform's PNGs (8-bit, unfiltered rows) as "#rrggbb" or "none". */
async function picture(path: string): Promise<(x: number, y: number) => string> {
  const answer = await fetch(`${platform.origin}${path}`);
  expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/png']);
  const png = Buffer.from(await answer.arrayBuffer());
  // The width is the first field of the header chunk's data: 8 signature bytes, then 4 for the
  // length and 4 for the type.
  const width = png.readUInt32BE(16);
  // Byte 25 is the colour type; 6 means RGB with alpha, and anything else is read here as plain
  // RGB.
  const channels = png[25] === 6 ? 4 : 3;
  const data: Buffer[] = [];
  // Walks the chunks after the signature. Each has 12 bytes around its data: length, type and
  // checksum. The compressed stream may be split over several IDAT chunks, so they are joined
  // before inflating.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT')
      data.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  return (x, y) => {
    // Each row starts with one filter byte. In a 96-pixel RGBA image a row takes 385 bytes, so
    // pixel (48, 4) starts at 4 * 385 + 1 + 192 = 1733.
    const at = y * (1 + width * channels) + 1 + x * channels;
    if (channels === 4 && raw[at + 3] === 0) return 'none';
    return `#${[...raw.subarray(at, at + 3)].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  };
}

const icon = (appId: string) => picture(`/storage/zelvio/uploads/app/icon/${appId}/icon.png`);

describe('the storage stand-in', () => {
  it("answers a brand logo with the platform's mark, not a flat square", async () => {
    const logo = await picture('/storage/zelvio/uploads/app/brand_logo/home/6e2b9d41.png');
    // Corner, ring, disc, and the Z's top stroke.
    expect([logo(0, 0), logo(48, 4), logo(48, 14), logo(48, 31)]).toEqual([
      'none',
      '#ffffff',
      '#018fc6',
      '#ffffff',
    ]);
  });

  it('answers each sample app with an icon of its layout in a colour of its own', async () => {
    const seen = new Map<string, string>();
    for (const id of sampleAppIds()) {
      const at = await icon(id);
      expect(at(0, 0), id).toBe('none');
      // x = 8 lies left of every layout drawing, the nearest of which starts at 18, so this reads
      // the ground colour.
      expect(at(8, 48), id).not.toBe('#ffffff');
      seen.set(id, at(8, 48));
    }
    expect((await icon('themedOneBar'))(8, 48)).toBe('#6c3483');
    // Sharing a colour is tolerated up to a point: of ten apps, at least six colours must differ.
    expect(new Set(seen.values()).size).toBeGreaterThan(seen.size / 2);
    // The layouts differ where their drawings do: a menu bar on the left, tabs at the bottom.
    const [oneBar, lateral, classic] = await Promise.all(
      ['infoOneBar', 'listScreens', 'classicTabs'].map(icon),
    );
    expect([oneBar(22, 60), lateral(22, 60), classic(22, 70)]).toEqual([
      '#ffffff',
      '#ffffff',
      '#ffffff',
    ]);
    // Points just off the drawings: below the last bar of the first, which ends at y = 64, and
    // right of the menu and under the rows of the second.
    expect([oneBar(22, 70), lateral(60, 60)]).not.toContain('#ffffff');
  });

  it('answers any other picture with its placeholder, and leaves other files alone', async () => {
    const other = await picture('/storage/zelvio/uploads/app/background/x/y.png');
    expect(other(0, 0)).toBe('#27a9e1');
    // Without the .png ending the storage route declines, and the request ends as not found.
    expect((await fetch(`${platform.origin}/storage/notes.txt`)).status).toBe(404);
  });
});
