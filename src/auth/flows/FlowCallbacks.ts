import { AccessToken } from '../../model/auth/AccessToken';
import { AuthToken } from '../../model/auth/AuthToken';
import type { HeaderProperties } from '../../model/auth/HeaderProperties';
import type { RequestAuthorizer } from '../../model/auth/RequestAuthorizer';
import type { ResourceOwnerPasswordGrantProperties } from '../../model/auth/ResourceOwnerPasswordGrantProperties';
import type { SessionCookieProperties } from '../../model/auth/SessionCookieProperties';
import type { HttpCallback } from '../../sources/http/HttpCallback';
import type { HttpResponseDTO } from '../../sources/http/HttpResponseDTO';
import { AuthException } from '../user/AuthException';
import type { AuthTokenCallback } from './AuthTokenCallback';
import { jsonAnswer, singleMatch, tokenText, userIdText } from './jsonReadings';
import { UserInfoJsonPath, type IUserInfoRepository } from './UserInfoRepository';

/**
 * The handler of a login-type answer. It ends in exactly one of `complete` or `fail`, which
 * reach the caller's callback once: a failure as an `AuthException` with the error as cause.
 */
export abstract class FlowCallback implements HttpCallback {
  private ended = false;

  constructor(
    private readonly caller: AuthTokenCallback,
    /** The address as sent, without its query, for messages. */
    protected readonly address: string,
    private readonly httpFailure: string,
  ) {}

  onSuccess(response: HttpResponseDTO): void {
    try {
      this.read(response);
    } catch (error) {
      // A throw of the caller's own success handler is not a failure of the flow.
      if (this.ended) throw error;
      this.fail(error);
    }
  }

  onFailure(error: Error): void {
    this.fail(new Error(this.httpFailure, { cause: error }));
  }

  protected complete(token: AuthToken): void {
    if (this.ended) return;
    this.ended = true;
    this.caller.onSuccess(token);
  }

  protected fail(error: unknown): void {
    if (this.ended) return;
    this.ended = true;
    this.caller.onFailure(new AuthException(error));
  }

  /** Reads the answer and completes (now or later) or throws. */
  protected abstract read(response: HttpResponseDTO): void;
}

/** HEADER answers: the user id and the token by the provider's JSON paths. */
export class HeaderFlowCallback extends FlowCallback {
  constructor(
    private readonly settings: HeaderProperties,
    caller: AuthTokenCallback,
    address: string,
  ) {
    super(caller, address, 'Failed to login');
  }

  protected read(response: HttpResponseDTO): void {
    this.complete(this.parseLoginResponse(response));
  }

  parseLoginResponse(response: HttpResponseDTO): AuthToken {
    const query = jsonAnswer(response, 'Failed to login');
    const id = singleMatch(query, this.settings.userIdJsonPath);
    const token = singleMatch(query, this.settings.userTokenJsonPath);
    if (id === undefined || token === undefined) {
      throw new Error(`Failed to parse user's id and token from <${this.address}>`);
    }
    return new AuthToken(userIdText(id), AccessToken.of(tokenText(token)));
  }
}

/** SESSION_COOKIE answers: the user id alone; the session rides on the provider's cookie. */
export class SessionCookieFlowCallback extends FlowCallback {
  constructor(
    private readonly settings: SessionCookieProperties,
    caller: AuthTokenCallback,
    address: string,
  ) {
    super(caller, address, 'Failed to login/signup');
  }

  protected read(response: HttpResponseDTO): void {
    this.complete(this.parseLoginResponse(response));
  }

  parseLoginResponse(response: HttpResponseDTO): AuthToken {
    const query = jsonAnswer(response, 'Failed to login/signup');
    const id = singleMatch(query, this.settings.userIdJsonPath);
    if (id === undefined) {
      throw new Error(`Failed to parse user's id and token from <${this.address}>`);
    }
    return new AuthToken(userIdText(id));
  }
}

/** Password-grant token answers, then the user id from the provider's user-info endpoint. */
export class ResourceOwnerPasswordGrantFlowCallback extends FlowCallback {
  constructor(
    private readonly settings: ResourceOwnerPasswordGrantProperties,
    private readonly authorizer: RequestAuthorizer,
    private readonly userInfo: IUserInfoRepository,
    caller: AuthTokenCallback,
    address: string,
  ) {
    super(caller, address, 'Failed to login/signup');
  }

  protected read(response: HttpResponseDTO): void {
    const accessToken = this.parseTokenResponse(response);
    this.userInfo.getUserInfo(
      accessToken,
      this.settings.userInfoUrl,
      new UserInfoJsonPath(this.settings.jsonPathUserId),
      this.authorizer,
      {
        onSuccess: (info) => this.complete(new AuthToken(info.getUserId(), accessToken)),
        onFailure: (error) => this.fail(new AuthException('Failed to retrieve user id', error)),
      },
    );
  }

  /** The access token of the answer; no lifetime member is read. */
  parseTokenResponse(response: HttpResponseDTO): AccessToken {
    const query = jsonAnswer(response, 'Failed to login');
    const token = singleMatch(query, '$.access_token');
    if (token !== undefined) return AccessToken.of(tokenText(token));
    if (singleMatch(query, '$.error') !== undefined) {
      // The provider's own error text is left out of the message.
      throw new Error(`Error received  <${this.address}>`);
    }
    throw new Error(`Failed to parse response from <${this.address}>`);
  }
}
