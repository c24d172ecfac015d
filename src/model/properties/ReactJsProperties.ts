import { requireNonNull } from '../../base/checks';
import type { JsonValue } from '../../base/JsonValue';
import { ImmutableValue, type ValueField } from '../ImmutableValue';
import type { ScreenProperties } from './ScreenProperties';

/** Settings of a component screen: the bundle's source and the configuration handed to it. */
export class ReactJsProperties extends ImmutableValue implements ScreenProperties {
  readonly #componentDefinition: string;
  readonly #componentConfigurations: JsonValue;

  constructor(componentDefinition: string | null, componentConfigurations: JsonValue) {
    super();
    this.#componentDefinition = requireNonNull(componentDefinition, 'componentDefinition');
    this.#componentConfigurations = requireNonNull(
      componentConfigurations,
      'componentConfigurations',
    );
  }

  componentDefinition(): string {
    return this.#componentDefinition;
  }

  /** The parsed JSON value of the snapshot, handed to the component unchanged. */
  componentConfigurations(): JsonValue {
    return this.#componentConfigurations;
  }

  protected typeName(): string {
    return 'ReactJsProperties';
  }

  protected fields(): readonly ValueField[] {
    return [
      ['componentDefinition', this.#componentDefinition],
      ['componentConfigurations', this.#componentConfigurations, 'json'],
    ];
  }
}
