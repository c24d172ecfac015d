import { networkInterfaces, type NetworkInterfaceInfo } from 'node:os';

/**
 * The addresses at which other machines on the network (a phone on the same Wi-Fi) reach a server
 * listening on every interface: each non-internal IPv4 address, then each global IPv6 one unless
 * the server listens on IPv4 only.
 */
export function networkAddresses(
  interfaces: NodeJS.Dict<NetworkInterfaceInfo[]> = networkInterfaces(),
  ipv6 = true,
): string[] {
  const all = Object.values(interfaces).flatMap((list) => list ?? []);
  const external = all.filter((info) => !info.internal);
  const v4 = external.filter((info) => info.family === 'IPv4').map((info) => info.address);
  // Link-local IPv6 addresses need a zone id that browsers do not accept in an address.
  const v6 = external
    .filter((info) => info.family === 'IPv6' && !/^fe80:/i.test(info.address))
    .map((info) => `[${info.address}]`);
  return ipv6 ? [...v4, ...v6] : v4;
}

/** Whether a server on `host` answers on every interface rather than one address. */
export function listensEverywhere(host: string): boolean {
  return host === '0.0.0.0' || host === '::' || host === '';
}

/** The host names of a server reached on this machine, and those other machines reach it at. */
export interface ServingHosts {
  readonly local: readonly string[];
  readonly network: readonly string[];
}

/**
 * The hosts a server whose socket is bound to `bound` answers at, as an address names them
 * (IPv6 in brackets). "::" is both stacks, "0.0.0.0" IPv4 only.
 */
export function servingHosts(
  bound: string,
  interfaces: NodeJS.Dict<NetworkInterfaceInfo[]> = networkInterfaces(),
): ServingHosts {
  if (bound === '::') {
    return { local: ['127.0.0.1', 'localhost', '[::1]'], network: networkAddresses(interfaces) };
  }
  if (bound === '0.0.0.0') {
    return { local: ['127.0.0.1', 'localhost'], network: networkAddresses(interfaces, false) };
  }
  if (bound === '::1') return { local: ['[::1]', 'localhost'], network: [] };
  if (bound === '127.0.0.1') return { local: ['127.0.0.1', 'localhost'], network: [] };
  if (/^127\./.test(bound)) return { local: [bound], network: [] };
  return { local: [], network: [bound.includes(':') ? `[${bound}]` : bound] };
}
