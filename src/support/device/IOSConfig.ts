import { MobileConfig } from './MobileConfig';

/** Head configuration of iPhones, iPods and iPads. */
export class IOSConfig extends MobileConfig {
  override apply(): void {
    super.apply();
    this.applyMobileOnly();
  }
}
