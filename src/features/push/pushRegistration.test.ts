// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceBridge } from '../../../test/fakes/FakeDeviceBridge';
import { FakeHubTransport, nodeHmac, settle } from '../../../test/fakes/FakeHubTransport';
import { recordLogs, type LogRecorder } from '../../../test/fakes/recordLogs';
import { fixtureApp, MemoryStorage } from '../../../test/fixtures/startupFixture';
import { User } from '../../auth/user/User';
import { UserRepository } from '../../auth/user/UserRepository';
import { ImmutableMap } from '../../base/ImmutableMap';
import type { App } from '../../model/App';
import { AccessToken } from '../../model/auth/AccessToken';
import type { AuthProvider } from '../../model/auth/AuthProvider';
import { AuthToken } from '../../model/auth/AuthToken';
import { Notifications } from '../../model/Notifications';
import { DeviceBridge } from '../../platform/device/DeviceBridge';
import { EventBus } from '../../platform/EventBus';
import { PushPluginBridge } from '../bridges/PushPluginBridge';
import { NO_WEB_CRYPTO, type HmacSha256 } from './AzureAuthSchema';
import { AzureGateway } from './AzureGateway';
import { NativePushRegistrationHandler } from './NativePushRegistrationHandler';
import { REGISTRATION_KEY } from './NoRegistrationFlow';
import { PushRegistration } from './PushRegistration';
import { PushRegistrationJson } from './PushRegistrationJson';
import { PushReadyEvent } from './PushReadyEvent';
import { PushRegistrationRepository } from './PushRegistrationRepository';
import { Tag } from './Tag';

/**
 * The tests repeat these values literally: ns and hub make up the expected hub address, the last
 * one is the expected senderID, and the key is searched for in the logs. Change them together.
 */
const SETTINGS = new Notifications('ns', 'hub', 'S3cr3tK3y', 'Listen', '123456789012');

/** A hub over the fake transport: ids from r1 on, registrations echoed back as written. */
function scriptHub(transport: FakeHubTransport, existing: string[] = []) {
  // Every POST uses up one number, so the second registration within a test gets r2, even if r1
  // was never written.
  let next = 1;
  // The route handlers read this object when a request arrives, so a test can change the hub's
  // behaviour between two steps. A DELETE is answered with 200 but removes nothing from
  // `existing`; a later GET would list the same ids again.
  const state = {
    existing: [...existing],
    missing: new Set<string>(),
    putStatus: null as number | null,
  };
  transport
    .on('GET', '/registrations/?', (x) =>
      x.respond(
        200,
        `<feed>${state.existing.map((id) => `<entry><RegistrationId>${id}</RegistrationId></entry>`).join('')}</feed>`,
      ),
    )
    .on('DELETE', '/registrations/', (x) => x.respond(200))
    .on('POST', '/registrationids/', (x) =>
      x.respond(201, '', {
        Location: `https://ns.example/hub/registrationids/r${next++}?api-version=2014-01`,
      }),
    )
    .on('PUT', '/registrations/', (x) => {
      const id = /\/registrations\/([^?]+)/.exec(x.request.url)![1]!;
      // `Set.delete` returns true just when the id was present, so a missing id answers 404 once
      // and is then forgotten. This check comes first, so a 404 wins over `putStatus`.
      if (state.missing.delete(id)) x.respond(404);
      else if (state.putStatus !== null) x.respond(state.putStatus);
      else
        x.respond(
          200,
          x.request.body!.replace('<Tags>', `<RegistrationId>${id}</RegistrationId><Tags>`),
        );
    });
  return state;
}

/**
 * Gives an empty string for a request without a body or without tags, so an unexpected GET or
 * DELETE shows up as '' in a list of expected tags.
 */
function tagsOf(x: { request: { body: string | null } }): string {
  return /<Tags>(.*)<\/Tags>/.exec(x.request.body ?? '')?.[1] ?? '';
}

/**
 * `beforeEach` renews all of these, so no test sees another's requests, storage or logs.
 * `repository` and `handler` are set in `wire()`, which a test may call again to change the
 * signer.
 */
let fake: FakeDeviceBridge;
let transport: FakeHubTransport;
let storage: MemoryStorage;
let bus: EventBus;
let app: App;
let users: UserRepository;
let repository: PushRegistrationRepository;
let handler: NativePushRegistrationHandler;
let logs: LogRecorder;

