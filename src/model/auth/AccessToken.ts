import { checkArgument } from '../../base/checks';
import { textHash } from '../../base/hash';
import { SECRET_MASK } from './AuthenticationProperties';

/** Lifetime, in seconds, of a token issued without one (about 28.2 years). */
export const DEFAULT_EXPIRES_IN = 889032704;

// Years of more than four digits are read too: earlier versions stored such expiries.
const EXPIRATION_TEXT =
  /^(\d{4,6})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})([+-])(\d{2}):(\d{2})$/;

/** The last year an expiration text is written with, four digits being what its readers take. */
const LAST_TEXT_YEAR = 9999;

/**
 * An access token as the provider issued it, with its lifetime left when the object was made and
 * the instant it expires. "now" is read once, when the object is made.
 */
export class AccessToken {
  private constructor(
    private readonly token: string | null,
    private readonly expiresIn: number,
    private readonly expiration: number,
  ) {}

  /** A token without a lifetime of its own: valid for `DEFAULT_EXPIRES_IN` seconds. */
  static of(token: string | null, now: number = Date.now()): AccessToken {
    return AccessToken.withExpiresIn(token, DEFAULT_EXPIRES_IN, now);
  }

  /** A token valid for `expiresIn` whole seconds from now. */
  static withExpiresIn(
    token: string | null,
    expiresIn: number,
    now: number = Date.now(),
  ): AccessToken {
    checkArgument(Number.isSafeInteger(expiresIn), `expiresIn is not a whole number: ${expiresIn}`);
    return new AccessToken(token, expiresIn, now + expiresIn * 1000);
  }

  /**
   * True when an instant, written in local time, has a year from 0000 to 9999: the expiration
   * text every reader of stored tokens takes.
   */
  static isStorableExpiration(expiration: number): boolean {
    const year = new Date(expiration).getFullYear();
    return year >= 0 && year <= LAST_TEXT_YEAR;
  }

  /** True when a lifetime is whole seconds whose expiry is storable (`isStorableExpiration`). */
  static isStorableLifetime(expiresIn: number, now: number = Date.now()): boolean {
    return (
      Number.isSafeInteger(expiresIn) && AccessToken.isStorableExpiration(now + expiresIn * 1000)
    );
  }

  /**
   * A token that expires at the instant of an expiration text
   * ("yyyy-MM-dd'T'HH:mm:ss.SSS+hh:mm"); fails on a text that does not match the whole pattern.
   */
  static withExpirationText(
    token: string | null,
    expirationText: string,
    now: number = Date.now(),
  ): AccessToken {
    const expiration = parseExpirationText(expirationText);
    return new AccessToken(token, Math.trunc((expiration - now) / 1000), expiration);
  }

  getToken(): string | null {
    return this.token;
  }

  /** Whole seconds of lifetime left when the object was made; negative when already past. */
  getExpiresIn(): number {
    return this.expiresIn;
  }

  /** The expiry instant in milliseconds since the epoch. */
  getExpiration(): number {
    return this.expiration;
  }

  /** The expiry in the device's local time, "yyyy-MM-dd'T'HH:mm:ss.SSS+hh:mm". */
  getExpirationText(): string {
    return formatExpirationText(this.expiration);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AccessToken &&
      other.expiration === this.expiration &&
      other.expiresIn === this.expiresIn &&
      other.token === this.token
    );
  }

  hashCode(): number {
    let h = (31 + longHash(this.expiration)) | 0;
    h = (Math.imul(31, h) + longHash(this.expiresIn)) | 0;
    return (Math.imul(31, h) + (this.token === null ? 0 : textHash(this.token))) | 0;
  }

  /** Never shows the token text. */
  toString(): string {
    const token = this.token === null ? 'null' : SECRET_MASK;
    return `AccessToken{token=${token}, expiresIn=${this.expiresIn}, expiration=${this.getExpirationText()}}`;
  }
}

/** A signed 64-bit value folded to 32 bits by XOR of its halves. */
function longHash(value: number): number {
  const bits = BigInt.asUintN(64, BigInt(value));
  return Number(BigInt.asIntN(32, bits ^ (bits >> 32n)));
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatExpirationText(instant: number): string {
  const date = new Date(instant);
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}${sign}${pad(Math.floor(abs / 60), 2)}:${pad(abs % 60, 2)}`
  );
}

function parseExpirationText(text: string): number {
  const match = EXPIRATION_TEXT.exec(text);
  const fail = (): never => {
    throw new Error(`Unparseable expiration date: "${text}"`);
  };
  if (match === null) return fail();
  const [year, month, day, hour, minute, second, millis, , offsetHours, offsetMinutes] = match
    .slice(1)
    .map(Number) as number[];
  const sign = match[8] === '-' ? -1 : 1;
  const check = new Date(0);
  // setUTCFullYear keeps years 0–99 as written (Date.UTC would move them to the 1900s).
  check.setUTCFullYear(year!, month! - 1, day!);
  const local = check.setUTCHours(hour!, minute!, second!, millis!);
  const valid =
    check.getUTCFullYear() === year &&
    check.getUTCMonth() === month! - 1 &&
    check.getUTCDate() === day &&
    hour! < 24 &&
    minute! < 60 &&
    second! < 60 &&
    offsetHours! < 24 &&
    offsetMinutes! < 60;
  if (!valid) return fail();
  return local - sign * (offsetHours! * 60 + offsetMinutes!) * 60000;
}
