import { sendJson, sendNoContent, type Route } from './http';

/** One record that reached the remote logger, kept as sent. */
export interface ReceivedLogRecord {
  readonly body: string;
  readonly contentType: string;
  readonly receivedAt: number;
}

const LOGGER_PATH = '/v1/logger';
export const LOGGER_RECEIVED_PATH = '/v1/logger/received';
// A long-running `npm start` keeps only the latest records.
const KEEP = 1000;

/**
 * `POST /v1/logger` answers 204 and keeps the body. For tests, `GET /v1/logger/received` lists
 * what was kept, oldest first; `?contains=text` keeps only bodies holding that text, so tests
 * sharing one devplatform see their own records.
 */
export function loggerRoute(received: ReceivedLogRecord[] = []): Route {
  return async ({ method, url, req, res, body }) => {
    if (url.pathname === LOGGER_PATH && method === 'POST') {
      received.push({
        body: await body(),
        contentType: req.headers['content-type'] ?? '',
        receivedAt: Date.now(),
      });
      if (received.length > KEEP) received.splice(0, received.length - KEEP);
      sendNoContent(res);
      return true;
    }
    if (url.pathname === LOGGER_RECEIVED_PATH && method === 'GET') {
      const contains = url.searchParams.get('contains');
      sendJson(
        res,
        200,
        contains === null ? received : received.filter((record) => record.body.includes(contains)),
      );
      return true;
    }
    return false;
  };
}
