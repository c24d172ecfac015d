import { beforeAll, describe, expect, it } from 'vitest';
import { mapSnapshot, snapshotFixture } from '../../../test/fixtures/snapshots/snapshotFixtures';
import type { App } from '../App';
import { AccessToken } from '../auth/AccessToken';
import { AuthenticationType } from '../auth/AuthenticationType';
import { LayoutID } from '../layout/LayoutID';
import { LinkStrategyID } from '../LinkStrategyID';
import { JMustacheProperties } from '../properties/JMustacheProperties';
import { LoginFormProperties } from '../properties/LoginFormProperties';
import { OnDemandProperties } from '../properties/OnDemandProperties';
import { ReactJsProperties } from '../properties/ReactJsProperties';
import { ProviderInputTypeID } from '../ProviderInputTypeID';
import { MenuEntry, ScreenConfiguration, UnknownNavigationLink } from '../ScreenConfiguration';
import { ScreenTypeID } from '../ScreenTypeID';

// Ids of the fixture, by role.
const PROVIDER = '7d1e2f30-4a5b-4c6d-9e8f-a0b1c2d3e4f5';
const APPS_ENTRY = '0b6f5a3e-1c2d-4e5f-8a9b-0c1d2e3f4a01';
const screenId = (n: number) =>
  `a1000000-0000-4000-8000-0000000000${n.toString(16).padStart(2, '0')}`;
const [LOGIN, , , ON_DEMAND, PREVIEW, APP_LIST, SIGN_OUT, P_LOGIN, P_SIGNUP, P_RESET] = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
].map(screenId);

let app: App;
beforeAll(() => {
  app = mapSnapshot(snapshotFixture('homeApp'));
});

describe('the home app', () => {
  it('has two menu entries and ten screens in snapshot order', () => {
    expect(app.menuEntries.map((entry) => entry.label)).toEqual(['Aplicativos', 'Sair']);
    expect(app.screensById.size).toBe(10);
    expect([...app.screensById.values()].map((s) => s.type.name)).toEqual([
      'LoginForm',
      'SignupForm',
      'ResetPasswordForm',
      'OnDemandForm',
      'ReactJs',
      'ReactJs',
      'JMustache',
      'LoginForm',
      'SignupForm',
      'ResetPasswordForm',
    ]);
  });

  it('opens the app list first, in the lateral menu layout', () => {
    expect(app.appId).toBe('90816');
    expect(app.initialScreen!.id).toBe(APP_LIST);
    expect(app.layoutId).toBe(LayoutID.LateralMenu);
    expect(app.menuEntries[0].initialScreen).toBe(app.initialScreen);
    expect(app.menuEntries[1].initialScreen.id).toBe(SIGN_OUT);
    expect(app.hasBrandLogo).toBe(true);
  });

  it('is guarded by its login screen, whose provider is the default one', () => {
    expect(app.authEnabled).toBe(true);
    expect(app.authScreen.id).toBe(LOGIN);
    expect(app.defaultAuthProviderId).toBe(PROVIDER);
    const login = app.authScreen.properties as LoginFormProperties;
    expect(
      login
        .primary()
        .inputFields()
        .map((f) => f.name()),
    ).toEqual(['username', 'password']);
    expect(login.closable()).toBe(false);
    expect(app.authOnDemandScreen.id).toBe(ON_DEMAND);
    expect((app.authOnDemandScreen.properties as OnDemandProperties).closable()).toBe(true);
  });

  it('gives the auth screens to no menu entry, whether their entry id is empty or null', () => {
    for (const n of [1, 2, 3, 4, 8, 9, 10]) {
      expect(app.getScreenConfiguration(screenId(n)).menuEntry).toBe(MenuEntry.unknown());
    }
    expect(app.getScreenConfiguration(PREVIEW).menuEntry.id).toBe(APPS_ENTRY);
  });

  it('links the app list and the preview', () => {
    const list = app.getScreenConfiguration(APP_LIST);
    const preview = app.getScreenConfiguration(PREVIEW);
    expect(list.getNavigationLink('next').destination).toBe(preview);
    expect(list.getNavigationLink('back')).toBeInstanceOf(UnknownNavigationLink);
    expect(list.getNavigationLink('back').destination).toBe(ScreenConfiguration.unknown());
    expect(list.findNavigationLink('back')!.strategy).toBe(LinkStrategyID.Pop);
    expect(preview.getNavigationLink('back').destination).toBe(list);
    expect(preview.getNavigationLink('next').destination).toBe(preview);
    expect(preview.getNavigationLink('self').strategy).toBe(LinkStrategyID.Nop);
  });

  it('carries the component and template screens', () => {
    const list = app.getScreenConfiguration(APP_LIST).properties as ReactJsProperties;
    expect((list.componentConfigurations() as { patId: string }).patId).toBe(PROVIDER);
    const signOut = app.getScreenConfiguration(SIGN_OUT);
    expect(signOut.type).toBe(ScreenTypeID.JMustache);
    expect((signOut.properties as JMustacheProperties).getViewTemplate()).toContain('data-logout');
  });

  it('reads its entries from the Content and Facebook sources without authorization', () => {
    const [apps, signOut] = app.menuEntries.map((entry) => entry.providerInput);
    expect(apps.type).toBe(ProviderInputTypeID.Content);
    expect(apps.values).toEqual({ items: [], url: 'web.example.test' });
    expect(signOut.type).toBe(ProviderInputTypeID.Facebook);
    expect([apps.authEnabled, signOut.authEnabled]).toEqual([false, false]);
  });

  it('names the provider screens by provider id', () => {
    expect(app.getScreenConfigurationIds(PROVIDER)).toMatchObject({
      loginId: P_LOGIN,
      signupId: P_SIGNUP,
      resetId: P_RESET,
    });
  });

  it('registers for push without showing the hub key, and reports no positions', () => {
    expect(app.hasNotifications).toBe(true);
    expect(app.notifications!.policyName).toBe('DefaultFullSharedAccessSignature');
    expect(app.notifications!.sharedKey).toHaveLength(44);
    expect(String(app.notifications)).toContain('sharedKey=***');
    expect(String(app.notifications)).not.toContain(app.notifications!.sharedKey!);
    expect(app.hasGeolocations).toBe(false);
    expect(app.geolocationConfig).toBeNull();
  });

  it('has one password-grant provider whose header carries the token unescaped', () => {
    expect(app.getAuthProviders()).toHaveLength(1);
    const provider = app.getAuthProvider(PROVIDER)!;
    expect(provider.getTypeName()).toBe('parse');
    expect(provider.isExternal()).toBe(false);
    expect(provider.getAuthenticationType()).toBe(AuthenticationType.RESOURCE_OWNER_PASSWORD_GRANT);
    const headers = new Map<string, string>();
    provider.getAuthorizer().authorize(AccessToken.of('ab/c=='), {
      addHeader: (name, value) => headers.set(name, value),
      addQueryParameter: () => {},
    });
    expect(Object.fromEntries(headers)).toEqual({ authorization: 'Bearer ab/c==' });
  });
});
