/** Raised by an operation that a model does not offer. */
export class MethodNotSupportedException extends Error {
  readonly modelName: string | null;

  constructor(modelName: string | null = null) {
    super(
      modelName === null ? 'Not supported by domain model' : `Not supported by ${modelName} model`,
    );
    this.name = 'MethodNotSupportedException';
    this.modelName = modelName;
  }
}
