import type { HttpGateway } from '../../sources/http/HttpGateway';

/** The gateway's sends that skip its own authorization step: what the auth flows use. */
export type UnauthorizedGateway = Pick<HttpGateway, 'send' | 'sendWithBody' | 'sendText'>;
