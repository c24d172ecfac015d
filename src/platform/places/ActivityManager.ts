import type { EventBus } from '../EventBus';
import type { HandlerRegistration } from '../HandlerRegistration';
import { UmbrellaException } from '../UmbrellaException';
import type { Widget } from '../Widget';
import type { AcceptsOneWidget } from './AcceptsOneWidget';
import type { Activity } from './Activity';
import type { ActivityMapper } from './ActivityMapper';
import { PlaceChangeEvent } from './PlaceChangeEvent';
import { ResettableEventBus } from './ResettableEventBus';

interface Running {
  readonly activity: Activity;
  readonly eventBus: ResettableEventBus;
  /** True once the activity showed its widget. */
  shown: boolean;
}

/**
 * Runs one activity at a time in its display: at every place change it asks the mapper for the
 * next activity, ends the current one and starts the next. An activity that showed its widget
 * is stopped; one that had not yet is cancelled. Only the current activity reaches the display.
 */
export class ActivityManager {
  private display: AcceptsOneWidget | null = null;
  private current: Running | null = null;
  private placeChangeRegistration: HandlerRegistration | null = null;

  constructor(
    private readonly mapper: ActivityMapper,
    private readonly eventBus: EventBus,
  ) {}

  /**
   * Sets the display; the first display starts the listening to place changes and null ends it.
   */
  setDisplay(display: AcceptsOneWidget | null): void {
    const wasActive = this.display !== null;
    this.display = display;
    if (display !== null && !wasActive) {
      this.placeChangeRegistration = this.eventBus.addHandler(PlaceChangeEvent.TYPE, (event) =>
        this.onPlaceChange(event),
      );
    } else if (display === null && wasActive) {
      this.placeChangeRegistration?.removeHandler();
      this.placeChangeRegistration = null;
    }
  }

  /** The activity now running, or null. */
  getCurrentActivity(): Activity | null {
    return this.current?.activity ?? null;
  }

  private onPlaceChange(event: PlaceChangeEvent): void {
    const next = this.display === null ? null : this.mapper.getActivity(event.getNewPlace());
    if (next !== null && next === this.current?.activity) return;
    const failures: unknown[] = [];
    const previous = this.current;
    this.current = null;
    if (previous !== null) {
      if (previous.shown) {
        this.showWidget(null);
        ActivityManager.end(previous, () => previous.activity.stop(), failures);
      } else {
        ActivityManager.end(previous, () => previous.activity.cancel(), failures);
      }
    }
    if (next === null) {
      this.showWidget(null);
    } else {
      const running: Running = {
        activity: next,
        eventBus: new ResettableEventBus(this.eventBus),
        shown: false,
      };
      this.current = running;
      try {
        next.start(this.protectedDisplay(running), running.eventBus);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw new UmbrellaException(failures);
  }

  private protectedDisplay(running: Running): AcceptsOneWidget {
    return {
      setWidget: (widget: Widget | null) => {
        if (this.current !== running) return;
        running.shown = true;
        this.showWidget(widget);
      },
    };
  }

  private showWidget(widget: Widget | null): void {
    this.display?.setWidget(widget);
  }

  /** Removes the activity's handlers, then stops or cancels it. */
  private static end(running: Running, end: () => void, failures: unknown[]): void {
    for (const step of [() => running.eventBus.close(), end]) {
      try {
        step();
      } catch (error) {
        failures.push(error);
      }
    }
  }
}
