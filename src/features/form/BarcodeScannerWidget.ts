/*
 * Builds a labelled, read-only text box whose value comes from the barcode scanner, and reports
 * changes made by a scan. The constructor assembles the markup and ties label to box; a tap on the
 * button starts a scan, whose result arrives through callbacks. A new text is written to the box
 * and then announced to change handlers, while `setText` writes silently.
 */
import type { EventHandler } from '../../platform/BusEvent';
import { Composite } from '../../platform/Composite';
import { FlowPanel } from '../../platform/FlowPanel';
import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import { ValueChangeEvent } from '../../platform/ValueChangeEvent';
import { Widget } from '../../platform/Widget';
import { sharedMessages } from '../../layouts/messages/sharedMessages';
import type { BarcodeScannerInputSchema } from '../../model/properties/BarcodeScannerInputSchema';
import { InputSchema } from '../../model/properties/InputSchema';
import { createUuid } from '../../support/ids/createUuid';
import { Logger } from '../../support/logging/Logger';
import { KitButton } from '../../support/widgets/KitButton';
import type { BarcodeScanner } from '../bridges/BarcodeScanner';

const logger = Logger.getLogger('com.zelvio.framework.client.form.BarcodeScannerWidget');

/** The box keeps the kit's read-only marker beside the attribute. */
export const READ_ONLY_CLASS = 'form-control-readonly';

/**
 * A widget around one new element that remembers its tag as a type, so `dom()` gives the label or
 * input its own properties, such as `htmlFor` or `readOnly`.
 */
class ElementOf<K extends keyof HTMLElementTagNameMap> extends Widget {
  constructor(tag: K) {
    super();
    this.setElement(document.createElement(tag));
  }

  dom(): HTMLElementTagNameMap[K] {
    return this.getElement() as HTMLElementTagNameMap[K];
  }
}

/**
 * A form field filled only by the phone's barcode scanner: a read-only box named after the
 * input and a scan button. A cancelled scan keeps the value the box had.
 */
export class BarcodeScannerWidget extends Composite {
  private readonly label = new ElementOf('label');
  private readonly box = new ElementOf('input');
  private readonly scanButton: KitButton;

  constructor(
    input: BarcodeScannerInputSchema,
    private readonly scanner: BarcodeScanner,
  ) {
    super();
    const group = new FlowPanel();
    group.setStyleName('form-group');
    this.label.setStyleName('control-label');
    this.label.setVisible(false);
    const inputGroup = new FlowPanel();
    inputGroup.setStyleName('input-group');
    const box = this.box.dom();
    box.type = 'text';
    box.className = 'form-control';
    const addOn = new FlowPanel('span');
    addOn.setStyleName('input-group-btn');
    this.scanButton = new KitButton(sharedMessages().scan());
    addOn.add(this.scanButton);
    inputGroup.add(this.box);
    inputGroup.add(addOn);
    group.add(this.label);
    group.add(inputGroup);
    this.initWidget(group);
    // Read-only rather than disabled: typing is blocked, yet the browser still submits the value
    // with the form.
    box.readOnly = true;
    this.box.addStyleName(READ_ONLY_CLASS);
    this.scanButton.addDomHandler('click', () => this.scan());
    box.name = input.name ?? '';
    // A fresh id for each widget keeps several scanner fields in one form from sharing a label
    // target.
    const id = createUuid();
    this.label.dom().htmlFor = id;
    box.id = id;
    // Null when the input has no label or the label has no text for this locale; the label element
    // then stays hidden.
    const text = input.label?.getText(InputSchema.currentLocaleName()) ?? null;
    if (text !== null) {
      this.label.dom().textContent = text;
      this.label.setVisible(true);
    }
  }

  addChangeHandler(handler: EventHandler<ValueChangeEvent<string>>): HandlerRegistration {
    return this.addHandler(ValueChangeEvent.type<string>(), handler);
  }

  /** Sets the box's value without events. */
  setText(text: string): void {
    this.box.dom().value = text;
  }

  private scan(): void {
    this.scanner.scan({
      onSuccess: (result) => {
        // Checked before the text is read, since a cancel can come with an empty text that would
        // otherwise wipe the box.
        if (result.cancelled === true) return;
        const text = result.text ?? '';
        const box = this.box.dom();
        // Scanning the same code again is no change, so no event fires.
        if (box.value === text) return;
        // Written before the event, so a handler that reads the box sees the new value.
        box.value = text;
        this.fireEvent(new ValueChangeEvent(text));
      },
      onFailure: (error) => logger.warning(`Could not scan barcode: ${error.error}`),
    });
  }
}
