import type { HandlerRegistration } from './HandlerRegistration';
import { checkNotNull } from '../base/checks';
import { UmbrellaException } from './UmbrellaException';

/**
 * An ordered collection of registrations that is itself a registration: removing it removes
 * every held registration, in the order they were added, and empties it.
 */
export class HandlerRegistrationCollection implements HandlerRegistration {
  private registrations: HandlerRegistration[] = [];

  add(registration: HandlerRegistration): boolean {
    this.registrations.push(checkNotNull(registration, 'Null registration'));
    return true;
  }

  /**
   * Every held registration is removed even when one of them fails; the failures are reported
   * together afterwards. Registrations added while removing are kept for the next call.
   */
  removeAll(): void {
    const held = this.registrations;
    this.registrations = [];
    const failures: unknown[] = [];
    for (const registration of held) {
      try {
        registration.removeHandler();
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw new UmbrellaException(failures);
  }

  removeHandler(): void {
    this.removeAll();
  }
}
