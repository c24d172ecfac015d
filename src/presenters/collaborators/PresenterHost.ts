import type { ProviderInput } from '../../model/ProviderInput';
import type { PresenterDisplay } from '../../navigation/PresenterDisplay';
import type { HandlerRegistration } from '../../platform/HandlerRegistration';

/**
 * What a presenter offers the collaborators it is composed of. Everything a collaborator
 * registers goes into the presenter's registrations, so it ends with the presenter.
 */
export interface PresenterHost {
  /** The display from the start until the end; null before the start and after a stop. */
  getDisplay(): PresenterDisplay | null;
  /** True once the presenter was stopped or cancelled: nothing may reach the screen then. */
  isEnded(): boolean;
  /** Keeps the registration until the end; one made after the end is removed at once. */
  addRegistration(registration: HandlerRegistration): void;
  /** Follows the current screen's link of that name with the input, unless the host ended. */
  navigate(linkName: string, input: ProviderInput | null | undefined): void;
  /** The presenter's identity, for log lines. */
  toString(): string;
}
