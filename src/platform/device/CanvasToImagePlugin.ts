/** Saves the picture of a canvas to the phone's photo library. */
export interface CanvasToImagePlugin {
  saveImageDataToLibrary(
    success: (result?: unknown) => void,
    failure: (error: unknown) => void,
    canvas: HTMLCanvasElement,
  ): void;
}
