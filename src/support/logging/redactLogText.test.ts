import { describe, expect, it } from 'vitest';
import { redactLogText } from './redactLogText';

describe('redactLogText', () => {
  it.each([
    [
      'Failed request <https://h/p?access_token=abc>, Unauthorized',
      'Failed request <https://h/p>, Unauthorized',
    ],
    ['back to https://app.h/cb#access_token=abc&state=1 now', 'back to https://app.h/cb now'],
    ['GET http://h:8080/a/b?x=1&y=2', 'GET http://h:8080/a/b'],
    ['"https://h/p?key=k"', '"https://h/p"'],
    ['sent client_secret=s3 and code=c0', 'sent client_secret=[redacted] and code=[redacted]'],
    ['{"access_token":"abc","id":"u1"}', '{"access_token":"[redacted]","id":"u1"}'],
    ['Authorization: Bearer eyJ.abc.def', 'Authorization: Bearer [redacted]'],
    ['SharedAccessSignature sr=x&sig=y', 'SharedAccessSignature [redacted]'],
    [
      'Could not start application, missing app entity.',
      'Could not start application, missing app entity.',
    ],
    ['Enum constant undefined: token', 'Enum constant undefined: token'],
  ])('%j', (text, expected) => {
    expect(redactLogText(text)).toBe(expected);
  });
});
