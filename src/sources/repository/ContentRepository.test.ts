// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeTransport } from '../../../test/fakes/FakeTransport';
import { mapSnapshot } from '../../../test/fixtures/snapshots/snapshotFixtures';
import { Multimap } from '../../base/Multimap';
import { AccessToken } from '../../model/auth/AccessToken';
import type { AuthProvider } from '../../model/auth/AuthProvider';
import { AuthToken } from '../../model/auth/AuthToken';
import { ProviderInput } from '../../model/ProviderInput';
import { ProviderInputTypeID } from '../../model/ProviderInputTypeID';
import { EventBus } from '../../platform/EventBus';
import { UnauthorizedProviderEvent } from '../../support/events/UnauthorizedProviderEvent';
import { UnauthorizedProviderException } from '../../support/exceptions/UnauthorizedProviderException';
import { ContentType } from '../../support/http/ContentType';
import { HttpMethod } from '../../support/http/HttpMethod';
import { Handler } from '../../support/logging/Handler';
import { Level } from '../../support/logging/Level';
import { Logger } from '../../support/logging/Logger';
import type { LogRecord } from '../../support/logging/LogRecord';
import type { Content } from '../content/Content';
import { CantParseFeedException } from '../exceptions/CantParseFeedException';
import { FeedResponseException } from '../exceptions/FeedResponseException';
import { InputFormData } from '../form/InputFormData';
import type { CurrentUser } from '../http/CurrentUserSource';
import { HttpGateway } from '../http/HttpGateway';
import { ContentRepository } from './ContentRepository';
import { SuccessCallback } from './SuccessCallback';

// Inline: the fixture files are read through a file URL, which the DOM environment's URL breaks.
const snapshot = {
  kind: 'zelvio#appSnapshot',
  appId: 'app-1',
  name: 'Content',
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
        tokenUrl: 'https://oauth.test/token',
        userInfoUrl: 'https://oauth.test/me',
        jsonPathUserId: '$.id',
      },
      authorizationFlowId: 'HEADER',
      authorizationProperties: {
        '@type': 'HeaderProperties',
        headers: { Authorization: 'Bearer {{access_token}}' },
      },
    },
  ],
};
const app = mapSnapshot(snapshot);
const bearer = app.getAuthProvider('bearer') as AuthProvider;

/**
 * Current user whose tokens a test puts straight into the map, keyed by provider id. The
 * repository and the gateway are handed this same user, so one entry decides whether a request
 * counts as authorized.
 */
class FakeUser implements CurrentUser {
  readonly tokens = new Map<string, AuthToken>();
  getAuthToken(id: string): AuthToken | null {
    return this.tokens.get(id) ?? null;
  }
  /**
   * Three cases: no token for the id gives undefined and is refused; a token whose access token is
   * null is accepted; otherwise the expiry must lie at least 600000 ms, ten minutes, ahead. A
   * token of 540 seconds falls 60000 ms short and is refused, one of 3600 seconds passes.
   */
  hasValidAuthToken(id: string): boolean {
    const access = this.tokens.get(id)?.getAccessToken();
    if (access === undefined) return false;
    return access === null || access.getExpiration() >= Date.now() + 600000;
  }
}

/**
 * Records through the two hooks and leaves onSuccess and onFailure to the base class, so its
 * first-report-only rule stays in force under test. The log is shared with the event handler and
 * shows order; contents and errors are fresh arrays for each callback unless passed in, because
 * default values are evaluated per call.
 */
class RecordingCallback extends SuccessCallback {
  constructor(
    link: ProviderInput | null,
    private readonly log: string[],
    readonly contents: Content[] = [],
    readonly errors: Error[] = [],
  ) {
    super(link);
  }
  handleContent(content: Content): void {
    this.log.push('content');
    this.contents.push(content);
  }
  override handleFailure(error: Error): void {
    this.log.push(`failure: ${error.message}`);
    this.errors.push(error);
  }
}

class RecordingHandler extends Handler {
  readonly records: LogRecord[] = [];
  publish(record: LogRecord): void {
    this.records.push(record);
  }
}

