import { cutText } from '../../base/jsonPreview';
import { redactLogText } from './redactLogText';

/** Longest text a log record carries in one field (message, exception message, file name). */
export const LOG_TEXT_LIMIT = 1000;

/**
 * Log text cleared of secrets and cut to the bound, so no value makes a huge log line. A long
 * text is cut well past the bound before the secrets are looked for, so that costs no more than
 * for a short one, and again after.
 */
export function logText(text: string, limit = LOG_TEXT_LIMIT): string {
  return cutText(redactLogText(text.length > 8 * limit ? text.slice(0, 8 * limit) : text), limit);
}
