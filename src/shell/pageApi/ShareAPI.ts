import { setting } from '../../base/Settings';
import { Share } from '../../features/share/Share';
import type { ShareSheet } from '../../features/share/ShareSheet';
import type { HttpResponse, RequestTransport } from '../../support/http/RequestTransport';
import { defaultTransport } from '../../support/http/XhrTransport';
import { Logger } from '../../support/logging/Logger';
import { callBack, reportToUncaughtHandler, type FailureReporter } from './pageFunctions';
import type { PageCallbacks } from './pageFunctions';

const logger = Logger.getLogger('com.zelvio.framework.client.api.ShareAPI');

/** The text handed to "success" once the share sheet has shared. */
export const SHARE_SUCCESS_TEXT = 'Share sucessfull!';

/** What sharing needs of the loading popup. */
export interface SharePopup {
  show(): void;
  hide(): void;
}

export interface ShareAPIOptions {
  readonly popup: SharePopup;
  readonly sheet: ShareSheet;
  readonly transport?: RequestTransport;
  /** The share service's address; the build setting unless given. */
  readonly address?: string;
  /** Where an unreadable answer is reported. */
  readonly report?: FailureReporter;
}

/** The location of a share answer, or null when it has none to share. */
function locationOf(response: HttpResponse): string | null {
  const answer: unknown = JSON.parse(response.getText());
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const location = (answer as Record<string, unknown>)['location'];
  return typeof location === 'string' && location !== '' ? location : null;
}

/**
 * Shares a record through the platform: the share service stores the payload and answers with
 * the address to share, which goes to the phone's share sheet.
 */
export class ShareAPI {
  private readonly popup: SharePopup;
  private readonly sheet: ShareSheet;
  private readonly transport: RequestTransport;
  private readonly address: string;
  private readonly report: FailureReporter;

  constructor(options: ShareAPIOptions) {
    this.popup = options.popup;
    this.sheet = options.sheet;
    this.transport = options.transport ?? defaultTransport();
    this.address = options.address ?? setting('ZELVIO_SHARE_URL');
    this.report = options.report ?? reportToUncaughtHandler;
  }

  /** Posts the payload as JSON; the callbacks hear the outcome in a later turn. */
  share(payload: unknown, callbacks: PageCallbacks | null): void {
    // Serialised before the popup shows, so a payload that cannot be sent leaves nothing open.
    const body = JSON.stringify(payload ?? null);
    const fail = (): void => {
      this.popup.hide();
      callBack(callbacks, 'failure');
    };
    this.popup.show();
    try {
      this.transport.send(
        {
          method: 'POST',
          url: this.address,
          headers: new Map([['Content-Type', 'application/json; charset=utf-8']]),
          body,
          timeoutMillis: 0,
          user: null,
          password: null,
        },
        {
          onResponseReceived: (_request, response) => this.onAnswer(response, callbacks, fail),
          onError: () => fail(),
        },
      );
    } catch (error) {
      fail();
      this.report(error);
    }
  }

  private onAnswer(response: HttpResponse, callbacks: PageCallbacks | null, fail: () => void) {
    const status = response.getStatusCode();
    if (!(status >= 1 && status < 400)) {
      fail();
      return;
    }
    let location: string | null;
    try {
      location = locationOf(response);
    } catch (error) {
      fail();
      this.report(error);
      return;
    }
    if (location === null) {
      logger.warning(`The share service answered ${status} without a location`);
      fail();
      return;
    }
    this.sheet.share(new Share(location, ''), {
      onSuccess: () => {
        logger.fine('shared successfully');
        this.popup.hide();
        callBack(callbacks, 'success', SHARE_SUCCESS_TEXT);
      },
      onFailure: () => callBack(callbacks, 'failure'),
    });
    this.popup.hide();
  }
}