/**
 * Saves a user with a single token in place of the stored one. Called before `start()`, it decides
 * the tags of the first tagging; called afterwards, the save is itself the user change that leads
 * to re-tagging.
 */
function signIn(userId: string, providerId = 'platform'): void {
  users.save(User.of(new Map([[providerId, new AuthToken(userId, AccessToken.of('t'))]])));
}

beforeEach(() => {
  fake = new FakeDeviceBridge({ platform: 'Android', synchronous: true }).install(window);
  transport = new FakeHubTransport();
  storage = new MemoryStorage();
  bus = new EventBus();
  app = fixtureApp({ notifications: true });
  // Shares storage and bus with the objects built in `wire()`: that is how a saved user reaches
  // the handler.
  users = new UserRepository(app, storage, bus);
  // Must follow the assignments above, because `wire()` reads the transport, storage, users and
  // bus at the moment it runs.
  wire(nodeHmac);
  logs = recordLogs();
});

/** The repository and handler over the fake hub, signing with `hmac` (the page's own without). */
function wire(hmac?: HmacSha256): void {
  repository = new PushRegistrationRepository(
    storage,
    new PushPluginBridge(new DeviceBridge(window)),
    new AzureGateway(
      transport,
      { now: () => 1_700_000_000_000 },
      'https://{namespace}.example/{hubName}',
      hmac,
    ),
  );
  handler = new NativePushRegistrationHandler(repository, users, bus);
}

afterEach(() => {
  logs.stop();
  fake.uninstall();
});

/**
 * The default token mixes cases on purpose of the checks: the hub is queried with ABC, while the
 * registration body and the stored text keep abC.
 */
async function start(token = 'abC', settings = SETTINGS): Promise<void> {
  handler.register(settings, app.authProvidersById);
  // The token event stands for the phone's answer to the plug-in call, so it is fired only when
  // `push.register` was really called.
  if (fake.callsOf('push.register').length > 0)
    fake.firePushEvent({ event: 'registered', regid: token });
  // The hub requests follow one another asynchronously; without this wait the expectations would
  // look at a half-finished sequence.
  await settle();
}

