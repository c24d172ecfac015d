import type { EventBus } from '../../platform/EventBus';
import type { AcceptsOneWidget } from '../../platform/places/AcceptsOneWidget';
import type { Activity } from '../../platform/places/Activity';
import { Logger } from '../../support/logging/Logger';

const logger = Logger.getLogger('com.zelvio.framework.client.activity.PendingAuthActivity');

/**
 * Stands for the activities of the auth places until the auth screens exist: the place becomes
 * current and is written to history, and the content panel stays empty.
 */
export class PendingAuthActivity implements Activity {
  constructor(private readonly kind: string) {}

  start(panel: AcceptsOneWidget, _eventBus: EventBus): void {
    logger.fine(`No ${this.kind} screen in this build yet`);
    panel.setWidget(null);
  }

  stop(): void {}

  cancel(): void {}
}
