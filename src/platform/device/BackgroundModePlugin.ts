/** Keeps the app running (playing sound) while it is in the background. */
export interface BackgroundModePlugin {
  setDefaults(options: { silent?: boolean; [option: string]: unknown }): void;
  isEnabled(): boolean;
  enable(): void;
  disable(): void;
}
