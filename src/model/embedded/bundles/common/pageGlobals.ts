import type * as ReactModule from 'react';

/** The page's component-rendering library: bundles use the page's instance, never their own. */
export const React: typeof ReactModule = (window as unknown as { React: typeof ReactModule }).React;

/** Callbacks of the page API's content operations. */
export interface ContentCallbacks {
  success?: (content: unknown) => void;
  failure?: () => void;
}

/** The members of the page API `window.ZLV` that the home app's components use. */
export interface PageApi {
  readonly navigation: {
    readonly navigationLinkID: {
      readonly NEXT: string;
      readonly BACK: string;
      readonly SELF: string;
    };
    getNavigationLinkState(): unknown;
    goToContent(linkName: string, content: object): unknown;
  };
  readonly contentRepository: {
    get(input: unknown, callbacks: ContentCallbacks): unknown;
    request(
      authEnabled: boolean,
      authProviderId: string,
      form: HTMLFormElement,
      callbacks: ContentCallbacks,
    ): unknown;
  };
  readonly i18n: { readonly locale: string };
}

/** The page API, read when it is used: it is published after the bundles may have run. */
export function pageApi(): PageApi {
  const api = (window as unknown as { ZLV?: PageApi }).ZLV;
  if (!api) throw new Error('The page API window.ZLV is not published');
  return api;
}

/** Hands the screen component to the component-bundle bridge. */
export function exportScreen(component: unknown): void {
  (window as unknown as { __ModuleExport__: unknown }).__ModuleExport__ = component;
}

/** The text of a value from an outside answer, or the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** An image address from an outside answer: web addresses only, else none. */
export function imageAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const url = new URL(value, window.location.href);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
