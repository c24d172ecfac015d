import { runGuarded } from '../../platform/UncaughtExceptionHandler';

/**
 * Swallows events of the given types on an element and its descendants, in the capture phase,
 * while registered: each one is cancelled, stopped and reported to `onCapture`.
 */
export abstract class EventCaptureHandler {
  private listener: ((event: Event) => void) | null = null;

  constructor(
    private readonly element: HTMLElement,
    private readonly eventTypes: readonly string[],
  ) {}

  /** Starts swallowing; does nothing while registered. */
  register(): void {
    if (this.listener !== null) return;
    const listener = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
      runGuarded(() => this.onCapture(event.type));
    };
    this.listener = listener;
    // Not passive: cancelling a touch start is what keeps its click from following.
    for (const type of this.eventTypes) {
      this.element.addEventListener(type, listener, { capture: true, passive: false });
    }
  }

  /** Stops swallowing; does nothing while not registered. */
  unregister(): void {
    const listener = this.listener;
    if (listener === null) return;
    this.listener = null;
    for (const type of this.eventTypes) this.element.removeEventListener(type, listener, true);
  }

  isRegistered(): boolean {
    return this.listener !== null;
  }

  /** Called with the type of each swallowed event. */
  protected abstract onCapture(eventType: string): void;
}
