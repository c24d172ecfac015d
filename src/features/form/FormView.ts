/*
 * Holds a fluid container as its root and fills it later: `setForm` builds the form from a schema,
 * passing on the scanner given at construction, and adds it to the container. Until then `getForm`
 * returns null.
 */
import { FlowPanel } from '../../platform/FlowPanel';
import type { Widget } from '../../platform/Widget';
import type { FormSchema } from '../../model/properties/FormSchema';
import { View } from '../../views/View';
import type { BarcodeScanner } from '../bridges/BarcodeScanner';
import { IncrementalForm } from './IncrementalForm';

/** The view of form screens: the form built from the screen's schema. */
export class FormView extends View {
  private readonly container = new FlowPanel();
  private form: IncrementalForm | null = null;

  constructor(private readonly scanner: BarcodeScanner) {
    super();
    this.container.setStyleName('container-fluid');
    this.initWidget(this.container);
  }

  setForm(schema: FormSchema, encType: string, action: string, method: string): void {
    // Kept in the field as well, so that callers can reach the form element.
    this.form = IncrementalForm.create(schema, encType, action, method, this.scanner);
    this.container.add(this.form);
  }

  getForm(): IncrementalForm | null {
    return this.form;
  }

  getMainWidget(): Widget {
    return this.container;
  }
}
