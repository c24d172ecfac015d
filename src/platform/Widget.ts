import { checkState } from '../base/checks';
import { AttachEvent } from './AttachEvent';
import type { BusEvent, EventHandler, EventType } from './BusEvent';
import { EventBus } from './EventBus';
import { registration, type HandlerRegistration } from './HandlerRegistration';
import { UIObject } from './UIObject';
import { runGuarded } from './UncaughtExceptionHandler';

/** A widget that holds child widgets and can give one up. */
export interface HasWidgets {
  remove(child: Widget): boolean;
}

function isHasWidgets(value: unknown): value is HasWidgets {
  return typeof (value as Partial<HasWidgets> | null)?.remove === 'function';
}

/**
 * A UI object that can be attached to the page. Attaching attaches the children first, then
 * runs onLoad, then fires the attach event; detaching runs onUnload, fires the detach event and
 * only then detaches the children.
 */
export class Widget extends UIObject {
  private attached = false;
  private parent: Widget | null = null;
  private handlers: EventBus | null = null;

  isAttached(): boolean {
    return this.attached;
  }

  getParent(): Widget | null {
    return this.parent;
  }

  /** Called by the parent panel (or the root panel) when the widget joins the page. */
  onAttach(): void {
    checkState(!this.attached, 'Should only call onAttach when the widget is detached');
    this.attached = true;
    this.doAttachChildren();
    this.onLoad();
    this.fireEvent(new AttachEvent(true));
  }

  /** Called by the parent panel (or the root panel) when the widget leaves the page. */
  onDetach(): void {
    checkState(this.attached, 'Should only call onDetach when the widget is attached');
    try {
      this.onUnload();
      this.fireEvent(new AttachEvent(false));
    } finally {
      try {
        this.doDetachChildren();
      } finally {
        this.attached = false;
      }
    }
  }

  /**
   * Called by panels when they adopt or give up the widget; joins or leaves the page with the
   * parent.
   */
  setParent(parent: Widget | null): void {
    const old = this.parent;
    if (parent === null) {
      try {
        if (old !== null && old.isAttached() && this.attached) this.onDetach();
      } finally {
        this.parent = null;
      }
      return;
    }
    checkState(old === null, 'Cannot set a new parent without first clearing the old parent');
    this.parent = parent;
    if (parent.isAttached()) this.onAttach();
  }

  /** Takes the widget out of its parent panel; a widget without a parent stays as it is. */
  removeFromParent(): void {
    const parent = this.parent;
    if (parent === null) return;
    checkState(isHasWidgets(parent), "This widget's parent does not hold removable widgets");
    parent.remove(this);
  }

  addAttachHandler(handler: EventHandler<AttachEvent>): HandlerRegistration {
    return this.addHandler(AttachEvent.TYPE, handler);
  }

  /** Registers a handler on the widget's own handler list. */
  addHandler<E>(type: EventType<E>, handler: EventHandler<E>): HandlerRegistration {
    this.handlers ??= new EventBus();
    return this.handlers.addHandler(type, handler);
  }

  /** Fires an event on the widget's own handler list, with the widget as its source. */
  fireEvent<E extends BusEvent<E>>(event: E): void {
    this.handlers?.fireEventFromSource(event, this);
  }

  /**
   * Listens to a DOM event of the widget's element; an error escaping the listener goes to the
   * page-wide uncaught-exception handler.
   */
  addDomHandler<K extends keyof HTMLElementEventMap>(
    type: K,
    listener: (event: HTMLElementEventMap[K]) => void,
    options?: boolean | AddEventListenerOptions,
  ): HandlerRegistration {
    const element = this.getElement();
    const guarded = (event: HTMLElementEventMap[K]) => runGuarded(() => listener(event));
    element.addEventListener(type, guarded, options);
    return registration(() => element.removeEventListener(type, guarded, options));
  }

  /** Attaches the children; panels override it. */
  protected doAttachChildren(): void {}

  /** Detaches the children; panels override it. */
  protected doDetachChildren(): void {}

  /** Runs each time the widget has been attached, after its children and before the event. */
  protected onLoad(): void {}

  /** Runs each time the widget is being detached, before the detach event. */
  protected onUnload(): void {}
}
