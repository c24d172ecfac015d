import { UrlBuilder } from './UrlBuilder';

/** The address the page resolves relative references against, when it has one. */
function pageBase(): string | undefined {
  const page = globalThis as { document?: { baseURI?: string }; location?: { href?: string } };
  return page.document?.baseURI ?? page.location?.href;
}

/**
 * An address resolved the way the page resolves a link (WHATWG URL Standard), split into its
 * parts. Query values are kept raw, as written in the address.
 */
export class Url {
  private readonly url: URL;

  /** Resolves `address` against `base`, by default the page's own address. */
  constructor(address: string, base: string | undefined = pageBase()) {
    this.url = base === undefined ? new URL(address) : new URL(address, base);
  }

  /** The page's own address without query and fragment. */
  static currentPage(href: string = globalThis.location.href): Url {
    const page = new Url(href);
    const builder = new UrlBuilder().setProtocol(page.getProtocol()).setHost(page.getHostname());
    const port = page.getPort();
    if (port !== null) builder.setPort(port);
    const path = page.getPath();
    if (path !== '') builder.setPath(path);
    return new Url(builder.buildString());
  }

  /**
   * Raw query parameters: pieces between "&" that split at "=" into exactly two parts (empty
   * trailing parts dropped); names in order of first appearance, values in order.
   */
  static parseQuery(query: string): Map<string, string[]> {
    const parameters = new Map<string, string[]>();
    for (const piece of query.split('&')) {
      const parts = piece.split('=');
      while (parts.length > 0 && parts[parts.length - 1] === '') parts.pop();
      if (parts.length !== 2) continue;
      const [name, value] = parts as [string, string];
      const values = parameters.get(name);
      if (values === undefined) parameters.set(name, [value]);
      else values.push(value);
    }
    return parameters;
  }

  /** The scheme with its trailing colon, such as "https:". */
  getProtocol(): string {
    return this.url.protocol;
  }

  /** The host without port; empty when the address has none. */
  getHostname(): string {
    return this.url.hostname;
  }

  /** The port, or null when the address carries none (a default port and 0 count as none). */
  getPort(): number | null {
    const port = this.url.port === '' ? 0 : Number(this.url.port);
    return port === 0 ? null : port;
  }

  /** The path; empty when it is empty or a lone "/". */
  getPath(): string {
    const path = this.url.pathname;
    return path === '/' ? '' : path;
  }

  /** The query as name to raw values; empty without a query. */
  getParameters(): Map<string, string[]> {
    const search = this.url.search;
    return search === '' ? new Map() : Url.parseQuery(search.slice(1));
  }

  /** The fragment without "#"; empty when there is none. */
  getHash(): string {
    return this.url.hash.startsWith('#') ? this.url.hash.slice(1) : this.url.hash;
  }

  /** A builder loaded with these parts, the query as `getParameters` reads it. */
  toUrlBuilder(): UrlBuilder {
    const builder = this.builderWithoutQuery();
    for (const [name, values] of this.getParameters()) builder.setParameter(name, ...values);
    return builder;
  }

  /**
   * A builder loaded with these parts, every piece of the query kept as written and in its order
   * (valueless names, empty values and values holding "=" included); only empty pieces go.
   */
  toUrlBuilderAsWritten(): UrlBuilder {
    const builder = this.builderWithoutQuery();
    for (const piece of this.url.search.slice(1).split('&')) {
      if (piece !== '') builder.addQueryPiece(piece);
    }
    return builder;
  }

  /** The address rebuilt from its parts (which normalizes it). */
  toString(): string {
    return this.toUrlBuilder().buildString();
  }

  private builderWithoutQuery(): UrlBuilder {
    const builder = new UrlBuilder().setProtocol(this.getProtocol()).setHost(this.getHostname());
    const port = this.getPort();
    if (port !== null) builder.setPort(port);
    const path = this.getPath();
    if (path !== '') builder.setPath(path);
    return builder.setHash(this.getHash());
  }
}
