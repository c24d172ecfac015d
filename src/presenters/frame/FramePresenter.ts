import type { Content } from '../../sources/content/Content';
import { ContentAttributeName } from '../../sources/content/ContentAttributeName';
import { ContentItem } from '../../sources/content/ContentItem';
import type { FrameView } from '../../views/frame/FrameView';
import { Presenter } from '../Presenter';

/**
 * The address a Frame screen loads: without exactly "http://" or "https://" in front (the test
 * is case-sensitive) it gets "http://", so no other scheme, "javascript:" among them, runs.
 */
export function frameAddress(url: string): string {
  return url.startsWith('http://') || url.startsWith('https://') ? url : `http://${url}`;
}

/** Frame screens: the loaded content's "url" shown in the screen's frame. */
export class FramePresenter extends Presenter<FrameView> {
  protected override onBinding(): void {
    this.view.getFrame().setVisible(false);
    super.onBinding();
  }

  protected override onContentLoaded(content: Content): void {
    const url = ContentItem.getStringOrEmpty(content, ContentAttributeName.FRAME_URL.key);
    if (url === '') return;
    this.view.setUrl(frameAddress(url));
    // The base shows the view next; showing it twice would detach the frame and end its bridge.
    this.view.getFrame().setVisible(true);
  }
}
