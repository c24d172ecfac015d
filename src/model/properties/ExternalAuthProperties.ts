import { requireNonNull } from '../../base/checks';
import { ImmutableValue, type ValueField } from '../ImmutableValue';

/** One button that logs in through an external provider. */
export class ExternalAuthProperties extends ImmutableValue {
  readonly #authProviderId: string;
  readonly #type: string;
  readonly #label: string;

  constructor(authProviderId: string | null, type: string | null, label: string | null) {
    super();
    this.#authProviderId = requireNonNull(authProviderId, 'authProviderId');
    this.#type = requireNonNull(type, 'type');
    this.#label = requireNonNull(label, 'label');
  }

  authProviderId(): string {
    return this.#authProviderId;
  }

  type(): string {
    return this.#type;
  }

  label(): string {
    return this.#label;
  }

  protected typeName(): string {
    return 'ExternalAuthProperties';
  }

  protected fields(): readonly ValueField[] {
    return [
      ['authProviderId', this.#authProviderId],
      ['type', this.#type],
      ['label', this.#label],
    ];
  }
}
