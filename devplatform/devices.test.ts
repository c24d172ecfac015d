// @vitest-environment jsdom
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AzureAuthSchema } from '../src/features/push/AzureAuthSchema';
import { AzureGateway } from '../src/features/push/AzureGateway';
import type { HubTransport } from '../src/features/push/HubTransport';
import { NoRegistrationFlow } from '../src/features/push/NoRegistrationFlow';
import type { PushRegistration } from '../src/features/push/PushRegistration';
import { Notifications } from '../src/model/Notifications';
import { MemoryStorage } from '../test/fixtures/startupFixture';
import { DEV_HUB_KEY, DEV_HUB_POLICY, type HubRegistration } from './hub';
import { startDevPlatform, type DevPlatform } from './server';

let platform: DevPlatform;
let dist: string;
beforeAll(async () => {
  dist = await mkdtemp(join(tmpdir(), 'devices-'));
  await writeFile(join(dist, 'cordova.js'), '/* desktop bridge */');
  platform = await startDevPlatform({ port: 0, host: '127.0.0.1', distDir: dist });
});
afterAll(async () => {
  await platform.close();
});

/** The gateway's requests over Node's fetch, so the stand-in hears what a page would send. */
const fetchTransport: HubTransport = {
  send(request, callback) {
    fetch(request.url, {
      method: request.method,
      headers: request.headers.map(([n, v]) => [n, v] as [string, string]),
      body: request.body,
    }).then(
      async (answer) => {
        const text = await answer.text();
        callback.onAnswer({
          status: answer.status,
          statusText: answer.statusText,
          text,
          header: (name) => answer.headers.get(name),
        });
      },
      (error: Error) => callback.onNoAnswer(error),
    );
  },
};

function register(namespace: string, token: string, key = DEV_HUB_KEY) {
  const gateway = new AzureGateway(
    fetchTransport,
    undefined,
    `${platform.origin}/hub/{namespace}/{hubName}`,
  );
  gateway.configure(new Notifications(namespace, 'h', key, DEV_HUB_POLICY, '1'));
  return new Promise<PushRegistration | Error>((resolve) =>
    new NoRegistrationFlow(gateway, new MemoryStorage()).run(token, {
      onSuccess: resolve,
      onFailure: resolve,
    }),
  );
}

async function hubRequests(namespace: string) {
  const answer = await fetch(`${platform.origin}/hub/requests?namespace=${namespace}`);
  return (await answer.json()) as Array<{ method: string; path: string; authorized: boolean }>;
}

describe('stand-in notification hub', () => {
  it('registers a token afresh, deleting its earlier registration', async () => {
    const first = await register('ns1', 'abC');
    const second = await register('ns1', 'abC');
    expect(String(second)).toMatch(
      /^PushRegistration \[getId\(\)=\d+, getToken\(\)=abC, getTags\(\)=\[android\]\]$/,
    );
    const held = (await (
      await fetch(`${platform.origin}/hub/registrations`)
    ).json()) as HubRegistration[];
    expect(held.filter((r) => r.namespace === 'ns1')).toEqual([
      {
        namespace: 'ns1',
        hubName: 'h',
        registrationId: (second as PushRegistration).getId(),
        token: 'abC',
        tags: ['android'],
      },
    ]);
    const requests = await hubRequests('ns1');
    expect(requests.map((r) => `${r.method} ${r.path.split('?')[0]}`)).toEqual([
      'GET /registrations/',
      'POST /registrationids/',
      `PUT /registrations/${(first as PushRegistration).getId()}`,
      'GET /registrations/',
      `DELETE /registrations/${(first as PushRegistration).getId()}`,
      'POST /registrationids/',
      `PUT /registrations/${(second as PushRegistration).getId()}`,
    ]);
    // On the wire the address parser escapes the quotes; the hub reads the same filter.
    expect(decodeURIComponent(requests[0]!.path)).toBe(
      "/registrations/?$filter=GcmRegistrationId eq 'ABC'&api-version=2014-01",
    );
    expect(requests.every((r) => r.authorized)).toBe(true);
  });

  it('refuses a request signed with another key', async () => {
    const result = await register('ns2', 'abc', 'another key');
    expect(String(result)).toBe(
      "Error: Couldn't retrieve registrations for device token <$filter=GcmRegistrationId eq 'ABC'>. Response 401",
    );
    expect((await hubRequests('ns2')).map((r) => r.authorized)).toEqual([false]);
  });

  it.each([
    ['an expired signature', null, -7200_000, DEV_HUB_POLICY],
    ['another policy', null, 0, 'RootManageSharedAccessKey'],
    ['another address', 'http://elsewhere/hub/ns3/h', 0, DEV_HUB_POLICY],
  ])('answers 401 to %s', async (_name, address, shift, policy) => {
    const base = `${platform.origin}/hub/ns3/h`;
    const token = await new AzureAuthSchema(address ?? base, DEV_HUB_KEY, policy, {
      now: () => Date.now() + shift,
    }).getToken();
    const answer = await fetch(`${base}/registrationids/?api-version=2014-01`, {
      method: 'POST',
      headers: { Authorization: token },
    });
    expect(answer.status).toBe(401);
  });
});

describe('device stand-ins', () => {
  it('serves the desktop bridge with the development push plug-in after it', async () => {
    const text = await (await fetch(`${platform.origin}/cordova.js`)).text();
    expect(text.startsWith('/* desktop bridge */')).toBe(true);
    expect(text).toContain('window.plugins.pushNotification');
  });

  it('records position reports by name and serves an empty tag-manager loader', async () => {
    const post = await fetch(`${platform.origin}/positions/unit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"latitude":"1"}',
    });
    expect(post.status).toBe(200);
    const kept = await (await fetch(`${platform.origin}/positions/unit`)).json();
    expect(kept).toEqual([
      { body: '{"latitude":"1"}', contentType: 'application/json', authorization: null },
    ]);
    const gtm = await fetch(`${platform.origin}/gtm.js?id=GTM-DEV000`);
    expect([gtm.status, await gtm.text()]).toEqual([200, '']);
  });
});
