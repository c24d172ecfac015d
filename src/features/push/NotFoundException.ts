/** The hub answered 404 to a registration update: it no longer has the registration. */
export class NotFoundException extends Error {
  constructor(readonly registrationId: string) {
    super(`Failed to update registration <${registrationId}>`);
    this.name = 'NotFoundException';
  }
}
