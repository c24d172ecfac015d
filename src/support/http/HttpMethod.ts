import { Enum, EnumValues } from '../../base/Enum';

/** The methods of the system's own HTTP calls; a constant's name is the text sent on the wire. */
export class HttpMethod extends Enum {
  static readonly GET = new HttpMethod('GET', 0);
  static readonly POST = new HttpMethod('POST', 1);
  static readonly PUT = new HttpMethod('PUT', 2);
  static readonly DELETE = new HttpMethod('DELETE', 3);

  private static readonly constants = new EnumValues<HttpMethod>([
    HttpMethod.GET,
    HttpMethod.POST,
    HttpMethod.PUT,
    HttpMethod.DELETE,
  ]);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }

  static values(): readonly HttpMethod[] {
    return HttpMethod.constants.values();
  }

  /** Exact, case-sensitive lookup; fails with "Enum constant undefined: " + name. */
  static override valueOf(name: string | null | undefined): HttpMethod {
    return HttpMethod.constants.valueOf(name);
  }
}
