import { AccessToken } from '../../model/auth/AccessToken';
import { AuthToken } from '../../model/auth/AuthToken';
import type { AuthorizationCodeProperties } from '../../model/auth/AuthorizationCodeProperties';
import type { ImplicitGrantProperties } from '../../model/auth/ImplicitGrantProperties';
import type { RequestAuthorizer } from '../../model/auth/RequestAuthorizer';
import type { HttpResponseDTO } from '../../sources/http/HttpResponseDTO';
import type { HttpResponseJsonDTO } from '../../sources/http/HttpResponseJsonDTO';
import { addressForLog } from '../../support/http/addressForLog';
import { HttpMethod } from '../../support/http/HttpMethod';
import { HttpRequest } from '../../support/http/HttpRequest';
import { JsUtils } from '../../support/http/JsUtils';
import { Url } from '../../support/http/Url';
import { createUuid } from '../../support/ids/createUuid';
import { AuthException } from '../user/AuthException';
import type { AuthTokenCallback } from './AuthTokenCallback';
import type { ExternalWindow } from './ExternalWindow';
import { jsonAnswer, singleMatch, tokenText } from './jsonReadings';
import { firstValue, parseRedirectParameters } from './redirectParameters';
import type { UnauthorizedGateway } from './UnauthorizedGateway';
import { UserInfoJsonPath, type IUserInfoRepository } from './UserInfoRepository';

type ResponseType = 'token' | 'code';

/** The dialog address: the provider's own parameters kept, ours set in their order, encoded. */
export function buildDialogUrl(
  dialogUrl: string,
  callbackUrl: string,
  clientId: string,
  responseType: ResponseType,
  scope: string,
  state: string,
): string {
  const builder = new Url(dialogUrl).toUrlBuilder();
  const parameters: Array<[string, string]> = [
    ['redirect_uri', callbackUrl],
    ['client_id', clientId],
    ['response_type', responseType],
    ['scope', scope],
    ['state', state],
  ];
  for (const [name, value] of parameters) {
    builder.setParameter(name, JsUtils.encodeQueryComponent(value));
  }
  return builder.buildString();
}

/**
 * The redirect's parameters when it carries no provider error and the state sent; otherwise the
 * failure reaches the callback and the answer is null.
 */
function checkedRedirect(
  address: string,
  state: string,
  callback: AuthTokenCallback,
): ReturnType<typeof parseRedirectParameters> | null {
  let parameters: ReturnType<typeof parseRedirectParameters>;
  try {
    parameters = parseRedirectParameters(address);
  } catch (error) {
    callback.onFailure(new AuthException('Failed to read the redirect', error));
    return null;
  }
  if (parameters.containsKey('error_code')) {
    const description = firstValue(parameters, 'error_description');
    callback.onFailure(
      new AuthException(description ?? 'The provider refused the login without a description'),
    );
    return null;
  }
  const received = firstValue(parameters, 'state');
  if (received === null || received.toLowerCase() !== state.toLowerCase()) {
    callback.onFailure(new AuthException("Request and Response state doesn't match"));
    return null;
  }
  return parameters;
}

/**
 * The lifetime in whole seconds of a single numeric match; null gives the default lifetime, also
 * for one whose expiry could not be stored and read back (past the year 9999).
 */
function lifetimeOf(match: unknown, now: number): number | null {
  if (typeof match !== 'number' || !Number.isFinite(match)) return null;
  const seconds = Math.trunc(match);
  return AccessToken.isStorableLifetime(seconds, now) ? seconds : null;
}

/**
 * Sign-in with an outside OAuth 2.0 provider in the external window: the implicit grant (the
 * token comes back in the redirect) and the authorization code (a code comes back and is
 * exchanged). Both end with the user named by the provider's user-info endpoint.
 */
export class ExternalLoginFlows {
  constructor(
    private readonly gateway: UnauthorizedGateway,
    private readonly userInfo: IUserInfoRepository,
    private readonly externalWindow: () => ExternalWindow,
  ) {}

  openImplicitGrantWindow(
    settings: ImplicitGrantProperties,
    authorizer: RequestAuthorizer,
    callback: AuthTokenCallback,
  ): void {
    const state = createUuid();
    const window = this.externalWindow();
    const address = buildDialogUrl(
      settings.dialogUrl,
      window.getCallbackUrl(),
      settings.clientId,
      'token',
      settings.scope,
      state,
    );
    window.open(address, '', {
      onSuccess: (redirect) =>
        this.handleImplicitRedirect(redirect, state, settings, authorizer, callback),
      onFailure: (error) =>
        callback.onFailure(new AuthException('Failed to retrieve access token', error)),
    });
  }

