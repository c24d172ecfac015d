/** The authentication configuration of REST calls that need none. */
export class NoAuthConfig {}