let transport: FakeTransport;
let bus: EventBus;
let user: FakeUser;
let repository: ContentRepository;
let log: string[];

// Everything mutable is rebuilt here, so tokens, registered services, swapped mappers and bus
// handlers of one test do not reach the next.
beforeEach(() => {
  transport = new FakeTransport();
  bus = new EventBus();
  user = new FakeUser();
  // The arrow reads the variable when called, and both the repository and the gateway get this
  // same source, so a token set later in a test is seen by both.
  const users = { load: () => user };
  repository = new ContentRepository(
    app,
    bus,
    users,
    new HttpGateway(bus, users, transport.factory),
  );
  // The array must be replaced before a test creates a callback, since a callback keeps the array
  // it was given, while the event handler below looks the variable up each time it runs.
  log = [];
  bus.addHandler(UnauthorizedProviderEvent.TYPE, (e) => log.push(`event ${e.getAuthProviderId()}`));
});

const token = (seconds: number) =>
  new AuthToken('u', AccessToken.withExpiresIn('tok', seconds, Date.now()));
const load = (input: ProviderInput) => {
  const callback = new RecordingCallback(input, log);
  repository.getContent(input, callback);
  return callback;
};

describe('ContentRepository.getContent', () => {
  it('answers a Content input with its own values at once, without a request', () => {
    const values = { title: 't', items: [{ title: 'a' }] };
    const callback = load(ProviderInput.create(ProviderInputTypeID.Content, values, false, null));
    expect(log).toEqual(['content']);
    // toBe compares identity: the values object itself is handed on, not a copy.
    expect(callback.contents[0]).toBe(values);
    expect(transport.requests).toEqual([]);
  });

  // The rule per kind of JSON: an array is wrapped under "items", an object becomes the content
  // itself, and a number or null gives empty content rather than a failure.
  it.each<[string, unknown, Content]>([
    [
      'an array of three objects',
      [{ n: 1 }, { n: 2 }, { n: 3 }],
      { items: [{ n: 1 }, { n: 2 }, { n: 3 }] },
    ],
    ['an object', { title: 't' }, { title: 't' }],
    ['a number', 42, {}],
    ['null', null, {}],
  ])('maps a URL source answering %s', (_name, answer, content) => {
    const callback = load(ProviderInput.forUrl('https://api.test/items'));
    expect(transport.last().url).toBe('https://api.test/items');
    expect(transport.last().method).toBe('GET');
    transport.last().respondJson(answer);
    expect(callback.contents).toEqual([content]);
  });

  it('keeps JSON copies of provider inputs as plain data', () => {
    // Spreading copies the properties but yields another object, and isProviderInput turns it down
    // although it looks the same.
    const forged = { ...ProviderInput.forUrl('https://evil.test/') };
    const callback = load(ProviderInput.forUrl('https://api.test/items'));
    // The copy arrives inside an answer as ordinary nested data; the check below shows that having
    // the right fields does not make it an input.
    transport.last().respondJson({ id: JSON.parse(JSON.stringify(forged)) });
    expect(ProviderInput.isProviderInput(callback.contents[0]!['id'])).toBe(false);
    const direct = new RecordingCallback(null, log);
    repository.getContent(forged as ProviderInput, direct);
    expect(direct.errors[0]?.message).toBe('Not a provider input of this page');
    expect(transport.requests).toHaveLength(1);
  });

  it('hands XML answers, HTML included, to the feed mapping', () => {
    const roots: (string | null)[] = [];
    // The swapped mapper replaces the feed handling, so the test sees just which root reaches it:
    // a "text/html" answer is parsed as XML too and arrives with the root "html".
    repository.getMappings().setXmlMapper({
      map: (root) => {
        roots.push(root?.nodeName ?? null);
        return { title: 'feed' };
      },
    });
    const callback = load(ProviderInput.forUrl('https://api.test/feed'));
    transport.last().respond(200, '<html><body/></html>', { 'Content-Type': 'text/html' });
    expect(roots).toEqual(['html']);
    expect(callback.contents).toEqual([{ title: 'feed' }]);
  });

  it('maps a feed answer, and fails one whose root is no feed', () => {
    const feed = load(ProviderInput.forUrl('https://api.test/feed'));
    transport
      .last()
      .respond(
        200,
        '<rss><channel><title>News</title><item><title>A</title></item></channel></rss>',
        {
          'Content-Type': 'application/rss+xml',
        },
      );
    expect(feed.contents).toEqual([{ title: 'News', items: [{ title: 'A' }] }]);
    const page = load(ProviderInput.forUrl('https://api.test/page'));
    // With the default mapping an "html" root matches no parser, so the same kind of answer that
    // parsed as XML above ends as a failure instead of empty content.
    transport.last().respond(200, '<html><body/></html>', { 'Content-Type': 'text/html' });
    expect(page.errors[0]).toBeInstanceOf(CantParseFeedException);
    expect(page.errors[0]?.message).toBe(
      'Failed to find parser for content ({}): Invalid root node name - html',
    );
  });

  it('passes a gateway failure to the callback unchanged', () => {
    const callback = load(ProviderInput.forUrl('https://api.test/items'));
    transport.last().respond(404, 'missing');
    expect(callback.errors[0]).toBeInstanceOf(FeedResponseException);
  });

  it('asks for the public photo feed of a photo-site user', () => {
    load(
      ProviderInput.create(ProviderInputTypeID.FlickrPhoto, { username: '12@N0 x' }, false, null),
    );
    // The user name is percent-encoded into the id parameter: "@" becomes %40 and the space %20,
    // so "12@N0 x" turns into 12%40N0%20x.
    expect(transport.last().url).toBe(
      'https://api.flickr.com/services/feeds/photos_public.gne?id=12%40N0%20x&lang=en-us&format=rss_200',
    );
  });

  it('dispatches to a registered source with the values, auth flag and provider', () => {
    const calls: unknown[] = [];
    repository.getMappings().register(ProviderInputTypeID.Facebook, (values) => ({
      getContent: (authEnabled, provider, callback) => {
        calls.push([values, authEnabled, provider?.getId()]);
        callback.onSuccess({ title: 'fb' });
      },
    }));
    // Without this token the input, which asks for authentication, would be refused before the
    // service ran.
    user.tokens.set('bearer', token(3600));
    const callback = load(
      ProviderInput.create(ProviderInputTypeID.Facebook, { node_path: 'posts' }, true, bearer),
    );
    expect(calls).toEqual([[{ node_path: 'posts' }, true, 'bearer']]);
    expect(callback.contents).toEqual([{ title: 'fb' }]);
  });

  it('raises a type outside the seven to the caller', () => {
    // The double cast forces in an object that is none of the known types but carries a name,
    // which ends up in the message.
    const bogus = { name: 'Flickr' } as unknown as ProviderInputTypeID;
    const input = ProviderInput.create(bogus, {}, false, null);
    // The lookup happens synchronously inside getContent and outside any callback, so the error is
    // thrown at the caller instead of reaching onFailure.
    expect(() => load(input)).toThrow(
      "Impossible case! Missing enum value 'ProviderInputTypeID.Flickr'",
    );
  });
});

