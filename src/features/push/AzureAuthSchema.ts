import { systemClock, type Clock } from '../../platform/Clock';

/** How long each signature holds. */
export const SIGNATURE_VALIDITY_MINUTES = 60;

/** HMAC-SHA256 of the data under the key. */
export type HmacSha256 = (key: Uint8Array, data: Uint8Array) => Promise<ArrayBuffer | Uint8Array>;

/** Why push registration fails on a page without Web Crypto, and the way out. */
export const NO_WEB_CRYPTO =
  'This page has no Web Crypto to sign hub requests with: browsers give it only to pages ' +
  'opened over https or at localhost. Open the viewer at such an address to register for push ' +
  'notifications.';

/** The page's own Web Crypto, which answers asynchronously. */
export const webCryptoHmac: HmacSha256 = async (key, data) => {
  // Absent on a page of plain http at another address, as a phone opens the preview.
  const subtle = (globalThis.crypto as Crypto | undefined)?.subtle;
  if (subtle === undefined) throw new Error(NO_WEB_CRYPTO);
  const imported = await subtle.importKey(
    'raw',
    key as Uint8Array<ArrayBuffer>,
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  return subtle.sign('HMAC', imported, data as Uint8Array<ArrayBuffer>);
};

function base64(bytes: ArrayBuffer | Uint8Array): string {
  return btoa(String.fromCharCode(...new Uint8Array(bytes)));
}

/**
 * Signs hub requests with a Shared Access Signature of the hub's address, made afresh for each
 * request. The key is the policy's key text as configured, used as it stands (not decoded).
 */
export class AzureAuthSchema {
  readonly validityMinutes = SIGNATURE_VALIDITY_MINUTES;

  constructor(
    private readonly resourceAddress: string,
    private readonly key: string,
    private readonly keyName: string,
    private readonly clock: Clock = systemClock,
    private readonly hmac: HmacSha256 = webCryptoHmac,
  ) {}

  /** The "Authorization" header text. Web Crypto signs asynchronously, hence the promise. */
  async getToken(): Promise<string> {
    const resource = encodeURIComponent(this.resourceAddress.toLowerCase()).toLowerCase();
    const expiry = Math.floor((this.clock.now() + this.validityMinutes * 60_000) / 1000);
    const utf8 = new TextEncoder();
    const mac = await this.hmac(utf8.encode(this.key), utf8.encode(`${resource}\n${expiry}`));
    const signature = encodeURIComponent(base64(mac));
    return `SharedAccessSignature sr=${resource}&sig=${signature}&se=${expiry}&skn=${this.keyName}`;
  }

  /** Never the key. */
  toString(): string {
    return `AzureAuthSchema{keyName=${this.keyName}, validityMinutes=${this.validityMinutes}}`;
  }
}
