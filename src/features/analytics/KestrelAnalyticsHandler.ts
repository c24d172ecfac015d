import { AnalyticsHandler } from './AnalyticsHandler';
import type { DataLayerEntry } from './Gtm';

/** The analytics of this viewer edition. */
export class KestrelAnalyticsHandler extends AnalyticsHandler {
  getEnvironment(): DataLayerEntry {
    return { environment: 'Kestrel' };
  }
}
