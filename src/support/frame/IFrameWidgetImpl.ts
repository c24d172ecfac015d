import { BusEvent, EventType, type EventHandler } from '../../platform/BusEvent';
import { Composite } from '../../platform/Composite';
import { CssResource } from '../../platform/CssResource';
import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import { HandlerRegistrationCollection } from '../../platform/HandlerRegistrationCollection';
import { Widget } from '../../platform/Widget';
import { CantAccessIframeContentException } from './CantAccessIframeContentException';
import type { FrameUserApi } from './FrameUserApi';
import { IFrameAPI } from './IFrameAPI';
import {
  ChangeHeightEvent,
  RegisterBackEvent,
  RegisterNextEvent,
  RegisterSelfEvent,
} from './frameBridgeEvents';

const FRAME_CLASS = 'zlv-iframe-widget';
const frameCss = new CssResource(
  'IFrameWidget',
  `.${FRAME_CLASS}{width:100%;background-color:transparent;border:0 none transparent;padding:0;}`,
);

const VIEWPORT =
  'width=device-width, height=device-height, initial-scale=1.0, maximum-scale=1.0, ' +
  'target-densityDpi=device-dpi';

/** Fired on the widget after each load of its document, once the bridge is in place. */
export class FrameLoadEvent extends BusEvent<FrameLoadEvent> {
  static readonly TYPE = new EventType<FrameLoadEvent>('FrameLoadEvent');

  getAssociatedType(): EventType<FrameLoadEvent> {
    return FrameLoadEvent.TYPE;
  }
}

class FrameElement extends Widget {
  constructor() {
    super();
    this.setElement(document.createElement('iframe'));
  }

  iframe(): HTMLIFrameElement {
    return this.getElement() as HTMLIFrameElement;
  }
}

type BridgeWindow = Window & { parentWindow?: Window };

/**
 * An inline frame that writes HTML into its document, copies the host page's styles and a
 * viewport into it, follows its height and installs `document.ZlvApi`. The bridge is written by
 * direct access only, so a document of another origin gets none of it and scrolls instead.
 */
export class IFrameWidgetImpl extends Composite {
  private readonly frame = new FrameElement();
  private readonly api: IFrameAPI;
  private readonly registrations = new HandlerRegistrationCollection();
  private unloaded = false;

  constructor(heightPx: number, userApi: FrameUserApi) {
    super();
    frameCss.ensureInjected();
    this.frame.setStyleName(FRAME_CLASS);
    this.initWidget(this.frame);
    this.api = new IFrameAPI(userApi);
    const style = this.frameStyle();
    style.overflowX = 'scroll';
    style.overflowY = 'hidden';
    style.minHeight = `${heightPx}px`;
    style.maxHeight = `${heightPx}px`;
    style.height = `${heightPx}px`;
    this.keep(
      this.api.getEventBus().addHandler(ChangeHeightEvent.TYPE, (event) => {
        this.frameStyle().height = `${event.height}px`;
      }),
    );
    this.keep(
      this.frame.addAttachHandler((event) => {
        if (event.isAttached()) this.linkToHost();
      }),
    );
    this.keep(this.frame.addDomHandler('load', () => this.onFrameLoad()));
  }

  getApi(): IFrameAPI {
    return this.api;
  }

  /** The frame element's inline style. */
  frameStyle(): CSSStyleDeclaration {
    return this.frame.getElement().style;
  }

  /** Writes the HTML into the frame now when attached, else on its next attach. */
  write(html: string): void {
    if (this.frame.isAttached()) {
      this.writeNow(html);
      return;
    }
    const pending = this.frame.addAttachHandler((event) => {
      if (event.isAttached()) this.writeNow(html);
    });
    this.keep(pending);
  }

  setUrl(address: string): void {
    this.frame.iframe().src = address;
  }

  setMinHeight(pixels: number): void {
    this.frameStyle().minHeight = `${pixels}px`;
  }

  addLoadHandler(handler: EventHandler<FrameLoadEvent>): HandlerRegistration {
    return this.addHandler(FrameLoadEvent.TYPE, handler);
  }

  addRegisterBackHandler(handler: EventHandler<RegisterBackEvent>): HandlerRegistration {
    return this.keep(this.api.getEventBus().addHandler(RegisterBackEvent.TYPE, handler));
  }

  addRegisterNextHandler(handler: EventHandler<RegisterNextEvent>): HandlerRegistration {
    return this.keep(this.api.getEventBus().addHandler(RegisterNextEvent.TYPE, handler));
  }

  addRegisterSelfHandler(handler: EventHandler<RegisterSelfEvent>): HandlerRegistration {
    return this.keep(this.api.getEventBus().addHandler(RegisterSelfEvent.TYPE, handler));
  }

  /** Ends every registration before the frame leaves the page. */
  protected override onUnload(): void {
    this.unloaded = true;
    this.registrations.removeAll();
  }

  private keep(registration: HandlerRegistration): HandlerRegistration {
    // After the unload nothing more is kept alive.
    if (this.unloaded) registration.removeHandler();
    else this.registrations.add(registration);
    return registration;
  }

  /** The framed document; a script error (another origin) becomes the frame's own exception. */
  private readDocument(): Document | null {
    try {
      return this.frame.iframe().contentWindow?.document ?? null;
    } catch (error) {
      throw new CantAccessIframeContentException(error);
    }
  }

  private writeNow(html: string): void {
    const doc = this.readDocument();
    if (doc === null) throw new Error('Document should have an initialized document');
    doc.open();
    doc.write(html);
    doc.close();
  }

  private linkToHost(): void {
    const frameWindow = this.frame.iframe().contentWindow as BridgeWindow | null;
    if (frameWindow === null) return;
    try {
      frameWindow.parentWindow = window;
    } catch {
      // a frame of another origin refuses it
    }
    try {
      frameWindow.alert = (...args: [unknown?]) => window.alert(...args);
    } catch {
      // a frame of another origin refuses it
    }
  }

  private onFrameLoad(): void {
    let doc: Document | null;
    try {
      doc = this.readDocument();
    } catch (error) {
      if (!(error instanceof CantAccessIframeContentException)) throw error;
      this.frameStyle().overflowY = 'scroll';
      return;
    }
    if (doc === null) throw new Error('Document should have an initialized document');
    const head = doc.getElementsByTagName('head')[0];
    if (head === undefined) throw new Error('Document does not have <head> tag');
    const meta = doc.createElement('meta');
    meta.name = 'viewport';
    meta.content = VIEWPORT;
    head.appendChild(meta);
    const style = doc.createElement('style');
    style.textContent = hostStyleText();
    head.insertBefore(style, head.firstChild);
    this.frameStyle().height = `${doc.body?.scrollHeight ?? 0}px`;
    (doc as Document & { ZlvApi?: object }).ZlvApi = this.api.createBridgeObject();
    const ready = doc.createEvent('Event');
    ready.initEvent('ZlvApiReady', true, false);
    doc.documentElement.dispatchEvent(ready);
    this.fireEvent(new FrameLoadEvent());
  }
}

/** Every readable rule of the host page's style sheets, in order. */
function hostStyleText(): string {
  let text = '';
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) text += rule.cssText;
  }
  return text;
}
