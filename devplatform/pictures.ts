/*
 * Draws PNG pictures from a list of filled shapes by testing sample points one by one. For each
 * pixel, drawPng asks the inside test which shape lies topmost at each sample, then averages the
 * colours found and turns the share of covered samples into alpha. The finished RGBA bytes go to
 * rgbaPng for encoding. Nothing is kept between calls, and the order of the list decides what
 * covers what.
 */
import { rgb, rgbaPng } from '../scripts/embedded/png';

/** A filled shape in picture pixels, drawn in "#rrggbb". */
export type Shape =
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      /** Corner radius; 0 for square corners. */
      readonly radius?: number;
      readonly color: string;
    }
  | {
      readonly kind: 'circle';
      readonly x: number;
      readonly y: number;
      readonly radius: number;
      readonly color: string;
    }
  | {
      readonly kind: 'polygon';
      readonly points: ReadonlyArray<readonly [number, number]>;
      readonly color: string;
    };

function inside(shape: Shape, x: number, y: number): boolean {
  switch (shape.kind) {
    case 'circle':
      return (x - shape.x) ** 2 + (y - shape.y) ** 2 <= shape.radius ** 2;
    case 'rect': {
      if (x < shape.x || y < shape.y || x > shape.x + shape.width || y > shape.y + shape.height)
        return false;
      const r = shape.radius ?? 0;
      // Outside a rounded corner: farther than the radius from the corner's centre.
      const cx = Math.min(Math.max(x, shape.x + r), shape.x + shape.width - r);
      const cy = Math.min(Math.max(y, shape.y + r), shape.y + shape.height - r);
      // Away from the corners the clamped point equals (x, y), so the distance is 0 and passes
      // even with radius 0.
      return (x - cx) ** 2 + (y - cy) ** 2 <= r ** 2;
    }
    case 'polygon': {
      let crossings = false;
      const points = shape.points;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i]!;
        const [xj, yj] = points[j]!;
        // Even-odd rule: each edge crossed to the right of the point flips the result. Horizontal
        // edges fail the first test, so yj - yi is never 0 in the division.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi)
          crossings = !crossings;
      }
      return crossings;
    }
  }
}

const SAMPLES = 4;

/**
 * A PNG of the shapes on a transparent ground, each over the ones before it; edges are smoothed
 * from 4 × 4 samples a pixel.
 */
export function drawPng(width: number, height: number, shapes: readonly Shape[]): Buffer {
  const colors = shapes.map((shape) => rgb(shape.color));
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const sum = [0, 0, 0];
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const px = x + (sx + 0.5) / SAMPLES;
          const py = y + (sy + 0.5) / SAMPLES;
          let top = -1;
          // Searches from the last shape down and stops at the first hit, the topmost one.
          for (let i = shapes.length - 1; i >= 0 && top < 0; i--) {
            if (inside(shapes[i]!, px, py)) top = i;
          }
          if (top < 0) continue;
          covered++;
          for (let c = 0; c < 3; c++) sum[c]! += colors[top]![c]!;
        }
      }
      const at = (y * width + x) * 4;
      if (covered === 0) continue;
      // Divides by covered samples, not all 16, so edges fade through alpha without darkening: 8
      // covered samples keep the full colour at alpha 128.
      for (let c = 0; c < 3; c++) pixels[at + c] = Math.round(sum[c]! / covered);
      pixels[at + 3] = Math.round((covered * 255) / (SAMPLES * SAMPLES));
    }
  }
  return rgbaPng(width, height, pixels);
}
