/** The device's start-up picture, shown by the phone until the page hides it. */
export interface SplashScreen {
  show(): void;
  hide(): void;
}
