/**
 * Where the device bridge and its plug-ins put their objects on the page window, and the
 * operations each must offer to count as present. The desktop bridge script and the test double
 * install theirs at the same places.
 */
export const DeviceGlobals = {
  bridge: { path: ['cordova'], operations: [] },
  device: { path: ['device'], operations: [] },
  splashScreen: { path: ['navigator', 'splashscreen'], operations: ['hide'] },
  contacts: { path: ['navigator', 'contacts'], operations: ['find'] },
  camera: { path: ['navigator', 'camera'], operations: ['getPicture'] },
  geolocation: {
    path: ['navigator', 'geolocation'],
    operations: ['getCurrentPosition', 'watchPosition', 'clearWatch'],
  },
  push: { path: ['plugins', 'pushNotification'], operations: ['register'] },
  socialSharing: { path: ['plugins', 'socialsharing'], operations: ['available', 'share'] },
  barcodeScanner: { path: ['cordova', 'plugins', 'barcodeScanner'], operations: ['scan'] },
  inAppBrowser: { path: ['cordova', 'InAppBrowser'], operations: ['open'] },
  backgroundMode: {
    path: ['cordova', 'plugins', 'backgroundMode'],
    operations: ['setDefaults', 'isEnabled', 'enable', 'disable'],
  },
  canvasToImage: { path: ['canvas2ImagePlugin'], operations: ['saveImageDataToLibrary'] },
} as const satisfies Record<
  string,
  { readonly path: readonly string[]; readonly operations: readonly string[] }
>;

export type DeviceGlobalName = keyof typeof DeviceGlobals;

/** The document event by which the bridge reports that it and its plug-ins are ready. */
export const DEVICE_READY_EVENT = 'deviceready';

function isObjectLike(value: unknown): value is Record<string, unknown> {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

/**
 * The object at the global's place on the window, or null when it is missing or lacks one of
 * its operations. Read afresh on each call, since plug-ins may arrive after the page's module.
 */
export function lookUpDeviceGlobal(win: object, name: DeviceGlobalName): unknown {
  const { path, operations } = DeviceGlobals[name];
  let value: unknown = win;
  for (const member of path) {
    if (!isObjectLike(value)) return null;
    value = value[member];
  }
  if (!isObjectLike(value)) return null;
  const found = value;
  return operations.every((operation: string) => typeof found[operation] === 'function')
    ? found
    : null;
}
