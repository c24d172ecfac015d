import type { LocaleName } from '../../base/LocaleName';
import type { TimeZone } from '../../support/time/TimeZone';
import type { InPageDatabase } from '../InPageDatabaseHolder';
import { createContentRepositoryApi, type PageContentRepository } from './ContentRepositoryApi';
import { createI18nAPI } from './I18nAPI';
import { createNavigationApi, type PageNavigation } from './NavigationApi';
import {
  callbacksArgument,
  guardedObject,
  pageFunction,
  reportToUncaughtHandler,
  requiredObject,
  type FailureReporter,
} from './pageFunctions';
import type { ShareAPI } from './ShareAPI';

/** The collaborators of the page API, all single instances of the page. */
export interface PageApiDeps {
  readonly navigation: PageNavigation;
  readonly contentRepository: PageContentRepository;
  /** The audio player's page object; its functions are published under the calling convention. */
  readonly media: object;
  readonly share: Pick<ShareAPI, 'share'>;
  readonly database: { get(): InPageDatabase };
  /** The page's uncaught-error handler unless given. */
  readonly report?: FailureReporter;
  /** For tests: the run's locale and the device's zone unless given. */
  readonly locale?: LocaleName;
  readonly timeZone?: TimeZone;
}

/** The member names of `window.ZLV`, in the order they are added. */
export const PAGE_API_MEMBERS = [
  'navigation',
  'contentRepository',
  'i18n',
  'media',
  'share',
  'content',
  'lovefield',
  'lovefieldConnectionType',
] as const;

export type PageApi = Record<(typeof PAGE_API_MEMBERS)[number], unknown>;

/**
 * Adds an enumerable member whose value is made on its first read (or replaced by a first
 * write); from then on it is a plain data member, in the place it was added.
 */
function defineOnFirstUse(target: object, name: string, make: () => unknown): void {
  const settle = (value: unknown): void => {
    Object.defineProperty(target, name, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  };
  Object.defineProperty(target, name, {
    enumerable: true,
    configurable: true,
    get: () => {
      const value = make();
      settle(value);
      return value;
    },
    set: settle,
  });
}

/**
 * Adds the page API's members, in their order, to the given object (`window.ZLV` once it is
 * published). A failure inside any member function goes to the reporter, and the member answers
 * true; nothing is thrown back to the page script.
 */
export function createPageApi(deps: PageApiDeps, target: object = {}): PageApi {
  const report = deps.report ?? reportToUncaughtHandler;
  const api = target as PageApi;
  api.navigation = createNavigationApi(deps.navigation, report);
  api.contentRepository = createContentRepositoryApi(deps.contentRepository, report);
  api.i18n = createI18nAPI({ report, locale: deps.locale, timeZone: deps.timeZone });
  api.media = guardedObject(report, deps.media);
  api.share = pageFunction(report, (payload, callbacks) => {
    const record = requiredObject('share', 1, payload);
    deps.share.share(record, callbacksArgument('share', 2, callbacks));
    return null;
  });
  api.content = { newContent: pageFunction(report, () => ({})) };
  // The database library is large and most apps never use it: it is evaluated on first use.
  defineOnFirstUse(api, 'lovefield', () => deps.database.get().lovefield);
  defineOnFirstUse(api, 'lovefieldConnectionType', () =>
    Number(deps.database.get().lovefieldDataStoreType),
  );
  return api;
}

/** Sets an empty object as the page-global "ZLV", then fills it. */
export function publishPageApi(deps: PageApiDeps, page: object = window): PageApi {
  const api = {};
  (page as { ZLV?: object }).ZLV = api;
  return createPageApi(deps, api);
}
