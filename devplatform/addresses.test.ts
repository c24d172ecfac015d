import type { NetworkInterfaceInfo } from 'node:os';
import { describe, expect, it } from 'vitest';
import { listensEverywhere, networkAddresses } from './addresses';
import { startDevPlatform } from './server';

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

  it.each([
    ['0.0.0.0', true],
    ['::', true],
    ['127.0.0.1', false],
    ['192.168.0.7', false],
  ])('%s listens everywhere: %s', (host, expected) => {
    expect(listensEverywhere(host)).toBe(expected);
  });

  const outside = networkAddresses().find((address) => !address.startsWith('['));
  it.skipIf(outside === undefined)(
    'answers on a non-loopback address when told 0.0.0.0',
    async () => {
      const platform = await startDevPlatform({ port: 0, host: '0.0.0.0' });
      try {
        expect(platform.origin).toBe(`http://127.0.0.1:${platform.port}`);
        const answer = await fetch(
          `http://${outside}:${platform.port}/v1/apps/infoOneBar/app_snapshot`,
        );
        expect(answer.status).toBe(200);
      } finally {
        await platform.close();
      }
    },
  );
});
