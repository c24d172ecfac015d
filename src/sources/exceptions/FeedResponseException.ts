import { CantGetFeedException } from './CantGetFeedException';

/** A request answered with a status other than success; carries the response text. */
export class FeedResponseException extends CantGetFeedException {
  constructor(
    message: string,
    /** The body of the answer, as received. */
    readonly responseText: string,
  ) {
    super(message);
    this.name = 'FeedResponseException';
  }
}
