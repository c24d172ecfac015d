/*
 * Exercises the share route over real HTTP through a whole dev server on a free loopback port,
 * started once for both tests. Each test posts to the share address, one with a JSON payload that
 * must be readable again and one with a body that must be refused.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevPlatform, type DevPlatform } from './server';

let platform: DevPlatform;
beforeAll(async () => {
  platform = await startDevPlatform({ port: 0, host: '127.0.0.1' });
});
afterAll(async () => {
  await platform.close();
});

describe('share service', () => {
  it('answers a location that shows the payload', async () => {
    const answer = await fetch(`${platform.origin}/_ah/api/share/v1/share`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ title: 'Hello' }),
    });
    expect(answer.status).toBe(200);
    const { location } = (await answer.json()) as { location: string };
    expect(location.startsWith(`${platform.origin}/shared/`)).toBe(true);
    // The location is absolute and is fetched exactly as answered, so this covers the id's round
    // trip too.
    expect(await (await fetch(location)).json()).toEqual({ title: 'Hello' });
  });

  it('refuses a payload that is not JSON', async () => {
    const answer = await fetch(`${platform.origin}/_ah/api/share/v1/share`, {
      method: 'POST',
      body: 'not json',
    });
    expect(answer.status).toBe(400);
  });
});
