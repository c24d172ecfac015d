/*
 * Checks which hosts and origins the dev server treats as its own, in two stages. The first half
 * calls ServedSite and fromThisMachine directly with a fixed port and a made-up network interface,
 * so its expectations do not depend on the machine. The second half starts a real server on every
 * interface and sends raw requests, to see the same rules reach CORS headers, recorded data,
 * snapshots and the outside login dialog. Both halves share the module's top level, so the server
 * is also started for the direct checks.
 */
import { request } from 'node:http';
import type { IncomingMessage } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { networkAddresses, servingHosts } from './addresses';
import { OUTSIDE_CLIENT } from './externalAuth';
import { MAX_BODY_BYTES } from './http';
import { startDevPlatform, type DevPlatform } from './server';
import { fromThisMachine, ServedSite } from './site';

const PORT = 8080;
/**
 * The interface table is passed in, so the hosts are loopback names plus these two network
 * addresses, whatever the machine really has.
 */
const lan = servingHosts('::', {
  wlan0: [
    { address: '192.168.0.7', family: 'IPv4', internal: false } as never,
    { address: 'fd00::7', family: 'IPv6', internal: false } as never,
  ],
});
/**
 * The trusted origin uses another port than PORT, so it can be allowed only through this list and
 * not as one of the site's own hosts.
 */
const site = new ServedSite(PORT, lan, ['http://127.0.0.1:9000']);

describe('the pages a served site answers', () => {
  it.each([
    ['http://127.0.0.1:8080', true],
    ['http://localhost:8080', true],
    ['http://[::1]:8080', true],
    ['http://192.168.0.7:8080', true],
    ['http://[fd00::7]:8080', true],
    ['http://127.0.0.1:9000', true],
    ['http://127.0.0.1:8081', false],
    ['https://localhost:8080', false],
    ['http://outsidelogin.localhost:8080', false],
    ['http://evil.example', false],
    ['null', false],
  ])('%s: %s', (origin, allowed) => {
    // The check is an exact match on the whole origin string: another port, another scheme or a
    // label in front of localhost each makes a different origin.
    expect(site.allowsOrigin(origin)).toBe(allowed);
  });

  it.each([
    ['localhost:8080', 'http://localhost:8080'],
    ['192.168.0.7:8080', 'http://192.168.0.7:8080'],
    ['[fd00::7]:8080', 'http://[fd00::7]:8080'],
    ['evil.example:8080', 'http://127.0.0.1:8080'],
    ['localhost:9999', 'http://127.0.0.1:8080'],
    ['not a host', 'http://127.0.0.1:8080'],
    [undefined, 'http://127.0.0.1:8080'],
  ])('a request to Host %j is served as %s', (host, origin) => {
    // A host counts only if it parses, carries the site's port and is in the host list.
    // "localhost:9999" fails on the port and "not a host" fails to parse, so both fall back to the
    // first host, 127.0.0.1.
    expect(site.servedOrigin(host)).toBe(origin);
  });

  it.each([
    ['http://localhost:8080/framework/callback.html', true],
    ['http://outsidelogin.localhost:8080/framework/callback.html', true],
    ['http://192.168.0.7:8080/framework/callback.html', true],
    ['http://two.labels.localhost:8080/framework/callback.html', false],
    ['http://localhost.evil.example:8080/framework/callback.html', false],
    ['http://evil.example:8080/framework/callback.html', false],
    ['http://localhost:8081/framework/callback.html', false],
    ['https://localhost:8080/framework/callback.html', false],
  ])('%s is an address of its own: %s', (address, own) => {
    // This is wider than allowsOrigin by exactly one label: "outsidelogin" before ".localhost"
    // passes, "two.labels" contains a dot and fails, and "localhost.evil.example" does not end in
    // ".localhost" at all.
    expect(site.isOwnAddress(new URL(address))).toBe(own);
  });

  // Carries just the two fields that fromThisMachine reads, hence the cast.
  const from = (remoteAddress: string, host?: string) =>
    ({ socket: { remoteAddress }, headers: { host } }) as unknown as IncomingMessage;
  it.each([
    ['127.0.0.1', '127.0.0.1:8080', true],
    ['::1', 'localhost:8080', true],
    ['::ffff:127.0.0.1', '[::1]:8080', true],
    ['192.168.0.9', '192.168.0.7:8080', false],
    ['::ffff:192.168.0.9', '127.0.0.1:8080', false],
    // A site's name made to point at this machine.
    ['127.0.0.1', 'rebound.example:8080', false],
    ['127.0.0.1', undefined, false],
  ])('a request from %s to Host %j comes from this machine: %s', (peer, host, expected) => {
    expect(fromThisMachine(from(peer, host))).toBe(expected);
  });
});

let platform: DevPlatform;
beforeAll(async () => {
  // Listening on every interface is what lets the tests below connect through a network address as
  // well as through loopback.
  platform = await startDevPlatform({ port: 0, host: '0.0.0.0' });
});
afterAll(async () => {
  await platform.close();
});

