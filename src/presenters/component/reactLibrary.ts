import type * as ReactModule from 'react';
import type * as ReactDomModule from 'react-dom';
import type * as ReactDomClientModule from 'react-dom/client';

/** The component library as bundles and the bridge use it. */
export interface ReactLibrary {
  readonly React: typeof ReactModule;
  readonly ReactDOM: typeof ReactDomModule & typeof ReactDomClientModule;
}

let loaded: ReactLibrary | null = null;
let loading: Promise<ReactLibrary> | null = null;

/** The library once it has loaded, else null. */
export function loadedReactLibrary(): ReactLibrary | null {
  return loaded;
}

/**
 * Loads the library as a chunk of its own, the first time a component screen opens, and puts
 * it on the page as `window.React` and `window.ReactDOM` before any bundle runs.
 */
export function loadReactLibrary(): Promise<ReactLibrary> {
  loading ??= Promise.all([import('react'), import('react-dom'), import('react-dom/client')]).then(
    ([react, dom, client]) => {
      const React = ((react as { default?: typeof ReactModule }).default ??
        react) as typeof ReactModule;
      const ReactDOM = {
        ...((dom as { default?: typeof ReactDomModule }).default ?? dom),
        createRoot: client.createRoot,
        hydrateRoot: client.hydrateRoot,
      } as ReactLibrary['ReactDOM'];
      const page = window as unknown as Record<string, unknown>;
      page.React = React;
      page.ReactDOM = ReactDOM;
      loaded = { React, ReactDOM };
      return loaded;
    },
  );
  return loading;
}
