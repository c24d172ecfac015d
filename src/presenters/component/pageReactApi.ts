import type { ReactApiSource } from './ReactJsPresenter';
import { loadReactLibrary } from './reactLibrary';
import { ZelvioReactAPI } from './ZelvioReactAPI';

let api: ZelvioReactAPI | null = null;

/** The page's one bridge, made when the library first loads. */
export const pageReactApi: ReactApiSource = {
  current: () => api,
  load: () =>
    loadReactLibrary().then((library) => {
      api ??= new ZelvioReactAPI(library);
      return api;
    }),
};
