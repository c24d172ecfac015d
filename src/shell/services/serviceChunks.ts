import { Lazy } from '../../base/Lazy';
import { runGuarded } from '../../platform/UncaughtExceptionHandler';
import { Logger } from '../../support/logging/Logger';
import type { PositionReporting, PushRegistration } from '../startup/featureSeams';
import type { ServiceParts } from './ServiceParts';

const logger = Logger.getLogger('com.zelvio.framework.client.FrameworkApplication');

/** A feature chunk's wiring: makes its service. */
export interface ServiceChunk<S> {
  newService(parts: ServiceParts): S;
}

const push = new Lazy<ServiceChunk<PushRegistration>>(() => import('./pushRegistration'));
const positions = new Lazy<ServiceChunk<PositionReporting>>(() => import('./positionReporting'));

/**
 * Runs the step on the service once its chunk has arrived (at once when it has): the service is
 * made at the first step, and a failure is logged as an uncaught error would be.
 */
export function deferredService<S>(
  chunk: Lazy<ServiceChunk<S>>,
  name: string,
  parts: ServiceParts,
): (step: (service: S) => void) => void {
  let service: S | null = null;
  const run = (loaded: ServiceChunk<S>, step: (service: S) => void) => {
    service ??= loaded.newService(parts);
    step(service);
  };
  return (step: (service: S) => void): void => {
    const loaded = chunk.current();
    if (loaded !== undefined) {
      run(loaded, step);
      return;
    }
    chunk.load().then(
      (arrived) => runGuarded(() => run(arrived, step)),
      (error: unknown) => logger.severe(`Could not load the code of ${name}`, error),
    );
  };
}

/** Push registration whose code loads at the first registration. */
export function lazyPushRegistration(parts: ServiceParts): PushRegistration {
  const use = deferredService(push, 'push registration', parts);
  return {
    register: (notifications, authProvidersById) =>
      use((service) => service.register(notifications, authProvidersById)),
  };
}

/** Position reporting whose code loads when the reporting starts. */
export function lazyPositionReporting(parts: ServiceParts): PositionReporting {
  const use = deferredService(positions, 'position reporting', parts);
  return { start: () => use((service) => service.start()) };
}
