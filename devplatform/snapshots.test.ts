/*
 * Runs the snapshot route alone behind a minimal HTTP server, with sample apps and themes written
 * to a temporary directory, so no built themes are needed. Requests then check how theme and
 * sample CSS are joined, that gzip is used, and which status each kind of bad id gets.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { servingHosts } from './addresses';
import { readBody, type DevRequest } from './http';
import { ServedSite } from './site';
import { snapshotRoute } from './snapshots';

const THEME = '.navbar{background-color:#6c3483}\n';
let root: string;
let server: Server;
let base: string;

function sample(id: string, themeCss: string): string {
  return JSON.stringify({ kind: 'zelvio#appSnapshot', appId: id, layoutInstance: { themeCss } });
}

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'zelvio-snapshots-'));
  await mkdir(join(root, 'apps'));
  await mkdir(join(root, 'themes'));
  await writeFile(join(root, 'apps', 'themed.json'), sample('themed', ''));
  await writeFile(join(root, 'apps', 'ownRules.json'), sample('ownRules', '.marker{color:red}'));
  // This sample has no CSS file in themes, which stands for an app whose theme is not generated
  // yet.
  await writeFile(join(root, 'apps', 'unbuilt.json'), sample('unbuilt', ''));
  await writeFile(join(root, 'themes', 'themed.css'), THEME);
  await writeFile(join(root, 'themes', 'ownRules.css'), THEME);
  const route = snapshotRoute(join(root, 'apps'), join(root, 'themes'));
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // The route needs only req, res, url and method; site and body are there to complete the type.
    const request: DevRequest = {
      req,
      res,
      url,
      method: req.method ?? 'GET',
      site: new ServedSite(80, servingHosts('127.0.0.1')),
      body: () => readBody(req),
    };
    void Promise.resolve(route(request)).then((handled) => {
      // A status that the ids used here do not ask for, so a request the route declined cannot
      // pass for one it answered.
      if (!handled) res.writeHead(418).end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1/apps`;
});
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  await rm(root, { recursive: true, force: true });
});

async function themeOf(id: string): Promise<string> {
  const answer = await fetch(`${base}/${id}/app_snapshot`);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { layoutInstance: { themeCss: string } }).layoutInstance
    .themeCss;
}

describe('sample snapshots', () => {
  it.each([
    ['themed', THEME],
    ['ownRules', `${THEME}.marker{color:red}`],
    ['unbuilt', ''],
  ])('%s is served with the theme CSS %j', async (id, theme) => {
    // The theme comes first, so the sample's own rules win over it at equal specificity.
    expect(await themeOf(id)).toBe(theme);
  });

  it('is compressed for a client that accepts gzip', async () => {
    // fetch asks for gzip and takes it apart itself.
    const answer = await fetch(`${base}/themed/app_snapshot`);
    expect(answer.headers.get('content-encoding')).toBe('gzip');
  });

  it.each([
    ['missing', 404],
    ['..%2Fthemes%2Fthemed', 404],
    ['%E0%A4%A', 400],
    ['status503', 503],
  ])('%s answers %i', async (id, status) => {
    // The encoded slashes decode to "../themes/themed", which is not a plain name, so the existing
    // theme file stays out of reach. "%E0%A4%A" is cut short and cannot be decoded, hence 400.
    // "status503" needs no file: its number becomes the status.
    expect((await fetch(`${base}/${id}/app_snapshot`)).status).toBe(status);
  });
});
