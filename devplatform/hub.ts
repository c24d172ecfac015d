import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import { send, sendJson, type Route } from './http';

/** The development hub key and policy the build's settings name (never a real hub's). */
export const DEV_HUB_KEY = 'ZGV2ZWxvcG1lbnQtaHViLWtleQ==';
export const DEV_HUB_POLICY = 'DefaultListenSharedAccessSignature';

const HUB_PATH = /^\/hub\/([^/]+)\/([^/]+)(\/.*)$/;
export const HUB_LIST_PATH = '/hub/registrations';
export const HUB_REQUESTS_PATH = '/hub/requests';
// A long-running `npm start` keeps only the latest requests.
const KEEP = 1000;

/** One registration the stand-in holds. */
export interface HubRegistration {
  readonly namespace: string;
  readonly hubName: string;
  readonly registrationId: string;
  readonly token: string;
  readonly tags: string[];
}

/** One request the stand-in received, and whether its signature verified. */
export interface HubRequestRecord {
  readonly namespace: string;
  readonly hubName: string;
  readonly method: string;
  /** Path after the hub's address, with the query as sent. */
  readonly path: string;
  readonly body: string;
  readonly ifMatch: string | null;
  readonly authorized: boolean;
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function unescapeXml(text: string): string {
  return text.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
}

function element(xml: string, name: string): string {
  const match = new RegExp(`<${name}>([^<]*)</${name}>`).exec(xml);
  return match === null ? '' : unescapeXml(match[1]!);
}

function entry(registration: HubRegistration): string {
  return (
    '<entry xmlns="http://www.w3.org/2005/Atom"><content type="application/xml">' +
    '<GcmTemplateRegistrationDescription xmlns:i="http://www.w3.org/2001/XMLSchema-instance" ' +
    'xmlns="http://schemas.microsoft.com/netservices/2010/10/servicebus/connect">' +
    `<Tags>${escapeXml(registration.tags.join(','))}</Tags>` +
    `<RegistrationId>${escapeXml(registration.registrationId)}</RegistrationId>` +
    `<GcmRegistrationId>${escapeXml(registration.token)}</GcmRegistrationId>` +
    '</GcmTemplateRegistrationDescription></content></entry>'
  );
}

/**
 * True for "SharedAccessSignature sr=…&sig=…&se=…&skn=…" whose sr is this hub's address, whose
 * expiry lies ahead, whose policy is the development one, and whose sig is the HMAC-SHA256 of
 * sr, a line feed and se under the development key.
 */
export function verifySignature(authorization: string, hubAddress: string, now = Date.now()) {
  const prefix = 'SharedAccessSignature ';
  if (!authorization.startsWith(prefix)) return false;
  const fields = new Map<string, string>();
  for (const piece of authorization.slice(prefix.length).split('&')) {
    const at = piece.indexOf('=');
    if (at > 0) fields.set(piece.slice(0, at), piece.slice(at + 1));
  }
  const sr = fields.get('sr');
  const sig = fields.get('sig');
  const se = fields.get('se');
  if (sr === undefined || sig === undefined || se === undefined) return false;
  if (sr !== encodeURIComponent(hubAddress.toLowerCase()).toLowerCase()) return false;
  if (!/^\d+$/.test(se) || Number(se) * 1000 <= now) return false;
  if (fields.get('skn') !== DEV_HUB_POLICY) return false;
  let given: Buffer;
  try {
    given = Buffer.from(decodeURIComponent(sig), 'base64');
  } catch {
    return false;
  }
  const expected = createHmac('sha256', DEV_HUB_KEY).update(`${sr}\n${se}`).digest();
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * A stand-in of the notification hub's registration API under "/hub/<namespace>/<hub name>":
 * query by token, delete, new id and create-or-update, each refused with 401 unless signed with
 * the development key. `GET /hub/registrations` lists what it holds as JSON, and
 * `GET /hub/requests?namespace=…` what it was asked, oldest first.
 */
export function hubRoute(
  registrations = new Map<string, HubRegistration>(),
  requests: HubRequestRecord[] = [],
): Route {
  return async ({ method, url, req, res, body }) => {
    if (method === 'GET' && url.pathname === HUB_LIST_PATH) {
      sendJson(res, 200, [...registrations.values()]);
      return true;
    }
    if (method === 'GET' && url.pathname === HUB_REQUESTS_PATH) {
      const namespace = url.searchParams.get('namespace');
      sendJson(
        res,
        200,
        requests.filter((r) => namespace === null || r.namespace === namespace),
      );
      return true;
    }
    const match = HUB_PATH.exec(url.pathname);
    if (match === null) return false;
    const [, namespace, hubName, rest] = match as unknown as [string, string, string, string];
    const hubAddress = `${url.origin}/hub/${namespace}/${hubName}`;
    const text = method === 'PUT' || method === 'POST' ? await body() : '';
    const authorized = verifySignature(String(req.headers.authorization ?? ''), hubAddress);
    const header = req.headers['if-match'];
    requests.push({
      namespace,
      hubName,
      method,
      // As sent: the server's own address parser would escape the quotes of the query.
      path: (req.url ?? '').slice(`/hub/${namespace}/${hubName}`.length),
      body: text,
      ifMatch: typeof header === 'string' ? header : null,
      authorized,
    });
    if (requests.length > KEEP) requests.splice(0, requests.length - KEEP);
    if (!authorized) {
      send(res, 401, 'Unauthorized', 'text/plain; charset=utf-8');
      return true;
    }
    const key = (id: string) => `${namespace}/${hubName}/${id}`;
    const atom = 'application/atom+xml;type=entry;charset=utf-8';
    const single = /^\/registrations\/([^/]+)$/.exec(rest);
    if (method === 'GET' && rest === '/registrations/') {
      const filter = /^GcmRegistrationId eq '(.*)'$/.exec(url.searchParams.get('$filter') ?? '');
      const found = [...registrations.values()].filter(
        (r) =>
          r.namespace === namespace &&
          r.hubName === hubName &&
          (filter === null || r.token.toUpperCase() === filter[1]),
      );
      send(
        res,
        200,
        `<?xml version="1.0" encoding="utf-8"?><feed xmlns="http://www.w3.org/2005/Atom">${found.map(entry).join('')}</feed>`,
        'application/atom+xml;type=feed;charset=utf-8',
      );
    } else if (method === 'POST' && rest === '/registrationids/') {
      const id = `${Date.now()}${randomInt(1_000_000)}`;
      send(res, 201, '', undefined, {
        Location: `${hubAddress}/registrations/${id}?api-version=2014-01`,
        'Access-Control-Expose-Headers': 'Location',
      });
    } else if (method === 'DELETE' && single !== null) {
      const id = decodeURIComponent(single[1]!);
      if (registrations.delete(key(id))) send(res, 200, '');
      else send(res, 404, 'Not Found', 'text/plain; charset=utf-8');
    } else if (method === 'PUT' && single !== null) {
      const registration: HubRegistration = {
        namespace,
        hubName,
        registrationId: decodeURIComponent(single[1]!),
        token: element(text, 'GcmRegistrationId'),
        tags: element(text, 'Tags')
          .split(',')
          .filter((tag) => tag !== ''),
      };
      registrations.set(key(registration.registrationId), registration);
      send(res, 200, `<?xml version="1.0" encoding="utf-8"?>${entry(registration)}`, atom);
    } else {
      sendJson(res, 404, { error: 'not a hub registration request' });
    }
    return true;
  };
}
