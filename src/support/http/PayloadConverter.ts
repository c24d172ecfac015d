import type { Multimap } from '../../base/Multimap';

/** Turns a field multimap into a request body. */
export interface PayloadConverter {
  convert(multimap: Multimap<string>): string;
}
