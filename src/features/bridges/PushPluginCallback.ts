/** What the push bridge reports to: a failure text, a notification, or the device token. */
export interface PushPluginCallback {
  onError(message: string): void;
  onMessage(payload: unknown): void;
  onRegistered(deviceToken: string): void;
}
