function describe(cause: unknown): string {
  return cause instanceof Error ? `${cause.name}: ${cause.message}` : String(cause);
}

/** A failure of authentication: a login, a sign-up, a reset or a logout. */
export class AuthException extends Error {
  /** From a message, a message and a cause, or a cause alone (its description is the message). */
  constructor(messageOrCause: unknown, cause?: unknown) {
    const messageOnly = typeof messageOrCause === 'string';
    super(
      messageOnly ? messageOrCause : describe(messageOrCause),
      messageOnly ? (cause === undefined ? undefined : { cause }) : { cause: messageOrCause },
    );
    this.name = 'AuthException';
  }
}
