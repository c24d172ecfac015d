/** A text that should hold a decimal number does not. */
export class NumberFormatException extends Error {
  constructor(text: string) {
    super(`For input string: "${text}"`);
    this.name = 'NumberFormatException';
  }
}
