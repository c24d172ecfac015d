import type { Multimap } from '../../base/Multimap';
import type { PayloadConverter } from './PayloadConverter';

/** text/plain: "name=value" and CR LF per entry, nothing escaped. */
export class PlainTextConverter implements PayloadConverter {
  convert(multimap: Multimap<string>): string {
    return multimap
      .entries()
      .map(([name, value]) => `${name}=${value}\r\n`)
      .join('');
  }
}
