import { requireNonNull } from '../../base/checks';
import { ImmutableValue, type ValueField } from '../ImmutableValue';
import type { FormSchema } from './FormSchema';
import type { ScreenProperties } from './ScreenProperties';

/** Settings of a form screen: where it submits and the fields it shows. */
export class FormProperties extends ImmutableValue implements ScreenProperties {
  readonly #submissionUrl: string;
  readonly #submissionMethod: string;
  readonly #encType: string;
  readonly #formSchema: FormSchema;

  constructor(
    submissionUrl: string | null,
    submissionMethod: string | null,
    encType: string | null,
    formSchema: FormSchema,
  ) {
    super();
    this.#submissionUrl = requireNonNull(submissionUrl, 'submissionUrl');
    this.#submissionMethod = requireNonNull(submissionMethod, 'submissionMethod');
    this.#encType = requireNonNull(encType, 'encType');
    this.#formSchema = formSchema;
  }

  submissionUrl(): string {
    return this.#submissionUrl;
  }

  submissionMethod(): string {
    return this.#submissionMethod;
  }

  encType(): string {
    return this.#encType;
  }

  formSchema(): FormSchema {
    return this.#formSchema;
  }

  protected typeName(): string {
    return 'FormProperties';
  }

  protected fields(): readonly ValueField[] {
    return [
      ['submissionUrl', this.#submissionUrl],
      ['submissionMethod', this.#submissionMethod],
      ['encType', this.#encType],
      ['formSchema', this.#formSchema, 'identity'],
    ];
  }
}
