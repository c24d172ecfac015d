const ADDRESS_TAIL = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>()]*)[?#][^\s"'<>()]*/gi;
const SECRET_NAMES =
  'access_token|refresh_token|id_token|client_secret|secret|password|passwd|token|apikey|api_key|sig|signature|code|authorization';
const SECRET_PAIR = new RegExp(`\\b(${SECRET_NAMES})=[^&\\s"'<>]+`, 'gi');
const SECRET_MEMBER = new RegExp(`("(?:${SECRET_NAMES})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi');
const CREDENTIALS = /\b(Bearer|Basic|SharedAccessSignature)\s+[^\s"'<>]+/g;

/** Stands in for a value that must not reach a log. */
export const REDACTED = '[redacted]';

/**
 * Log text with what can carry secrets taken out: the query and fragment of every absolute
 * address, the values of name=value pairs and JSON members with a token-like name, and
 * credentials after an authorization scheme.
 */
export function redactLogText(text: string): string {
  return text
    .replace(ADDRESS_TAIL, '$1')
    .replace(SECRET_PAIR, `$1=${REDACTED}`)
    .replace(SECRET_MEMBER, `$1"${REDACTED}"`)
    .replace(CREDENTIALS, `$1 ${REDACTED}`);
}
