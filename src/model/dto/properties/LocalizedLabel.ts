import type { TextMap } from '../../../base/JsonKinds';

/**
 * A label by member name, each member a map from locale name ("pt_BR", "en_US", "es") to text.
 * Only the member "text" is used; the others are decoded and kept.
 */
export type LocalizedLabel = Map<string, TextMap | null>;
