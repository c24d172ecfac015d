/** The device-specific head configuration, applied once per page life. */
export interface DeviceConfig {
  apply(): void;
}
