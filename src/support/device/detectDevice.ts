import { DeviceType } from './DeviceType';

/** Screen size in CSS pixels, as the browser reports it. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const DOTS_PER_INCH = 160;
const TABLET_DIAGONAL_INCHES = 6;

function pageUserAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

function pageScreen(): ScreenSize {
  return typeof screen === 'undefined' ? { width: 0, height: 0 } : screen;
}

/**
 * Classifies the device from its user agent and screen size; read afresh on every call. Any
 * mobile agent that is not an iPhone, iPod or iPad counts as Android, phone or tablet by the
 * screen's diagonal at 160 dots per inch.
 */
export function detectDevice(
  userAgent: string = pageUserAgent(),
  screenSize: ScreenSize = pageScreen(),
): string {
  const agent = userAgent.toLowerCase();
  if (agent.includes('iphone') || agent.includes('ipod'))
    return DeviceType.IOS_MOBILE.detectionText;
  if (agent.includes('ipad')) return DeviceType.IOS_TABLET.detectionText;
  if (agent.includes('android') || agent.includes('mobile')) {
    // Compared squared in whole dots, so a diagonal of exactly six inches is not lost to rounding.
    const { width, height } = screenSize;
    const limit = TABLET_DIAGONAL_INCHES * DOTS_PER_INCH;
    return width * width + height * height < limit * limit
      ? DeviceType.ANDROID_PHONE.detectionText
      : DeviceType.ANDROID_TABLET.detectionText;
  }
  return DeviceType.DESKTOP.detectionText;
}

/** The code (0 to 4) of the detected device kind. */
export function getDeviceType(
  userAgent: string = pageUserAgent(),
  screenSize: ScreenSize = pageScreen(),
): number {
  return DeviceType.fromDetectionText(detectDevice(userAgent, screenSize)).code;
}
