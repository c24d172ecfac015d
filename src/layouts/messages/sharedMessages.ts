import type { Messages } from './Messages';
import { Messages_ } from './Messages_';
import { Messages_en_US } from './Messages_en_US';
import { Messages_es } from './Messages_es';
import { Messages_pt_BR } from './Messages_pt_BR';
import { localeOfSoftPermutationId, softPermutationId } from './SoftPermutationId';

/** A new `Messages` of the locale that the soft-permutation id stands for. */
export function messagesFor(id: number): Messages {
  switch (localeOfSoftPermutationId(id)) {
    case 'en_US':
      return new Messages_en_US();
    case 'es':
      return new Messages_es();
    case 'pt_BR':
      return new Messages_pt_BR();
    default:
      return new Messages_();
  }
}

let shared: Messages | undefined;

/** The run's one `Messages`, of the run's locale, created on first use. */
export function sharedMessages(): Messages {
  shared ??= messagesFor(softPermutationId());
  return shared;
}

/** Forgets the run's `Messages`, for tests. */
export function resetSharedMessages(): void {
  shared = undefined;
}
