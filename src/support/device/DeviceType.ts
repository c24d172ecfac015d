import { Enum } from '../../base/Enum';

/** The kinds of device the viewer sets itself up for; callers compare the codes. */
export class DeviceType extends Enum {
  static readonly IOS_MOBILE = new DeviceType('IOS_MOBILE', 0, 'iosmobile');
  static readonly IOS_TABLET = new DeviceType('IOS_TABLET', 1, 'iostablet');
  static readonly ANDROID_PHONE = new DeviceType('ANDROID_PHONE', 2, 'androidphone');
  static readonly ANDROID_TABLET = new DeviceType('ANDROID_TABLET', 3, 'androidtablet');
  static readonly DESKTOP = new DeviceType('DESKTOP', 4, 'desktop');

  private constructor(
    name: string,
    readonly code: number,
    /** The text that device detection answers for this kind. */
    readonly detectionText: string,
  ) {
    super(name, code);
  }

  /** The kind a detection text names; any other text is a desktop. */
  static fromDetectionText(text: string): DeviceType {
    return DeviceType.values().find((type) => type.detectionText === text) ?? DeviceType.DESKTOP;
  }
}
