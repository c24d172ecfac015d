import { networkInterfaces, type NetworkInterfaceInfo } from 'node:os';

/**
 * The addresses at which other machines on the network (a phone on the same Wi-Fi) reach a server
 * listening on every interface: each non-internal IPv4 address, then each global IPv6 one.
 */
export function networkAddresses(
  interfaces: NodeJS.Dict<NetworkInterfaceInfo[]> = networkInterfaces(),
): string[] {
  const all = Object.values(interfaces).flatMap((list) => list ?? []);
  const external = all.filter((info) => !info.internal);
  const v4 = external.filter((info) => info.family === 'IPv4').map((info) => info.address);
  // Link-local IPv6 addresses need a zone id that browsers do not accept in an address.
  const v6 = external
    .filter((info) => info.family === 'IPv6' && !/^fe80:/i.test(info.address))
    .map((info) => `[${info.address}]`);
  return [...v4, ...v6];
}

/** Whether a server on `host` answers on every interface rather than one address. */
export function listensEverywhere(host: string): boolean {
  return host === '0.0.0.0' || host === '::' || host === '';
}
