/** Longest quote of a value in a failure message, ellipsis included. */
export const PREVIEW_LIMIT = 200;

/** Nesting below this depth is shown as an ellipsis. */
const DEPTH_LIMIT = 8;

export const ELLIPSIS = '…';

/** The text cut to at most `limit` characters, the last being an ellipsis when cut. */
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = Math.max(0, limit - 1);
  // Never leave half of a surrogate pair behind.
  const last = text.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end--;
  return text.slice(0, end) + ELLIPSIS;
}

/**
 * The value's JSON text when short, else its beginning cut with an ellipsis: never longer than
 * `limit`, and never deeper than a few levels, so a huge or deeply nested value costs no more
 * than a short one.
 */
export function jsonPreview(value: unknown, limit = PREVIEW_LIMIT): string {
  const out: string[] = [];
  let length = 0;
  const full = (): boolean => length > limit;
  const put = (text: string): void => {
    out.push(text);
    length += text.length;
  };
  const write = (v: unknown, depth: number): void => {
    if (full()) return;
    if (v === null || v === undefined) return put('null');
    switch (typeof v) {
      case 'string':
        return put(JSON.stringify(v.length > limit ? v.slice(0, limit + 1) : v));
      case 'number':
      case 'boolean':
        return put(JSON.stringify(v) ?? 'null');
      case 'object':
        break;
      default:
        return put(cutText(String(v), limit + 1));
    }
    if (depth >= DEPTH_LIMIT) return put(ELLIPSIS);
    if (Array.isArray(v)) {
      put('[');
      for (let i = 0; i < v.length && !full(); i++) {
        if (i > 0) put(',');
        write(v[i], depth + 1);
      }
      return put(']');
    }
    put('{');
    let first = true;
    for (const key in v) {
      if (full()) break;
      if (!Object.prototype.hasOwnProperty.call(v, key)) continue;
      if (!first) put(',');
      first = false;
      put(JSON.stringify(key.length > limit ? key.slice(0, limit + 1) : key) + ':');
      write((v as Record<string, unknown>)[key], depth + 1);
    }
    put('}');
  };
  write(value, 0);
  return cutText(out.join(''), limit);
}
