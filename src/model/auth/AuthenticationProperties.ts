import { ImmutableValue } from '../ImmutableValue';
import { valueText } from '../valueHash';

/** One settings field: its name and its text, null when absent. */
export type SettingsField = readonly [name: string, value: string | null];

/** The text form shows a secret field as this, never its value. */
export const SECRET_MASK = '***';

/**
 * Common type of the five login-flow settings classes: immutable text fields compared by class
 * and value, with a diagnostic text form that never shows a secret.
 */
export abstract class AuthenticationProperties extends ImmutableValue {
  /** A new map of the variables that header templates may use besides the access token. */
  abstract getTemplateVariables(): Map<string, string>;

  /** Whether logging out must call the provider. */
  abstract requiresRemoteLogout(): boolean;

  /** Whether the provider can reset a password. */
  abstract supportsResetPassword(): boolean;

  /** Every field in field order. */
  protected abstract override fields(): readonly SettingsField[];

  /** Names of the fields whose values the text form hides. */
  protected secretFields(): readonly string[] {
    return [];
  }

  override toString(): string {
    const secrets = this.secretFields();
    return valueText(
      this.typeName(),
      this.fields().map(([name, value]) => [
        name,
        value !== null && secrets.includes(name) ? SECRET_MASK : value,
      ]),
    );
  }
}

/** An optional field: absent (null or undefined) becomes null. */
export function optionalField(value: string | null | undefined): string | null {
  return value ?? null;
}
