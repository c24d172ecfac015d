import type { IncomingMessage, ServerResponse } from 'node:http';

/** One handled request: the parsed address plus helpers to answer. */
export interface DevRequest {
  readonly req: IncomingMessage;
  readonly res: ServerResponse;
  readonly url: URL;
  readonly method: string;
  /** The body as text, read on first call. */
  body(): Promise<string>;
}

/** A route answers when it returns true; false lets the next route try. */
export type Route = (request: DevRequest) => boolean | Promise<boolean>;

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType?: string,
  headers: Record<string, string> = {},
): void {
  const all: Record<string, string> = { ...CORS_HEADERS, 'Cache-Control': 'no-store', ...headers };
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

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
