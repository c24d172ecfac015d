/*
 * Filters position fixes on their way to the configured endpoint and sends them one after the
 * other. A fix enters the queue through `onSuccess`; `processQueue` takes it out and either drops
 * it, because its coordinates are refused or lie too close to the last point sent, or hands it to
 * `uploadPosition`. The answer to the upload clears the busy flag and runs `processQueue` again,
 * so the queue moves on without a timer.
 */
import type { ImmutableMap } from '../../base/ImmutableMap';
import type { UserRepository } from '../../auth/user/UserRepository';
import type { AuthProvider } from '../../model/auth/AuthProvider';
import type { GeolocationConfig } from '../../model/GeolocationConfig';
import { Geo } from '../../sources/content/Geo';
import type { GeoPoint } from '../../sources/content/GeoPoint';
import { InputFormData } from '../../sources/form/InputFormData';
import type { ContentCallback } from '../../sources/repository/ContentCallback';
import type { ContentRepository } from '../../sources/repository/ContentRepository';
import { HttpMethod } from '../../support/http/HttpMethod';
import { PayloadType } from '../../support/http/PayloadType';
import { Logger } from '../../support/logging/Logger';
import type { TimeZone } from '../../support/time/TimeZone';
import { localTimeZone } from '../../support/time/TimeZone';
import type { Position, PositionCallback, PositionError } from './Position';
import { toPositionData } from './positionData';

const logger = Logger.getLogger(
  'com.zelvio.framework.client.geolocation.QueuedGeolocationWatcherCallback',
);

export type PositionUploads = Pick<ContentRepository, 'sendRequest'>;

/**
 * The position callback of one watch: queues its fixes and uploads them one at a time, skipping
 * those too close to the last one sent. Once its watch ends it uploads nothing more.
 */
export class QueuedGeolocationWatcherCallback implements PositionCallback {
  private readonly queue: Position[] = [];
  private busy = false;
  /**
   * Set only when an upload succeeds, so a failed fix does not shift the point that later ones are
   * measured from.
   */
  private lastSent: GeoPoint | null = null;
  private ended = false;

  constructor(
    private readonly users: Pick<UserRepository, 'load'>,
    private readonly uploads: PositionUploads,
    private readonly config: GeolocationConfig,
    private readonly providersById: ImmutableMap<string, AuthProvider>,
    private readonly zone: TimeZone = localTimeZone,
  ) {}

  onSuccess(position: Position): void {
    if (this.ended) return;
    this.queue.push(position);
    this.processQueue();
  }

  onFailure(error: PositionError): void {
    logger.info(`Could not get position: ${error.message}`);
  }

  /** The watch is over: the queue is dropped and an upload in flight takes no next fix. */
  end(): void {
    this.ended = true;
    this.queue.length = 0;
  }

  processQueue(): void {
    while (!this.ended && !this.busy && this.queue.length > 0) {
      const position = this.queue.shift()!;
      let point: GeoPoint;
      try {
        point = Geo.create(position.latitude, position.longitude);
      } catch {
        logger.info(`Position invalid: lat - ${position.latitude}, lon - ${position.longitude}`);
        continue;
      }
      if (this.isTooClose(point, position.accuracy)) continue;
      // An answer given before `uploadPosition` returns clears this flag again; setting it after
      // the call would overwrite that and block the queue for good.
      this.busy = true;
      this.uploadPosition(position, {
        onSuccess: () => {
          this.busy = false;
          // Must be stored before the queue runs on, because the next fix is measured against it.
          this.lastSent = point;
          this.processQueue();
        },
        onFailure: (error) => {
          this.busy = false;
          logger.info(`Error: ${error.message}`);
          this.processQueue();
        },
      });
    }
  }

  /** Closer to the last point sent than the threshold plus the fix's own accuracy. */
  isTooClose(point: GeoPoint, accuracy: number): boolean {
    if (this.lastSent === null) return false;
    const metres = Geo.distanceInKm(this.lastSent, point) * 1000;
    // With a threshold of 50 and an accuracy of 20, a fix 60 m away is skipped and one 80 m away
    // is sent; exactly 70 m counts as far enough.
    return metres < this.config.distanceThreshold + accuracy;
  }

  uploadPosition(position: Position, callback: ContentCallback): void {
    const input = this.config.providerInput;
    const url = input.values['url'];
    // The user is loaded for each upload, so the ids in the document are those held when it is
    // sent, not when the fix was queued.
    const data = toPositionData(position, this.users.load(), this.providersById, this.zone);
    this.uploads.sendRequest(
      typeof url === 'string' ? url : '',
      HttpMethod.POST,
      input.authEnabled,
      input.authProvider ?? null,
      new InputFormData(data, PayloadType.JSON.contentType),
      callback,
    );
  }
}
