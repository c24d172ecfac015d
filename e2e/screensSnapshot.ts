import type { BrowserContext } from 'playwright-core';

/** One screen of a test app: its id, type and snapshot properties. */
export interface TestScreen {
  readonly id: string;
  readonly type: 'JMustache' | 'ReactJs';
  readonly properties: Record<string, unknown>;
}

/** The properties of a template screen. */
export const templateProperties = (viewTemplate: string) => ({
  '@type': 'JMustacheProperties',
  viewTemplate,
  hasGeolocationSelected: false,
});

/** The properties of a component screen. */
export const componentProperties = (componentDefinition: string, configurations: unknown) => ({
  '@type': 'ReactJsProperties',
  componentDefinition,
  componentConfigurations: configurations,
});

/**
 * A OneBar app of the screens given, the first one shown at start, all under one menu entry
 * whose Content input holds the content; each screen links to every other by its id.
 */
export function screensSnapshot(
  appId: string,
  screens: readonly TestScreen[],
  content: Record<string, unknown> = {},
): unknown {
  return {
    kind: 'zelvio#appSnapshot',
    appId,
    name: appId,
    initialScreenConfigurationId: screens[0]!.id,
    layoutInstance: {
      kind: 'zelvio#layoutInstanceSnapshot',
      layoutId: 'OneBar',
      adsPosition: 'BOTTOM',
      themeCss: '',
      configs: {},
    },
    menuEntries: [
      {
        kind: 'zelvio#menuEntrySnapshot',
        id: 'entry',
        label: appId,
        initialScreenConfigurationId: screens[0]!.id,
        providerInputType: 'Content',
        providerInputTypeAuthEnabled: false,
        providerInputTypeConfig: content,
      },
    ],
    screenConfigurations: screens.map((screen) => ({
      kind: 'zelvio#screenConfiguration',
      id: screen.id,
      screenTypeName: screen.type,
      menuEntryId: 'entry',
      properties: screen.properties,
      facebookSharable: false,
      navigationLinks: screens
        .filter((other) => other !== screen)
        .map((other) => ({
          kind: 'zelvio#navigationLink',
          name: other.id,
          destinationScreenConfigurationId: other.id,
          linkStrategy: 'Push',
        })),
    })),
    authProviders: [],
    screenConfigurationIdsByAuthProvider: {},
  };
}

/** Answers the page's request for the app's snapshot with this one instead of devplatform's. */
export function serveSnapshot(
  context: BrowserContext,
  appId: string,
  snapshot: unknown,
): Promise<unknown> {
  return context.route(`**/v1/apps/${appId}/app_snapshot**`, (route) =>
    route.fulfill({
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify(snapshot),
    }),
  );
}
