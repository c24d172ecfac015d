import type { Share } from './Share';
import type { ShareCallback } from './ShareCallback';

/** What sharing needs of the phone's share sheet. */
export interface ShareSheet {
  share(share: Share, callback: ShareCallback): void;
}
