import type { EventBus } from '../../platform/EventBus';
import type { AcceptsOneWidget } from '../../platform/places/AcceptsOneWidget';
import type { Activity } from '../../platform/places/Activity';
import type { LayoutChrome } from '../PresenterDisplay';
import type { ScreenPresenter } from '../ScreenPresenter';
import { AuthActivityDisplay } from './AuthActivityDisplay';

/** An activity that shows one presenter, stopped (or cancelled) with the activity. */
export abstract class PresenterActivity implements Activity {
  private presenter: ScreenPresenter | null = null;
  private live = true;

  protected constructor(
    private readonly layout: LayoutChrome,
    /** Whether the presenter's display reports the layout's chrome height (else 0). */
    private readonly countsChrome: boolean,
  ) {}

  start(panel: AcceptsOneWidget, _eventBus: EventBus): void {
    const display = () =>
      new AuthActivityDisplay(() => this.live, panel, this.layout, this.countsChrome);
    this.presenter = this.createPresenter();
    try {
      this.presenter.start(display());
    } catch (error) {
      const fallback = this.presenterAfterFailedStart(error);
      if (fallback === null) throw error;
      this.presenter = fallback;
      fallback.start(display());
    }
  }

  stop(): void {
    try {
      this.presenter?.stop();
    } finally {
      this.live = false;
    }
  }

  cancel(): void {
    this.live = false;
    this.presenter?.cancel?.();
  }

  /** What to show when the presenter's start throws; null lets the error through. */
  protected presenterAfterFailedStart(_error: unknown): ScreenPresenter | null {
    return null;
  }

  /** The presenter of this visit, new at every start. */
  protected abstract createPresenter(): ScreenPresenter;
}
