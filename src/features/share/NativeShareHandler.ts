import { Share } from './Share';
import type { ShareCallback } from './ShareCallback';
import { SocialShareMobileImpl } from './SocialShareMobileImpl';

let sharedBridge: SocialShareMobileImpl | null = null;

function runBridge(): SocialShareMobileImpl {
  sharedBridge ??= new SocialShareMobileImpl();
  return sharedBridge;
}

function present(text: string | null): text is string {
  return text !== null && text !== '';
}

/**
 * Decides what of a share reaches the share sheet: a link alone; without a link, the text with
 * the picture's address in the link's place. All handlers use one share-sheet bridge.
 */
export class NativeShareHandler {
  constructor(private readonly bridge: SocialShareMobileImpl = runBridge()) {}

  share(share: Share, callback: ShareCallback): void {
    const derived = present(share.url)
      ? new Share(share.url, null)
      : new Share(present(share.image) ? share.image : null, null, share.subject, share.message);
    this.bridge.share(derived, callback);
  }
}
