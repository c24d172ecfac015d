/*
 * Ties an auth provider id to a visibility flag and the input fields to fill in, as an immutable
 * value. Login, sign-up, reset-password and on-demand settings hold instances of it, and its hash
 * feeds into theirs.
 */
import { requireNonNull } from '../../base/checks';
import { ImmutableValue, type ValueField } from '../ImmutableValue';
import type { InputField } from './InputField';

/** The login with the app's own credentials against one auth provider. */
export class PrimaryAuthProperties extends ImmutableValue {
  readonly #authProviderId: string;
  readonly #visible: boolean;
  readonly #inputFields: readonly InputField[];

  constructor(authProviderId: string | null, visible: boolean, inputFields: readonly InputField[]) {
    super();
    this.#authProviderId = requireNonNull(authProviderId, 'authProviderId');
    this.#visible = visible;
    this.#inputFields = Object.freeze([...requireNonNull(inputFields, 'inputFields')]);
  }

  authProviderId(): string {
    return this.#authProviderId;
  }

  visible(): boolean {
    return this.#visible;
  }

  inputFields(): readonly InputField[] {
    return this.#inputFields;
  }

  protected typeName(): string {
    return 'PrimaryAuthProperties';
  }

  /**
   * Hash example with one input field whose hash is x: the id gives its text hash, the flag 1231
   * for true or 1237 for false, and the list 31 + x.
   */
  protected fields(): readonly ValueField[] {
    return [
      ['authProviderId', this.#authProviderId],
      ['visible', this.#visible],
      ['inputFields', this.#inputFields],
    ];
  }
}
