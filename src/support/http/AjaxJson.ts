/** Query parameters in the order they are written. */
export type QueryParameters = ReadonlyArray<readonly [string, string]>;

/** A failed JSON GET: the parsed error body when the server sent one. */
export class AjaxFailure extends Error {
  constructor(
    message: string,
    readonly answer: unknown = undefined,
  ) {
    super(message);
    this.name = 'AjaxFailure';
  }
}

/** One JSON GET; resolves with the parsed answer, rejects with an `AjaxFailure`. */
export type AjaxJson = (address: string, parameters: QueryParameters) => Promise<unknown>;

/** One query component the way form parameters are written: blanks as "+". */
function encodeParameter(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** The address with the parameters appended as its query, in order. */
export function withQuery(address: string, parameters: QueryParameters): string {
  if (parameters.length === 0) return address;
  const query = parameters
    .map(([name, value]) => `${encodeParameter(name)}=${encodeParameter(value)}`)
    .join('&');
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

export const AJAX_TIMEOUT_MS = 3000;

/**
 * A JSON answer, a plain JSON body or one wrapped as `name(…)` with an optional ";". The body is
 * never run as a script.
 */
export function parseJsonAnswer(body: string): unknown {
  const text = body.trim();
  const wrapped = /^[A-Za-z_$][\w$.]*\s*\(([\s\S]*)\)\s*;?$/.exec(text);
  return JSON.parse(wrapped === null ? text : wrapped[1]!);
}

/** The page's JSON GET over `fetch`, aborted after the time-out. */
export function fetchAjaxJson(timeoutMs = AJAX_TIMEOUT_MS): AjaxJson {
  return async (address, parameters) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      let response: Response;
      let body: string;
      try {
        response = await fetch(withQuery(address, parameters), {
          method: 'GET',
          signal: controller.signal,
          credentials: 'omit',
        });
        body = await response.text();
      } catch {
        throw new AjaxFailure(controller.signal.aborted ? 'timeout' : 'error');
      }
      let answer: unknown;
      try {
        answer = parseJsonAnswer(body);
      } catch {
        throw new AjaxFailure('parsererror');
      }
      if (!response.ok) throw new AjaxFailure(`status ${response.status}`, answer);
      return answer;
    } finally {
      clearTimeout(timer);
    }
  };
}
