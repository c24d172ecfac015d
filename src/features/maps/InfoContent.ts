import { Composite } from '../../platform/Composite';
import { FlowPanel } from '../../platform/FlowPanel';
import { Label } from '../../platform/Label';

/** The content of a map screen's bubble: title and address as plain text, and an arrow. */
export class InfoContent extends Composite {
  private readonly root = new FlowPanel();
  private readonly titleLabel = new Label();
  private readonly addressLabel = new Label();

  constructor() {
    super();
    this.root.setStyleName('info-bubble');
    this.titleLabel.setStyleName('info-title info-text');
    this.addressLabel.setStyleName('info-address info-text');
    const arrow = new Label();
    arrow.setStyleName('info-arrow');
    this.root.add(this.titleLabel);
    this.root.add(this.addressLabel);
    this.root.add(arrow);
    this.initWidget(this.root);
  }

  /** The bubble's title text (not the element's tooltip). */
  override setTitle(title: string | null): void {
    this.titleLabel.setText(title);
  }

  setAddress(address: string): void {
    this.addressLabel.setText(address);
  }

  setPointerCursor(): void {
    this.getElement().style.cursor = 'pointer';
  }
}
