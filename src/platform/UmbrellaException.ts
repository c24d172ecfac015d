/**
 * Several failures reported together, as the event bus does when more than one handler fails
 * during one dispatch. The logger unwraps it to its causes.
 */
export class UmbrellaException extends Error {
  readonly causes: readonly unknown[];

  constructor(causes: readonly unknown[], message?: string) {
    super(message ?? UmbrellaException.describe(causes));
    this.name = 'UmbrellaException';
    this.causes = [...causes];
  }

  private static describe(causes: readonly unknown[]): string {
    const first = causes[0];
    const text = first instanceof Error ? first.message : String(first);
    return causes.length === 1
      ? `Exception caught: ${text}`
      : `${causes.length} exceptions caught: ${text}`;
  }
}