/** A raw request, so that Host and Origin are as given. */
function send(
  address: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; headers: IncomingMessage['headers']; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      address,
      { method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    // Without this a failed connection would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end(options.body);
  });
}

describe('devplatform on a network', () => {
  // A function, because the describe body runs while tests are collected, before beforeAll has set
  // platform.
  const own = () => `http://localhost:${platform.port}`;

  it('answers CORS to its own pages only, credentials included', async () => {
    const path = `${platform.origin}/v1/apps/infoOneBar/app_snapshot`;
    const mine = await send(path, { headers: { origin: own() } });
    expect(mine.headers['access-control-allow-origin']).toBe(own());
    expect(mine.headers['access-control-allow-credentials']).toBe('true');
    expect(mine.headers.vary).toMatch(/Origin/);
    const other = await send(path, { headers: { origin: 'http://evil.example' } });
    // A foreign origin still gets the normal answer; only the CORS headers are withheld, and it is
    // the browser that then keeps the page from reading it.
    expect(other.status).toBe(200);
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answers a preflight of its own pages, and refuses another origin', async () => {
    const preflight = (origin: string) =>
      send(`${platform.origin}/oauth/token`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization',
        },
      });
    const mine = await preflight(own());
    // The preflight is answered before any route runs, so the token path needs no OPTIONS handling
    // of its own.
    expect([mine.status, mine.headers['access-control-allow-origin']]).toEqual([204, own()]);
    expect(mine.headers['access-control-allow-headers']).toBe('authorization');
    const other = await preflight('http://evil.example');
    expect(other.status).toBe(403);
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });

  // One address for each guarded record, the last one matched by pattern instead of by exact path.
  // The query on the sample path shows that the guard looks at the pathname alone.
  const records = [
    '/auth-received',
    '/hub/registrations',
    '/hub/requests',
    '/v1/logger/received',
    '/sample/received?tag=x',
    '/positions/unit',
  ];

  it.each(records)('%s is read at this machine', async (path) => {
    expect((await send(`${platform.origin}${path}`)).status).toBe(200);
  });

  it.each(records)('%s is refused to a site whose name points at this machine', async (path) => {
    // The connection itself comes from loopback, so the Host header is the sole reason for the
    // refusal.
    const answer = await send(`${platform.origin}${path}`, {
      headers: { host: `rebound.example:${platform.port}` },
    });
    expect(answer.status).toBe(403);
  });

  // Read during collection because skipIf needs it then. The request still starts on this machine,
  // but its Host is the network address, which is not loopback, and that is enough for a 403.
  const network = networkAddresses()[0];
  it.skipIf(network === undefined).each(records)(
    '%s is refused to another machine',
    async (path) => {
      expect((await send(`http://${network}:${platform.port}${path}`)).status).toBe(403);
    },
  );

  it('reads a body of 1 MB, and answers 413 past it', async () => {
    // Each "x" is one byte, so the count is the body size. The limit is inclusive: exactly
    // MAX_BODY_BYTES is accepted, one byte more is refused.
    const post = (bytes: number) =>
      send(`${platform.origin}/v1/logger`, {
        method: 'POST',
        headers: { 'content-type': 'text/plain' },
        body: 'x'.repeat(bytes),
      });
    expect((await post(MAX_BODY_BYTES)).status).toBe(204);
    const over = await post(MAX_BODY_BYTES + 1);
    expect(over.status).toBe(413);
  });

  // PORT is a placeholder filled in inside the test, since the real port is unknown when this
  // table is built.
  it.each([
    [`localhost:PORT`, 'localhost:PORT'],
    ['rebound.example:PORT', '127.0.0.1:PORT'],
  ])('writes the host it serves at, not Host %s, into a snapshot', async (host, written) => {
    const port = String(platform.port);
    const answer = await send(`${platform.origin}/v1/apps/frameForm/app_snapshot`, {
      headers: { host: host.replace('PORT', port) },
    });
    // Served as written until the sample themes are built, so read as JSON, not as text.
    expect(JSON.stringify(JSON.parse(answer.text))).toContain(
      `"url":"${written.replace('PORT', port)}/sample/frame-page"`,
    );
  });

  it.each([
    ['the page host', 'localhost', 200],
    ["an app's callback host", 'outsidelogin.localhost', 200],
    ['another site', 'evil.example', 400],
  ])('hands the outside dialog back to %s: %i', async (_, host, status) => {
    // The host under test appears only in redirect_uri, while the request goes to the platform's
    // own origin, so none of these names has to resolve.
    const dialog = new URL(`${platform.origin}/outside/dialog`);
    dialog.search = new URLSearchParams({
      client_id: OUTSIDE_CLIENT.id,
      redirect_uri: `http://${host}:${platform.port}/framework/callback.html`,
      response_type: 'token',
      state: 's',
    }).toString();
    expect((await send(dialog.href)).status).toBe(status);
  });
});
