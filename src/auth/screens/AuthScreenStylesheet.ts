/**
 * The viewer's built-in style sheets of the auth screens (the layouts' `Stylesheet` bundle, which
 * this room may not import): taking the bundle puts its rules, social buttons included, into the
 * page.
 */
export interface AuthScreenStylesheet {
  commonCss(): {
    /** The logo's centring class. */
    centered(): string;
  };
}
