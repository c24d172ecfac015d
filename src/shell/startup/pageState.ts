import { currentLocale, resetSoftPermutationId } from '../../layouts/messages/SoftPermutationId';
import { resetSharedMessages } from '../../layouts/messages/sharedMessages';
import { setAuthorizerWarningSink } from '../../model/auth/AuthorizerLog';
import { resetMenuEntryCounter } from '../../model/mapper/menuEntryCounter';
import { setPageLocaleName } from '../../model/properties/pageLocale';
import { CachelessDispatcher } from '../../support/http/CachelessDispatcher';
import { Logger } from '../../support/logging/Logger';
import { UserAPIImpl, type UserStore } from '../pageApi/UserAPIImpl';
import { FrameworkModule } from './FrameworkModule';

/**
 * The page-wide state, kept under the class-wide names that the page and its scripts know, and
 * set here only: once at the entry, before the snapshot is fetched, and once when the injector is
 * built. One reset undoes all of it between tests.
 */
export const PageState = {
  /** The page's locale, the authorizers' warnings and the dispatcher that fetches the snapshot. */
  atEntry(): void {
    setPageLocaleName(currentLocale());
    setAuthorizerWarningSink((loggerName, message) =>
      Logger.getLogger(loggerName).warning(message),
    );
    CachelessDispatcher.setInstance(new CachelessDispatcher());
  },

  /**
   * The injector's eager initialisation: the page API's user store, answering for the running
   * app's providers only, and a new shared dispatcher.
   */
  atInjector(users: UserStore, appProviderIds: Iterable<string> = []): void {
    UserAPIImpl.setUserRepository(users, undefined, appProviderIds);
    CachelessDispatcher.setInstance(new CachelessDispatcher());
  },

  /** Back to the state of a page before its entry, for tests. */
  resetForTests(): void {
    FrameworkModule.resetForTests();
    UserAPIImpl.setUserRepository(null);
    CachelessDispatcher.setInstance(null);
    setAuthorizerWarningSink(null);
    setPageLocaleName('default');
    resetSoftPermutationId();
    resetSharedMessages();
    resetMenuEntryCounter();
  },
};
