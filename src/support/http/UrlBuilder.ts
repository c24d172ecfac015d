/**
 * Assembles an address from its parts. Nothing is encoded or decoded: callers put in text that is
 * already valid in its place.
 */
export class UrlBuilder {
  private protocol = 'http';
  private host: string | null = null;
  private port: number | null = null;
  private path: string | null = null;
  private hash: string | null = null;
  private readonly parameters = new Map<string, readonly string[]>();

  /** The scheme; a trailing ":", ":/" or "://" is dropped. */
  setProtocol(protocol: string): this {
    if (protocol === null || protocol === undefined) throw new TypeError('Protocol cannot be null');
    let scheme = protocol;
    for (const suffix of ['://', ':/', ':']) {
      if (scheme.endsWith(suffix)) {
        scheme = scheme.slice(0, -suffix.length);
        break;
      }
    }
    if (scheme === '') throw new Error('Protocol cannot be empty');
    this.protocol = scheme;
    return this;
  }

  /** The host; "name:port" also sets the port. */
  setHost(host: string | null): this {
    let name = host;
    if (name !== null && name.includes(':')) {
      const parts = name.split(':');
      while (parts.length > 0 && parts[parts.length - 1] === '') parts.pop();
      if (parts.length > 2) throw new Error(`Host contains more than one colon: ${name}`);
      const port = parts.length === 2 && /^[+-]?\d+$/.test(parts[1]!) ? Number(parts[1]) : NaN;
      if (!Number.isSafeInteger(port)) throw new Error(`Could not parse port out of host: ${name}`);
      this.setPort(port);
      name = parts[0]!;
    }
    this.host = name;
    return this;
  }

  /** The port; null for none. */
  setPort(port: number | null): this {
    this.port = port;
    return this;
  }

  /** The path; a leading "/" is dropped. */
  setPath(path: string | null): this {
    this.path = path !== null && path.startsWith('/') ? path.slice(1) : path;
    return this;
  }

  /** The fragment; a leading "#" is dropped. */
  setHash(hash: string | null): this {
    this.hash = hash !== null && hash.startsWith('#') ? hash.slice(1) : hash;
    return this;
  }

  /** Replaces every value of the name; a name already present keeps its position. */
  setParameter(name: string, ...values: string[]): this {
    if (name === null || name === undefined || name === '') {
      throw new Error('Key cannot be null or empty');
    }
    if (values.length === 0) {
      throw new Error('Values cannot be empty.  Try using removeParameter instead.');
    }
    if (values.some((value) => value === null || value === undefined)) {
      throw new TypeError('Values cannot contain null');
    }
    this.parameters.set(name, [...values]);
    return this;
  }

  removeParameter(name: string): this {
    this.parameters.delete(name);
    return this;
  }

  /** scheme://host[:port][/path][?name=value&…][#fragment]. */
  buildString(): string {
    let out = `${this.protocol}://${this.host ?? ''}`;
    if (this.port !== null) out += `:${this.port}`;
    if (this.path !== null && this.path !== '') out += `/${this.path}`;
    let separator = '?';
    for (const [name, values] of this.parameters) {
      for (const value of values) {
        out += `${separator}${name}=${value}`;
        separator = '&';
      }
    }
    if (this.hash !== null && this.hash !== '') out += `#${this.hash}`;
    return out;
  }
}
