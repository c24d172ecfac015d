/**
 * The size at which a picture is shown in the crop container: fitted to the container's height,
 * zoomed by factors, never shorter or narrower than the container.
 */
export class ScaleBehaviour {
  private currentWidth: number;
  private currentHeight: number;
  private readonly naturalHeight: number;
  private readonly ratio: number;

  constructor(
    private readonly containerWidth: number,
    private readonly containerHeight: number,
    imageWidth: number,
    imageHeight: number,
  ) {
    this.currentWidth = imageWidth;
    this.currentHeight = imageHeight;
    this.naturalHeight = imageHeight;
    this.ratio = imageWidth / imageHeight;
  }

  fitToHeight(): void {
    this.currentHeight = this.containerHeight;
    this.currentWidth = Math.floor(this.currentHeight * this.ratio);
  }

  /** The shown height over the natural height. */
  getScale(): number {
    return this.currentHeight / this.naturalHeight;
  }

  zoom(factor: number): void {
    const width = Math.floor(this.currentWidth * factor);
    const height = Math.floor(this.currentHeight * factor);
    if (width >= this.containerWidth && height >= this.containerHeight) {
      this.currentWidth = width;
      this.currentHeight = height;
    } else if (height >= this.containerHeight) {
      this.currentWidth = this.containerWidth;
      this.currentHeight = Math.floor(this.containerWidth / this.ratio);
    } else {
      this.currentHeight = this.containerHeight;
      this.currentWidth = Math.floor(this.containerHeight * this.ratio);
    }
  }

  getCurrentWidth(): number {
    return this.currentWidth;
  }

  getCurrentHeight(): number {
    return this.currentHeight;
  }
}