describe('Push registration flows', () => {
  it('replaces the hub registrations of the token, stores the new one and tags it', async () => {
    scriptHub(transport, ['old1', 'old2']);
    signIn('ab?');
    await start('abC');
    expect(fake.lastCall('push.register').args[2]).toEqual({
      senderID: '123456789012',
      ecb: 'onNotificationGCM',
    });
    // The order is the point: registrations found for the token are deleted before a new id is
    // requested, and that id is then written twice, first as a plain registration and then with
    // the user's tags.
    expect(transport.lines().map((l) => l.replace('https://ns.example/hub', ''))).toEqual([
      "GET /registrations/?$filter=GcmRegistrationId%20eq%20'ABC'&api-version=2014-01",
      'DELETE /registrations/old1?api-version=2014-01',
      'DELETE /registrations/old2?api-version=2014-01',
      'POST /registrationids/?api-version=2014-01',
      'PUT /registrations/r1?api-version=2014-01',
      'PUT /registrations/r1?api-version=2014-01',
    ]);
    const [first, second] = transport.exchanges.slice(-2);
    expect(first!.request.body).toContain('<GcmRegistrationId>abC</GcmRegistrationId>');
    // The user id ab? is the bytes 61 62 3F, in Base64 YWI/, and the slash becomes an underscore:
    // YWI_.
    expect([tagsOf(first!), tagsOf(second!)]).toEqual([
      'android',
      'android,authid_platform_userid_YWI_',
    ]);
    // Compared as exact text, including the spaces after the commas between fields. The user tag
    // in it shows that the registration is stored again after tagging.
    expect(storage.getItem(REGISTRATION_KEY)).toBe(
      '{"REGISTRATION_ID":"r1", "REGISTRATION_TOKEN":"abC", "REGISTRATION_TAGS":["android","authid_platform_userid_YWI_"]}',
    );
  });

  it('re-tags the stored registration on every user change, from the user stored then', async () => {
    scriptHub(transport);
    await start();
    // Counting from here leaves out the initial registration. The list below must then hold
    // exactly two entries, so each user change costs one PUT and no new search or id.
    const before = transport.exchanges.length;
    signIn('a');
    await settle();
    // A user without tokens yields no user tags, so the PUT falls back to android alone instead of
    // keeping the previous user's tag.
    users.save(User.empty());
    await settle();
    expect(transport.exchanges.slice(before).map(tagsOf)).toEqual([
      'android,authid_platform_userid_YQ::',
      'android',
    ]);
  });

  it('registers afresh, without user tags, when the hub lost the registration', async () => {
    const hub = scriptHub(transport);
    await start();
    // The tagging PUT for r1 now gets a 404, which makes the client start over: search, new id,
    // PUT of r2. No DELETE appears because the search finds nothing.
    hub.missing.add('r1');
    signIn('a');
    await settle();
    const route = (line: string) => line.replace('https://ns.example/hub', '').split('?')[0];
    expect(transport.lines().slice(-4).map(route)).toEqual([
      'PUT /registrations/r1',
      'GET /registrations/',
      'POST /registrationids/',
      'PUT /registrations/r2',
    ]);
    // Stored as the hub returns it; the user's tags come back with the next change.
    expect(PushRegistrationJson.read(storage.getItem(REGISTRATION_KEY)!).toString()).toBe(
      'PushRegistration [getId()=r2, getToken()=abC, getTags()=[android]]',
    );
  });

  it('ignores a second start but configures the gateway again', async () => {
    scriptHub(transport);
    await start();
    // Taken after the first start has settled, so that any request caused by the second call would
    // raise the count.
    const requests = transport.exchanges.length;
    handler.register(SETTINGS, app.authProvidersById);
    await settle();
    expect(fake.callsOf('push.register')).toHaveLength(1);
    expect(transport.exchanges).toHaveLength(requests);
    expect(logs.lines('PushRegistrationRepository')).toContain(
      'WARNING Repository already registered with push plugin. Ignoring initialize() call',
    );
  });

  it('logs a plug-in error at SEVERE without its message, and registers nothing', async () => {
    handler.register(SETTINGS, app.authProvidersById);
    // Fails the plug-in call directly instead of using `start()`, which would fire a token event
    // and so begin a registration.
    fake.lastCall('push.register').fail('secret plug-in detail');
    await settle();
    expect(transport.exchanges).toEqual([]);
    const lines = logs.lines('PushRegistrationRepository');
    expect(lines).toEqual([
      'SEVERE Registration for push notifications with the device bridge failed',
    ]);
  });

  it('fires PushReadyEvent once however often it stores', async () => {
    scriptHub(transport);
    let fired = 0;
    // Added before `start()`, since the first store already fires the event. The sign-in
    // afterwards stores a second time, and the count must stay at one.
    repository.getEventBus().addHandler(PushReadyEvent.TYPE, () => fired++);
    await start();
    signIn('a');
    await settle();
    expect(fired).toBe(1);
  });
});

