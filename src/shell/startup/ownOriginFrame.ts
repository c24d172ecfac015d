/**
 * True when the window sits in a frame, at any depth, of a page that can script it: a page of
 * the viewer's own origin. Such a page (a template or frame document of a previewed app) could
 * reach into the viewer and drive the home app's page API with its sign-in. A page of another
 * origin, such as a builder's site showing a phone preview, cannot, and is let be.
 */
export function isFramedByOwnOrigin(win: Window): boolean {
  let current = win;
  while (current.parent !== current && current.parent !== null) {
    current = current.parent;
    try {
      // Reading another origin's address throws; reading one of our own does not.
      void current.location.href;
      return true;
    } catch {
      // another origin
    }
  }
  return false;
}

/** Why the viewer did not start inside a frame of its own origin. */
export class OwnOriginFrameException extends Error {
  constructor() {
    super('The viewer does not start inside a frame of a page of its own origin');
    this.name = 'OwnOriginFrameException';
  }
}
