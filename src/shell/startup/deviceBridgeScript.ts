/** The file name of the device bridge's script, beside the host page. */
export const DEVICE_BRIDGE_SCRIPT = 'cordova.js';

/**
 * The host page's directory: the address without its fragment and query, cut after its last
 * "/" (which stays).
 */
export function pageBaseAddress(pageAddress: string): string {
  let base = pageAddress;
  const hash = base.indexOf('#');
  if (hash >= 0) base = base.slice(0, hash);
  const query = base.indexOf('?');
  if (query >= 0) base = base.slice(0, query);
  return base.slice(0, base.lastIndexOf('/') + 1);
}

/**
 * Adds the device bridge's script from the page's own directory. It loads asynchronously; the
 * application start waits for the bridge's ready signal, not for the script. A host page that
 * already loads that very script keeps its element, so the bridge never runs twice.
 */
export function addDeviceBridgeScript(doc: Document = document): HTMLScriptElement {
  const address = pageBaseAddress(doc.location?.href ?? '') + DEVICE_BRIDGE_SCRIPT;
  const present = [...doc.querySelectorAll('script')].find((script) => script.src === address);
  if (present !== undefined) return present;
  const script = doc.createElement('script');
  script.src = address;
  script.async = true;
  (doc.head ?? doc.body ?? doc.documentElement).appendChild(script);
  return script;
}
