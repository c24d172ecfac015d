import { ScriptInjector } from '../../platform/ScriptInjector';
import type { DomLibraryScripts } from './domLibraryScripts';

export type { DomLibraryScripts };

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

/** Whether the host page brought both libraries (its own classic scripts, before the module). */
export function hasDomLibraries(win: Window): boolean {
  return hasDomLibrary(win) && hasComponentKit(win);
}

/** The libraries' texts, loaded only for a page that lacks them. */
export async function loadDomLibraryScripts(): Promise<DomLibraryScripts> {
  return (await import('./domLibraryScripts')).BUNDLED_DOM_LIBRARIES;
}

/**
 * Evaluates the DOM library where the page lacks it, then the component kit where the library
 * lacks its transition function; a page that carries both gets neither again. Tells which ran.
 * The texts are needed only where something is missing (see `loadDomLibraryScripts`).
 */
export function injectDomLibraries(
  win: Window = window,
  scripts?: DomLibraryScripts,
): { jquery: boolean; bootstrap: boolean } {
  const texts = (): DomLibraryScripts => {
    if (scripts === undefined) throw new Error('The page lacks its DOM libraries');
    return scripts;
  };
  const jquery = !hasDomLibrary(win);
  if (jquery) ScriptInjector.injectText(texts().jquery, win);
  const bootstrap = !hasComponentKit(win);
  if (bootstrap) ScriptInjector.injectText(texts().bootstrap, win);
  return { jquery, bootstrap };
}
