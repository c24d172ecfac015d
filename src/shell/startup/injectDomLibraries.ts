import bootstrapScript from 'bootstrap/dist/js/bootstrap.min.js?raw';
import jqueryScript from 'jquery/dist/jquery.min.js?raw';
import { ScriptInjector } from '../../platform/ScriptInjector';

/** The script texts of the DOM library and of the component kit. */
export interface DomLibraryScripts {
  readonly jquery: string;
  readonly bootstrap: string;
}

const BUNDLED: DomLibraryScripts = { jquery: jqueryScript, bootstrap: bootstrapScript };

interface PageGlobals {
  jQuery?: { fn?: { emulateTransitionEnd?: unknown } };
}

/** Whether the window has the DOM library's global. */
export function hasDomLibrary(win: Window): boolean {
  return typeof (win as unknown as PageGlobals).jQuery === 'function';
}

/** Whether the window's DOM library carries the component kit's transition function. */
export function hasComponentKit(win: Window): boolean {
  const jquery = (win as unknown as PageGlobals).jQuery;
  return typeof jquery?.fn?.emulateTransitionEnd === 'function';
}

/**
 * Evaluates the DOM library where the page lacks it, then the component kit where the library
 * lacks its transition function; a page that carries both gets neither again. Tells which ran.
 */
export function injectDomLibraries(
  win: Window = window,
  scripts: DomLibraryScripts = BUNDLED,
): { jquery: boolean; bootstrap: boolean } {
  const jquery = !hasDomLibrary(win);
  if (jquery) ScriptInjector.injectText(scripts.jquery, win);
  const bootstrap = !hasComponentKit(win);
  if (bootstrap) ScriptInjector.injectText(scripts.bootstrap, win);
  return { jquery, bootstrap };
}
