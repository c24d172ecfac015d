// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ContactError } from './ContactsPlugin';
import { DeviceBridge } from './DeviceBridge';
import type { InAppBrowserEvent } from './InAppBrowser';

/**
 * Read as text because the tests run it again and again; the path starts from this file's
 * directory, so the working directory does not matter.
 */
const SCRIPT = readFileSync(resolve(import.meta.dirname, '../../../www/public/cordova.js'), 'utf8');

/**
 * Each call runs the whole script anew against the current page, where an import would run once
 * and then come from the module cache. Its top-level declarations stay local to the call.
 */
const loadScript = () => new Function(SCRIPT)();
/**
 * Without an argument it waits for one zero-delay timer, which is enough for the answers the
 * script puts off to a later turn.
 */
const turn = (ms = 0) => new Promise((done) => setTimeout(done, ms));

// The script leaves a bridge that is already on the page alone, so a leftover "cordova" would keep
// the next test from getting a fresh one.
afterEach(() => {
  const win = window as unknown as Record<string, unknown>;
  for (const name of ['cordova', 'device', 'plugins', 'canvas2ImagePlugin']) delete win[name];
  const nav = navigator as unknown as Record<string, unknown>;
  for (const name of ['splashscreen', 'camera', 'contacts', 'share']) delete nav[name];
  // Deletes only a property set on the document itself, which uncovers the inherited method again.
  delete (document as unknown as Record<string, unknown>).addEventListener;
});

/** A browser window whose address the test moves; cross-origin windows refuse to tell it. */
function stubWindow(options: { crossOrigin?: boolean } = {}) {
  const state = { href: 'about:blank', closed: false, readyState: 'loading' };
  const opened = {
    // Getters rather than plain values: the code under test holds this object while the test
    // changes `state`, and each read must see the latest value.
    get closed() {
      return state.closed;
    },
    get location() {
      if (options.crossOrigin) throw new DOMException('Blocked', 'SecurityError');
      return { href: state.href };
    },
    get document() {
      return { readyState: state.readyState };
    },
    close: vi.fn(() => {
      // A closed window must also read as closed afterwards, as a real one does.
      state.closed = true;
    }),
    focus: vi.fn(),
  };
  return { state, opened: opened as unknown as Window };
}

