import { AuthProvider } from './auth/AuthProvider';
import { ProviderInputTypeID } from './ProviderInputTypeID';

/** The source settings of a provider input: a JSON object whose entries depend on the type. */
export type ProviderInputValues = { [key: string]: unknown };

/**
 * Where a screen's content comes from. A plain object of the page's script world, so templates
 * and component bundles see exactly these keys, and a page script may add keys of its own before
 * it passes the input back.
 */
export interface ProviderInput {
  readonly type: ProviderInputTypeID;
  readonly values: ProviderInputValues;
  /** Requests for this input must carry a token of `authProvider`. */
  readonly authEnabled: boolean;
  /** Null when there is none; the shared default input has no such entry at all. */
  readonly authProvider?: AuthProvider | null;
  /** True only for the default input: the screen has no content source. */
  readonly unknown: boolean;
  readonly __class__: string;
}

// The marker is random per page, and inputs are also remembered here: an object that copies
// the shape (a JSON answer, a page script) is never taken for an input, so it cannot steer a
// token to an address of its choosing. Inputs are not frozen: page scripts annotate them.
const MARKER = `ProviderInput#${randomHex(16)}`;
const made = new WeakSet<object>();
let defaultInput: ProviderInput | undefined;

function randomHex(bytes: number): string {
  const data = new Uint8Array(bytes);
  const crypto = globalThis.crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(data);
  else for (let i = 0; i < bytes; i++) data[i] = Math.floor(Math.random() * 256);
  return Array.from(data, (b) => b.toString(16).padStart(2, '0')).join('');
}

function register(input: ProviderInput): ProviderInput {
  made.add(input);
  return input;
}

export const ProviderInput = {
  /** A new input with the four entries (each written even when null), not unknown. */
  create(
    type: ProviderInputTypeID,
    values: ProviderInputValues,
    authEnabled: boolean,
    authProvider: AuthProvider | null,
  ): ProviderInput {
    if (authProvider !== null && authProvider !== undefined) {
      if (!(authProvider instanceof AuthProvider)) {
        throw new TypeError('The auth provider of a provider input must be a configured provider');
      }
    }
    return register({
      type,
      values,
      authEnabled: authEnabled === true,
      authProvider: authProvider ?? null,
      unknown: false,
      __class__: MARKER,
    });
  },

  /** The input of a plain address: type URL, values {"url": address}, no authorization. */
  forUrl(address: string | null): ProviderInput {
    return ProviderInput.create(ProviderInputTypeID.URL, { url: address }, false, null);
  },

  /** True only for inputs made here, in this page. */
  isProviderInput(value: unknown): value is ProviderInput {
    return (
      typeof value === 'object' &&
      value !== null &&
      (value as { __class__?: unknown }).__class__ === MARKER &&
      made.has(value)
    );
  },

  /** The shared default input: type Content, empty values, unknown, no "authProvider" entry. */
  unknown(): ProviderInput {
    if (defaultInput === undefined) {
      defaultInput = register({
        type: ProviderInputTypeID.Content,
        values: {},
        authEnabled: false,
        unknown: true,
        __class__: MARKER,
      });
    }
    return defaultInput;
  },

  /** Text for log lines: the source type and auth settings, never the values (they may hold keys). */
  describe(input: ProviderInput | null | undefined): string {
    if (input === null || input === undefined) return 'null';
    const provider = input.authProvider;
    const providerText = provider === null || provider === undefined ? 'null' : provider.getId();
    return (
      `ProviderInput{type=${String(input.type)}, authEnabled=${String(input.authEnabled)}, ` +
      `authProvider=${providerText}, unknown=${String(input.unknown)}}`
    );
  },
};
