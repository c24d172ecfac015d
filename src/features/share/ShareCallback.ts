/** The outcome of one share: success without a value, or the failure. */
export interface ShareCallback {
  onSuccess(): void;
  onFailure(error: Error): void;
}
