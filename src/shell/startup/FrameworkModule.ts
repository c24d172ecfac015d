import type { App } from '../../model/App';

let app: App | null = null;

/** The page's one app, kept for the injector; set once per page life, before it is built. */
export const FrameworkModule = {
  setApp(next: App): void {
    if (app !== null) {
      throw new Error(
        'Setting App more than once, app with id ' + String(app.appId) + ' was already set',
      );
    }
    app = next;
  },

  getApp(): App {
    if (app === null) {
      throw new Error('App was not inititalized, make sure static variable #app is set');
    }
    return app;
  },

  /** Forgets the app, for tests that build several injectors in one run. */
  resetForTests(): void {
    app = null;
  },
};
