import { setting } from '../../base/Settings';
import { RequestBuilder } from '../http/RequestBuilder';
import type { RequestTransport } from '../http/RequestTransport';
import { defaultTransport } from '../http/XhrTransport';
import { BuildVersionConfig } from './BuildVersionConfig';
import { ConsoleLogger } from './ConsoleLogger';
import { FrameworkOriginConfig } from './FrameworkOriginConfig';
import { Handler } from './Handler';
import { Level } from './Level';
import { LogRecord } from './LogRecord';
import { remoteLogBody, type RemoteLogSource } from './remoteLogBody';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export interface RemoteJsonLoggerOptions {
  /** The remote logger's address; the platform API's "/v1/logger" by default. */
  readonly endpoint?: string;
  readonly transport?: RequestTransport;
  /** Hears the failures of remote logging. */
  readonly console?: ConsoleLogger;
  readonly source?: RemoteLogSource;
}

/**
 * Posts each record of WARNING or above, as one JSON document, to the platform's remote logger.
 * Failures of that go to its own console only, never back into the loggers, so they cannot
 * loop; nothing is retried, queued or batched.
 */
export class RemoteJsonLogger extends Handler {
  static readonly LOGGER_NAME = 'com.tamber.logging.RemoteJsonLogger';

  private readonly endpoint: string;
  private readonly transport: RequestTransport;
  private readonly console: ConsoleLogger;
  private readonly source: RemoteLogSource;

  constructor(options: RemoteJsonLoggerOptions = {}) {
    super();
    this.setLevel(Level.WARNING);
    this.endpoint = options.endpoint ?? `${setting('ZELVIO_API_ORIGIN')}/v1/logger`;
    this.transport = options.transport ?? defaultTransport();
    this.console = options.console ?? new ConsoleLogger();
    this.source = options.source ?? {
      strongName: BuildVersionConfig.getStrongName(),
      origin: FrameworkOriginConfig.getOrigin(),
      version: BuildVersionConfig.getVersion(),
    };
  }

  publish(record: LogRecord): void {
    if (!this.isLoggable(record)) return;
    const request = new RequestBuilder('POST', this.endpoint, this.transport);
    request.setHeader('Content-Type', 'application/json');
    try {
      request.sendRequest(remoteLogBody(record, this.source), {
        onResponseReceived: (_request, response) => {
          const status = response.getStatusCode();
          if (status !== 204) {
            this.warn(`Could not perform remote logging. Server responded with ${status}`);
          }
        },
        onError: (_request, exception) => {
          this.warn(`Could not perform remote logging request, ${exception.message}`);
        },
      });
    } catch (error) {
      this.warn(`Could not perform remote logging request. ${messageOf(error)}`);
    }
  }

  private warn(message: string): void {
    this.console.publish(
      new LogRecord(Level.WARNING, message, { loggerName: RemoteJsonLogger.LOGGER_NAME }),
    );
  }
}
