import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ServedSite } from './site';

/** One handled request: the parsed address plus helpers to answer. */
export interface DevRequest {
  readonly req: IncomingMessage;
  readonly res: ServerResponse;
  /** The request's path and query at the origin it was served at (see `ServedSite`). */
  readonly url: URL;
  readonly method: string;
  readonly site: ServedSite;
  /** The body as text, read on first call; fails with `BodyTooLarge` past `MAX_BODY_BYTES`. */
  body(): Promise<string>;
}

/** A route answers when it returns true; false lets the next route try. */
export type Route = (request: DevRequest) => boolean | Promise<boolean>;

/** A request header of one value, or null without one. */
export function headerOf(req: IncomingMessage, name: string): string | null {
  const value = req.headers[name];
  return typeof value === 'string' ? value : null;
}

/** The largest request body devplatform reads: every stand-in's requests are far smaller. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** A request body past `MAX_BODY_BYTES`, answered 413. */
export class BodyTooLarge extends Error {
  constructor() {
    super(`request body over ${MAX_BODY_BYTES} bytes`);
  }
}

/** Adds a name to the response's Vary header. */
export function addVary(res: ServerResponse, name: string): void {
  const current = res.getHeader('Vary');
  const names = current === undefined ? [] : String(current).split(/\s*,\s*/);
  if (!names.some((n) => n.toLowerCase() === name.toLowerCase())) names.push(name);
  res.setHeader('Vary', names.join(', '));
}

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType?: string,
  headers: Record<string, string> = {},
): void {
  const { Vary: vary, ...rest } = headers;
  if (vary !== undefined) addVary(res, vary);
  const all: Record<string, string> = { 'Cache-Control': 'no-store', ...rest };
  if (contentType) all['Content-Type'] = contentType;
  res.writeHead(status, all);
  res.end(body);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8');
}

export function sendNoContent(res: ServerResponse): void {
  send(res, 204, '');
}

/**
 * The body as text; past `limit` bytes it keeps nothing more and fails with `BodyTooLarge` (the
 * rest is read and dropped, so the client gets its answer).
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    let chunks: Buffer[] | null = [];
    let length = 0;
    const tooLarge = (): void => {
      chunks = null;
      reject(new BodyTooLarge());
    };
    if (Number(req.headers['content-length'] ?? 0) > limit) tooLarge();
    req.on('data', (chunk: Buffer) => {
      if (chunks === null) return;
      length += chunk.length;
      if (length > limit) tooLarge();
      else chunks.push(chunk);
    });
    req.on('end', () => {
      if (chunks !== null) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}
