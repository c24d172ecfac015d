/*
 * Checks that the two set-up steps of the page-wide state take effect and that the reset undoes
 * them. The state lives in several modules, so each test reads it back through the module that
 * owns it. The reset after each test matters because `FrameworkModule` refuses a second app and
 * the other values would carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logAuthorizerWarning } from '../../model/auth/AuthorizerLog';
import { nextMenuEntryId } from '../../model/mapper/menuEntryCounter';
import { pageLocaleName, setPageLocaleName } from '../../model/properties/pageLocale';
import { CachelessDispatcher } from '../../support/http/CachelessDispatcher';
import { Logger } from '../../support/logging/Logger';
import { User } from '../../auth/user/User';
import { AuthToken } from '../../model/auth/AuthToken';
import { UserAPIImpl } from '../pageApi/UserAPIImpl';
import { fixtureApp } from '../../../test/fixtures/startupFixture';
import { FrameworkModule } from './FrameworkModule';
import { PageState } from './pageState';

afterEach(() => PageState.resetForTests());

describe('the page-wide state', () => {
  it('at the entry has the locale, the dispatcher and the authorizer warnings in the named loggers', () => {
    // Set to another locale first, so that "default" below proves the entry wrote the name itself.
    setPageLocaleName('es');
    PageState.atEntry();
    expect(pageLocaleName()).toBe('default');
    expect(CachelessDispatcher.INSTANCE).toBeInstanceOf(CachelessDispatcher);
    // The spy can be placed after `atEntry` because the sink looks the logger up by name at each
    // warning.
    const warning = vi.spyOn(Logger.getLogger('com.zelvio.test.Authorizer'), 'warning');
    logAuthorizerWarning('com.zelvio.test.Authorizer', 'no token');
    expect(warning).toHaveBeenCalledWith('no token');
  });

  it('is forgotten whole by the reset, so no test sees another one’s page', () => {
    FrameworkModule.setApp(fixtureApp());
    PageState.atEntry();
    PageState.atInjector({ load: vi.fn(), addAuthToken: vi.fn(), logout: vi.fn() });
    setPageLocaleName('es');
    // Uses up an id, so that getting "1" after the reset shows the counter began again.
    nextMenuEntryId();
    PageState.resetForTests();
    expect(() => FrameworkModule.getApp()).toThrow('App was not inititalized');
    expect(() => CachelessDispatcher.INSTANCE).toThrow('The shared dispatcher has not been set');
    expect(() => UserAPIImpl.getAuthDataFor('platform')).toThrow('no user repository');
    expect(pageLocaleName()).toBe('default');
    expect(nextMenuEntryId()).toBe('1');
  });

  it("at the injector lets the page API answer for the running app's providers only", () => {
    const load = vi.fn(() =>
      User.of(
        new Map([
          ['p1', new AuthToken('u1')],
          ['viewer', new AuthToken('me')],
        ]),
      ),
    );
    // The store holds tokens for both "p1" and "viewer", but only "p1" is named as a provider of
    // the app. The null for "viewer" therefore comes from the provider filter, not from a missing
    // token.
    PageState.atInjector({ load, addAuthToken: vi.fn(), logout: vi.fn() }, ['p1']);
    expect(UserAPIImpl.getAuthDataFor('p1')).toEqual({ id: 'u1' });
    expect(UserAPIImpl.getAuthDataFor('viewer')).toBeNull();
  });
});
