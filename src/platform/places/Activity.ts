import type { EventBus } from '../EventBus';
import type { AcceptsOneWidget } from './AcceptsOneWidget';

/** The work of one place: started by the activity manager, shown in its display. */
export interface Activity {
  /**
   * Starts the activity; it shows its widget through the panel when ready. Handlers added
   * through the given bus are removed when the activity ends.
   */
  start(panel: AcceptsOneWidget, eventBus: EventBus): void;
  /** Called when a later place replaces the activity after it showed its widget. */
  stop(): void;
  /** Called when a later place replaces the activity before it showed its widget. */
  cancel(): void;
}
