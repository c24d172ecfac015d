/** A registration id with an XML text: the request body on the way out, the answer on the way back. */
export class PushRegistrationDTO {
  constructor(
    readonly registrationId: string,
    readonly xml: string,
  ) {}
}
