import { runGuarded } from '../platform/UncaughtExceptionHandler';
import type { PresenterDisplay } from './PresenterDisplay';
import type { ScreenPresenter } from './ScreenPresenter';

/**
 * Stands for a presenter whose code is still loading: the real one is made and started when it
 * arrives, unless the screen was left meanwhile; a later stop or cancel is passed on.
 */
export class LoadingScreenPresenter implements ScreenPresenter {
  private presenter: ScreenPresenter | null = null;
  private left = false;

  /**
   * `load` loads the code and gives what makes the presenter (the error presenter when loading
   * failed).
   */
  constructor(private readonly load: () => Promise<() => ScreenPresenter>) {}

  start(display: PresenterDisplay): void {
    // Each outcome runs guarded, as a task of its own: what escapes reaches the page's
    // uncaught-error handler, as it would have from a synchronous start.
    this.load().then(
      (make) =>
        runGuarded(() => {
          if (this.left) return;
          const presenter = make();
          this.presenter = presenter;
          presenter.start(display);
        }),
      (error: unknown) =>
        runGuarded(() => {
          throw error;
        }),
    );
  }

  stop(): void {
    this.left = true;
    this.presenter?.stop();
  }

  cancel(): void {
    this.left = true;
    this.presenter?.cancel?.();
  }
}
