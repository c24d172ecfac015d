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
    this.presenter = this.createPresenter();
    this.presenter.start(
      new AuthActivityDisplay(() => this.live, panel, this.layout, this.countsChrome),
    );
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

  /** The presenter of this visit, new at every start. */
  protected abstract createPresenter(): ScreenPresenter;
}
