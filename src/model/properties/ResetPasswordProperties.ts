/*
 * Holds a reset-password screen's primary login, markup, optional id of a login screen
 * configuration and closable flag, fixed at construction. The accessors give the values back
 * unchanged. typeName and fields describe them to the ImmutableValue base, which builds equality,
 * hash and text from that description.
 */
import { requireNonNull } from '../../base/checks';
import { ImmutableValue, type ValueField } from '../ImmutableValue';
import type { PrimaryAuthProperties } from './PrimaryAuthProperties';
import type { ScreenProperties } from './ScreenProperties';

/** Settings of a reset-password screen. */
export class ResetPasswordProperties extends ImmutableValue implements ScreenProperties {
  readonly #primary: PrimaryAuthProperties;
  readonly #markup: string;
  readonly #loginScreenConfigurationId: string | null;
  readonly #closable: boolean;

  constructor(
    primary: PrimaryAuthProperties,
    markup: string | null,
    loginScreenConfigurationId: string | null,
    closable: boolean | null,
  ) {
    super();
    this.#primary = primary;
    // Checked before closable, so when both are null the error names markup.
    this.#markup = requireNonNull(markup, 'markup');
    // Null is allowed and kept; in the text form it prints as null.
    this.#loginScreenConfigurationId = loginScreenConfigurationId;
    this.#closable = requireNonNull(closable, 'closable');
  }

  primary(): PrimaryAuthProperties {
    return this.#primary;
  }

  markup(): string {
    return this.#markup;
  }

  loginScreenConfigurationId(): string | null {
    return this.#loginScreenConfigurationId;
  }

  closable(): boolean {
    return this.#closable;
  }

  protected typeName(): string {
    return 'ResetPasswordProperties';
  }

  protected fields(): readonly ValueField[] {
    return [
      ['primary', this.#primary],
      ['markup', this.#markup],
      ['loginScreenConfigurationId', this.#loginScreenConfigurationId],
      ['closable', this.#closable],
    ];
  }
}