describe('ContentRepository authorization', () => {
  const input = () =>
    ProviderInput.create(ProviderInputTypeID.URL, { url: 'https://api.test/me' }, true, bearer);

  it('sends with the provider header when the token is valid', () => {
    user.tokens.set('bearer', token(3600));
    load(input());
    // The token text "tok" fills the {{access_token}} place in the provider's header template from
    // the snapshot, giving "Bearer tok".
    expect(transport.last().requestHeaders.get('Authorization')).toBe('Bearer tok');
  });

  // The second case is a token that has not expired yet: nine minutes left is below the ten-minute
  // margin, so it is treated like no token.
  it.each<[string, AuthToken | null]>([
    ['no token', null],
    ['a token expiring in 9 minutes', token(540)],
  ])('with %s raises the event, then fails with "User not logged in"', (_name, stored) => {
    if (stored !== null) user.tokens.set('bearer', stored);
    const callback = load(input());
    // The order is part of the contract: listeners hear of the missing login before the caller
    // gets its failure.
    expect(log).toEqual(['event bearer', 'failure: User not logged in']);
    expect(callback.errors[0]).toBeInstanceOf(UnauthorizedProviderException);
    expect(transport.requests).toEqual([]);
  });

  it('counts a token without expiry as valid', () => {
    // No access token is given here, so there is no expiry to compare and the user counts as
    // logged in.
    user.tokens.set('bearer', new AuthToken('u'));
    expect(repository.isProviderAuthorized('bearer')).toBe(true);
    expect(repository.isProviderAuthorized('other')).toBe(false);
  });

  // The flag and the provider are separate fields, so this mismatch is possible; it must end in a
  // failure, not in a request sent without authorization.
  it('fails an input that asks for authentication but names no provider', () => {
    const callback = load(
      ProviderInput.create(ProviderInputTypeID.URL, { url: 'https://api.test/' }, true, null),
    );
    expect(callback.errors[0]?.message).toBe(
      'The provider input asks for authentication but has no provider',
    );
    expect(transport.requests).toEqual([]);
  });

  it('finds the app providers by id', () => {
    expect(repository.getAuthProvider('bearer')).toBe(bearer);
    expect(repository.getAuthProvider('nope')).toBeNull();
  });
});

