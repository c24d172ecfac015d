import type { State } from './State';

/**
 * The place of one ordinary screen. Places have no value equality: the place controller compares
 * them by identity.
 */
export class ScreenPlace {
  constructor(
    /** Id of the screen to show; empty for the unknown screen. */
    readonly screenId: string,
    /** The navigation state that led here; absent for places from history tokens and home. */
    readonly state?: State,
  ) {}

  getScreenId(): string {
    return this.screenId;
  }

  getState(): State | undefined {
    return this.state;
  }

  getPageName(): string {
    return `Screen Page (${this.screenId})`;
  }
}
