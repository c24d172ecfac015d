const ADDRESS_TAIL = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>()]*)[?#][^\s"'<>()]*/gi;

// Secret names as letters and digits only, lower case: "accessToken", "access_token" and
// "access-token" are all "accesstoken".
const SECRET_NAMES = new Set([
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'clientsecret',
  'appsecret',
  'secret',
  'password',
  'passwd',
  'token',
  'apikey',
  'xapikey',
  'xaccesstoken',
  'authtoken',
  'xauthtoken',
  'sharedkey',
  'sharedaccesskey',
  'sig',
  'signature',
  'code',
  'authorization',
]);

function isSecretName(name: string): boolean {
  return SECRET_NAMES.has(name.replace(/[-_]/g, '').toLowerCase());
}

// name=value pairs of query strings and connection strings ("…;SharedAccessKey=abc=;…").
const PAIR = /(?<![\w-])([A-Za-z][\w-]*)=([^&;\s"'<>]+)/g;
// "name": "value" members of JSON text.
const MEMBER = /("([A-Za-z][\w-]*)"\s*:\s*)"(?:[^"\\]|\\.)*"/g;
// "x-api-key: value" header lines; only hyphenated names, so prose ("undefined: token") stays.
const HEADER = /(?<![\w-])([A-Za-z][\w]*(?:-[\w]+)+)(\s*:\s*)([^\s,;"'<>]+)/g;
const CREDENTIALS = /\b(Bearer|Basic|SharedAccessSignature)\s+[^\s"'<>]+/g;
// A JSON Web Token: header, payload and signature, base64url, the header a JSON object.
const WEB_TOKEN = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;

/** Stands in for a value that must not reach a log. */
export const REDACTED = '[redacted]';

/**
 * Log text with what can carry secrets taken out: the query and fragment of every absolute
 * address, the values of name=value pairs and JSON members with a secret name (in any of the
 * camel, snake or kebab spellings, any case), credentials after an authorization scheme, and
 * JSON Web Tokens wherever they stand.
 */
export function redactLogText(text: string): string {
  return text
    .replace(ADDRESS_TAIL, '$1')
    .replace(PAIR, (pair, name: string) => (isSecretName(name) ? `${name}=${REDACTED}` : pair))
    .replace(MEMBER, (member, head: string, name: string) =>
      isSecretName(name) ? `${head}"${REDACTED}"` : member,
    )
    .replace(HEADER, (header, name: string, colon: string) =>
      isSecretName(name) ? `${name}${colon}${REDACTED}` : header,
    )
    .replace(CREDENTIALS, `$1 ${REDACTED}`)
    .replace(WEB_TOKEN, REDACTED);
}
