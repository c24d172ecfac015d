/** The address book could not be read. */
export class CantGetContactsException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CantGetContactsException';
  }
}
