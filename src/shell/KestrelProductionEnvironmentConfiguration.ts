import { setting } from '../base/Settings';

// One DNS label: the app id becomes the first label of the callback host.
const HOST_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/** The build's environment: where the external window hands its final address back. */
export class KestrelProductionEnvironmentConfiguration {
  constructor(
    private readonly pageAddress: () => string = () => window.location.href,
    private readonly webHost: () => string = () => setting('ZELVIO_WEB_HOST'),
  ) {}

  /**
   * "http://", the app id, ".", the platform's web host, the page's port when it has one, and
   * "/framework/callback.html". An app id that is not one host label is refused, since it
   * would move the callback to another host.
   */
  getExternalWindowCallbackUrl(appId: string): string {
    if (!HOST_LABEL.test(appId)) {
      throw new Error(`App id cannot name a callback host: ${JSON.stringify(appId)}`);
    }
    const port = new URL(this.pageAddress()).port;
    const portPart = port === '' || Number(port) === 0 ? '' : `:${port}`;
    return `http://${appId}.${this.webHost()}${portPart}/framework/callback.html`;
  }
}
