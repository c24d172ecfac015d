/*
 * Fixes the fourth argument of the InputSchema constructor to null, so that a caller gives just a
 * name, a type and a label.
 */
import type { FormSchemaLabel } from './FormSchemaLabel';
import { InputSchema } from './InputSchema';
import type { InputSchemaType } from './InputSchemaType';

/** An input without attributes: the form's submit button. */
export class SimpleInputSchema extends InputSchema {
  protected readonly kindName = 'SimpleInputSchema';
  constructor(name: string | null, type: InputSchemaType, label: FormSchemaLabel | null) {
    super(name, type, label, null);
  }
}
