import { ProviderInput } from './ProviderInput';

/** Position reporting settings: where positions go and how often they are taken. */
export class GeolocationConfig {
  constructor(
    /** Where positions are reported to, with its auth settings. */
    readonly providerInput: ProviderInput,
    /** Time-out of each position request in milliseconds; 0 sets none. */
    readonly timeoutMillis: number,
    /** Largest accepted age of a cached position, in milliseconds. */
    readonly maxAge: number,
    /** Distance in metres below which a new position is not reported. */
    readonly distanceThreshold: number,
  ) {}

  toString(): string {
    return (
      `GeolocationConfig{providerInput=${ProviderInput.describe(this.providerInput)}, ` +
      `timeoutMillis=${this.timeoutMillis}, maxAge=${this.maxAge}, ` +
      `distanceThreshold=${this.distanceThreshold}}`
    );
  }
}
