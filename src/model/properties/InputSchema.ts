import type { FormSchemaLabel } from './FormSchemaLabel';
import type { InputSchemaAttributes } from './InputSchemaAttributes';
import type { InputSchemaType } from './InputSchemaType';
import { pageLocaleName } from './pageLocale';

/** One input of a form screen. */
export abstract class InputSchema {
  protected abstract readonly kindName: string;

  protected constructor(
    /** The field's name in the submitted data. */
    readonly name: string | null,
    readonly type: InputSchemaType,
    readonly label: FormSchemaLabel | null,
    readonly attributes: InputSchemaAttributes | null,
  ) {}

  /** The locale whose label texts forms show; "default" carries the Portuguese texts. */
  static currentLocaleName(): string {
    const name = pageLocaleName();
    return name === 'default' ? 'pt_BR' : name;
  }

  toString(): string {
    return (
      `${this.kindName}{name=${this.name}, type=${String(this.type)}, ` +
      `label=${String(this.label)}, attributes=${String(this.attributes)}}`
    );
  }
}
