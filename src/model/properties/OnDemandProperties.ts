/*
 * Holds the logins, external providers, markup and closable flag of an on-demand login screen as
 * one immutable value. Both lists are copied and frozen at construction, and the accessors return
 * those frozen copies. fields passes the same four values to the ImmutableValue base for
 * comparison, hashing and text.
 */
import { requireNonNull } from '../../base/checks';
import { ImmutableValue, type ValueField } from '../ImmutableValue';
import type { ExternalAuthProperties } from './ExternalAuthProperties';
import type { PrimaryAuthProperties } from './PrimaryAuthProperties';
import type { ScreenProperties } from './ScreenProperties';

/** Settings of the on-demand login screen: one primary login per provider that can be asked for. */
export class OnDemandProperties extends ImmutableValue implements ScreenProperties {
  readonly #primaries: readonly PrimaryAuthProperties[];
  readonly #externals: readonly ExternalAuthProperties[];
  readonly #markup: string;
  readonly #closable: boolean;

  constructor(
    primaries: readonly PrimaryAuthProperties[],
    externals: readonly ExternalAuthProperties[],
    markup: string | null,
    closable: boolean | null,
  ) {
    super();
    // requireNonNull runs before the spread, so a null list fails with the argument's name rather
    // than a bare iteration error. An empty list passes.
    this.#primaries = Object.freeze([...requireNonNull(primaries, 'primaries')]);
    this.#externals = Object.freeze([...requireNonNull(externals, 'externals')]);
    this.#markup = requireNonNull(markup, 'markup');
    // false is a valid value here; what is refused is null, with the message "Null closable".
    this.#closable = requireNonNull(closable, 'closable');
  }

  primaries(): readonly PrimaryAuthProperties[] {
    return this.#primaries;
  }

  externals(): readonly ExternalAuthProperties[] {
    return this.#externals;
  }

  markup(): string {
    return this.#markup;
  }

  closable(): boolean {
    return this.#closable;
  }

  protected typeName(): string {
    return 'OnDemandProperties';
  }

  protected fields(): readonly ValueField[] {
    return [
      ['primaries', this.#primaries],
      ['externals', this.#externals],
      ['markup', this.#markup],
      ['closable', this.#closable],
    ];
  }
}
