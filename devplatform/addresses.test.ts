/*
 * Checks how interface lists become host names, on made-up interfaces first and on the machine's
 * own last. Most cases pass a fixed dictionary to the address functions, so their results do not
 * depend on where they run. The last case starts a real server and fetches a sample app at each
 * network origin it reports.
 */
import type { NetworkInterfaceInfo } from 'node:os';
import { describe, expect, it } from 'vitest';
import { listensEverywhere, networkAddresses, servingHosts } from './addresses';
import { startDevPlatform } from './server';

/**
 * The family decides the shape of the union: an IPv6 entry needs a scopeid. Netmask and mac are
 * fillers that the address functions do not read.
 */
function info(address: string, family: 'IPv4' | 'IPv6', internal = false): NetworkInterfaceInfo {
  const common = { address, netmask: '', mac: '00:00:00:00:00:00', internal, cidr: null };
  return family === 'IPv4' ? { ...common, family } : { ...common, family, scopeid: 0 };
}

describe('network addresses', () => {
  it('lists the addresses a phone can open: outside IPv4 first, then global IPv6', () => {
    expect(
      networkAddresses({
        lo: [info('127.0.0.1', 'IPv4', true), info('::1', 'IPv6', true)],
        wlan0: [info('fe80::1c2d', 'IPv6'), info('192.168.0.7', 'IPv4'), info('fd00::7', 'IPv6')],
        eth1: [info('10.0.0.3', 'IPv4')],
      }),
    ).toEqual(['192.168.0.7', '10.0.0.3', '[fd00::7]']);
  });

  it('leaves IPv6 out for a server on IPv4 alone', () => {
    expect(
      networkAddresses({ wlan0: [info('192.168.0.7', 'IPv4'), info('fd00::7', 'IPv6')] }, false),
    ).toEqual(['192.168.0.7']);
  });

  const lan = { wlan0: [info('192.168.0.7', 'IPv4'), info('fd00::7', 'IPv6')] };
  it.each([
    ['::', ['127.0.0.1', 'localhost', '[::1]'], ['192.168.0.7', '[fd00::7]']],
    ['0.0.0.0', ['127.0.0.1', 'localhost'], ['192.168.0.7']],
    ['127.0.0.1', ['127.0.0.1', 'localhost'], []],
    ['::1', ['[::1]', 'localhost'], []],
    ['127.0.0.2', ['127.0.0.2'], []],
    ['192.168.0.7', [], ['192.168.0.7']],
    ['fd00::7', [], ['[fd00::7]']],
  ])('a socket bound to %s serves at %j here and %j from the network', (bound, local, network) => {
    expect(servingHosts(bound, lan)).toEqual({ local, network });
  });

  it.each([
    ['0.0.0.0', true],
    ['::', true],
    ['127.0.0.1', false],
    ['192.168.0.7', false],
  ])('%s listens everywhere: %s', (host, expected) => {
    expect(listensEverywhere(host)).toBe(expected);
  });

  // Read while tests are collected, because skipIf needs its condition then; a machine with
  // loopback alone skips the case.
  const outside = networkAddresses();
  it.skipIf(outside.length === 0)(
    'told 0.0.0.0, answers at every network address it names, IPv4 and IPv6 alike',
    async () => {
      // Port 0 lets the system pick a free port, so the expected origins are built from
      // platform.port.
      const platform = await startDevPlatform({ port: 0, host: '0.0.0.0' });
      try {
        expect(platform.origin).toBe(`http://127.0.0.1:${platform.port}`);
        expect(platform.networkOrigins).toEqual(
          outside.map((address) => `http://${address}:${platform.port}`),
        );
        for (const origin of platform.networkOrigins) {
          const answer = await fetch(`${origin}/v1/apps/infoOneBar/app_snapshot`);
          expect(answer.status, origin).toBe(200);
        }
      } finally {
        await platform.close();
      }
    },
  );
});
