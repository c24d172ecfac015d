import { Composite } from '../../platform/Composite';
import { CssResource } from '../../platform/CssResource';
import { FlowPanel } from '../../platform/FlowPanel';
import { Label } from '../../platform/Label';
import type { MapsMarker, MapsOverlay, MapsOverlayHooks } from '../../platform/maps/MapsApi';
import { SimplePanel } from '../../platform/SimplePanel';
import type { Widget } from '../../platform/Widget';

// The arrow is a zero-size box whose top border draws a downward triangle 20 px wide and 10 px
// high; the theme gives its colour.
const bubbleStyle = new CssResource(
  'mapInfoBubble',
  '.info-bubble-background{position:absolute}' +
    '.info-pointer{position:absolute;width:0;height:0;border-style:solid;' +
    'border-width:10px 10px 0 10px;border-left-color:transparent;' +
    'border-right-color:transparent;border-bottom-color:transparent}',
);

/** The one information bubble of a map widget, drawn above its anchor marker in an overlay. */
export class InfoContainer extends Composite implements MapsOverlayHooks {
  private readonly root = new FlowPanel();
  private readonly contentSlot = new SimplePanel();
  private readonly arrow = new Label('');
  private anchor: MapsMarker | null = null;
  private overlay: MapsOverlay | null = null;

  constructor() {
    super();
    bubbleStyle.ensureInjected();
    this.root.setStyleName('info-bubble-background');
    this.arrow.setStyleName('info-pointer');
    this.root.add(this.contentSlot);
    this.root.add(this.arrow);
    this.initWidget(this.root);
  }

  /** Puts the widget into the content slot, replacing the one before. */
  setContent(widget: Widget): void {
    this.contentSlot.setWidget(widget);
  }

  /** Anchors the bubble at the marker, draws it there and shows it. */
  setAnchor(marker: MapsMarker): void {
    this.anchor = marker;
    this.draw();
    this.getElement().style.opacity = '1';
  }

  /** True once the maps API has added the overlay. */
  isAdded(): boolean {
    return this.overlay !== null;
  }

  onAdd(overlay: MapsOverlay): void {
    this.overlay ??= overlay;
    const panes = overlay.getPanes();
    const element = this.getElement();
    if (panes !== null) {
      // An element has one parent: it ends in the mouse-target pane, which receives taps.
      panes.overlayLayer.appendChild(element);
      panes.overlayMouseTarget.appendChild(element);
    }
    element.style.opacity = '0';
  }

  draw(): void {
    const anchor = this.anchor;
    const overlay = this.overlay;
    if (anchor === null || overlay === null) return;
    const pixel = overlay.fromLatLngToDivPixel(anchor.getPosition());
    if (pixel === null) return;
    const element = this.getElement();
    const half = Math.floor(element.offsetWidth / 2);
    element.style.left = `${pixel.x - half}px`;
    element.style.top = `${pixel.y - element.offsetHeight - 50}px`;
    this.arrow.getElement().style.left = `${half - 10}px`;
  }

  onRemove(): void {
    this.getElement().remove();
    this.removeFromParent();
  }
}
