import type { Multimap } from '../../base/Multimap';
import { JsUtils } from './JsUtils';
import type { PayloadConverter } from './PayloadConverter';

/** application/x-www-form-urlencoded: the encoded query string of the fields. */
export class FormUrlEncodedConverter implements PayloadConverter {
  convert(multimap: Multimap<string>): string {
    return JsUtils.buildQueryString(multimap);
  }
}