describe('ContentRepository.sendRequest', () => {
  // The callback below closes over these two arrays, so they are emptied in place before each test
  // instead of being replaced.
  const outcomes: string[] = [];
  const contents: Content[] = [];
  // A bare object suffices because sendRequest takes the plain callback interface; nothing here
  // filters repeated reports, so a second report would show up in the lists.
  const callback = {
    onSuccess: (content: Content) => {
      outcomes.push('success');
      contents.push(content);
    },
    onFailure: (error: Error) => outcomes.push(`failure: ${error.name}: ${error.message}`),
  };
  beforeEach(() => {
    outcomes.length = 0;
    contents.length = 0;
  });
  const form = () =>
    new InputFormData(
      Multimap.of([['q', 'a b']]),
      new ContentType('application/x-www-form-urlencoded'),
    );

  it('posts the form and maps the JSON answer', () => {
    repository.sendRequest('https://api.test/save', HttpMethod.POST, false, null, form(), callback);
    // Form encoding writes the space in "a b" as a plus sign, hence q=a+b.
    expect([transport.last().method, transport.last().body]).toEqual(['POST', 'q=a+b']);
    transport.last().respondJson([{ a: 1 }], 201);
    expect(contents).toEqual([{ items: [{ a: 1 }] }]);
  });

  it('authorizes with a valid token', () => {
    user.tokens.set('bearer', token(3600));
    repository.sendRequest('https://api.test/save', HttpMethod.PUT, true, bearer, form(), callback);
    expect(transport.last().requestHeaders.get('Authorization')).toBe('Bearer tok');
  });

  it('sends nothing without a valid token: event, then the failure', () => {
    repository.sendRequest(
      'https://api.test/save',
      HttpMethod.POST,
      true,
      bearer,
      form(),
      callback,
    );
    expect(transport.requests).toEqual([]);
    expect([...log, ...outcomes]).toEqual([
      'event bearer',
      'failure: UnauthorizedProviderException: User not logged in',
    ]);
  });

  it('sends without body when there is no form data', () => {
    repository.sendRequest('https://api.test/ping', HttpMethod.GET, false, null, null, callback);
    expect(transport.last().body).toBeNull();
  });
});

