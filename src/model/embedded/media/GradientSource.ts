/** A flat or vertical-gradient PNG that the build draws: size and colour stops (0 top, 1 bottom). */
export interface GradientSource {
  readonly width: number;
  readonly height: number;
  readonly stops: ReadonlyArray<{ readonly at: number; readonly color: string }>;
}
