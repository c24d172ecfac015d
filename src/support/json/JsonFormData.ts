/** The JSON form data of a collected form. */
export interface JsonFormData {
  isEmpty(): boolean;
  /** The data written as JSON text. */
  toJson(): string;
}