describe('ContentRepository page object', () => {
  const page = () => repository.toJsObject();
  let calls: unknown[][];
  // These arrows read "calls" when they run, so replacing the array in beforeEach is enough. The
  // rest arguments keep the exact argument count: a failure called with an error would record two
  // entries and break the comparison with ['failure'].
  const callbacks = {
    success: (...args: unknown[]) => calls.push(['success', ...args]),
    failure: (...args: unknown[]) => calls.push(['failure', ...args]),
  };
  beforeEach(() => {
    calls = [];
  });

  // Sets attributes, not properties: the code under test reads the attributes, and a form's method
  // property would report an unsupported value such as "patch" as "get".
  function formElement(html: string, attributes: Record<string, string>): HTMLFormElement {
    const form = document.createElement('form');
    for (const [name, value] of Object.entries(attributes)) form.setAttribute(name, value);
    form.innerHTML = html;
    return form;
  }

  it('"get" hands content to "success" and failures to "failure" without arguments', () => {
    page().get(ProviderInput.create(ProviderInputTypeID.Content, { t: 1 }, false, null), callbacks);
    page().get(ProviderInput.forUrl('https://api.test/x'), callbacks);
    transport.last().respond(500, '');
    expect(calls).toEqual([['success', { t: 1 }], ['failure']]);
  });

  it('"request" sends the form by its upper-cased method and action', () => {
    const form = formElement('<input name="q" value="v">', {
      method: 'post',
      action: 'https://api.test/f',
    });
    page().request(false, null, form, callbacks);
    expect([transport.last().method, transport.last().url, transport.last().body]).toEqual([
      'POST',
      'https://api.test/f',
      'q=v',
    ]);
    transport.last().respondJson({ ok: true });
    expect(calls).toEqual([['success', { ok: true }]]);
  });

  it('"request" without a method sends GET', () => {
    // No method attribute gives null, which falls back to "get" and is then upper-cased.
    page().request(false, null, formElement('', { action: 'https://api.test/f' }), callbacks);
    expect(transport.last().method).toBe('GET');
  });

  // Where each row is stopped: PATCH matches no known method, "nope" is not among the app's
  // providers, 7 is no text and becomes null, and the enctype fails while the form is read.
  it.each<[string, unknown, unknown, Record<string, string>]>([
    ['a method outside the four', false, null, { method: 'patch', action: 'https://api.test/f' }],
    ['an unknown provider', true, 'nope', { method: 'post', action: 'https://api.test/f' }],
    ['no provider id', true, 7, { method: 'post', action: 'https://api.test/f' }],
    [
      'an invalid enctype',
      false,
      null,
      { method: 'post', enctype: 'plain', action: 'https://api.test/f' },
    ],
  ])(
    '"request" with %s calls "failure" and sends nothing',
    (_name, authEnabled, providerId, attributes) => {
      page().request(
        authEnabled,
        providerId,
        formElement('<input name="q">', attributes),
        callbacks,
      );
      expect(calls).toEqual([['failure']]);
      expect(transport.requests).toEqual([]);
    },
  );

  it('"request" without a valid token raises the event and calls "failure"', () => {
    page().request(
      true,
      'bearer',
      formElement('', { method: 'post', action: 'https://api.test/f' }),
      callbacks,
    );
    expect(log).toEqual(['event bearer']);
    expect(calls).toEqual([['failure']]);
  });

  it('"request" without a form element calls "failure"', () => {
    page().request(false, null, { action: 'https://api.test/f' }, callbacks);
    expect(calls).toEqual([['failure']]);
  });
});

describe('SuccessCallback', () => {
  const logger = Logger.getLogger('IContentRepository.SuccessCallback');
  let handler: RecordingHandler;
  // The logger outlives a single test, so the handler and level set here are undone afterwards.
  beforeEach(() => {
    handler = new RecordingHandler();
    logger.addHandler(handler);
    logger.setLevel(Level.INFO);
  });
  afterEach(() => {
    logger.removeHandler(handler);
    logger.setLevel(null);
  });

  it('takes the first report only and logs a failure at INFO after the hook', () => {
    const order: string[] = [];
    // Replacing publish on this instance sends log lines into the list the hooks write to, which
    // makes the order of hook and log entry visible.
    handler.publish = (record) => order.push(`log ${record.level.name} ${record.message}`);
    const callback = new RecordingCallback(
      ProviderInput.forUrl('https://api.test/?key=secret'),
      order,
    );
    callback.onFailure(new Error('boom'));
    // Both later reports, the success and the second failure, must leave no entry: the first
    // report settles the callback.
    callback.onSuccess({});
    callback.onFailure(new Error('again'));
    expect(order).toEqual([
      'failure: boom',
      expect.stringMatching(/^log INFO Failing to fetch content for link: ProviderInput\{type=URL/),
    ]);
    // The log line names the input's type; the query value in its URL must not appear there.
    expect(order.join()).not.toContain('secret');
  });
});
