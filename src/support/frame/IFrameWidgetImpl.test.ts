// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderInput } from '../../model/ProviderInput';
import { ProviderInputTypeID } from '../../model/ProviderInputTypeID';
import { RootPanel } from '../../platform/RootPanel';
import * as events from './frameBridgeEvents';
import type { FrameUserApi } from './FrameUserApi';
import { IFrameAPI } from './IFrameAPI';
import { IFrameWidgetImpl } from './IFrameWidgetImpl';

const noUser: FrameUserApi = {
  getAuthDataFor: () => null,
  putAuthDataFor: () => {},
  logout: (success) => success?.(),
};

afterEach(() => RootPanel.get().clear());

function iframeOf(widget: IFrameWidgetImpl): HTMLIFrameElement {
  return widget.getElement() as HTMLIFrameElement;
}

function loadFrame(widget: IFrameWidgetImpl): Document {
  const frame = iframeOf(widget);
  frame.dispatchEvent(new Event('load'));
  return frame.contentWindow!.document;
}

type Bridge = {
  onHeightChanged(px: unknown): void;
  createAbsoluteLink(address: string): ProviderInput;
  registerNextHandler(element: HTMLElement, input: unknown): void;
  auth: {
    logout(s: () => void, f: (m: string) => void): void;
    getAuthDataFor(id: string): unknown;
  };
};
const bridgeOf = (doc: Document) => (doc as unknown as { ZlvApi?: Bridge }).ZlvApi;

describe('frame bridge operations', () => {
  it('fires one event per registration, with the element and input given', () => {
    const api = new IFrameAPI(noUser);
    const seen: string[] = [];
    const element = document.createElement('a');
    const input = ProviderInput.forUrl('https://x.test');
    const bus = api.getEventBus();
    const { RegisterNextEvent, RegisterBackEvent, RegisterSelfEvent } = events;
    bus.addHandler(RegisterNextEvent.TYPE, (e) =>
      seen.push(`next ${e.element === element} ${e.input === input}`),
    );
    bus.addHandler(RegisterBackEvent.TYPE, (e) => seen.push(`back ${e.element === element}`));
    bus.addHandler(RegisterSelfEvent.TYPE, (e) => seen.push(`self ${e.input === input}`));
    api.registerNextHandler(element, input);
    api.registerBackHandler(element);
    api.registerSelfHandler(element, input);
    api.onLinkClicked('ignored');
    expect(seen).toEqual(['next true true', 'back true', 'self true']);
  });

  it('turns an address into a URL input with the single value "url" and no authorization', () => {
    const input = new IFrameAPI(noUser).createAbsoluteLink('https://x.test/a');
    expect(input.type).toBe(ProviderInputTypeID.URL);
    expect(input.values).toEqual({ url: 'https://x.test/a' });
    expect(input.authEnabled).toBe(false);
  });

  it('hands tokens and sign-out to the user API, failures with their message', () => {
    const calls: string[] = [];
    const userApi: FrameUserApi = {
      getAuthDataFor: (id) => (id === 'p' ? { access_token: 't' } : null),
      putAuthDataFor: (id, data) => calls.push(`put ${id} ${JSON.stringify(data)}`),
      logout: (_s, failure) => failure?.('offline'),
    };
    const api = new IFrameAPI(userApi);
    expect(api.getAuthDataFor('p')).toEqual({ access_token: 't' });
    expect(api.getAuthDataFor('q')).toBeNull();
    api.putAuthDataFor('p', { id: 'x' });
    api.logout(
      () => calls.push('success'),
      (message) => calls.push(`failure ${message}`),
    );
    expect(calls).toEqual(['put p {"id":"x"}', 'failure offline']);
  });
});

