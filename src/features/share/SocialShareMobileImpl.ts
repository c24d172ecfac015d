import { lookUpDeviceGlobal } from '../../platform/device/DeviceGlobals';
import type { SocialSharingPlugin } from '../../platform/device/SocialSharingPlugin';
import type { Share } from './Share';
import type { ShareCallback } from './ShareCallback';

function devicePlugin(): SocialSharingPlugin | null {
  return lookUpDeviceGlobal(window, 'socialSharing') as SocialSharingPlugin | null;
}

/** The failure of a share when the phone has no share sheet to show. */
export const SHARING_UNAVAILABLE = 'Sharing is not available';

/**
 * The share-sheet bridge. It holds the callback pair of the share in progress: a new share
 * replaces it. When sharing is unavailable the failure is reported, so no caller waits for ever.
 */
export class SocialShareMobileImpl {
  private callback: ShareCallback | null = null;

  constructor(private readonly plugin: () => SocialSharingPlugin | null = devicePlugin) {}

  share(share: Share, callback: ShareCallback): void {
    this.callback = callback;
    const plugin = this.plugin();
    if (plugin === null) {
      callback.onFailure(new Error(SHARING_UNAVAILABLE));
      return;
    }
    plugin.available((isAvailable) => {
      if (isAvailable !== true) {
        this.callback?.onFailure(new Error(SHARING_UNAVAILABLE));
        return;
      }
      plugin.share(
        share.message ?? '',
        share.subject ?? '',
        share.image,
        share.url,
        () => this.callback?.onSuccess(),
        () => this.callback?.onFailure(new Error('Failed to share content')),
      );
    });
  }
}
