// Test entry: the content repository wired as the page will wire it, exposed on window.
import { AccessToken } from '../../src/model/auth/AccessToken';
import { AuthToken } from '../../src/model/auth/AuthToken';
import { AppSnapshotDataMapper } from '../../src/model/mapper/AppSnapshotDataMapper';
import { parseAppSnapshot } from '../../src/model/parseAppSnapshot';
import { ProviderInput } from '../../src/model/ProviderInput';
import { ProviderInputTypeID } from '../../src/model/ProviderInputTypeID';
import { EventBus } from '../../src/platform/EventBus';
import type { Content } from '../../src/sources/content/Content';
import { HttpGateway } from '../../src/sources/http/HttpGateway';
import { HttpResponseJsonDTO } from '../../src/sources/http/HttpResponseJsonDTO';
import { ContentRepository } from '../../src/sources/repository/ContentRepository';
import { SuccessCallback } from '../../src/sources/repository/SuccessCallback';
import { UserRepository } from '../../src/auth/user/UserRepository';
import { UnauthorizedProviderEvent } from '../../src/support/events/UnauthorizedProviderEvent';
import { HttpMethod } from '../../src/support/http/HttpMethod';
import { HttpRequest } from '../../src/support/http/HttpRequest';
import { LocalStorageImpl } from '../../src/support/storage/LocalStorageImpl';

/** How one load or send ended. */
export type Outcome = { ok: true; value: unknown } | { ok: false; error: string };

/**
 * A small app with one screen and two providers. Their ids are what the tests pass in: `bearer`
 * authorizes by a header filled from the access token, `cookie` by the browser's session cookie.
 */
const snapshot = {
  kind: 'zelvio#appSnapshot',
  appId: 'content-test',
  name: 'Content test',
  initialScreenConfigurationId: 's1',
  layoutInstance: {
    kind: 'zelvio#layoutInstanceSnapshot',
    layoutId: 'Classic',
    adsPosition: 'TOP',
    themeCss: '',
    configs: {},
  },
  menuEntries: [],
  screenConfigurations: [
    { kind: 'zelvio#screenConfiguration', id: 's1', screenTypeName: 'News', navigationLinks: [] },
  ],
  screenConfigurationIdsByAuthProvider: {},
  authProviders: [
    {
      kind: 'zelvio#authProvider',
      id: 'bearer',
      authProviderTypeName: 'PARSE',
      external: false,
      authenticationFlowId: 'RESOURCE_OWNER_PASSWORD_GRANT',
      authenticationProperties: {
        '@type': 'AuthenticationResourceOwnerPasswordGrantProperties',
        tokenUrl: '/sample/token',
        userInfoUrl: '/sample/me',
        jsonPathUserId: '$.id',
      },
      authorizationFlowId: 'HEADER',
      authorizationProperties: {
        '@type': 'HeaderProperties',
        headers: { Authorization: 'Bearer {{access_token}}' },
      },
    },
    {
      kind: 'zelvio#authProvider',
      id: 'cookie',
      authProviderTypeName: 'SITE',
      external: false,
      authenticationFlowId: 'SESSION_COOKIE',
      authenticationProperties: {
        '@type': 'SessionCookieProperties',
        loginUrl: '/sample/login',
        delegateLoginUrl: '/sample/dlogin',
        delegateLoginTemplate: 'lt',
        delegateSignupUrl: '/sample/dsignup',
        delegateSignupTemplate: 'st',
        jsonPathUserId: '$.id',
      },
      authorizationFlowId: 'SESSION_COOKIE',
    },
  ],
};

/**
 * Goes through JSON text so that the parser and the mapper both run on it. The `!` states that
 * this snapshot parses; there is no handling for null here.
 */
const app = AppSnapshotDataMapper.map(parseAppSnapshot(JSON.stringify(snapshot))!);
/**
 * One bus serves the users, the gateway and the repository, so the handler below hears an event
 * whichever of them fires it.
 */
const bus = new EventBus();
const users = new UserRepository(app, new LocalStorageImpl(), bus);
const gateway = new HttpGateway(bus, users);
const repository = new ContentRepository(app, bus, users, gateway);
/**
 * Filled for as long as the page lives and not cleared between calls, so a test that compares the
 * full list needs a freshly loaded page.
 */
const events: string[] = [];
bus.addHandler(UnauthorizedProviderEvent.TYPE, (event) => events.push(event.getAuthProviderId()));

