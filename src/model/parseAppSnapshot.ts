import { JsonDecodeError } from '../base/JsonKinds';
import { AppSnapshotDTO } from './dto/AppSnapshotDTO';

/**
 * Parses a snapshot text as strict JSON and decodes it; null when the text is JSON null.
 * Fails with "empty argument", "Error parsing JSON: " and the parser's text, or a decoding
 * message of the value kinds.
 */
export function parseAppSnapshot(text: string): AppSnapshotDTO | null {
  if (text === null || text === undefined) throw new TypeError('null argument');
  if (text.length === 0) throw new JsonDecodeError('empty argument');
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (e) {
    throw new JsonDecodeError(`Error parsing JSON: ${e instanceof Error ? e.message : String(e)}`);
  }
  return AppSnapshotDTO.decode(json);
}
