/*
 * Puts argument checks between page code and the content repository's own page object. Each call
 * is checked argument by argument, in order, before it is forwarded, so a bad argument stops it
 * before the repository is reached. Results go to the page's callbacks, not through the return
 * value.
 */
import type { ContentRepositoryJsObject } from '../../sources/repository/ContentRepository';
import {
  callbacksArgument,
  flag,
  optionalText,
  pageFunction,
  PageApiTypeError,
  requiredObject,
  type FailureReporter,
} from './pageFunctions';

/** What the page's content object needs of the content repository. */
export interface PageContentRepository {
  toJsObject(): ContentRepositoryJsObject;
}

/** The page API member "contentRepository". */
export interface ContentRepositoryApi {
  get(input?: unknown, callbacks?: unknown): unknown;
  request(
    authEnabled?: unknown,
    providerId?: unknown,
    form?: unknown,
    callbacks?: unknown,
  ): unknown;
}

type RepositoryCallbacks = Parameters<ContentRepositoryJsObject['get']>[1];

/** The repository's page object with the argument kinds checked; both members answer null. */
export function createContentRepositoryApi(
  repository: PageContentRepository,
  report: FailureReporter,
): ContentRepositoryApi {
  // Taken once, so both members work on the same object.
  const target = repository.toJsObject();
  return {
    get: pageFunction(report, (input, callbacks) => {
      const given = requiredObject('contentRepository.get', 1, input);
      // Omitted callbacks become an empty object, so the repository gets an object either way.
      const pageCallbacks = callbacksArgument('contentRepository.get', 2, callbacks) ?? {};
      target.get(given, pageCallbacks as RepositoryCallbacks);
      return null;
    }),
    request: pageFunction(report, (authEnabled, providerId, form, callbacks) => {
      const member = 'contentRepository.request';
      const auth = flag(member, 1, authEnabled);
      const id = optionalText(member, 2, providerId);
      // The typeof test comes first because instanceof would throw a ReferenceError where no
      // HTMLFormElement exists; this way the failure is a PageApiTypeError.
      if (typeof HTMLFormElement === 'undefined' || !(form instanceof HTMLFormElement)) {
        throw new PageApiTypeError(member, 3, 'a form element', form);
      }
      const pageCallbacks = callbacksArgument(member, 4, callbacks) ?? {};
      target.request(auth, id, form, pageCallbacks as RepositoryCallbacks);
      return null;
    }),
  };
}