/**
 * Bridges the repository's callbacks to a promise. A promise settles once, so a second call on the
 * same instance has no effect.
 */
class PromiseCallback extends SuccessCallback {
  constructor(
    link: ProviderInput,
    private readonly resolve: (outcome: Outcome) => void,
  ) {
    super(link);
  }

  handleContent(content: Content): void {
    this.resolve({ ok: true, value: content });
  }

  /**
   * Failures resolve as well instead of rejecting, so the test gets name and message as plain data
   * rather than an exception from `page.evaluate`.
   */
  override handleFailure(error: Error): void {
    this.resolve({ ok: false, error: `${error.name}: ${error.message}` });
  }
}

const contentEntry = {
  /** Unauthorized-provider events fired so far, by provider id. */
  events,

  /** Stores a token of the provider: an access token valid for the seconds, or a cookie login. */
  storeToken(providerId: string, token: string | null, expiresInSeconds = 3600): void {
    // With a null token the number of seconds is ignored, and the login is stored without an
    // access token.
    const access = token === null ? null : AccessToken.withExpiresIn(token, expiresInSeconds);
    // The user id is the same for every provider; the tests tell logins apart by provider id.
    users.addAuthToken(providerId, new AuthToken('tester', access));
  },

  /** Loads a URL source, authorized by the provider when one is named. */
  load(url: string, providerId: string | null = null): Promise<Outcome> {
    // Without a provider id the input is created as needing no login, with null in place of the
    // provider.
    const provider = providerId === null ? null : app.getAuthProvider(providerId);
    const input = ProviderInput.create(
      ProviderInputTypeID.URL,
      { url },
      provider !== null,
      provider,
    );
    // The promise settles only through the callback. The input is given to both the repository and
    // the callback, so both refer to the same source.
    return new Promise((resolve) =>
      repository.getContent(input, new PromiseCallback(input, resolve)),
    );
  },

  /** Loads the public photos of a photo-site user. */
  loadPhotos(username: string): Promise<Outcome> {
    const input = ProviderInput.create(ProviderInputTypeID.FlickrPhoto, { username }, false, null);
    return new Promise((resolve) =>
      repository.getContent(input, new PromiseCallback(input, resolve)),
    );
  },

  /** Loads a source of the named type from its values, without login. */
  loadSource(type: string, values: Record<string, unknown>): Promise<Outcome> {
    // The name is turned into a type id outside the promise, so an error thrown there would reach
    // the caller directly and not as an `Outcome`.
    const input = ProviderInput.create(ProviderInputTypeID.valueOf(type), values, false, null);
    return new Promise((resolve) =>
      repository.getContent(input, new PromiseCallback(input, resolve)),
    );
  },

  /** A plain gateway GET, optionally carrying cookies. */
  send(url: string, withCredentials = false): Promise<Outcome> {
    // Uses the gateway directly, without the repository, so no provider is named and the caller
    // alone decides about credentials.
    return sendThrough(gateway, url, withCredentials);
  },

  /** The same GET through a gateway whose standard time-out is the given one. */
  sendWithin(url: string, timeoutMillis: number): Promise<Outcome> {
    // Builds a separate gateway for the call, leaving the time-out of the shared one untouched.
    // `undefined` keeps the third parameter at its default.
    return sendThrough(new HttpGateway(bus, users, undefined, timeoutMillis), url, false);
  },
};

/**
 * A function declaration is hoisted, so the object above may use it.
 */
function sendThrough(through: HttpGateway, url: string, withCredentials: boolean) {
  return new Promise<Outcome>((resolve) =>
    through.send(
      new HttpRequest(HttpMethod.GET, url),
      {
        onSuccess: (response) =>
          resolve({ ok: true, value: (response as HttpResponseJsonDTO).getValue() }),
        // The same `name: message` form as in `PromiseCallback`, so tests compare both kinds of
        // failure alike.
        onFailure: (error) => resolve({ ok: false, error: `${error.name}: ${error.message}` }),
      },
      { withCredentials },
    ),
  );
}

/**
 * Derived from the object itself, so a new or changed method reaches the typed calls in the tests
 * without a second declaration.
 */
export type ContentEntry = typeof contentEntry;

declare global {
  interface Window {
    contentEntry: ContentEntry;
  }
}

// Comes last, when everything the object needs has been built. Page code can call it as soon as
// the injected script has run.
window.contentEntry = contentEntry;
