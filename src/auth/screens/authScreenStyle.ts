import { StyleInjector, type InjectableCss } from '../../platform/StyleInjector';

/** Class names of the auth screens' own rules; the logo's centring comes with the stylesheet. */
export const AUTH_SCREEN_CLASSES = {
  paddingTop: 'zlv-AuthScreen-paddingTop',
  paddingBottom: 'zlv-AuthScreen-paddingBottom',
  screenLink: 'zlv-ScreenLink',
} as const;

const rules: InjectableCss = {
  getText: () =>
    `.${AUTH_SCREEN_CLASSES.paddingTop}{padding-top:15px}` +
    `.${AUTH_SCREEN_CLASSES.paddingBottom}{padding-bottom:15px}` +
    `.${AUTH_SCREEN_CLASSES.screenLink}{margin-top:20px;margin-bottom:20px}`,
};

/** Puts the rules into the page once, the same in every locale. */
export function ensureAuthScreenStyle(doc: Document = document): void {
  StyleInjector.ensureInjected([rules], doc);
}
