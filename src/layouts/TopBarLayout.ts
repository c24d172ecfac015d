import { SimplePanel } from '../platform/SimplePanel';
import type { Widget } from '../platform/Widget';
import { newAdsFrame } from './ads/AdsFrame';
import { BAR_HEIGHT, BaseLayout } from './BaseLayout';
import { ThreeSlotsTopBar } from './topbar/ThreeSlotsTopBar';

/**
 * A layout with a top bar above two panels, one of which the ads placement makes the content
 * panel and the other the ads panel.
 */
export abstract class TopBarLayout extends BaseLayout {
  protected readonly topBar = new ThreeSlotsTopBar();
  protected readonly upperPanel = new SimplePanel();
  protected readonly lowerPanel = new SimplePanel();
  /** Chosen by the ads placement during initialize. */
  protected contentPanel!: SimplePanel;
  protected adsPanel!: SimplePanel;

  /** Ads between the content and whatever follows it. */
  placeAdsAtBottom(): void {
    this.choosePanels(this.upperPanel, this.lowerPanel);
  }

  /** Ads right under the top bar. */
  placeAdsAtTop(): void {
    this.choosePanels(this.lowerPanel, this.upperPanel);
  }

  /** The ads frame with the markup written at once, shown in the ads panel. */
  showAds(adsHtml: string): void {
    const frame = newAdsFrame(this.adsPanel, BAR_HEIGHT);
    frame.write(adsHtml);
    this.adsPanel.setWidget(frame);
    this.adsPanel.setVisible(true);
  }

  resetRightSlot(): void {
    this.topBar.getRightSlot().clear();
  }

  setLeftWidget(widget: Widget): void {
    this.topBar.setLeftWidget(widget);
  }

  setRightWidget(widget: Widget): void {
    this.topBar.setRightWidget(widget);
  }

  setBrand(brand: Widget): void {
    this.topBar.setCenterWidget(brand);
  }

  setContent(widget: Widget | null): void {
    this.contentPanel.clear();
    if (widget !== null) this.contentPanel.setWidget(widget);
  }

  /** The content panel's width and height under the chrome, and the root's, from the client. */
  protected fitContent(root: Widget): void {
    const width = BaseLayout.clientWidth();
    const height = BaseLayout.clientHeight();
    this.contentPanel.setWidth(`${width}px`);
    this.contentPanel.setHeight(`${height - this.getChromeHeight()}px`);
    root.setWidth(`${width}px`);
    root.setHeight(`${height}px`);
  }

  private choosePanels(content: SimplePanel, ads: SimplePanel): void {
    this.contentPanel = content;
    content.setStyleName('app-content');
    this.adsPanel = ads;
    ads.setVisible(false);
  }
}
