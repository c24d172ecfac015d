import { Enum } from '../../base/Enum';
import { ContentType } from './ContentType';
import { FormUrlEncodedConverter } from './FormUrlEncodedConverter';
import { JsonPayloadConverter } from './JsonPayloadConverter';
import type { PayloadConverter } from './PayloadConverter';
import { PlainTextConverter } from './PlainTextConverter';

/** How a field multimap becomes a request body: its content type and its converter. */
export class PayloadType extends Enum {
  static readonly FORM = new PayloadType(
    'FORM',
    0,
    new ContentType('application', 'x-www-form-urlencoded'),
    new FormUrlEncodedConverter(),
  );
  static readonly JSON = new PayloadType(
    'JSON',
    1,
    new ContentType('application', 'json'),
    new JsonPayloadConverter(),
  );
  static readonly PLAIN_TEXT = new PayloadType(
    'PLAIN_TEXT',
    2,
    new ContentType('text', 'plain'),
    new PlainTextConverter(),
  );

  private constructor(
    name: string,
    ordinal: number,
    readonly contentType: ContentType,
    readonly converter: PayloadConverter,
  ) {
    super(name, ordinal);
  }

  getContentType(): ContentType {
    return this.contentType;
  }

  getConverter(): PayloadConverter {
    return this.converter;
  }
}