describe('IFrameWidgetImpl', () => {
  it('starts at its height with the frame class, and follows onHeightChanged', () => {
    const widget = new IFrameWidgetImpl(300, noUser);
    const style = iframeOf(widget).style;
    expect([style.minHeight, style.maxHeight, style.height, style.overflowY]).toEqual([
      '300px',
      '300px',
      '300px',
      'hidden',
    ]);
    widget.getApi().onHeightChanged(480);
    expect(style.height).toBe('480px');
    // A text already in px makes an invalid height, which the style ignores.
    widget.getApi().onHeightChanged('480px' as unknown as number);
    expect(style.height).toBe('480px');
  });

  it('on load adds the viewport and host styles, then the bridge, then "ZlvApiReady", then its own load', () => {
    const host = document.createElement('style');
    host.textContent = '.host-rule { color: red; }';
    document.head.appendChild(host);
    const widget = new IFrameWidgetImpl(300, noUser);
    const order: string[] = [];
    widget.addLoadHandler(() => order.push('widget load'));
    RootPanel.get().add(widget);
    const doc = iframeOf(widget).contentWindow!.document;
    doc.addEventListener('ZlvApiReady', (event) => {
      order.push(`ready ${bridgeOf(doc) !== undefined} bubbles=${event.bubbles}`);
    });
    loadFrame(widget);
    const head = doc.head;
    expect(head.firstElementChild!.tagName).toBe('STYLE');
    expect(head.firstElementChild!.textContent).toContain('.host-rule');
    expect(head.querySelector('meta[name="viewport"]')!.getAttribute('content')).toContain(
      'width=device-width',
    );
    expect(order).toEqual(['ready true bubbles=true', 'widget load']);
    const bridge = bridgeOf(doc)!;
    bridge.onHeightChanged(480);
    expect(iframeOf(widget).style.height).toBe('480px');
    expect(bridge.createAbsoluteLink('a.test').values).toEqual({ url: 'a.test' });
    const signedOut = vi.fn();
    bridge.auth.logout(signedOut, () => {});
    expect(signedOut).toHaveBeenCalledWith();
    host.remove();
  });

  it('writes what it was given before attach, in order, on the first attach', () => {
    const widget = new IFrameWidgetImpl(300, noUser);
    widget.write('<html><head></head><body><p id="a">first</p></body></html>');
    widget.write('<html><head></head><body><p id="b">second</p></body></html>');
    RootPanel.get().add(widget);
    const doc = iframeOf(widget).contentWindow!.document;
    expect(doc.getElementById('b')?.textContent).toBe('second');
    expect(doc.getElementById('a')).toBeNull();
  });

  it('once it has left the page, does nothing more even when attached again', () => {
    const widget = new IFrameWidgetImpl(300, noUser);
    const api = widget.getApi();
    RootPanel.get().add(widget);
    RootPanel.get().remove(widget);
    widget.write('<html><head></head><body id="late"></body></html>');
    const loads = vi.fn();
    widget.addLoadHandler(loads);
    RootPanel.get().add(widget);
    const doc = loadFrame(widget);
    expect(doc.getElementById('late')).toBeNull();
    expect(bridgeOf(doc)).toBeUndefined();
    expect(loads).not.toHaveBeenCalled();
    api.onHeightChanged(480);
    expect(iframeOf(widget).style.height).toBe('300px');
  });

  it('leaves a document it cannot read alone and lets the frame scroll', () => {
    const widget = new IFrameWidgetImpl(300, noUser);
    RootPanel.get().add(widget);
    const frame = iframeOf(widget);
    Object.defineProperty(frame, 'contentWindow', {
      configurable: true,
      get: () => ({
        get document(): Document {
          throw new DOMException('Blocked a frame', 'SecurityError');
        },
      }),
    });
    const loads = vi.fn();
    widget.addLoadHandler(loads);
    frame.dispatchEvent(new Event('load'));
    expect(frame.style.overflowY).toBe('scroll');
    expect(frame.style.height).toBe('300px');
    expect(loads).not.toHaveBeenCalled();
    expect(() => widget.write('<p>x</p>')).toThrow('Blocked a frame');
  });
});
