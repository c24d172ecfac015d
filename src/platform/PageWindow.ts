import type { EventHandler } from './BusEvent';
import { EventBus } from './EventBus';
import type { HandlerRegistration } from './HandlerRegistration';
import { ResizeEvent } from './ResizeEvent';
import { runGuarded } from './UncaughtExceptionHandler';

/**
 * The page window as widgets see it: its client size and its resize notifications. Resize
 * handlers run on one event bus, so its dispatch rules hold; failures go to the page-wide
 * uncaught-exception handler.
 */
export class PageWindow {
  private readonly resizeHandlers = new EventBus();
  private listening = false;

  constructor(private readonly window: Window) {}

  /** The document's client width in whole pixels. */
  getClientWidth(): number {
    return this.window.document.documentElement.clientWidth;
  }

  getClientHeight(): number {
    return this.window.document.documentElement.clientHeight;
  }

  addResizeHandler(handler: EventHandler<ResizeEvent>): HandlerRegistration {
    if (!this.listening) {
      this.listening = true;
      this.window.addEventListener('resize', () => runGuarded(() => this.fireResize()));
    }
    return this.resizeHandlers.addHandler(ResizeEvent.TYPE, handler);
  }

  /** Tells every resize handler the current client size, as a window resize does. */
  fireResize(): void {
    this.resizeHandlers.fireEvent(new ResizeEvent(this.getClientWidth(), this.getClientHeight()));
  }
}

let current: PageWindow | null = null;

/** The page's own window. */
export function pageWindow(): PageWindow {
  current ??= new PageWindow(window);
  return current;
}
