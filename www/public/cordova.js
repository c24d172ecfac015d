/*
 * The device bridge for desktop browsers. On a phone the native shell puts its own bridge under
 * this name; here the plug-ins are served by what the browser has, and the others answer with
 * the failure "not available".
 */
(() => {
  'use strict';

  if (typeof window.cordova === 'object' && window.cordova !== null) return;

  const READY = 'deviceready';
  const NOT_AVAILABLE = 'not available';
  const POLL_MS = 50;
  const doc = window.document;
  const nav = window.navigator;

  // Plug-in answers arrive in a later turn, as they do from a phone.
  const later = (fn, ...args) => {
    window.setTimeout(() => {
      if (typeof fn === 'function') fn(...args);
    }, 0);
  };

  // Ready signal: a listener added after it fired is called at once, as on a phone.
  let readyEvent = null;
  const nativeAdd = doc.addEventListener;
  doc.addEventListener = function (type, listener, options) {
    if (String(type).toLowerCase() === READY && readyEvent !== null && listener) {
      if (typeof listener === 'function') listener.call(doc, readyEvent);
      else if (typeof listener.handleEvent === 'function') listener.handleEvent(readyEvent);
      return undefined;
    }
    return nativeAdd.call(this, type, listener, options);
  };

  const fireReady = () => {
    if (readyEvent !== null) return;
    readyEvent = new Event(READY);
    doc.dispatchEvent(readyEvent);
  };

  const resolve = (url) => {
    try {
      return new URL(url, window.location.href).href;
    } catch {
      return String(url);
    }
  };

  const report = (error) => {
    window.setTimeout(() => {
      throw error;
    }, 0);
  };

  // In-app browser: a browser window, watched while its address can be read (same origin).
  class BrowserWindow {
    constructor(url, target, features) {
      this.listeners = { loadstart: [], loadstop: [], loaderror: [], exit: [] };
      this.closed = false;
      this.exited = false;
      this.timer = null;
      this.lastUrl = null;
      this.onMessage = null;
      this.stoppedUrl = null;
      if (target === '_system') {
        // Handed to the browser itself: nothing to watch, as on a phone.
        this.window = window.open(url, '_blank', 'noopener');
        this.closed = true;
        this.exited = true;
        return;
      }
      this.window = window.open(url, target || '_blank', features || '');
      if (!this.window) {
        later(() => {
          this.emit({ type: 'loaderror', url: resolve(url), code: -1, message: NOT_AVAILABLE });
          this.finish();
        });
        return;
      }
      later(() => this.loadStart(resolve(url)));
      this.timer = window.setInterval(() => this.poll(), POLL_MS);
      // A page of another origin cannot be watched; the callback page posts its own address.
      this.onMessage = (event) => this.message(event);
      window.addEventListener('message', this.onMessage);
    }

    message(event) {
      if (event.source !== this.window || typeof event.data !== 'string') return;
      let origin;
      try {
        origin = new URL(event.data).origin;
      } catch {
        return;
      }
      // A page may report only its own address.
      if (origin !== event.origin) return;
      this.loadStart(event.data);
    }

    addEventListener(type, listener) {
      const list = this.listeners[type];
      if (list && typeof listener === 'function') list.push(listener);
    }

    removeEventListener(type, listener) {
      const list = this.listeners[type];
      const index = list ? list.indexOf(listener) : -1;
      if (index >= 0) list.splice(index, 1);
    }

    close() {
      if (this.closed) return;
      this.closed = true;
      try {
        this.window.close();
      } catch {
        // a window that went away already
      }
      later(() => this.finish());
    }

    show() {
      if (!this.closed) this.window.focus();
    }

    hide() {}

    emit(event) {
      for (const listener of [...(this.listeners[event.type] || [])]) {
        try {
          listener.call(this, event);
        } catch (error) {
          report(error);
        }
      }
    }

    loadStart(url) {
      if (this.closed || !url || url === 'about:blank' || url === this.lastUrl) return;
      this.lastUrl = url;
      this.emit({ type: 'loadstart', url });
    }

    poll() {
      if (this.closed) return;
      if (this.window.closed) {
        this.finish();
        return;
      }
      let url;
      let complete;
      try {
        url = this.window.location.href;
        complete = this.window.document.readyState === 'complete';
      } catch {
        return; // another origin: its address cannot be read
      }
      this.loadStart(url);
      if (complete && url === this.lastUrl && this.stoppedUrl !== url) {
        this.stoppedUrl = url;
        this.emit({ type: 'loadstop', url });
      }
    }

    finish() {
      if (this.exited) return;
      this.exited = true;
      this.closed = true;
      if (this.timer !== null) window.clearInterval(this.timer);
      this.timer = null;
      if (this.onMessage) window.removeEventListener('message', this.onMessage);
      this.emit({ type: 'exit' });
    }
  }

  const inAppBrowser = {
    open: (url, target, features) => new BrowserWindow(String(url), target, features),
  };

  // Share sheet: the browser's own where it has one.
  const canShare = () => typeof nav.share === 'function';

  const socialsharing = {
    available: (answer) => later(answer, canShare()),
    share: (message, subject, file, url, success, failure) => {
      if (!canShare()) {
        later(failure, NOT_AVAILABLE);
        return;
      }
      const data = {};
      if (message) data.text = String(message);
      if (subject) data.title = String(subject);
      if (url) data.url = String(url);
      else if (typeof file === 'string' && file) data.url = file;
      nav.share(data).then(
        () => {
          if (typeof success === 'function') success(true);
        },
        (error) => {
          if (typeof failure === 'function')
            failure(error && error.message ? error.message : String(error));
        },
      );
    },
  };

  // Camera: the picture comes from a file chooser as an object address; cancelling is a failure.
  const camera = {
    getPicture: (success, failure) => {
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let settled = false;
      const settle = (callback, value) => {
        if (settled) return;
        settled = true;
        input.remove();
        later(callback, value);
      };
      input.addEventListener('change', () => {
        const file = input.files && input.files[0];
        if (file) settle(success, URL.createObjectURL(file));
        else settle(failure, 'cancelled');
      });
      input.addEventListener('cancel', () => settle(failure, 'cancelled'));
      doc.body.appendChild(input);
      input.click();
    },
  };

  // A plug-in whose every operation answers "not available" through its failure argument.
  const failing = (operations) => {
    const plugin = {};
    for (const [name, failureIndex] of Object.entries(operations)) {
      plugin[name] = (...args) => later(args[failureIndex], NOT_AVAILABLE);
    }
    return plugin;
  };

  // Keeps what the browser has when it offers the operation; a getter without setter is shadowed.
  const define = (owner, name, value, operation) => {
    const present = owner[name];
    if (present !== undefined && present !== null) {
      if (!operation || typeof present[operation] === 'function') return;
    }
    Object.defineProperty(owner, name, { value, configurable: true, writable: true });
  };

  window.cordova = {
    platformId: 'browser',
    version: 'desktop',
    InAppBrowser: inAppBrowser,
    plugins: {
      barcodeScanner: failing({ scan: 1 }),
      backgroundMode: {
        setDefaults: () => {},
        isEnabled: () => false,
        enable: () => {},
        disable: () => {},
      },
    },
  };
  define(window, 'device', { platform: 'browser', model: 'desktop' });
  define(window, 'plugins', {});
  window.plugins.socialsharing = socialsharing;
  window.plugins.pushNotification = failing({ register: 1 });
  window.canvas2ImagePlugin = failing({ saveImageDataToLibrary: 1 });
  define(nav, 'splashscreen', { show: () => {}, hide: () => {} }, 'hide');
  define(nav, 'camera', camera, 'getPicture');
  define(
    nav,
    'contacts',
    { find: (fields, success, failure) => later(failure, { code: 5, message: NOT_AVAILABLE }) },
    'find',
  );
  // Position: the browser's own navigator.geolocation serves as it is.

  if (doc.readyState === 'loading') {
    nativeAdd.call(doc, 'DOMContentLoaded', () => later(fireReady));
  } else {
    later(fireReady);
  }
})();
