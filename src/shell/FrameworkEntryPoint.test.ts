// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UmbrellaException } from '../platform/UmbrellaException';
import { UserJavaScriptException } from '../support/exceptions/UserJavaScriptException';
import { Handler } from '../support/logging/Handler';
import { Level } from '../support/logging/Level';
import { Logger } from '../support/logging/Logger';
import type { LogRecord } from '../support/logging/LogRecord';
import {
  FrameworkEntryPoint,
  frameworkUncaughtHandler,
  MISSING_APP_MESSAGE,
  StartupException,
  USER_SCRIPT_LOGGER_NAME,
  type AppSource,
} from './FrameworkEntryPoint';
import { ENTRY_POINT_LOGGER_NAME } from './installLogging';
import { addDeviceBridgeScript, pageBaseAddress } from './startup/deviceBridgeScript';
import { BUNDLED_DOM_LIBRARIES } from './startup/domLibraryScripts';
import { injectDomLibraries } from './startup/injectDomLibraries';
import { OwnOriginFrameException } from './startup/ownOriginFrame';
import { fixtureApp, unwire } from '../../test/fixtures/startupFixture';

class Recorder extends Handler {
  readonly records: LogRecord[] = [];

  publish(record: LogRecord): void {
    this.records.push(record);
  }
}

