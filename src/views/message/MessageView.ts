import { FlowPanel } from '../../platform/FlowPanel';
import type { Widget } from '../../platform/Widget';
import { View } from '../View';

/** A view that shows one message in a warning alert of a fluid container. */
export abstract class MessageView extends View {
  protected readonly root = new FlowPanel('div');
  private readonly alert = new FlowPanel('div');
  private readonly message = document.createTextNode('');

  constructor() {
    super();
    this.root.setStyleName('container-fluid');
    this.alert.setStyleName('alert alert-warning text-center center-block');
    this.alert.getElement().appendChild(this.message);
    this.root.add(this.alert);
    this.initWidget(this.root);
  }

  /** Shows the text as plain text; a later call replaces it. */
  setMessage(text: string): void {
    this.message.data = text ?? '';
    const alert = this.alert.getElement();
    if (alert.firstChild !== this.message) alert.insertBefore(this.message, alert.firstChild);
  }

  getMessage(): string {
    return this.message.data;
  }

  getMainWidget(): Widget {
    return this.root;
  }
}
