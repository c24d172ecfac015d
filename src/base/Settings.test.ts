import { describe, expect, it } from 'vitest';
import { PAGE_HOST, PAGE_HOSTNAME, PAGE_ORIGIN, withPageAddress } from './Settings';

const PHONE = {
  origin: 'http://192.168.0.7:8080',
  hostname: '192.168.0.7',
  host: '192.168.0.7:8080',
};

describe('settings that follow the page address', () => {
  it.each([
    [PAGE_ORIGIN, 'http://192.168.0.7:8080'],
    [`${PAGE_ORIGIN}/_ah/api/share/v1/share`, 'http://192.168.0.7:8080/_ah/api/share/v1/share'],
    [PAGE_HOSTNAME, '192.168.0.7'],
    [PAGE_HOST, '192.168.0.7:8080'],
    ['https://api.zelvio.com:443', 'https://api.zelvio.com:443'],
  ])('%s becomes %s', (value, expected) => {
    expect(withPageAddress(value, PHONE)).toBe(expected);
  });

  it('keeps the value outside a page', () => {
    // An explicit undefined still triggers the parameter's default, so this expectation needs an
    // environment without a global location.
    expect(withPageAddress(PAGE_ORIGIN, undefined)).toBe(PAGE_ORIGIN);
  });
});
