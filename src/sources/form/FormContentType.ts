/*
 * Gives the body encodings of a form as enum constants, each carrying its content type, so that
 * Form and collectFormData take these types from one place. The private constructor keeps other
 * code from adding constants; ordinals follow declaration order.
 */
import { Enum } from '../../base/Enum';
import { ContentType } from '../../support/http/ContentType';

/** The body encodings of a form, each with its content type (no parameters). */
export class FormContentType extends Enum {
  static readonly FORM = new FormContentType(
    'FORM',
    0,
    new ContentType('application', 'x-www-form-urlencoded'),
  );
  static readonly PLAIN_TEXT = new FormContentType(
    'PLAIN_TEXT',
    1,
    new ContentType('text', 'plain'),
  );
  static readonly MULTIPART = new FormContentType(
    'MULTIPART',
    2,
    new ContentType('multipart', 'form-data'),
  );

  private constructor(
    name: string,
    ordinal: number,
    readonly contentType: ContentType,
  ) {
    super(name, ordinal);
  }

  getContentType(): ContentType {
    return this.contentType;
  }
}
