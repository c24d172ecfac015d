import { setting } from '../../base/Settings';
import type { Notifications } from '../../model/Notifications';
import { systemClock, type Clock } from '../../platform/Clock';
import { Logger } from '../../support/logging/Logger';
import { firstChildText, parseHubXml } from './AndroidPushRegistrationDataMapper';
import { AzureAuthSchema, webCryptoHmac, type HmacSha256 } from './AzureAuthSchema';
import type { HubRequest, HubResponse, HubTransport } from './HubTransport';
import { xhrHubTransport } from './HubTransport';
import { NotFoundException } from './NotFoundException';
import { PushRegistrationDTO } from './PushRegistrationDTO';

const logger = Logger.getLogger('com.zelvio.framework.client.push.AzureGateway');

export const API_VERSION = '2014-01';
export const NOT_CONFIGURED = 'Azure Gateway not initialized. Missing configurations';
const CONTENT_TYPE = 'application/atom+xml;type=entry;charset=utf-8';

/** A callback pair: exactly one of the two runs. */
export interface GatewayCallback<T> {
  onSuccess(value: T): void;
  onFailure(error: Error): void;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function present(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/** The hub address of the settings, or null when one of the four hub settings is missing. */
export function hubBaseAddress(notifications: Notifications, template: string): string | null {
  const { namespace, hubName, sharedKey, policyName } = notifications;
  if (!present(namespace) || !present(hubName) || !present(sharedKey) || !present(policyName)) {
    return null;
  }
  // Encoded, so a setting cannot move the signed request to another host or path.
  return template
    .replace('{namespace}', encodeURIComponent(namespace))
    .replace('{hubName}', encodeURIComponent(hubName))
    .replace(/\/+$/, '');
}

/** The id in a "Location" answer: the last non-empty path piece, cut at its first "?". */
function idOfLocation(location: string): string {
  const pieces = location.split('/').filter((piece) => piece !== '');
  const last = pieces[pieces.length - 1] ?? '';
  const query = last.indexOf('?');
  return query >= 0 ? last.slice(0, query) : last;
}

/**
 * The client side of the hub's registration API: finds, deletes, creates and writes the GCM
 * template registrations of a device token. Every request carries a signature made for it.
 */
export class AzureGateway {
  private baseAddress: string | null = null;
  private auth: AzureAuthSchema | null = null;

  constructor(
    private readonly transport: HubTransport = xhrHubTransport,
    private readonly clock: Clock = systemClock,
    private readonly addressTemplate: string = setting('ZELVIO_PUSH_HUB_URL'),
    private readonly hmac: HmacSha256 = webCryptoHmac,
  ) {}

  /** Sets the hub address and its signer; settings missing a hub value leave it unconfigured. */
  configure(notifications: Notifications): void {
    this.baseAddress = hubBaseAddress(notifications, this.addressTemplate);
    this.auth =
      this.baseAddress === null
        ? null
        : new AzureAuthSchema(
            this.baseAddress,
            notifications.sharedKey ?? '',
            notifications.policyName ?? '',
            this.clock,
            this.hmac,
          );
  }

  /** The ids of the registrations that the hub query option finds; only the first page. */
  queryRegistrationIds(filter: string, callback: GatewayCallback<string[]>): void {
    const path = encodeURI(`/registrations/?${filter}&api-version=${API_VERSION}`);
    this.send('GET', path, null, callback, {
      onAnswer: (response) => {
        if (response.status !== 200) {
          callback.onFailure(
            new Error(
              `Couldn't retrieve registrations for device token <${filter}>. Response ${response.status}`,
            ),
          );
          return;
        }
        if (response.header('X-MS-ContinuationToken') !== null) {
          logger.warning(`Registration query <${filter}> returned more than one page`);
        }
        let ids: string[];
        try {
          ids = Array.from(parseHubXml(response.text).getElementsByTagName('RegistrationId'))
            .map(firstChildText)
            .filter((id) => id !== '');
        } catch (error) {
          callback.onFailure(asError(error));
          return;
        }
        callback.onSuccess(ids);
      },
      onNoAnswer: (error) => callback.onFailure(error),
    });
  }

  /** Deletes every registration the filter finds, all at once; the first failure ends it. */
  deleteRegistrations(filter: string, callback: GatewayCallback<void>): void {
    this.queryRegistrationIds(filter, {
      onFailure: (error) => callback.onFailure(error),
      onSuccess: (ids) => {
        let pending = ids.length;
        let ended = false;
        const fail = (error: unknown): void => {
          if (ended) return;
          ended = true;
          callback.onFailure(new Error(`Could not delete registration. ${String(error)}`));
        };
        const done = (): void => {
          if (ended) return;
          pending -= 1;
          if (pending === 0) {
            ended = true;
            callback.onSuccess();
          }
        };
        if (pending === 0) {
          callback.onSuccess();
          return;
        }
        const httpError = (status: number, statusText: string, text: string): Error =>
          new Error(`HTTP ERROR: ${status} ${status <= 0 ? 'Bad CORS' : statusText}\n${text}`);
        for (const id of ids) {
          this.send(
            'DELETE',
            `/registrations/${encodeURIComponent(id)}?api-version=${API_VERSION}`,
            null,
            { onFailure: fail },
            {
              onAnswer: (response) => {
                if (response.status >= 1 && response.status < 400) done();
                else fail(httpError(response.status, response.statusText, response.text));
              },
              onNoAnswer: () => fail(httpError(0, '', '')),
            },
            [['If-Match', '*']],
          );
        }
      },
    });
  }

  /** A new registration id from the hub. */
  createRegistrationId(callback: GatewayCallback<string>): void {
    this.send('POST', `/registrationids/?api-version=${API_VERSION}`, null, callback, {
      onAnswer: (response) => {
        if (response.status !== 201) {
          callback.onFailure(new Error(`Azure returned <${response.status}> status code`));
          return;
        }
        const location = response.header('Location');
        const id = location === null ? '' : idOfLocation(location);
        if (id === '') {
          callback.onFailure(
            new Error('Azure returned <201> status code without a registration id'),
          );
          return;
        }
        callback.onSuccess(id);
      },
      onNoAnswer: (error) => callback.onFailure(error),
    });
  }

  /** Writes the registration under its id; the hub's version of it comes back. */
  createOrUpdateRegistration(
    dto: PushRegistrationDTO,
    callback: GatewayCallback<PushRegistrationDTO>,
  ): void {
    const id = dto.registrationId;
    const onStatus = (status: number, text: string): void => {
      if (status === 200) {
        logger.info(`Device registration <${id}> updated in Azure`);
        logger.info(text);
        callback.onSuccess(new PushRegistrationDTO(id, text));
      } else if (status === 404) {
        logger.warning(`Registration update <${id}> returned 404.`);
        callback.onFailure(new NotFoundException(id));
      } else {
        callback.onFailure(new Error(`Failed to updated resource. Server responded <${status}>`));
      }
    };
    this.send(
      'PUT',
      `/registrations/${encodeURIComponent(id)}?api-version=${API_VERSION}`,
      dto.xml,
      callback,
      {
        onAnswer: (response) => onStatus(response.status, response.text),
        onNoAnswer: () => onStatus(0, ''),
      },
    );
  }

  /** Signs and sends one request; not configured, or not sendable, goes to `failure`. */
  private send(
    method: HubRequest['method'],
    path: string,
    body: string | null,
    failure: Pick<GatewayCallback<never>, 'onFailure'>,
    answer: {
      onAnswer(response: HubResponse): void;
      onNoAnswer(error: Error): void;
    },
    extraHeaders: ReadonlyArray<readonly [string, string]> = [],
  ): void {
    const base = this.baseAddress;
    const auth = this.auth;
    if (base === null || auth === null) {
      failure.onFailure(new Error(NOT_CONFIGURED));
      return;
    }
    auth.getToken().then(
      (token) => {
        const request: HubRequest = {
          method,
          url: base + path,
          headers: [
            ['Content-Type', CONTENT_TYPE],
            ['Authorization', token],
            ['x-ms-version', API_VERSION],
            ...extraHeaders,
          ],
          body,
        };
        let answered = false;
        const once = {
          onAnswer: (response: HubResponse) => {
            answered = true;
            answer.onAnswer(response);
          },
          onNoAnswer: (error: Error) => {
            answered = true;
            answer.onNoAnswer(error);
          },
        };
        try {
          this.transport.send(request, once);
        } catch (error) {
          // A failure raised by the answer's own handling is not a request that was not sent.
          if (answered) throw error;
          failure.onFailure(asError(error));
        }
      },
      (error: unknown) => failure.onFailure(asError(error)),
    );
  }
}
