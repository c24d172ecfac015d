import { requireNonNull } from '../../base/checks';
import { ImmutableValue, type ValueField } from '../ImmutableValue';
import type { ScreenProperties } from './ScreenProperties';

/** Settings of a template screen. */
export class JMustacheProperties extends ImmutableValue implements ScreenProperties {
  readonly #getViewTemplate: string;
  readonly #hasGeolocationSelected: boolean;

  constructor(getViewTemplate: string | null, hasGeolocationSelected: boolean) {
    super();
    this.#getViewTemplate = requireNonNull(getViewTemplate, 'getViewTemplate');
    this.#hasGeolocationSelected = hasGeolocationSelected;
  }

  getViewTemplate(): string {
    return this.#getViewTemplate;
  }

  hasGeolocationSelected(): boolean {
    return this.#hasGeolocationSelected;
  }

  protected typeName(): string {
    return 'JMustacheProperties';
  }

  protected fields(): readonly ValueField[] {
    return [
      ['getViewTemplate', this.#getViewTemplate],
      ['hasGeolocationSelected', this.#hasGeolocationSelected],
    ];
  }
}
