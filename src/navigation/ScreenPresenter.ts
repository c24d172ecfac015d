import type { PresenterDisplay } from './PresenterDisplay';

/** What a screen activity starts and stops: one presenter for one visit of a screen. */
export interface ScreenPresenter {
  /** Called once, when the screen is entered. */
  start(display: PresenterDisplay): void;
  /** Called once, when the screen is left after its view was shown. */
  stop(): void;
  /** Called instead of `stop` when the screen is left before its view was shown. */
  cancel?(): void;
}
