import { ProviderInput } from '../../model/ProviderInput';
import { Logger } from '../../support/logging/Logger';
import type { Content } from '../content/Content';

const logger = Logger.getLogger('IContentRepository.SuccessCallback');

/**
 * The callback of one content load, holding the requested input (the "link"). Only the first
 * report counts: a second success or failure is ignored.
 */
export abstract class SuccessCallback {
  private reported = false;

  constructor(readonly link: ProviderInput | null) {}

  /** The caller's reaction to the content. */
  abstract handleContent(content: Content): void;

  /** Hook run on failure, before the failure is logged; empty here. */
  handleFailure(_error: Error): void {}

  onSuccess(content: Content): void {
    if (this.firstReport()) this.handleContent(content);
  }

  onFailure(error: Error): void {
    if (!this.firstReport()) return;
    try {
      this.handleFailure(error);
    } finally {
      logger.info(`Failing to fetch content for link: ${ProviderInput.describe(this.link)}`, error);
    }
  }

  private firstReport(): boolean {
    if (this.reported) return false;
    this.reported = true;
    return true;
  }
}