describe('desktop device bridge', () => {
  it.each([
    ['made before the script', true],
    ['made after the bridge reported ready', false],
  ])('reports ready in a later turn to a DeviceBridge %s', async (_, before) => {
    let bridge = before ? new DeviceBridge(window) : null;
    loadScript();
    // Still false right after loading, since the signal comes a turn later. In the second row
    // there is no bridge object yet, so the fallback supplies the false.
    expect(bridge?.isReady() ?? false).toBe(false);
    await turn();
    // Built after the signal has fired, so it can be ready on the next line only if the script
    // replays the signal to a listener added late.
    bridge ??= new DeviceBridge(window);
    expect(bridge.isReady()).toBe(true);
    expect(bridge.getPlatformName()).toBe('browser');
  });

  it('leaves a bridge that is already on the page alone', () => {
    const existing = { platformId: 'android' };
    (window as unknown as Record<string, unknown>).cordova = existing;
    loadScript();
    expect((window as unknown as Record<string, unknown>).cordova).toBe(existing);
    // The existing object has no "InAppBrowser" member, so the look-up ends in null; a plug-in
    // here would mean the script had added to it.
    expect(new DeviceBridge(window).getInAppBrowser()).toBeNull();
  });

  it('serves every plug-in; those a browser lacks answer "not available" in a later turn', async () => {
    loadScript();
    const bridge = new DeviceBridge(window);
    const failures: unknown[] = [];
    const fail = (error: unknown) => failures.push(error);
    bridge.getBarcodeScanner()!.scan(vi.fn(), fail);
    bridge.getPushPlugin()!.register(vi.fn(), fail, { ecb: 'onNotificationAPN' });
    bridge
      .getCanvasToImage()!
      .saveImageDataToLibrary(vi.fn(), fail, document.createElement('canvas'));
    bridge.getContacts()!.find(['*'], vi.fn(), (error: ContactError) => fail(error), {
      filter: '',
      multiple: true,
    });
    // Nothing may fail during the calls themselves: callers can rely on their callbacks running
    // after the call has returned.
    expect(failures).toEqual([]);
    await turn();
    // The failures arrive in the order of the calls. Contacts differs from the others by answering
    // an error object with a code instead of a bare text.
    expect(failures).toEqual([
      'not available',
      'not available',
      'not available',
      { code: 5, message: 'not available' },
    ]);
    expect(() => bridge.getSplashScreen()!.hide()).not.toThrow();
    expect(bridge.getBackgroundMode()!.isEnabled()).toBe(false);
  });

  it('shares through the browser when it can', async () => {
    const share = vi.fn(() => Promise.resolve());
    // Configurable, because the clean-up after each test deletes it and could not otherwise.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    loadScript();
    const sharing = new DeviceBridge(window).getSocialSharing()!;
    const available = vi.fn();
    const success = vi.fn();
    sharing.available(available);
    sharing.share('Hello', 'Subject', null, 'https://app.test/x', success, vi.fn());
    await turn();
    expect(available).toHaveBeenCalledWith(true);
    // The message becomes the text and the subject the title, while the null file adds no value to
    // the shared data.
    expect(share).toHaveBeenCalledWith({
      text: 'Hello',
      title: 'Subject',
      url: 'https://app.test/x',
    });
    expect(success).toHaveBeenCalledOnce();
  });

  it('answers that sharing is unavailable without the browser share', async () => {
    loadScript();
    const sharing = new DeviceBridge(window).getSocialSharing()!;
    const available = vi.fn();
    const failure = vi.fn();
    sharing.available(available);
    sharing.share(null, null, null, 'https://app.test/x', vi.fn(), failure);
    await turn();
    expect(available).toHaveBeenCalledWith(false);
    expect(failure).toHaveBeenCalledWith('not available');
  });

  describe('in-app browser', () => {
    // A null stub makes window.open return null, which is how a browser reports a blocked window.
    function open(target: string, stub: ReturnType<typeof stubWindow> | null) {
      const windowOpen = vi.spyOn(window, 'open').mockReturnValue(stub?.opened ?? null);
      loadScript();
      const opened = new DeviceBridge(window)
        .getInAppBrowser()!
        .open('framework/start', target, 'location=no');
      const events: InAppBrowserEvent[] = [];
      // The listeners can be added only once open has returned, so the first events must not be
      // lost by being sent during the call.
      for (const type of ['loadstart', 'loadstop', 'loaderror', 'exit'] as const)
        opened.addEventListener(type, (event) => events.push(event));
      return { windowOpen, opened, events };
    }

    it('reports the addresses it can read while the window loads, then the exit', async () => {
      const stub = stubWindow();
      const { windowOpen, events } = open('_blank', stub);
      expect(windowOpen).toHaveBeenCalledWith('framework/start', '_blank', 'location=no');
      // Lets the first loadstart go out while the window still reads "about:blank", an address
      // that is never reported itself.
      await turn();
      stub.state.href = 'http://localhost:3000/framework/callback?code=7';
      stub.state.readyState = 'complete';
      // Polls instead of waiting a fixed time, since the moment the script notices the change is
      // not fixed. Three events are the opening loadstart plus the loadstart and loadstop of the
      // callback address; closing then adds the exit as the fourth.
      await vi.waitFor(() => expect(events).toHaveLength(3));
      stub.state.closed = true;
      await vi.waitFor(() => expect(events).toHaveLength(4));

      expect(events).toEqual([
        { type: 'loadstart', url: new URL('framework/start', location.href).href },
        { type: 'loadstart', url: 'http://localhost:3000/framework/callback?code=7' },
        { type: 'loadstop', url: 'http://localhost:3000/framework/callback?code=7' },
        { type: 'exit' },
      ]);
    });

    it('takes the address a page of another origin posts about itself as a load start', async () => {
      const stub = stubWindow({ crossOrigin: true });
      const { events } = open('_blank', stub);
      await turn();
      const post = (data: unknown, origin: string, source: unknown = stub.opened) => {
        const event = new MessageEvent('message', { data, origin });
        // The stub is a plain object and not a real window, so the source is defined on the
        // finished event instead of being passed to the constructor.
        Object.defineProperty(event, 'source', { value: source });
        window.dispatchEvent(event);
      };
      const reached = 'http://app7.localhost:3000/framework/callback.html#access_token=t';
      // The first post names an address on another host than its origin, and the second comes from
      // the page's own window. Only the third, whose address matches its origin and whose source
      // is the opened window, adds an event.
      post('http://evil.localhost:3000/framework/callback.html', 'http://app7.localhost:3000');
      post(reached, 'http://app7.localhost:3000', window);
      post(reached, 'http://app7.localhost:3000');
      expect(events.map((event) => event.url)).toEqual([
        new URL('framework/start', location.href).href,
        reached,
      ]);
    });

    it('closes the window with one exit and nothing after it', async () => {
      const stub = stubWindow({ crossOrigin: true });
      const { opened, events } = open('_blank', stub);
      await turn();
      opened.close();
      opened.close();
      // Long enough for a second exit to show up if closing left the window being watched.
      await turn(120);
      expect(stub.opened.close).toHaveBeenCalledOnce();
      expect(events.map((event) => event.type)).toEqual(['loadstart', 'exit']);
    });

    it('ends with a load error and the exit when the browser blocks the window', async () => {
      const { events } = open('_blank', null);
      await turn();
      // The exit follows the error, so a caller that waits only for the exit still finishes when
      // no window opened.
      expect(events.map((event) => event.type)).toEqual(['loaderror', 'exit']);
    });

    it('hands "_system" addresses to the browser without watching them', async () => {
      const { windowOpen, events } = open('_system', stubWindow());
      await turn(120);
      // The script turns "_system" into a new browser window and drops the caller's option list in
      // favour of "noopener".
      expect(windowOpen).toHaveBeenCalledWith('framework/start', '_blank', 'noopener');
      expect(events).toEqual([]);
    });
  });
});

