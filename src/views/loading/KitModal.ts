interface ModalPluginHost {
  (element: HTMLElement): { modal(action: 'show' | 'hide'): unknown };
  fn?: { modal?: unknown };
}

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
  }

  private static plugin(): ModalPluginHost | null {
    const host = (globalThis as { jQuery?: ModalPluginHost }).jQuery;
    return typeof host === 'function' && typeof host.fn?.modal === 'function' ? host : null;
  }
}
