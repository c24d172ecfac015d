/*
 * Turns a form schema into a `form` element with one panel row for each input. `create` is the way
 * in: it constructs the empty frame, sets the submission attributes, then asks `createInputWidget`
 * for each field's widget and appends the rows in schema order. The scanner passed in is shared by
 * the barcode fields.
 */
import { Composite } from '../../platform/Composite';
import { FlowPanel } from '../../platform/FlowPanel';
import type { Widget } from '../../platform/Widget';
import { BarcodeScannerInputSchema } from '../../model/properties/BarcodeScannerInputSchema';
import type { FormSchema } from '../../model/properties/FormSchema';
import type { InputSchema } from '../../model/properties/InputSchema';
import { InputSchemaType } from '../../model/properties/InputSchemaType';
import { SimpleInputSchema } from '../../model/properties/SimpleInputSchema';
import type { BarcodeScanner } from '../bridges/BarcodeScanner';
import { BarcodeScannerWidget } from './BarcodeScannerWidget';
import { SubmitWidget } from './SubmitWidget';

/** A form of the UI kit whose panel rows are the schema's inputs, in order. */
export class IncrementalForm extends Composite {
  private readonly form = new FlowPanel('form');
  private readonly panel = new FlowPanel();

  /**
   * Private because it builds only the empty frame; `create` adds the attributes and rows.
   */
  private constructor(private readonly scanner: BarcodeScanner) {
    super();
    const container = new FlowPanel();
    container.setStyleName('container-fluid');
    const row = new FlowPanel();
    row.setStyleName('row');
    this.panel.setStyleName('panel panel-default');
    row.add(this.panel);
    container.add(row);
    this.form.add(container);
    this.initWidget(this.form);
  }

  static create(
    schema: FormSchema,
    encType: string,
    action: string,
    method: string,
    scanner: BarcodeScanner,
  ): IncrementalForm {
    const form = new IncrementalForm(scanner);
    const element = form.getFormElement();
    element.enctype = encType;
    // `encoding` is the older DOM name for `enctype`; both reflect the same attribute.
    element.encoding = encType;
    element.setAttribute('action', action);
    element.setAttribute('method', method);
    for (const input of schema.fields) {
      const row = new FlowPanel();
      row.add(form.createInputWidget(input));
      // The row's style follows the input type alone: SUBMIT becomes the panel's footer, other
      // types a body.
      row.setStyleName(input.type === InputSchemaType.SUBMIT ? 'panel-footer' : 'panel-body');
      form.panel.add(row);
    }
    return form;
  }

  getFormElement(): HTMLFormElement {
    return this.form.getElement() as HTMLFormElement;
  }

  /**
   * Chooses by `type`, not by class: BARCODE_SCANNER gives a scanner field and any other type a
   * submit button.
   */
  createInputWidget(input: InputSchema): Widget {
    if (input.type === InputSchemaType.BARCODE_SCANNER) {
      // An input of the right type but another class is copied into the schema class the widget
      // expects, with null as its last argument.
      const barcode =
        input instanceof BarcodeScannerInputSchema
          ? input
          : new BarcodeScannerInputSchema(input.name, input.type, input.label, null);
      return new BarcodeScannerWidget(barcode, this.scanner);
    }
    const simple =
      input instanceof SimpleInputSchema
        ? input
        : new SimpleInputSchema(input.name, input.type, input.label);
    return new SubmitWidget(simple);
  }
}
