/** The ending of the external window: the address it reached, or why it did not get there. */
export interface ExternalWindowResult {
  onSuccess(url: string): void;
  onFailure(error: Error): void;
}

/** What the external flows need of the app's external window. */
export interface ExternalWindow {
  getCallbackUrl(): string;
  open(url: string, features: string, callback: ExternalWindowResult): void;
}