afterEach(() => {
  unwire();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('device bridge script', () => {
  it.each([
    ['https://h.test/app/index.html?app_id=1#ScreenPlace:a', 'https://h.test/app/'],
    ['https://h.test/app/index.html#x?y/z', 'https://h.test/app/'],
    ['https://h.test/app/?a=b/c', 'https://h.test/app/'],
    ['file:///android_asset/www/index.html', 'file:///android_asset/www/'],
  ])('the base address of %s is %s', (address, base) => {
    expect(pageBaseAddress(address)).toBe(base);
  });

  it('adds the script from the page directory without waiting for it', () => {
    const script = addDeviceBridgeScript(document);
    expect(script.parentElement).toBe(document.head);
    expect(script.async).toBe(true);
    expect(script.src).toBe(`${pageBaseAddress(window.location.href)}cordova.js`);
    script.remove();
  });

  it("keeps the host page's own bridge script, so the bridge runs once", () => {
    const own = document.createElement('script');
    own.src = 'cordova.js';
    document.head.appendChild(own);
    expect(addDeviceBridgeScript(document)).toBe(own);
    expect(document.querySelectorAll('script')).toHaveLength(1);
    own.remove();
  });
});

describe('DOM library and component kit', () => {
  const scripts = {
    jquery: 'window.jQuery = function () {}; window.jQuery.fn = {}; window.ranJquery = true;',
    bootstrap: 'window.jQuery.fn.emulateTransitionEnd = function () {}; window.ranKit = true;',
  };
  type Globals = { jQuery?: unknown; ranJquery?: boolean; ranKit?: boolean };

  afterEach(() => {
    const globals = window as unknown as Globals;
    delete globals.jQuery;
    delete globals.ranJquery;
    delete globals.ranKit;
  });

  it.each([
    ['a page without either', '', { jquery: true, bootstrap: true }],
    [
      'a page with the library only',
      'window.jQuery = function () {}; jQuery.fn = {};',
      {
        jquery: false,
        bootstrap: true,
      },
    ],
    [
      'a page with both',
      'window.jQuery = function () {}; jQuery.fn = { emulateTransitionEnd() {} };',
      { jquery: false, bootstrap: false },
    ],
  ])('evaluates only what %s lacks', (_name, page, expected) => {
    if (page !== '') window.eval(page);
    expect(injectDomLibraries(window, scripts)).toEqual(expected);
    const globals = window as unknown as Globals;
    expect(globals.ranJquery === true).toBe(expected.jquery);
    expect(globals.ranKit === true).toBe(expected.bootstrap);
  });

  it('fails clearly on a page without the library when no texts were loaded', () => {
    expect(() => injectDomLibraries(window)).toThrow('The page lacks its DOM libraries');
  });

  it('makes jQuery and $ page globals before the kit runs', () => {
    injectDomLibraries(window, BUNDLED_DOM_LIBRARIES);
    const globals = window as unknown as { jQuery: { fn: Record<string, unknown> }; $: unknown };
    expect(globals.$).toBe(globals.jQuery);
    expect(typeof globals.jQuery.fn.emulateTransitionEnd).toBe('function');
    expect(typeof globals.jQuery.fn.modal).toBe('function');
    delete (window as { jQuery?: unknown }).jQuery;
    delete (window as { $?: unknown }).$;
  });
});

describe('uncaught-error handler', () => {
  function capture(): { logged: Recorder; printed: string[] } {
    const logged = new Recorder();
    const logger = Logger.getLogger(ENTRY_POINT_LOGGER_NAME);
    logger.addHandler(logged);
    logger.setUseParentHandlers(false);
    const printed: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((text: unknown) => printed.push(String(text)));
    return { logged, printed };
  }

  afterEach(() => {
    const logger = Logger.getLogger(ENTRY_POINT_LOGGER_NAME);
    for (const handler of logger.getHandlers()) logger.removeHandler(handler);
    logger.setUseParentHandlers(true);
  });

  const inner = new Error('inner failure');
  it.each([
    ['an error', new Error('plain'), 'plain'],
    ['an umbrella of one error, unwrapped', new UmbrellaException([inner]), 'inner failure'],
    [
      'an umbrella of one app-script fault, as an ordinary error',
      new UmbrellaException([new UserJavaScriptException('template broke')]),
      'template broke',
    ],
    [
      'an umbrella of two errors, unchanged',
      new UmbrellaException([inner, new Error('second')]),
      '2 exceptions caught: inner failure',
    ],
  ])('logs %s at SEVERE through the entry point logger', (_name, error, message) => {
    const { logged } = capture();
    frameworkUncaughtHandler(error);
    expect(logged.records).toHaveLength(1);
    expect(logged.records[0]!.level).toBe(Level.SEVERE);
    expect(logged.records[0]!.message).toBe(message);
  });

  it("prints a fault of the app's own scripts on the console only", () => {
    const { logged, printed } = capture();
    frameworkUncaughtHandler(new UserJavaScriptException('JMustache data-content-id broke'));
    expect(logged.records).toEqual([]);
    expect(printed).toHaveLength(1);
    expect(printed[0]).toContain(USER_SCRIPT_LOGGER_NAME);
    expect(printed[0]).toContain('SEVERE: JMustache data-content-id broke');
  });
});

describe('entry point', () => {
  /** Loads the app of the entry point made under a spinning cover; the failure it raises. */
  function failedStart(make: () => FrameworkEntryPoint): Error {
    document.body.innerHTML =
      '<div id="static-loading"><div class="static-loading-box"><i class="fa-spinner"></i></div></div>';
    const entryPoint = make();
    try {
      entryPoint.loadApp();
    } catch (error) {
      expect(error).toBeInstanceOf(StartupException);
      expect((error as Error).message).toBe(MISSING_APP_MESSAGE);
      expect(entryPoint.getApplication()).toBeNull();
      // The cover stays, saying so instead of spinning.
      expect(document.querySelector('#static-loading .fa-spinner')).toBeNull();
      expect(document.querySelector('#static-loading [role="alert"] button')).not.toBeNull();
      return error as Error;
    }
    throw new Error('expected a failed start');
  }

  it('raises the missing-app failure with its cause when the repository fails', () => {
    const cause = new Error('Internal Server Error (500)');
    const source: AppSource = { getApp: (callback) => callback.onFailure(cause) };
    expect(failedStart(() => new FrameworkEntryPoint(source)).cause).toBe(cause);
  });

  it('does not start inside a frame of a page of its own origin, nor asks for the app', () => {
    const getApp = vi.fn();
    const inFrame = () => {
      // jsdom's frames share the test's origin.
      const frame = document.createElement('iframe');
      document.body.appendChild(frame);
      return new FrameworkEntryPoint({ getApp }, {}, frame.contentWindow);
    };
    expect(failedStart(inFrame).cause).toBeInstanceOf(OwnOriginFrameException);
    expect(getApp).not.toHaveBeenCalled();
  });

  it('builds and starts the application before an answer given at once returns', () => {
    const app = fixtureApp();
    const source: AppSource = { getApp: (callback) => callback.onSuccess(app) };
    const entryPoint = new FrameworkEntryPoint(source);
    const fine = new Recorder();
    const logger = Logger.getLogger(ENTRY_POINT_LOGGER_NAME);
    logger.setLevel(Level.FINE);
    logger.addHandler(fine);
    try {
      document.body.innerHTML = '<div id="static-loading"></div>';
      entryPoint.loadApp();
    } finally {
      logger.removeHandler(fine);
      logger.setLevel(null);
    }
    expect(entryPoint.getApplication()).not.toBeNull();
    expect(fine.records.map((record) => record.message)).toContain(
      'Building ginjector for App with id fixture',
    );
    expect(document.getElementById('static-loading')).toBeNull();
    expect(document.querySelector('[data-applayout="OneBar"]')).not.toBeNull();
  });
});
