/*
 * Wraps the display mode of a map screen as an immutable value; the constructor rejects null, so
 * displayMode() has a mode to return from the start.
 */
import { requireNonNull } from '../../base/checks';
import { ImmutableValue, type ValueField } from '../ImmutableValue';
import type { MapDisplayMode } from './MapDisplayMode';
import type { ScreenProperties } from './ScreenProperties';

/** Settings of a map screen. */
export class MapProperties extends ImmutableValue implements ScreenProperties {
  readonly #displayMode: MapDisplayMode;

  constructor(displayMode: MapDisplayMode | null) {
    super();
    this.#displayMode = requireNonNull(displayMode, 'displayMode');
  }

  displayMode(): MapDisplayMode {
    return this.#displayMode;
  }

  protected typeName(): string {
    return 'MapProperties';
  }

  /**
   * A field added to the class must be listed here too, or equality, hash and text would ignore
   * it.
   */
  protected fields(): readonly ValueField[] {
    return [['displayMode', this.#displayMode]];
  }
}
