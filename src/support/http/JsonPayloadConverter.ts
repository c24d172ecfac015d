import type { Multimap } from '../../base/Multimap';
import type { PayloadConverter } from './PayloadConverter';

/**
 * application/json: one object of text members in multimap order, written with ", " between
 * members; a name with several values keeps its last.
 */
export class JsonPayloadConverter implements PayloadConverter {
  convert(multimap: Multimap<string>): string {
    // Written straight from the multimap: a script object would move integer-like names first.
    const members: string[] = [];
    for (const [name, values] of multimap.asMap()) {
      members.push(`${JSON.stringify(name)}:${JSON.stringify(values[values.length - 1])}`);
    }
    return `{${members.join(', ')}}`;
  }
}
