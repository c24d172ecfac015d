import { ProviderInput } from '../../model/ProviderInput';
import type { Navigation } from '../../navigation/Navigation';
import type { Content } from '../../sources/content/Content';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import { SuccessCallback } from '../../sources/repository/SuccessCallback';
import type { Logger } from '../../support/logging/Logger';
import type { PresenterHost } from './PresenterHost';

/** What the presenter does with the outcome of a load; none of it runs once the host ended. */
export interface ContentAnswer {
  /** The current input names no content source: nothing was requested. */
  invalid(): void;
  loaded(content: Content): void;
  failed(): void;
}

function isKnownInput(input: unknown): input is ProviderInput {
  // Anything not made as a provider input in this page (a framed document may pass any object)
  // names no content source.
  return ProviderInput.isProviderInput(input) && input.unknown !== true;
}

/** Loads the content of the current input from the content repository. */
export class ContentLoading {
  constructor(
    private readonly host: PresenterHost,
    private readonly navigation: Navigation,
    private readonly repository: IContentRepository,
    private readonly answer: ContentAnswer,
    private readonly logger: Logger,
  ) {}

  /** Requests the content of the input current now, with a new callback for this load. */
  load(): void {
    const input = this.navigation.getCurrentState().pit;
    if (!isKnownInput(input)) {
      this.answer.invalid();
      return;
    }
    this.repository.getContent(input, this.newCallback(input));
  }

  private newCallback(input: ProviderInput): SuccessCallback {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const loading = this;
    return new (class PresenterContentCallback extends SuccessCallback {
      handleContent(content: Content): void {
        loading.contentLoaded(content);
      }

      override handleFailure(): void {
        if (!loading.host.isEnded()) loading.answer.failed();
      }
    })(input);
  }

  private contentLoaded(content: Content): void {
    if (this.host.isEnded()) {
      this.logger.fine(() => `${this.host.toString()} ended, ignoring its content`);
      return;
    }
    this.answer.loaded(content);
  }
}
