/*
 * Holds what a sign-up screen is set up with: primary login, external providers, markup, an
 * optional id of a login screen configuration and the closable flag. Null checks and the list copy
 * happen once, in the constructor, so the accessors return fields without further work. The
 * ImmutableValue base reads typeName and fields to compare, hash and print instances.
 */
import { requireNonNull } from '../../base/checks';
import { ImmutableValue, type ValueField } from '../ImmutableValue';
import type { ExternalAuthProperties } from './ExternalAuthProperties';
import type { PrimaryAuthProperties } from './PrimaryAuthProperties';
import type { ScreenProperties } from './ScreenProperties';

/** Settings of a sign-up screen. */
export class SignupFormProperties extends ImmutableValue implements ScreenProperties {
  readonly #primary: PrimaryAuthProperties;
  readonly #externals: readonly ExternalAuthProperties[];
  readonly #markup: string;
  readonly #loginScreenConfigurationId: string | null;
  readonly #closable: boolean;

  constructor(
    primary: PrimaryAuthProperties,
    externals: readonly ExternalAuthProperties[],
    markup: string | null,
    loginScreenConfigurationId: string | null,
    closable: boolean | null,
  ) {
    super();
    this.#primary = primary;
    // Shallow copy: the array is new and frozen, its entries are the caller's own objects.
    this.#externals = Object.freeze([...requireNonNull(externals, 'externals')]);
    this.#markup = requireNonNull(markup, 'markup');
    this.#loginScreenConfigurationId = loginScreenConfigurationId;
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

  loginScreenConfigurationId(): string | null {
    return this.#loginScreenConfigurationId;
  }

  closable(): boolean {
    return this.#closable;
  }

  protected typeName(): string {
    return 'SignupFormProperties';
  }

  /**
   * An empty externals list still counts in the hash, contributing 1, and prints as [].
   */
  protected fields(): readonly ValueField[] {
    return [
      ['primary', this.#primary],
      ['externals', this.#externals],
      ['markup', this.#markup],
      ['loginScreenConfigurationId', this.#loginScreenConfigurationId],
      ['closable', this.#closable],
    ];
  }
}
