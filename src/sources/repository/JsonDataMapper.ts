import type { JsonValue } from '../../base/JsonValue';
import { isObjectValue, type Content } from '../content/Content';
import { ContentAttributeName } from '../content/ContentAttributeName';

/** JSON to content: an object as it is, an array as the "items" of a new object, else empty. */
export const JsonDataMapper = {
  map(value: JsonValue): Content {
    if (Array.isArray(value)) return { [ContentAttributeName.ITEMS.key]: value };
    if (isObjectValue(value)) return value;
    return {};
  },
};
