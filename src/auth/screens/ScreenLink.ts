import { Composite } from '../../platform/Composite';
import { FlowPanel } from '../../platform/FlowPanel';
import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import { Label } from '../../platform/Label';
import type { TapHandler } from '../../support/gestures/TapEvent';
import { TapHandlerRegistration } from '../../support/gestures/TapHandlerRegistration';
import type { AnchorFactory, LinkWidget } from '../../support/widgets/AnchorFactory';
import { AUTH_SCREEN_CLASSES } from './authScreenStyle';

/** A label followed by a tappable link to a neighbouring auth screen. */
export class ScreenLink extends Composite {
  private readonly label = new Label('', 'span');
  private readonly link: LinkWidget;

  constructor(anchors: AnchorFactory) {
    super();
    const panel = new FlowPanel();
    panel.setStyleName(AUTH_SCREEN_CLASSES.screenLink);
    this.link = anchors.createAnchor();
    panel.add(this.label);
    panel.add(new Label('\u00a0', 'span'));
    panel.add(this.link);
    this.initWidget(panel);
  }

  setLabel(text: string): void {
    this.label.setText(text);
  }

  setLinkText(text: string): void {
    this.link.setText(text);
  }

  addLinkTapHandler(handler: TapHandler): HandlerRegistration {
    return new TapHandlerRegistration(this.link, handler);
  }
}
