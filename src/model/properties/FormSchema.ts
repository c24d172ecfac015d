import type { InputSchema } from './InputSchema';

/** The fields a form screen shows, in order. Compared by identity only. */
export class FormSchema {
  readonly fields: readonly InputSchema[];

  constructor(fields: readonly InputSchema[]) {
    this.fields = Object.freeze([...fields]);
  }

  toString(): string {
    return `FormSchema{fields=[${this.fields.map(String).join(', ')}]}`;
  }
}
