/** One piece of a query between "&": its name (the text before the first "=") and its text. */
interface QueryPiece {
  readonly name: string;
  readonly text: string;
}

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
  private query: QueryPiece[] = [];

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

  /**
   * Appends a piece of query text as it stands, such as a valueless name or a value holding "=";
   * a later `setParameter` of its name replaces it.
   */
  addQueryPiece(piece: string): this {
    const at = piece.indexOf('=');
    this.query.push({ name: at < 0 ? piece : piece.slice(0, at), text: piece });
    return this;
  }

  /**
   * Replaces every piece of the name by one piece per value, in the place of the name's first
   * piece; a new name goes last.
   */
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
    const at = this.query.findIndex((piece) => piece.name === name);
    // The pieces before the first of the name are all kept, so it keeps its index.
    const kept = this.query.filter((piece) => piece.name !== name);
    const pieces = values.map((value) => ({ name, text: `${name}=${value}` }));
    kept.splice(at < 0 ? kept.length : at, 0, ...pieces);
    this.query = kept;
    return this;
  }

  removeParameter(name: string): this {
    this.query = this.query.filter((piece) => piece.name !== name);
    return this;
  }

  /** scheme://host[:port][/path][?piece&…][#fragment]. */
  buildString(): string {
    let out = `${this.protocol}://${this.host ?? ''}`;
    if (this.port !== null) out += `:${this.port}`;
    if (this.path !== null && this.path !== '') out += `/${this.path}`;
    if (this.query.length > 0) out += `?${this.query.map((piece) => piece.text).join('&')}`;
    if (this.hash !== null && this.hash !== '') out += `#${this.hash}`;
    return out;
  }
}
