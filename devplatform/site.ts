import type { IncomingMessage } from 'node:http';
import type { ServingHosts } from './addresses';

// One label, as an app id stands first in its callback host ("<app id>.<page host>").
const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;
const LOOPBACK_PEER = /^(?:127(?:\.\d{1,3}){3}|::1|::ffff:127(?:\.\d{1,3}){3})$/i;

/** The host of a Host header, lower case, or null when it is not one. */
function hostOf(header: string | undefined): URL | null {
  if (header === undefined || header === '') return null;
  try {
    return new URL(`http://${header}`);
  } catch {
    return null;
  }
}

/**
 * Where devplatform serves: its hosts at its port, and so the origins of the pages it serves.
 * Pages of those origins (and of the origins it was told to trust) may read its answers; no
 * other page may. Addresses devplatform writes into answers are built from these, never from
 * what a request's Host header says.
 */
export class ServedSite {
  private readonly hosts: readonly string[];
  private readonly allowed: ReadonlySet<string>;

  constructor(
    readonly port: number,
    readonly serving: ServingHosts,
    trustedOrigins: readonly string[] = [],
  ) {
    this.hosts = [...serving.local, ...serving.network];
    if (this.hosts.length === 0) throw new Error('devplatform serves at no host');
    this.allowed = new Set([...this.hosts.map((host) => this.originOf(host)), ...trustedOrigins]);
  }

  /** The first address, where this machine opens the page. */
  get origin(): string {
    return this.originOf(this.hosts[0]!);
  }

  /** The addresses other machines on the network open the page at. */
  get networkOrigins(): string[] {
    return this.serving.network.map((host) => this.originOf(host));
  }

  /** Whether a page of this origin may read devplatform's answers, with credentials. */
  allowsOrigin(origin: string | null | undefined): origin is string {
    return typeof origin === 'string' && this.allowed.has(origin);
  }

  /** The origin a request was sent to when that is one of ours, else the first. */
  servedOrigin(hostHeader: string | undefined): string {
    const named = hostOf(hostHeader);
    if (named !== null && this.isOurs(named) && this.hosts.includes(named.hostname)) {
      return named.origin;
    }
    return this.origin;
  }

  /** Whether the address is at our port on one of our hosts or one label under one. */
  isOwnAddress(url: URL): boolean {
    if (!this.isOurs(url)) return false;
    const host = url.hostname;
    return this.hosts.some(
      (own) =>
        host === own || (host.endsWith(`.${own}`) && LABEL.test(host.slice(0, -own.length - 1))),
    );
  }

  private isOurs(url: URL): boolean {
    return url.protocol === 'http:' && Number(url.port || 80) === this.port;
  }

  private originOf(host: string): string {
    return `http://${host}:${this.port}`;
  }
}

/**
 * Whether the request came from this machine and names it as its host: what devplatform
 * recorded is for the tests and the developer here, not for the network, nor for a page of
 * another site whose name was made to point at this machine.
 */
export function fromThisMachine(req: IncomingMessage): boolean {
  const peer = req.socket.remoteAddress ?? '';
  const host = hostOf(req.headers.host);
  return LOOPBACK_PEER.test(peer) && host !== null && LOOPBACK_HOST.test(host.hostname);
}
