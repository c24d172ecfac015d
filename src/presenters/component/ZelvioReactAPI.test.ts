// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UserJavaScriptException } from '../../support/exceptions/UserJavaScriptException';
import { loadReactLibrary, type ReactLibrary } from './reactLibrary';
import { ZelvioReactAPI } from './ZelvioReactAPI';

/**
 * Exercises the bridge with small bundles run by an indirect eval, from registering a source
 * through rendering to unmounting. The library is loaded once for all cases, since loading also
 * puts it on the page where the bundles look for it. The bundles report back through `runs` and
 * `mounted` on `window`, which are reset before each case, and each case that needs a bridge makes
 * its own, so no class defined earlier is reused.
 */
type Page = Record<string, unknown> & { runs: number; mounted: string[] };
const page = window as unknown as Page;

// A tiny bundle written against the page's library: counts its runs, draws its props, and
// records its mounts and unmounts.
const BUNDLE = `
  window.runs = (window.runs || 0) + 1;
  window.__ModuleExport__ = function Hello(props) {
    window.React.useEffect(function () {
      window.mounted.push('mount ' + props.name);
      return function () { window.mounted.push('unmount ' + props.name); };
    }, []);
    return window.React.createElement('p', null, 'Hello ' + props.name);
  };
`;

let library: ReactLibrary;

// The test document runs no script elements; an indirect eval runs in the same global scope.
const runGlobally = (source: string): void => {
  (0, eval)(source);
};

beforeAll(async () => {
  library = await loadReactLibrary();
});

beforeEach(() => {
  page.runs = 0;
  page.mounted = [];
  // An export left over from another case would blur the checks that the global is gone.
  delete page.__ModuleExport__;
});

describe('the component bridge', () => {
  it('puts the library on the page before any bundle runs', () => {
    expect(page.React).toBe(library.React);
    expect(typeof (page.ReactDOM as { createRoot?: unknown }).createRoot).toBe('function');
  });

  it('runs a bundle once per class name, renders at once and unmounts through its root', () => {
    const api = new ZelvioReactAPI(library, window, runGlobally);
    const first = document.createElement('div');
    const second = document.createElement('div');
    api.registerComponent('screen-a', BUNDLE);
    api.renderComponent('screen-a', first, { name: 'one' });
    expect(first.textContent).toBe('Hello one');
    // Registering again replaces the stored source, but the class is already defined, so the
    // second render leaves `runs` at 1.
    api.registerComponent('screen-a', BUNDLE);
    api.renderComponent('screen-a', second, { name: 'two' });
    expect(page.runs).toBe(1);
    // Classes are kept by name, not by source: the same text under a second name runs once more
    // and brings `runs` to 2.
    api.registerComponent('screen-b', BUNDLE);
    api.renderComponent('screen-b', document.createElement('div'), { name: 'three' });
    expect(page.runs).toBe(2);
    expect(api.unmountComponent(first)).toBe(true);
    // The cleanup belongs to the first container's component, hence 'one'; the component in
    // `second` has a root of its own.
    expect(page.mounted).toContain('unmount one');
    expect(first.textContent).toBe('');
    // The first unmount removed the container's root from the bridge, so there is nothing left to
    // unmount.
    expect(api.unmountComponent(first)).toBe(false);
  });

  it.each([
    ['exports nothing', 'window.nothing = 1;'],
    ['exports 0', 'window.__ModuleExport__ = 0;'],
    ['exports the empty text', "window.__ModuleExport__ = '';"],
  ])(
    'fails with the export error when the bundle %s, and tries again next time',
    (_name, source) => {
      const api = new ZelvioReactAPI(library, window, runGlobally);
      api.registerComponent('bad', source);
      const render = () => api.renderComponent('bad', document.createElement('div'), {});
      expect(render).toThrow(
        "React component didn't export the component to global variable `__ModuleExport__'",
      );
      expect(render).toThrow(UserJavaScriptException);
      // A failed definition throws before the class is stored, so the next render starts over and
      // picks up the new source.
      api.registerComponent('bad', BUNDLE);
      expect(render).not.toThrow();
    },
  );

  it.each([
    ['while it runs', "window.__ModuleExport__ = 1; throw new TypeError('bundle broke');"],
    [
      'while its component renders',
      "window.__ModuleExport__ = function () { throw new TypeError('bundle broke'); };",
    ],
  ])(
    "raises what the bundle throws %s as the app's fault, with the error as cause",
    (_n, source) => {
      const api = new ZelvioReactAPI(library, window, runGlobally);
      api.registerComponent('throwing', source);
      let raised: unknown;
      try {
        api.renderComponent('throwing', document.createElement('div'), {});
      } catch (error) {
        raised = error;
      }
      expect(raised).toBeInstanceOf(UserJavaScriptException);
      expect((raised as Error).message).toBe('bundle broke');
      expect((raised as Error).cause).toBeInstanceOf(TypeError);
      // The first bundle sets the global to 1 before it throws, so the deletion has to happen on
      // the failing path too. In the second case the global is gone before the component is
      // rendered.
      expect('__ModuleExport__' in page).toBe(false);
    },
  );

  it('never takes a value left in the export global, and deletes it after reading', () => {
    const api = new ZelvioReactAPI(library, window, runGlobally);
    // The bridge clears the global before it runs a source. Otherwise this function would pass for
    // the export of 'stale', which exports nothing.
    page.__ModuleExport__ = () => null;
    api.registerComponent('stale', 'window.unrelated = true;');
    expect(() => api.renderComponent('stale', document.createElement('div'), {})).toThrow(
      /didn't export/,
    );
    api.registerComponent('fresh', BUNDLE);
    api.renderComponent('fresh', document.createElement('div'), { name: 'x' });
    expect('__ModuleExport__' in page).toBe(false);
  });

  // Rendering without registering first is a plain error, raised before any script is run.
  it('fails for a class without a definition', () => {
    expect(() =>
      new ZelvioReactAPI(library, window, runGlobally).renderComponent(
        'none',
        document.createElement('div'),
        {},
      ),
    ).toThrow("Missing definition for Zelvio react component class name: `none'");
  });
});
