import { Enum, EnumValues } from '../../base/Enum';

/** The kinds of device the viewer sets itself up for; callers compare the codes. */
export class DeviceType extends Enum {
  static readonly IOS_MOBILE = new DeviceType('IOS_MOBILE', 0, 'iosmobile');
  static readonly IOS_TABLET = new DeviceType('IOS_TABLET', 1, 'iostablet');
  static readonly ANDROID_PHONE = new DeviceType('ANDROID_PHONE', 2, 'androidphone');
  static readonly ANDROID_TABLET = new DeviceType('ANDROID_TABLET', 3, 'androidtablet');
  static readonly DESKTOP = new DeviceType('DESKTOP', 4, 'desktop');

  private static readonly constants = new EnumValues<DeviceType>([
    DeviceType.IOS_MOBILE,
    DeviceType.IOS_TABLET,
    DeviceType.ANDROID_PHONE,
    DeviceType.ANDROID_TABLET,
    DeviceType.DESKTOP,
  ]);

  private constructor(
    name: string,
    readonly code: number,
    /** The text that device detection answers for this kind. */
    readonly detectionText: string,
  ) {
    super(name, code);
  }

  /** All constants in declaration order. */
  static values(): readonly DeviceType[] {
    return DeviceType.constants.values();
  }

  /** Exact, case-sensitive lookup; fails with "Enum constant undefined: " + name. */
  static override valueOf(name: string | null | undefined): DeviceType {
    return DeviceType.constants.valueOf(name);
  }

  /** The kind a detection text names; any other text is a desktop. */
  static fromDetectionText(text: string): DeviceType {
    return DeviceType.values().find((type) => type.detectionText === text) ?? DeviceType.DESKTOP;
  }
}