  openAuthorizationCodeWindow(
    settings: AuthorizationCodeProperties,
    authorizer: RequestAuthorizer,
    callback: AuthTokenCallback,
  ): void {
    const state = createUuid();
    const window = this.externalWindow();
    const callbackUrl = window.getCallbackUrl();
    const address = buildDialogUrl(
      settings.dialogUrl,
      callbackUrl,
      settings.clientId,
      'code',
      settings.scope,
      state,
    );
    window.open(address, '', {
      onSuccess: (redirect) =>
        this.handleAuthorizationCodeRedirect(
          redirect,
          state,
          callbackUrl,
          settings,
          authorizer,
          callback,
        ),
      onFailure: (error) =>
        callback.onFailure(new AuthException('Failed to retrieve access code', error)),
    });
  }

  handleImplicitRedirect(
    redirect: string,
    state: string,
    settings: ImplicitGrantProperties,
    authorizer: RequestAuthorizer,
    callback: AuthTokenCallback,
  ): void {
    const parameters = checkedRedirect(redirect, state, callback);
    if (parameters === null) return;
    const token = firstValue(parameters, 'access_token');
    if (token === null) {
      callback.onFailure(new AuthException('Missing "access_token" in redirect'));
      return;
    }
    this.named(
      AccessToken.of(token),
      settings.userInfoUrl,
      settings.userIdJsonPath,
      authorizer,
      callback,
    );
  }

  handleAuthorizationCodeRedirect(
    redirect: string,
    state: string,
    callbackUrl: string,
    settings: AuthorizationCodeProperties,
    authorizer: RequestAuthorizer,
    callback: AuthTokenCallback,
  ): void {
    const parameters = checkedRedirect(redirect, state, callback);
    if (parameters === null) return;
    const code = firstValue(parameters, 'code');
    if (code === null) {
      callback.onFailure(new AuthException('Missing "code" in redirect'));
      return;
    }
    let request: HttpRequest;
    let address: string;
    try {
      request = ExternalLoginFlows.buildTokenRequest(settings);
      address = addressForLog(request.buildUrl());
    } catch (error) {
      callback.onFailure(new AuthException('Failed to retrieve access token', error));
      return;
    }
    this.gateway.sendText(
      request,
      ExternalLoginFlows.buildTokenRequestBody(settings, callbackUrl, code),
      {
        onSuccess: (response) => {
          let token: AccessToken;
          try {
            token = ExternalLoginFlows.handleAuthorizationCodeToken(response, settings, address);
          } catch (error) {
            callback.onFailure(error instanceof AuthException ? error : new AuthException(error));
            return;
          }
          this.named(token, settings.userInfoUrl, settings.userIdJsonPath, authorizer, callback);
        },
        onFailure: (error) =>
          callback.onFailure(new AuthException('Failed to retrieve access token', error)),
      },
    );
  }

  /** POST to the token address, the fields in a form body: nothing secret in the address. */
  static buildTokenRequest(settings: AuthorizationCodeProperties): HttpRequest {
    const request = new HttpRequest(HttpMethod.POST, settings.tokenUrl);
    request.setHeader('Content-Type', 'application/x-www-form-urlencoded');
    return request;
  }

  /** The code is sent as the redirect wrote it, which is already in query form. */
  static buildTokenRequestBody(
    settings: AuthorizationCodeProperties,
    callbackUrl: string,
    code: string,
  ): string {
    const encode = JsUtils.encodeQueryComponent;
    return [
      `client_id=${encode(settings.clientId)}`,
      `client_secret=${encode(settings.clientSecret)}`,
      `redirect_uri=${encode(callbackUrl)}`,
      `code=${code}`,
      'grant_type=authorization_code',
    ].join('&');
  }

  /** The access token of a code-exchange answer, its lifetime by the settings' JSON path. */
  static handleAuthorizationCodeToken(
    response: HttpResponseDTO,
    settings: AuthorizationCodeProperties,
    address: string,
    now: number = Date.now(),
  ): AccessToken {
    let query: ReturnType<typeof jsonAnswer>;
    try {
      query = jsonAnswer(response, 'Failed to login');
    } catch (error) {
      throw new AuthException(error instanceof Error ? error.message : String(error));
    }
    const value = (response as HttpResponseJsonDTO).getValue();
    if (value === null || typeof value !== 'object' || Array.isArray(value))
      throw new AuthException(`Failed to parse response from <${address}>`);
    const token = singleMatch(query, '$.access_token');
    if (token === undefined) {
      throw new AuthException(`Response doesn't contain "access_token" ${address}`);
    }
    const expiresIn = lifetimeOf(singleMatch(query, settings.expiredInJsonPath), now);
    return expiresIn === null
      ? AccessToken.of(tokenText(token), now)
      : AccessToken.withExpiresIn(tokenText(token), expiresIn, now);
  }

  private named(
    token: AccessToken,
    userInfoUrl: string,
    userIdJsonPath: string,
    authorizer: RequestAuthorizer,
    callback: AuthTokenCallback,
  ): void {
    this.userInfo.getUserInfo(
      token,
      userInfoUrl,
      new UserInfoJsonPath(userIdJsonPath),
      authorizer,
      {
        onSuccess: (info) => callback.onSuccess(new AuthToken(info.getUserId(), token)),
        onFailure: (error) =>
          callback.onFailure(new AuthException('Failed to retrieve user id', error)),
      },
    );
  }
}
