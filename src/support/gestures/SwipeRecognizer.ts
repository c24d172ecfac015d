/*
 * Turns the touch events of one widget into swipe events. A touch start with a single finger down
 * stores position and time and begins tracking; the touch end, or the first move where moves are
 * judged, ends tracking and compares the new point with the stored samples. The axis with the
 * larger travel decides, and its velocity must exceed the threshold. The swipe then goes out on a
 * private event bus with the widget as its source. Nothing is heard until `enable` is called.
 */
import { EventBus } from '../../platform/EventBus';
import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import type { Widget } from '../../platform/Widget';
import { DeviceType } from '../device/DeviceType';
import { getDeviceType } from '../device/detectDevice';
import { SwipeEvent, type SwipeDirection, type SwipeHandler } from './SwipeEvent';
import { TemporalValue } from './TemporalValue';

/** The page coordinates of a touch; either may be missing on odd events. */
interface TouchPoint {
  readonly pageX?: number;
  readonly pageY?: number;
}

/** The parts of a touch event the recogniser reads. */
interface TouchLists {
  readonly touches: ArrayLike<TouchPoint>;
  readonly changedTouches: ArrayLike<TouchPoint>;
}

export interface SwipeRecognizerOptions {
  /** Whether touch moves decide the swipe (Android tablets); read at each enable. */
  readonly judgesOnMove?: () => boolean;
  /** A monotonic time in milliseconds. */
  readonly now?: () => number;
}

// The recogniser never cancels a touch, so the page keeps scrolling smoothly.
const PASSIVE = { passive: true };

/**
 * The detected type is a code, so it is compared with the constant's `code` and not with the
 * constant itself.
 */
const isAndroidTablet = () => getDeviceType() === DeviceType.ANDROID_TABLET.code;

/**
 * Recognises a one-finger flick on a widget by its dominant axis and speed; there is no minimum
 * distance. Created disabled.
 */
export class SwipeRecognizer {
  /** Pixels per millisecond that a flick must exceed. */
  static readonly THRESHOLD = 0.25;

  /**
   * Kept apart from the DOM registrations, so swipe handlers stay registered through `disable` and
   * a later `enable`.
   */
  private readonly handlers = new EventBus();
  private readonly judgesOnMove: () => boolean;
  private readonly now: () => number;
  /**
   * Doubles as the enabled state: empty means disabled.
   */
  private registrations: HandlerRegistration[] = [];
  /**
   * True from a valid one-finger start until the gesture is judged or dropped. Clearing it before
   * judging keeps a gesture from firing twice.
   */
  private tracking = false;
  private startX = 0;
  private startY = 0;
  private startTime = 0;
  private readonly startXSample = new TemporalValue();
  private readonly startYSample = new TemporalValue();

  constructor(
    private readonly widget: Widget,
    options: SwipeRecognizerOptions = {},
  ) {
    this.judgesOnMove = options.judgesOnMove ?? isAndroidTablet;
    this.now = options.now ?? (() => performance.now());
  }

  /** Starts listening; enabling an enabled recogniser changes nothing. */
  enable(): void {
    if (this.registrations.length > 0) return;
    this.registrations.push(
      this.widget.addDomHandler('touchstart', (event) => this.onTouchStart(event), PASSIVE),
      this.widget.addDomHandler('touchend', (event) => this.onTouchEnd(event), PASSIVE),
    );
    // A changed answer takes effect after the next `disable` and `enable`, because the move
    // listener is added here or not at all.
    if (this.judgesOnMove())
      this.registrations.push(
        this.widget.addDomHandler('touchmove', (event) => this.onTouchMove(event), PASSIVE),
      );
  }

  disable(): void {
    // The list is emptied before the handlers go, so `isEnabled` already answers false while they
    // are being removed.
    const registrations = this.registrations;
    this.registrations = [];
    for (const registration of registrations) registration.removeHandler();
  }

  isEnabled(): boolean {
    return this.registrations.length > 0;
  }

  addSwipeHandler(handler: SwipeHandler): HandlerRegistration {
    return this.handlers.addHandler(SwipeEvent.TYPE, handler);
  }

  private onTouchStart(event: TouchLists): void {
    // Cleared before the checks, so a second finger touching down also drops the gesture the first
    // one began.
    this.tracking = false;
    const first = event.changedTouches[0];
    if (event.touches.length !== 1 || first === undefined) return;
    // Must come before `elapsed()` below, which counts from this value; otherwise the start
    // samples would carry a time measured from the previous gesture.
    this.startTime = this.now();
    this.startX = SwipeRecognizer.coordinate(first.pageX);
    this.startY = SwipeRecognizer.coordinate(first.pageY);
    const elapsed = this.elapsed();
    this.startXSample.set(this.startX, elapsed);
    this.startYSample.set(this.startY, elapsed);
    this.tracking = true;
  }

  private onTouchMove(event: TouchLists): void {
    const only = event.touches[0];
    if (event.touches.length === 1 && only !== undefined && this.tracking) {
      // The first move settles the gesture even when it is too slow to fire, since tracking ends
      // in both branches.
      this.tracking = false;
      this.evaluate(only);
    } else {
      this.tracking = false;
    }
  }

  private onTouchEnd(event: TouchLists): void {
    // While other fingers are down the gesture is left as it is; the last one to leave decides.
    if (event.touches.length !== 0 || !this.tracking) return;
    this.tracking = false;
    const lifted = event.changedTouches[0];
    if (lifted !== undefined) this.evaluate(lifted);
  }

  private evaluate(touch: TouchPoint): void {
    const x = SwipeRecognizer.coordinate(touch.pageX);
    const y = SwipeRecognizer.coordinate(touch.pageY);
    // Measured from `startTime` like the time in the start samples, so the two can be subtracted.
    const elapsed = this.elapsed();
    const threshold = SwipeRecognizer.THRESHOLD;
    // A tie counts as horizontal.
    if (Math.abs(this.startX - x) >= Math.abs(this.startY - y)) {
      // The sign is that of start minus end: a finger going from 100 to 200 in 200 ms gives -0.5
      // and so LEFT. If no time has passed, any travel yields an infinity and fires, while no
      // travel yields NaN, which passes neither test.
      const v = TemporalValue.velocity(this.startXSample, new TemporalValue(x, elapsed));
      if (v < -threshold) this.fire(SwipeEvent.DIRECTION.LEFT);
      else if (v > threshold) this.fire(SwipeEvent.DIRECTION.RIGHT);
    } else {
      const v = TemporalValue.velocity(this.startYSample, new TemporalValue(y, elapsed));
      if (v < -threshold) this.fire(SwipeEvent.DIRECTION.UP);
      else if (v > threshold) this.fire(SwipeEvent.DIRECTION.DOWN);
    }
  }

  private fire(direction: SwipeDirection): void {
    this.handlers.fireEventFromSource(new SwipeEvent(direction), this.widget);
  }

  private elapsed(): number {
    return this.now() - this.startTime;
  }

  private static coordinate(value: number | undefined): number {
    // Drops the fraction toward zero, so 200.9 becomes 200; the `| 0` also turns NaN into 0 and
    // keeps the result a 32-bit integer.
    return Math.trunc(value ?? 0) | 0;
  }
}
