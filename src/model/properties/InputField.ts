import { requireNonNull } from '../../base/checks';
import { ImmutableValue, type ValueField } from '../ImmutableValue';

/** One credential input of an auth form. */
export class InputField extends ImmutableValue {
  readonly #name: string;
  readonly #label: string;
  readonly #type: string;

  constructor(name: string | null, label: string | null, type: string | null) {
    super();
    this.#name = requireNonNull(name, 'name');
    this.#label = requireNonNull(label, 'label');
    this.#type = requireNonNull(type, 'type');
  }

  name(): string {
    return this.#name;
  }

  label(): string {
    return this.#label;
  }

  type(): string {
    return this.#type;
  }

  protected typeName(): string {
    return 'InputField';
  }

  protected fields(): readonly ValueField[] {
    return [
      ['name', this.#name],
      ['label', this.#label],
      ['type', this.#type],
    ];
  }
}
