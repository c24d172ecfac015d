/**
 * The id of the home app's auth provider: the viewer's own sign-in. The stored user keeps every
 * app's tokens by provider id, so only the embedded home app may declare it.
 */
export const VIEWER_AUTH_PROVIDER_ID = 'c4d8a2f0-1b3e-4a5c-9d7e-8f0a1b2c3d4e';
