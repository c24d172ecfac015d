import { requireNonNull } from '../../base/checks';
import { ImmutableValue, type ValueField } from '../ImmutableValue';
import type { ScreenProperties } from './ScreenProperties';

/** Settings of a frame document screen: the HTML document its frame shows. */
export class FrameDocumentProperties extends ImmutableValue implements ScreenProperties {
  readonly #document: string;

  constructor(document: string | null) {
    super();
    this.#document = requireNonNull(document, 'document');
  }

  document(): string {
    return this.#document;
  }

  protected typeName(): string {
    return 'FrameDocumentProperties';
  }

  protected fields(): readonly ValueField[] {
    return [['document', this.#document]];
  }
}