describe('Push registration refusals', () => {
  // In the hub search the token stands between single quotes inside a URL, and in the body inside
  // an XML element. The cases cover a space, a quote, a slash, the empty token and a letter
  // outside ASCII.
  it.each(['ab c', "ab'c", 'a/b', '', 'é'])(
    'refuses the device token %j before any hub call',
    async (token) => {
      const results: string[] = [];
      // Calls the repository directly, without settings or plug-in, so the refusal depends on the
      // token alone.
      repository.register(token, {
        onSuccess: () => results.push('ok'),
        onFailure: (e) => results.push(e.message),
      });
      await settle();
      // Exactly one outcome: a refusal that stayed silent, or that reported twice, would fail
      // here.
      expect(results).toHaveLength(1);
      expect(results[0]).toMatch(/^The device token holds characters other than/);
      expect(transport.exchanges).toEqual([]);
    },
  );

  it('logs a refused token as a failed registration', async () => {
    await start('bad token');
    expect(logs.lines('PushRegistrationCallback')).toEqual([
      expect.stringMatching(/^WARNING Couldn't register device on Azure\. <The device token holds/),
    ]);
    expect(transport.exchanges).toEqual([]);
  });

  // Both null and the empty string count as missing: the first case has an empty hub name and a
  // null policy name. Null settings lack all five names, listed in the order of the constructor's
  // arguments.
  it.each([
    [new Notifications('ns', '', 'key', null, '1'), 'hubName, policyName'],
    [new Notifications('ns', 'hub', 'key', 'p', ''), 'senderId'],
    [null, 'namespace, hubName, sharedKey, policyName, senderId'],
  ])(
    'with settings missing %s: no plug-in call, one warning naming them',
    async (settings, names) => {
      handler.register(settings, app.authProvidersById);
      await settle();
      expect(fake.callsOf('push.register')).toEqual([]);
      expect(transport.exchanges).toEqual([]);
      // Read without a logger name, so a second line from any logger would fail the test too.
      expect(logs.lines()).toEqual([
        `WARNING Push registration is off: the app's push settings lack ${names}`,
      ]);
    },
  );

  it('on a page without Web Crypto fails with one warning naming why and the way out', async () => {
    // The browser's own signer, as a phone opening the preview at a plain-http address has it.
    vi.stubGlobal('crypto', { getRandomValues: (bytes: Uint8Array) => bytes });
    // The stub offers `getRandomValues` but no `subtle`, so nothing can be signed. The `finally`
    // puts the real global back even if the start throws; otherwise later tests would run without
    // it.
    try {
      wire();
      await start();
    } finally {
      vi.unstubAllGlobals();
    }
    // Signing fails before the first search is sent, so the hub sees no request at all.
    expect(transport.exchanges).toEqual([]);
    expect(logs.lines()).toEqual([`WARNING Couldn't register device on Azure. <${NO_WEB_CRYPTO}>`]);
    expect(NO_WEB_CRYPTO).toMatch(/https.*localhost/);
  });

  it('keeps the hub key and the signature out of every log line', async () => {
    const hub = scriptHub(transport);
    signIn('a');
    await start();
    // Set after the first registration succeeded, so the second sign-in runs into a server error
    // and the logs hold a failure to search through.
    hub.putStatus = 500;
    signIn('b');
    await settle();
    // Joins the thrown errors to the messages, because an error could carry request details that
    // the message leaves out.
    const text = logs.records.map((r) => `${r.message} ${String(r.thrown)}`).join('\n');
    expect(text).not.toContain('S3cr3tK3y');
    expect(text).not.toContain('SharedAccessSignature');
  });

  it('fails the fresh registration when storage fails, and stores nothing', async () => {
    scriptHub(transport);
    // Replaces the method on this test's own storage object; the next `beforeEach` creates a new
    // one, so nothing needs restoring.
    storage.setItem = () => {
      throw new Error('quota exceeded');
    };
    await start();
    expect(logs.lines('PushRegistrationCallback')).toEqual([
      "WARNING Couldn't register device on Azure. <quota exceeded>",
    ]);
  });

  it('leaves the hub alone when the stored registration cannot be read on a user change', async () => {
    scriptHub(transport);
    await start();
    // Valid JSON, but an array instead of an object, so it parses and is then refused by
    // `PushRegistrationJson.read`.
    storage.setItem(REGISTRATION_KEY, '[1]');
    const requests = transport.exchanges.length;
    signIn('a');
    await settle();
    // Unlike a 404 from the hub, an unreadable stored registration does not lead to a fresh one;
    // the user change ends with the warning.
    expect(transport.exchanges).toHaveLength(requests);
    expect(logs.lines('PushRegistrationCallback')).toEqual([
      "WARNING The stored push registration cannot be read; tags not updated <Couldn't deserialize PushRegistration. [1]>",
    ]);
  });

  it('logs a failed tagging and keeps the stored registration', async () => {
    const hub = scriptHub(transport);
    await start();
    const stored = storage.getItem(REGISTRATION_KEY);
    // A 503 ends in a warning, where a 404 would have led to a new registration. The stored text
    // still names the tags the hub last accepted.
    hub.putStatus = 503;
    signIn('a');
    await settle();
    expect(storage.getItem(REGISTRATION_KEY)).toBe(stored);
    expect(logs.lines('PushRegistrationCallback')).toEqual([
      "WARNING Couldn't register device on notification provider <Failed to updated resource. Server responded <503>>",
    ]);
  });
});

describe('Tag', () => {
  // `Tag.fromUser` calls nothing but `getId()` on a provider, so a bare object with that method is
  // enough behind the cast.
  const providers = (ids: string[]) =>
    ImmutableMap.uniqueIndex(
      ids.map((id) => ({ getId: () => id }) as unknown as AuthProvider),
      (p) => p.getId(),
    );
  const user = (entries: [string, string][]) =>
    User.of(new Map(entries.map(([p, id]) => [p, new AuthToken(id, AccessToken.of('t'))])));

  // The cases cover each replaced character and both encodings. The bytes FB EF give ++8= and so
  // --8:, while an id with a character above 0xFF is encoded as UTF-8 throughout: C3 A9 E4 B8 AD
  // gives w6nkuK0= and so w6nkuK0:.
  it.each([
    ['ab?', 'authid_p1_userid_YWI_'],
    ['a', 'authid_p1_userid_YQ::'],
    ['ab', 'authid_p1_userid_YWI:'],
    ['\u00fb\u00ef', 'authid_p1_userid_--8:'],
    ['\u00e9\u4e2d', 'authid_p1_userid_w6nkuK0:'],
  ])('tags the user id %j as %s', (id, tag) => {
    expect(Tag.fromUser(providers(['p1']), user([['p1', id]])).map(String)).toEqual([tag]);
  });

  it("tags one identity per token, in the user's order, of this app's providers only", () => {
    const tags = Tag.fromUser(
      providers(['p1', 'p2']),
      user([
        ['p2', 'b'],
        ['other', 'x'],
        ['p1', 'a'],
      ]),
    );
    // p2 comes first because the user's tokens set the order, not the provider list. The token of
    // `other` has no provider here and is skipped.
    expect(tags.map(String)).toEqual(['authid_p2_userid_Yg::', 'authid_p1_userid_YQ::']);
    expect(Tag.fromUser(providers(['p1']), User.empty())).toEqual([]);
  });

  it('compares and hashes by text', () => {
    expect(new Tag('a').equals(new Tag('a'))).toBe(true);
    expect(new Tag(null).equals(new Tag(null))).toBe(true);
    // The hash of a one-letter text is its character code, so a gives 31 + 97 = 128; a null text
    // adds 0 and leaves 31.
    expect([new Tag('a').hashCode(), new Tag(null).hashCode()]).toEqual([31 + 97, 31]);
  });
});

describe('PushRegistrationJson', () => {
  it('writes the stored text and reads it back', () => {
    const text = PushRegistrationJson.write(
      new PushRegistration('I', 'T', [new Tag('android'), new Tag('t1')]),
    );
    expect(text).toBe(
      '{"REGISTRATION_ID":"I", "REGISTRATION_TOKEN":"T", "REGISTRATION_TAGS":["android","t1"]}',
    );
    expect(String(PushRegistrationJson.read(text))).toBe(
      'PushRegistration [getId()=I, getToken()=T, getTags()=[android, t1]]',
    );
  });

  // Each object case spoils a single field, so the message has to name that one. A value of the
  // wrong type, such as the number 1 as id, is refused like an absent field.
  it.each([
    ['', 'empty argument'],
    ['[]', "Couldn't deserialize PushRegistration. []"],
    ['{"REGISTRATION_TOKEN":"T","REGISTRATION_TAGS":[]}', "doesn't contain ID field"],
    [
      '{"REGISTRATION_ID":1,"REGISTRATION_TOKEN":"T","REGISTRATION_TAGS":[]}',
      "doesn't contain ID field",
    ],
    ['{"REGISTRATION_ID":"I","REGISTRATION_TAGS":[]}', "doesn't contain TOKEN field"],
    [
      '{"REGISTRATION_ID":"I","REGISTRATION_TOKEN":"T","REGISTRATION_TAGS":"a"}',
      "doesn't contain TAGS field",
    ],
  ])('refuses %j', (text, message) => {
    expect(() => PushRegistrationJson.read(text)).toThrow(message);
  });

  // Broken JSON lets the parser's own `SyntaxError` through, whereas text that parses to the wrong
  // shape gets a message of the reader's own.
  it('fails with the parser error on text that is no JSON', () => {
    expect(() => PushRegistrationJson.read('{')).toThrow(SyntaxError);
  });
});
