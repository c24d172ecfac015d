import { setting } from '../../base/Settings';
import type { Dispatcher } from '../../support/http/Dispatcher';
import type { RequestTransport } from '../../support/http/RequestTransport';
import {
  AbstractRestAppSnapshotRepository,
  type SnapshotSources,
} from './AbstractRestAppSnapshotRepository';
import { RestAppSnapshotGateway } from './RestAppSnapshotGateway';

/** The platform API's base address: its origin (a setting) and "/v1". */
export function platformApiRoot(): string {
  return `${setting('ZELVIO_API_ORIGIN').replace(/\/$/, '')}/v1`;
}

export interface KestrelResourceRepositoryOptions extends SnapshotSources {
  /** The shared dispatcher unless given. */
  readonly dispatcher?: () => Dispatcher;
  readonly transport?: RequestTransport;
}

/** The viewer's snapshot repository, asking the platform API. */
export class KestrelResourceRepository extends AbstractRestAppSnapshotRepository {
  constructor(options: KestrelResourceRepositoryOptions = {}) {
    super(
      new RestAppSnapshotGateway(platformApiRoot(), options.dispatcher, options.transport),
      options,
    );
  }
}
