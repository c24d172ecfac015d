import { registration, type HandlerRegistration } from '../../platform/HandlerRegistration';

interface ModalPluginHost {
  (element: HTMLElement): {
    modal(action: 'show' | 'hide'): unknown;
    on(type: string, handler: () => void): unknown;
    off(type: string, handler: () => void): unknown;
  };
  fn?: { modal?: unknown };
}

/** The kit's event after a dialog has closed; fired here too when the kit's script is absent. */
const HIDDEN_EVENT = 'hidden.bs.modal';

/**
 * Opens and closes a modal dialog element of the UI kit. Where the page carries the kit's modal
 * script it does the work (backdrop, focus, the element's data options); otherwise the same
 * classes and backdrop are set here, without animation.
 */
export class KitModal {
  private backdrop: HTMLElement | null = null;

  constructor(private readonly element: HTMLElement) {}

  isShown(): boolean {
    return this.element.classList.contains('in');
  }

  show(): void {
    const plugin = KitModal.plugin();
    if (plugin !== null) {
      plugin(this.element).modal('show');
      return;
    }
    if (this.isShown()) return;
    const doc = this.element.ownerDocument;
    this.backdrop = doc.createElement('div');
    this.backdrop.className = 'modal-backdrop in';
    doc.body.appendChild(this.backdrop);
    doc.body.classList.add('modal-open');
    this.element.style.display = 'block';
    this.element.classList.add('in');
  }

  hide(): void {
    const plugin = KitModal.plugin();
    if (plugin !== null) {
      plugin(this.element).modal('hide');
      return;
    }
    if (!this.isShown()) return;
    this.element.classList.remove('in');
    this.element.style.display = 'none';
    this.element.ownerDocument.body.classList.remove('modal-open');
    this.backdrop?.remove();
    this.backdrop = null;
    this.element.dispatchEvent(new Event(HIDDEN_EVENT));
  }

  /** Runs the handler each time the dialog has closed, whatever closed it. */
  addHiddenHandler(handler: () => void): HandlerRegistration {
    const element = this.element;
    element.addEventListener(HIDDEN_EVENT, handler);
    // The kit's script announces its closing through its own event system only.
    const plugin = KitModal.plugin();
    plugin?.(element).on(HIDDEN_EVENT, handler);
    return registration(() => {
      element.removeEventListener(HIDDEN_EVENT, handler);
      plugin?.(element).off(HIDDEN_EVENT, handler);
    });
  }

  private static plugin(): ModalPluginHost | null {
    const host = (globalThis as { jQuery?: ModalPluginHost }).jQuery;
    return typeof host === 'function' && typeof host.fn?.modal === 'function' ? host : null;
  }
}
