/*
 * Wraps one embedded frame in a scroll panel and keeps its minimum height equal to the window
 * height less the layout's chrome. Content arrives as an address or as an HTML string, and both go
 * straight to the frame widget. Events the frame registers come back through the handler methods,
 * which hand the caller the frame's own registrations.
 */
import type { BaseLayout } from '../../layouts/BaseLayout';
import type { EventHandler } from '../../platform/BusEvent';
import { FlowPanel } from '../../platform/FlowPanel';
import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import { pageWindow, type PageWindow } from '../../platform/PageWindow';
import type { Widget } from '../../platform/Widget';
import type { FrameUserApi } from '../../support/frame/FrameUserApi';
import { IFrameWidgetImpl } from '../../support/frame/IFrameWidgetImpl';
import type {
  RegisterBackEvent,
  RegisterNextEvent,
  RegisterSelfEvent,
} from '../../support/frame/frameBridgeEvents';
import { StrategyScrollPanel } from '../../support/gestures/StrategyScrollPanel';
import { View } from '../View';

/**
 * The view of frame screens: one embedded frame, at least as tall as the content area under the
 * chrome, growing with its document inside a scrolling panel.
 */
export class FrameView extends View {
  private readonly frame: IFrameWidgetImpl;
  private readonly scrollPanel = new StrategyScrollPanel();

  constructor(
    layout: Pick<BaseLayout, 'getChromeHeight'>,
    userApi: FrameUserApi,
    page: PageWindow = pageWindow(),
  ) {
    super();
    // A function, not a stored number, so each resize reads both heights afresh: a window of 800
    // with chrome of 56 gives 744.
    const contentHeight = () => page.getClientHeight() - layout.getChromeHeight();
    this.frame = new IFrameWidgetImpl(contentHeight(), userApi);
    // An inline maximum height would stop the frame from growing with its document; the panel does
    // the scrolling instead.
    this.frame.frameStyle().maxHeight = '';
    this.keepRegistration(page.addResizeHandler(() => this.frame.setMinHeight(contentHeight())));
    const container = new FlowPanel();
    container.setStyleName('container-fluid');
    const row = new FlowPanel();
    row.setStyleName('row');
    row.add(this.frame);
    container.add(row);
    this.scrollPanel.add(container);
    // The frame starts hidden, and neither `setUrl` nor `setHtmlDocument` calls `setVisible` here.
    this.frame.setVisible(false);
    this.initWidget(this.scrollPanel);
  }

  getFrame(): IFrameWidgetImpl {
    return this.frame;
  }

  getMainWidget(): Widget {
    return this.scrollPanel;
  }

  setUrl(address: string): void {
    this.frame.setUrl(address);
  }

  setHtmlDocument(html: string): void {
    this.frame.write(html);
  }

  /**
   * Unlike the resize handler, this registration is not kept by the view, so removing it is up to
   * the caller.
   */
  addRegisterNextHandler(handler: EventHandler<RegisterNextEvent>): HandlerRegistration {
    return this.frame.addRegisterNextHandler(handler);
  }

  addRegisterBackHandler(handler: EventHandler<RegisterBackEvent>): HandlerRegistration {
    return this.frame.addRegisterBackHandler(handler);
  }

  addRegisterSelfHandler(handler: EventHandler<RegisterSelfEvent>): HandlerRegistration {
    return this.frame.addRegisterSelfHandler(handler);
  }
}
