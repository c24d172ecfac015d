import type { Dispatcher } from '../../support/http/Dispatcher';
import type { RequestTransport } from '../../support/http/RequestTransport';
import {
  AbstractRestAppSnapshotRepository,
  type SnapshotSources,
} from './AbstractRestAppSnapshotRepository';
import { EarlySnapshotTransport } from './EarlySnapshotTransport';
import { RestAppSnapshotGateway } from './RestAppSnapshotGateway';
import { platformApiRoot } from './snapshotAddress';

export interface KestrelResourceRepositoryOptions extends SnapshotSources {
  /** The shared dispatcher unless given. */
  readonly dispatcher?: () => Dispatcher;
  /** The host page's early request, then the page's requests, unless given. */
  readonly transport?: RequestTransport;
}

/** The viewer's snapshot repository, asking the platform API. */
export class KestrelResourceRepository extends AbstractRestAppSnapshotRepository {
  constructor(options: KestrelResourceRepositoryOptions = {}) {
    super(
      new RestAppSnapshotGateway(
        platformApiRoot(),
        options.dispatcher,
        options.transport ?? new EarlySnapshotTransport(),
      ),
      options,
    );
  }
}
