import type { PixelContext, PixelData } from '../../src/features/dualpicture/ColorFilter';

/** A drawing context that holds one pixel array, for the colour filters without a canvas. */
export class FakePixelContext implements PixelContext {
  readonly data: Uint8ClampedArray;
  gets = 0;
  puts = 0;
  /** When set, reading pixels fails as it does on a tainted canvas. */
  tainted = false;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8ClampedArray(width * height * 4);
  }

  /** Every pixel set to one colour. */
  fill(rgba: readonly [number, number, number, number]): this {
    for (let p = 0; p < this.data.length; p += 4) this.data.set(rgba, p);
    return this;
  }

  setPixel(x: number, y: number, rgba: readonly [number, number, number, number]): void {
    this.data.set(rgba, (x + y * this.width) * 4);
  }

  pixel(x: number, y: number): number[] {
    const p = (x + y * this.width) * 4;
    return [...this.data.subarray(p, p + 4)];
  }

  getImageData(x: number, y: number, width: number, height: number): PixelData {
    this.gets += 1;
    if (this.tainted) throw new DOMException('The canvas has been tainted', 'SecurityError');
    const data = new Uint8ClampedArray(width * height * 4);
    for (let row = 0; row < height; row += 1) {
      const from = (x + (y + row) * this.width) * 4;
      data.set(this.data.subarray(from, from + width * 4), row * width * 4);
    }
    return { data, width, height };
  }

  putImageData(image: PixelData, x: number, y: number): void {
    this.puts += 1;
    for (let row = 0; row < image.height; row += 1) {
      const from = row * image.width * 4;
      this.data.set(
        image.data.subarray(from, from + image.width * 4),
        (x + (y + row) * this.width) * 4,
      );
    }
  }
}
