import { Share } from './Share';
import type { ShareCallback } from './ShareCallback';
import type { ShareSheet } from './ShareSheet';
import type { SocialShareMobileImpl } from './SocialShareMobileImpl';

function present(text: string | null): text is string {
  return text !== null && text !== '';
}

/**
 * Decides what of a share reaches the share sheet: a link alone; without a link, the text with
 * the picture's address in the link's place. The wiring hands every handler the page's one
 * share-sheet bridge.
 */
export class NativeShareHandler implements ShareSheet {
  constructor(private readonly bridge: SocialShareMobileImpl) {}

  share(share: Share, callback: ShareCallback): void {
    const derived = present(share.url)
      ? new Share(share.url, null)
      : new Share(present(share.image) ? share.image : null, null, share.subject, share.message);
    this.bridge.share(derived, callback);
  }
}
