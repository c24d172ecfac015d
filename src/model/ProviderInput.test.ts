/*
 * Checks how provider inputs are created, shared, recognised and printed. An input is an object
 * that page scripts can hold and add keys to, yet only objects made by ProviderInput itself count
 * as inputs, whatever entries a look-alike carries. The tests therefore go both ways: real inputs
 * must survive changes by a script, and copies must be refused. The default input is one object
 * shared by all callers, so a test that changes it has to undo the change.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticationType } from './auth/AuthenticationType';
import { AuthProvider } from './auth/AuthProvider';
import { ResourceOwnerPasswordGrantProperties } from './auth/ResourceOwnerPasswordGrantProperties';
import { SessionCookieAuthorizer } from './auth/SessionCookieAuthorizer';
import { ProviderInput } from './ProviderInput';
import { ProviderInputTypeID } from './ProviderInputTypeID';

/**
 * A real AuthProvider instance, because create refuses an object that merely has the same methods.
 */
const provider = new AuthProvider(
  'p1',
  'parse',
  false,
  AuthenticationType.RESOURCE_OWNER_PASSWORD_GRANT,
  new ResourceOwnerPasswordGrantProperties('c', 't', 'u', '$.id', '', '', '', '', '', ''),
  new SessionCookieAuthorizer(),
);

describe('ProviderInput.create', () => {
  it('writes the four entries, unknown false and the marker', () => {
    const values = { url: 'https://x.test' };
    const input = ProviderInput.create(ProviderInputTypeID.URL, values, true, provider);
    expect(input).toMatchObject({
      type: ProviderInputTypeID.URL,
      authEnabled: true,
      unknown: false,
    });
    // The input keeps the caller's own values object, not a copy, so a later change to that object
    // shows in the input too.
    expect(input.values).toBe(values);
    expect(input.authProvider).toBe(provider);
    expect(String(input.type)).toBe('URL');
  });

  it('writes a missing provider as null', () => {
    const input = ProviderInput.create(ProviderInputTypeID.Content, {}, false, null);
    // The entry has to be present as an own key even when there is no provider; the shared default
    // input, in contrast, lacks it altogether.
    expect(Object.keys(input)).toContain('authProvider');
    expect(input.authProvider).toBeNull();
  });

  it('refuses a provider that is not a configured one', () => {
    // It has the right id and methods, and the double cast satisfies the type checker, so only a
    // check at run time can refuse it.
    const forged = { getId: () => 'p1', getAuthorizer: () => null } as unknown as AuthProvider;
    expect(() => ProviderInput.create(ProviderInputTypeID.URL, {}, true, forged)).toThrow(
      'must be a configured provider',
    );
  });
});

describe('ProviderInput.forUrl', () => {
  it('is a URL input with only "url" and no authorization', () => {
    const input = ProviderInput.forUrl('https://a.test/b');
    expect(input.type).toBe(ProviderInputTypeID.URL);
    expect(input.values).toEqual({ url: 'https://a.test/b' });
    expect(input.authEnabled).toBe(false);
    expect(input.authProvider).toBeNull();
  });
});

describe('ProviderInput.unknown', () => {
  it('is one shared default input without an "authProvider" entry', () => {
    const input = ProviderInput.unknown();
    expect(ProviderInput.unknown()).toBe(input);
    expect(input).toMatchObject({
      type: ProviderInputTypeID.Content,
      authEnabled: false,
      unknown: true,
    });
    expect(input.values).toEqual({});
    // The in operator would be true even for an entry holding undefined, so this requires that the
    // entry does not exist.
    expect('authProvider' in input).toBe(false);
    expect(ProviderInput.isProviderInput(input)).toBe(true);
  });
});

describe('an input in the hands of a page script', () => {
  // Module code runs in strict mode, as page scripts that annotate inputs often do.
  it.each<[string, () => ProviderInput]>([
    ['a created input', () => ProviderInput.create(ProviderInputTypeID.URL, {}, false, null)],
    ['the shared default input', () => ProviderInput.unknown()],
  ])('%s takes keys of the script and is still an input when passed back', (_name, make) => {
    const input = make();
    const annotated = input as unknown as Record<string, unknown>;
    // In strict mode, adding a key to a frozen object throws a TypeError, so neither the input nor
    // its values may be frozen.
    try {
      annotated.selected = 3;
      (annotated.values as Record<string, unknown>).note = 'seen';
      expect(ProviderInput.isProviderInput(annotated)).toBe(true);
      expect(annotated.selected).toBe(3);
    } finally {
      // Runs even when an expectation fails. The default input is shared, and a note left in its
      // values would break the check that they are empty.
      delete annotated.selected;
      delete (annotated.values as Record<string, unknown>).note;
    }
  });
});

describe('ProviderInput.isProviderInput', () => {
  // Has values and a provider, so the copies made from it below carry over a full set of entries
  // and are refused only for not being the original object.
  const real = ProviderInput.create(ProviderInputTypeID.Content, { a: 1 }, true, provider);
  it.each<[string, unknown, boolean]>([
    ['a created input', real, true],
    ['an input for an address', ProviderInput.forUrl('x'), true],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a text', 'Content', false],
    ['a plain object without marker', { type: 'Content', values: {} }, false],
    ['a plain object with another marker', { ...real, __class__: 'ProviderInput' }, false],
    // A JSON answer or a page script copying an input, marker included, is still no input.
    ['a copy with the marker', { ...real }, false],
    ['a JSON round trip of an input', JSON.parse(JSON.stringify(real)), false],
  ])('%s: %s', (_name, value, expected) => {
    expect(ProviderInput.isProviderInput(value)).toBe(expected);
  });
});

describe('ProviderInput.describe', () => {
  it('names type and provider but never the values, which may hold keys', () => {
    const input = ProviderInput.create(
      ProviderInputTypeID.Facebook,
      { app_secret: 'abcdef0123' },
      true,
      provider,
    );
    const text = ProviderInput.describe(input);
    expect(text).toBe(
      'ProviderInput{type=Facebook, authEnabled=true, authProvider=p1, unknown=false}',
    );
    // Already implied by the exact text above, but it states the rule by itself, so it still holds
    // if the expected text is changed to show more entries.
    expect(text).not.toContain('abcdef0123');
  });
});
