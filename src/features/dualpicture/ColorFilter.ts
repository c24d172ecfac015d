import { Logger } from '../../support/logging/Logger';
import { Filter } from './Filter';

const logger = Logger.getLogger('com.zelvio.framework.client.dualpicture.ColorFilter');

/** Pixels of a rectangle: four bytes (red, green, blue, alpha) per pixel, row by row. */
export interface PixelData {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** What the filters use of a 2D drawing context. */
export interface PixelContext {
  getImageData(x: number, y: number, width: number, height: number): PixelData;
  putImageData(data: PixelData, x: number, y: number): void;
}

/** One kept pixel: the largest of its red, green and blue values. */
export class RGB {
  readonly value: number;

  constructor(red: number, green: number, blue: number) {
    this.value = Math.max(red, green, blue);
  }
}

/**
 * The kept values of one half, addressed [x][y] through `at`; stored row by row in one typed
 * array so that a filter runs in the order of the image data.
 */
export class RgbMatrix {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly values: Uint8Array,
  ) {}

  at(x: number, y: number): RGB {
    const v = this.values[x + y * this.width]!;
    return new RGB(v, v, v);
  }
}

/**
 * Keeps, for each half of the canvas, the pixels as they were drawn (one brightness value per
 * pixel), and rewrites a half from them with a filter; filters never accumulate.
 */
export class ColorFilter {
  static readonly RGB = RGB;

  private readonly halfWidth: number;
  private left: RgbMatrix | null = null;
  private right: RgbMatrix | null = null;

  constructor(
    private readonly context: PixelContext,
    width: number,
    private readonly height: number,
  ) {
    this.halfWidth = Math.floor(width / 2);
  }

  static toRgbMatrix(imageData: PixelData): RgbMatrix {
    const { data, width, height } = imageData;
    const values = new Uint8Array(width * height);
    for (let i = 0, p = 0; i < values.length; i += 1, p += 4) {
      const r = data[p]!;
      const g = data[p + 1]!;
      const b = data[p + 2]!;
      values[i] = r > g ? (r > b ? r : b) : g > b ? g : b;
    }
    return new RgbMatrix(width, height, values);
  }

  /** Keeps the left half's pixels; a canvas that cannot be read keeps none. */
  captureLeft(): void {
    this.left = this.capture(0, 'LEFT');
  }

  captureRight(): void {
    this.right = this.capture(this.halfWidth, 'RIGHT');
  }

  hasLeftSide(): boolean {
    return this.left !== null;
  }

  hasRightSide(): boolean {
    return this.right !== null;
  }

  hasBothSides(): boolean {
    return this.left !== null && this.right !== null;
  }

  /** Rewrites the left half; ignored while its pixels are not kept. */
  applyLeft(filter: Filter): void {
    this.apply(filter, 0, this.left);
  }

  applyRight(filter: Filter): void {
    this.apply(filter, this.halfWidth, this.right);
  }

  private capture(x: number, side: string): RgbMatrix | null {
    try {
      return ColorFilter.toRgbMatrix(this.context.getImageData(x, 0, this.halfWidth, this.height));
    } catch (error) {
      // A picture of another origin taints the canvas, whose pixels can no longer be read.
      logger.warning(`Could not keep the pixels of the ${side} side`, error);
      return null;
    }
  }

  private apply(filter: Filter, x: number, kept: RgbMatrix | null): void {
    if (kept === null) return;
    let image: PixelData;
    try {
      image = this.context.getImageData(x, 0, this.halfWidth, this.height);
    } catch (error) {
      logger.warning(`Could not filter the side at ${x}`, error);
      return;
    }
    const { data } = image;
    const values = kept.values;
    const width = Math.min(image.width, kept.width);
    const height = Math.min(image.height, kept.height);
    const [red, green, blue] = [
      filter !== Filter.BLUE,
      filter === Filter.GREY,
      filter !== Filter.RED,
    ];
    for (let y = 0; y < height; y += 1) {
      let p = y * image.width * 4;
      let i = y * kept.width;
      for (let column = 0; column < width; column += 1, p += 4, i += 1) {
        const v = values[i]!;
        data[p] = red ? v : 0;
        data[p + 1] = green ? v : 0;
        data[p + 2] = blue ? v : 0;
      }
    }
    this.context.putImageData(image, x, 0);
  }
}
