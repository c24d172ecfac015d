import { Enum } from '../../base/Enum';

/** The methods of the system's own HTTP calls; a constant's name is the text sent on the wire. */
export class HttpMethod extends Enum {
  static readonly GET = new HttpMethod('GET', 0);
  static readonly POST = new HttpMethod('POST', 1);
  static readonly PUT = new HttpMethod('PUT', 2);
  static readonly DELETE = new HttpMethod('DELETE', 3);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }
}
