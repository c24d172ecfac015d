/*
 * Wraps a kit button as the form's submit control, taking its text from the schema label or the
 * shared messages.
 */
import { Composite } from '../../platform/Composite';
import { sharedMessages } from '../../layouts/messages/sharedMessages';
import { InputSchema } from '../../model/properties/InputSchema';
import type { SimpleInputSchema } from '../../model/properties/SimpleInputSchema';
import { KitButton } from '../../support/widgets/KitButton';

/** The form's full-width primary submit button; it adds no field to the data. */
export class SubmitWidget extends Composite {
  constructor(input: SimpleInputSchema) {
    super();
    const button = new KitButton('', 'primary');
    (button.getElement() as HTMLButtonElement).type = 'submit';
    button.addStyleName('btn-block');
    const text = input.label?.getText(InputSchema.currentLocaleName()) ?? null;
    // The fallback applies when the label is missing or has no text for the current locale.
    button.setText(text ?? sharedMessages().submit());
    this.initWidget(button);
  }
}