describe('desktop camera', () => {
  /** Starts a picture request and answers its file chooser with the files, or cancels it. */
  async function pick(files: File[] | 'cancel') {
    loadScript();
    const answers: string[] = [];
    // The chooser is the file input that the request puts on the page and clicks.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    new DeviceBridge(window).getCamera()!.getPicture(
      (url) => answers.push(`success ${url}`),
      (error) => answers.push(`failure ${error}`),
      { sourceType: 0 },
    );
    // Taken before the restore on the next line, which may clear the recorded contexts.
    const input = (click.mock.contexts[0] as HTMLInputElement | undefined) ?? null;
    click.mockRestore();
    expect(input?.type).toBe('file');
    if (files === 'cancel') {
      input!.dispatchEvent(new Event('cancel'));
    } else {
      // An input's own file list cannot be filled with an array, so a property on the element
      // hides it before the change event is sent.
      Object.defineProperty(input!, 'files', { value: files });
      input!.dispatchEvent(new Event('change'));
    }
    await turn();
    return { answers, input: input! };
  }

  it('answers the chosen picture as an object address, in a later turn', async () => {
    const created = vi.fn(() => 'blob:picked');
    // Defined rather than spied on, because jsdom does not provide this function.
    Object.defineProperty(URL, 'createObjectURL', { value: created, configurable: true });
    const picture = new File([new Uint8Array([137, 80, 78, 71])], 'left.png', {
      type: 'image/png',
    });
    const { answers, input } = await pick([picture]);
    expect(answers).toEqual(['success blob:picked']);
    expect(created).toHaveBeenCalledWith(picture);
    expect(input.accept).toBe('image/*');
    // The request put the input on the page, so it must also take it off again once answered.
    expect(input.isConnected).toBe(false);
  });

  // The two rows end differently, one with a cancel event and one with a change event and an empty
  // list, yet the caller gets the same single failure.
  it.each([
    ['a cancelled chooser', 'cancel' as const],
    ['a chooser closed without a file', [] as File[]],
  ])('fails for %s', async (_, files) => {
    const { answers } = await pick(files);
    expect(answers).toEqual(['failure cancelled']);
  });
});
