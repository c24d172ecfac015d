import { ComplexPanel } from './ComplexPanel';
import type { Widget } from './Widget';

const detachList = new Set<Widget>();
let root: RootPanel | null = null;
let listening = false;

/**
 * The panel over the page body: adding a widget here attaches it to the page. The root panel
 * and every widget handed to detachOnWindowClose are detached when the page goes away.
 */
export class RootPanel extends ComplexPanel {
  private constructor(body: HTMLElement) {
    super();
    this.setElement(body);
  }

  /** The root panel of the page body, attached at first use. */
  static get(): RootPanel {
    if (root === null || root.getElement() !== document.body) {
      root = new RootPanel(document.body);
      root.onAttach();
      RootPanel.detachOnWindowClose(root);
    }
    return root;
  }

  /** Detaches the attached widget when the page is closed. */
  static detachOnWindowClose(widget: Widget): void {
    detachList.add(widget);
    if (!listening) {
      listening = true;
      window.addEventListener('pagehide', (event) => {
        if (!event.persisted) RootPanel.detachWidgets();
      });
    }
  }

  static isInDetachList(widget: Widget): boolean {
    return detachList.has(widget);
  }

  /** Detaches a widget of the detach list at once. */
  static detachNow(widget: Widget): void {
    if (!detachList.delete(widget)) return;
    if (widget.isAttached()) widget.onDetach();
  }

  add(child: Widget): void {
    this.addTo(child, this.getElement());
  }

  private static detachWidgets(): void {
    for (const widget of [...detachList]) RootPanel.detachNow(widget);
    root = null;
  }
}
