import { Widget } from '../../platform/Widget';

/**
 * A button of the UI kit ("btn"), with an optional icon of the icon font before its text. A
 * disabled one carries the class "disabled" and the attribute "disabled" and gets no clicks.
 */
export class KitButton extends Widget {
  private readonly icon: HTMLElement;
  private readonly label: HTMLElement;
  private iconName: string | null = null;
  private iconSize: string | null = null;
  private size: string | null = null;

  constructor(text = '', type = 'default') {
    super();
    const element = document.createElement('button');
    element.type = 'button';
    element.className = `btn btn-${type}`;
    this.icon = document.createElement('i');
    this.label = document.createElement('span');
    element.append(this.icon, this.label);
    this.setElement(element);
    this.setText(text);
    this.renderIcon();
  }

  setText(text: string): void {
    this.label.textContent = text;
  }

  getText(): string {
    return this.label.textContent ?? '';
  }

  /** An icon-font name such as "camera"; null removes the icon. */
  setIcon(name: string | null): void {
    this.iconName = name;
    this.renderIcon();
  }

  /** The icon font's size class suffix: "2x", "lg" …; null for the text size. */
  setIconSize(size: string | null): void {
    this.iconSize = size;
    this.renderIcon();
  }

  /** The kit's button size: "lg", "sm", "xs"; null for the default. */
  setSize(size: string | null): void {
    if (this.size !== null) this.removeStyleName(`btn-${this.size}`);
    this.size = size;
    if (size !== null) this.addStyleName(`btn-${size}`);
  }

  /** Full width of its container. */
  setBlock(block: boolean): void {
    this.getElement().classList.toggle('btn-block', block);
  }

  setEnabled(enabled: boolean): void {
    const element = this.getElement() as HTMLButtonElement;
    element.disabled = !enabled;
    element.classList.toggle('disabled', !enabled);
  }

  isEnabled(): boolean {
    return !(this.getElement() as HTMLButtonElement).disabled;
  }

  private renderIcon(): void {
    if (this.iconName === null) {
      this.icon.className = '';
      this.icon.hidden = true;
      return;
    }
    this.icon.hidden = false;
    this.icon.className = ['fa', `fa-${this.iconName}`]
      .concat(this.iconSize === null ? [] : [`fa-${this.iconSize}`])
      .join(' ');
  }
}
