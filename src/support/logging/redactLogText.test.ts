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
    // secret names in any spelling and case
    ['{"accessToken":"a1"}', '{"accessToken":"[redacted]"}'],
    ['{"refreshToken": "r1", "user":"u"}', '{"refreshToken": "[redacted]", "user":"u"}'],
    ['clientSecret=c1&appSecret=a2', 'clientSecret=[redacted]&appSecret=[redacted]'],
    ['{"sharedKey":"k=="}', '{"sharedKey":"[redacted]"}'],
    ['{"x-api-key":"k1","X_API_KEY":"k2"}', '{"x-api-key":"[redacted]","X_API_KEY":"[redacted]"}'],
    ['ACCESS-TOKEN=t1 Refresh_Token=t2', 'ACCESS-TOKEN=[redacted] Refresh_Token=[redacted]'],
    ['{"escaped":"a\\"b","token":"t\\"1"}', '{"escaped":"a\\"b","token":"[redacted]"}'],
    [
      'headers x-api-key: k1, X-Access-Token:t2',
      'headers x-api-key: [redacted], X-Access-Token:[redacted]',
    ],
    ['Content-Type: text/plain', 'Content-Type: text/plain'],
    // names that only contain a secret name stay
    ['myToken=1 tokenizer=2 {"codeName":"x"}', 'myToken=1 tokenizer=2 {"codeName":"x"}'],
    // connection strings
    [
      'Endpoint=sb://ns.example/;SharedAccessKeyName=listen;SharedAccessKey=AbC+d/e=;EntityPath=h',
      'Endpoint=sb://ns.example/;SharedAccessKeyName=listen;SharedAccessKey=[redacted];EntityPath=h',
    ],
    // web tokens wherever they stand
    [
      'user eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl signed in',
      'user [redacted] signed in',
    ],
    ['(eyJ0eXAi.eyJpc3Mi.sIg-_x)', '([redacted])'],
    ['com.zelvio.framework.client loaded a.b.c', 'com.zelvio.framework.client loaded a.b.c'],
  ])('%j', (text, expected) => {
    expect(redactLogText(text)).toBe(expected);
  });
});
