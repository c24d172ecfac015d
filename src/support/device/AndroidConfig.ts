import { MobileConfig } from './MobileConfig';

/** Head configuration of Android phones and tablets. */
export class AndroidConfig extends MobileConfig {
  override apply(): void {
    super.apply();
    this.applyMobileOnly();
  }
}
