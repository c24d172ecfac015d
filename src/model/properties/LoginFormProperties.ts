/*
 * Holds the values of one login screen, fixed at construction and read through accessors. The
 * constructor rejects a null list, markup or closable flag, and copies the list so that nothing
 * outside can change it. typeName and fields hand the same values, by name and in a set order, to
 * the ImmutableValue base, on which equality, hash and text form rest.
 */
import { requireNonNull } from '../../base/checks';
import { ImmutableValue, type ValueField } from '../ImmutableValue';
import type { ExternalAuthProperties } from './ExternalAuthProperties';
import type { PrimaryAuthProperties } from './PrimaryAuthProperties';
import type { ScreenProperties } from './ScreenProperties';

/** Settings of a login screen. */
export class LoginFormProperties extends ImmutableValue implements ScreenProperties {
  readonly #primary: PrimaryAuthProperties;
  readonly #externals: readonly ExternalAuthProperties[];
  readonly #markup: string;
  readonly #signupScreenConfigurationId: string | null;
  readonly #resetPasswordScreenConfigurationId: string | null;
  readonly #closable: boolean;

  constructor(
    primary: PrimaryAuthProperties,
    externals: readonly ExternalAuthProperties[],
    markup: string | null,
    signupScreenConfigurationId: string | null,
    resetPasswordScreenConfigurationId: string | null,
    closable: boolean | null,
  ) {
    super();
    this.#primary = primary;
    // The copy cuts the tie to the caller's array, and the freeze lets externals() hand out this
    // very array without copying again.
    this.#externals = Object.freeze([...requireNonNull(externals, 'externals')]);
    this.#markup = requireNonNull(markup, 'markup');
    // Null is kept as it is and stays distinct from an empty id: two screens that differ in just
    // that are unequal.
    this.#signupScreenConfigurationId = signupScreenConfigurationId;
    this.#resetPasswordScreenConfigurationId = resetPasswordScreenConfigurationId;
    this.#closable = requireNonNull(closable, 'closable');
  }

  primary(): PrimaryAuthProperties {
    return this.#primary;
  }

  externals(): readonly ExternalAuthProperties[] {
    return this.#externals;
  }

  markup(): string {
    return this.#markup;
  }

  signupScreenConfigurationId(): string | null {
    return this.#signupScreenConfigurationId;
  }

  resetPasswordScreenConfigurationId(): string | null {
    return this.#resetPasswordScreenConfigurationId;
  }

  closable(): boolean {
    return this.#closable;
  }

  protected typeName(): string {
    return 'LoginFormProperties';
  }

  /**
   * The order counts: the hash folds in one field after another, so swapping two entries can
   * change hash codes as well as the text form.
   */
  protected fields(): readonly ValueField[] {
    return [
      ['primary', this.#primary],
      ['externals', this.#externals],
      ['markup', this.#markup],
      ['signupScreenConfigurationId', this.#signupScreenConfigurationId],
      ['resetPasswordScreenConfigurationId', this.#resetPasswordScreenConfigurationId],
      ['closable', this.#closable],
    ];
  }
}
