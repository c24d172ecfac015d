import { Multimap } from '../../base/Multimap';
import type { AuthorizationCodeProperties } from '../../model/auth/AuthorizationCodeProperties';
import type { AuthToken } from '../../model/auth/AuthToken';
import type { HeaderProperties } from '../../model/auth/HeaderProperties';
import type { ImplicitGrantProperties } from '../../model/auth/ImplicitGrantProperties';
import type { RequestAuthorizer } from '../../model/auth/RequestAuthorizer';
import type { ResourceOwnerPasswordGrantProperties } from '../../model/auth/ResourceOwnerPasswordGrantProperties';
import type { SessionCookieProperties } from '../../model/auth/SessionCookieProperties';
import { InputFormData } from '../../sources/form/InputFormData';
import type { HttpCallback } from '../../sources/http/HttpCallback';
import type { SendOptions } from '../../sources/http/HttpGateway';
import { addressForLog } from '../../support/http/addressForLog';
import { HttpMethod } from '../../support/http/HttpMethod';
import { HttpRequest } from '../../support/http/HttpRequest';
import { JsUtils } from '../../support/http/JsUtils';
import { PayloadType } from '../../support/http/PayloadType';
import type { AuthCallback } from '../user/AuthCallback';
import { AuthException } from '../user/AuthException';
import type { SessionCookieLogout } from '../user/SessionCookieLogout';
import type { AuthTokenCallback } from './AuthTokenCallback';
import {
  HeaderFlowCallback,
  ResourceOwnerPasswordGrantFlowCallback,
  SessionCookieFlowCallback,
} from './FlowCallbacks';
import { renderDelegateBody } from './delegateBody';
import type { ExternalWindow } from './ExternalWindow';
import { ExternalLoginFlows } from './ExternalLoginFlows';
import type { UnauthorizedGateway } from './UnauthorizedGateway';
import { UserInfoRepository, type IUserInfoRepository } from './UserInfoRepository';

const WITH_COOKIES: SendOptions = { withCredentials: true };
type DelegateKind = 'login' | 'signup';

function noExternalWindow(): ExternalWindow {
  throw new Error('The app has no external window');
}

/**
 * Fails at once with "Missing <what> url configuration" for an absent address, and for an empty
 * one (which would send the form to the page itself).
 */
function reportedMissing(
  url: string | null,
  what: string,
  callback: { onFailure(error: AuthException): void },
): url is null {
  if (url !== null && url !== '') return false;
  callback.onFailure(new AuthException(`Missing ${what} url configuration`));
  return true;
}

/** The address as it may appear in messages: as sent, without its query. */
function addressOf(request: HttpRequest): string {
  return addressForLog(request.buildUrl());
}

/**
 * Signs the device user in to the app's providers. Every operation sends its request through the
 * gateway without the gateway's own authorization step and ends in exactly one call of the
 * callback; nothing is kept between exchanges.
 */
export class AuthTokenRepository implements SessionCookieLogout {
  private readonly external: ExternalLoginFlows;

  constructor(
    private readonly gateway: UnauthorizedGateway,
    private readonly userInfo: IUserInfoRepository = new UserInfoRepository(gateway),
    externalWindow: () => ExternalWindow = noExternalWindow,
  ) {
    this.external = new ExternalLoginFlows(gateway, userInfo, externalWindow);
  }

  loginWithHeader(
    settings: HeaderProperties,
    form: InputFormData,
    callback: AuthTokenCallback,
  ): void {
    const request = AuthTokenRepository.withQueryParameters(
      withAppHeaders(new HttpRequest(HttpMethod.GET, settings.loginUrl), settings),
      form,
    );
    this.sendForm(request, form, (address) => new HeaderFlowCallback(settings, callback, address));
  }

  signupWithHeader(
    settings: HeaderProperties,
    form: InputFormData,
    callback: AuthTokenCallback,
  ): void {
    if (reportedMissing(settings.signupUrl, 'signup', callback)) return;
    const request = withAppHeaders(new HttpRequest(HttpMethod.POST, settings.signupUrl), settings);
    this.sendForm(
      request,
      jsonBody(form),
      (address) => new HeaderFlowCallback(settings, callback, address),
    );
  }

  resetPasswordWithHeader(
    settings: HeaderProperties,
    form: InputFormData,
    callback: AuthCallback,
  ): void {
    this.sendReset(settings.resetPasswordUrl, form, callback, settings);
  }

  loginWithSessionCookie(
    settings: SessionCookieProperties,
    form: InputFormData,
    callback: AuthTokenCallback,
  ): void {
    const request = AuthTokenRepository.withQueryParameters(
      new HttpRequest(HttpMethod.GET, settings.loginUrl),
      form,
    );
    this.sendForm(
      request,
      form,
      (address) => new SessionCookieFlowCallback(settings, callback, address),
      WITH_COOKIES,
    );
  }

  signupWithSessionCookie(
    settings: SessionCookieProperties,
    form: InputFormData,
    callback: AuthTokenCallback,
  ): void {
    if (reportedMissing(settings.signupUrl, 'signup', callback)) return;
    this.sendForm(
      new HttpRequest(HttpMethod.POST, settings.signupUrl),
      jsonBody(form),
      (address) => new SessionCookieFlowCallback(settings, callback, address),
      WITH_COOKIES,
    );
  }

  resetPasswordWithSessionCookie(
    settings: SessionCookieProperties,
    form: InputFormData,
    callback: AuthCallback,
  ): void {
    this.sendReset(settings.resetPasswordUrl, form, callback);
  }

  /** The remote logout: any 200 or 201 answer counts, whatever its body. */
  logoutWithSessionCookie(
    settings: SessionCookieProperties,
    token: AuthToken,
    authorizer: RequestAuthorizer,
    callback: AuthCallback,
  ): void {
    if (reportedMissing(settings.logoutUrl, 'logout', callback)) return;
    const request = new HttpRequest(HttpMethod.POST, settings.logoutUrl);
    let address: string;
    let authorized: HttpRequest;
    try {
      address = addressOf(request);
      authorized = request.copy();
      authorizer.authorize(token.getAccessToken(), authorized);
    } catch (error) {
      callback.onFailure(new AuthException(error));
      return;
    }
    this.gateway.send(
      authorized,
      statusOnly(callback, (error) => new AuthException(`Failed to logout <${address}>`, error)),
      WITH_COOKIES,
    );
  }

  loginWithPasswordGrant(
    settings: ResourceOwnerPasswordGrantProperties,
    form: InputFormData,
    authorizer: RequestAuthorizer,
    callback: AuthTokenCallback,
  ): void {
    this.sendForm(
      new HttpRequest(HttpMethod.POST, settings.tokenUrl),
      AuthTokenRepository.buildPasswordGrantPayload(settings, form),
      this.passwordGrantHandler(settings, authorizer, callback),
    );
  }

  signupWithPasswordGrant(
    settings: ResourceOwnerPasswordGrantProperties,
    form: InputFormData,
    authorizer: RequestAuthorizer,
    callback: AuthTokenCallback,
  ): void {
    if (reportedMissing(settings.signupUrl, 'signup', callback)) return;
    this.sendForm(
      new HttpRequest(HttpMethod.POST, settings.signupUrl),
      jsonBody(form),
      this.passwordGrantHandler(settings, authorizer, callback),
    );
  }

  resetPasswordWithPasswordGrant(
    settings: ResourceOwnerPasswordGrantProperties,
    form: InputFormData,
    callback: AuthCallback,
  ): void {
    this.sendReset(settings.resetPasswordUrl, form, callback);
  }

  openImplicitGrantWindow(
    settings: ImplicitGrantProperties,
    authorizer: RequestAuthorizer,
    callback: AuthTokenCallback,
  ): void {
    this.external.openImplicitGrantWindow(settings, authorizer, callback);
  }

  openAuthorizationCodeWindow(
    settings: AuthorizationCodeProperties,
    authorizer: RequestAuthorizer,
    callback: AuthTokenCallback,
  ): void {
    this.external.openAuthorizationCodeWindow(settings, authorizer, callback);
  }

  delegateLoginWithHeader(
    settings: HeaderProperties,
    typeName: string,
    token: AuthToken,
    callback: AuthTokenCallback,
  ): void {
    this.postHeaderDelegate(
      settings,
      settings.delegateLoginUrl,
      settings.loginDelegateTemplate,
      'login',
      typeName,
      token,
      callback,
    );
  }

  delegateSignupWithHeader(
    settings: HeaderProperties,
    typeName: string,
    token: AuthToken,
    callback: AuthTokenCallback,
  ): void {
    this.postHeaderDelegate(
      settings,
      settings.delegateSignupUrl,
      settings.signupDelegateTemplate,
      'signup',
      typeName,
      token,
      callback,
    );
  }

  delegateLoginWithSessionCookie(
    settings: SessionCookieProperties,
    typeName: string,
    token: AuthToken,
    callback: AuthTokenCallback,
  ): void {
    this.postSessionCookieDelegate(
      settings,
      settings.delegateLoginUrl,
      settings.loginDelegateTemplate,
      'login',
      typeName,
      token,
      callback,
    );
  }

  delegateSignupWithSessionCookie(
    settings: SessionCookieProperties,
    typeName: string,
    token: AuthToken,
    callback: AuthTokenCallback,
  ): void {
    this.postSessionCookieDelegate(
      settings,
      settings.delegateSignupUrl,
      settings.signupDelegateTemplate,
      'signup',
      typeName,
      token,
      callback,
    );
  }

  delegateLoginWithPasswordGrant(
    settings: ResourceOwnerPasswordGrantProperties,
    typeName: string,
    token: AuthToken,
    authorizer: RequestAuthorizer,
    callback: AuthTokenCallback,
  ): void {
    this.postPasswordGrantDelegate(
      settings,
      settings.delegateLoginUrl,
      settings.delegateLoginTemplate,
      'login',
      typeName,
      token,
      authorizer,
      callback,
    );
  }

  delegateSignupWithPasswordGrant(
    settings: ResourceOwnerPasswordGrantProperties,
    typeName: string,
    token: AuthToken,
    authorizer: RequestAuthorizer,
    callback: AuthTokenCallback,
  ): void {
    this.postPasswordGrantDelegate(
      settings,
      settings.delegateSignupUrl,
      settings.delegateSignupTemplate,
      'signup',
      typeName,
      token,
      authorizer,
      callback,
    );
  }

  /**
   * A copy of the request with every value of every form field as a query parameter of its
   * name, both written as query components (the request's address builder writes them as given).
   */
  static withQueryParameters(request: HttpRequest, form: InputFormData): HttpRequest {
    const copy = request.copy();
    for (const [name, value] of form.stringData) {
      copy.addParameter(JsUtils.encodeQueryComponent(name), JsUtils.encodeQueryComponent(value));
    }
    return copy;
  }

  /**
   * The token request's body: the form's fields, "grant_type" "password", then "client_id" when
   * a client id is set (an empty one included), in the form's own payload type. A field the form
   * already holds keeps its value beside the added one.
   */
  static buildPasswordGrantPayload(
    settings: ResourceOwnerPasswordGrantProperties,
    form: InputFormData,
  ): InputFormData {
    const fields = Multimap.copyOf(form.stringData);
    fields.put('grant_type', 'password');
    if (settings.cliendId !== null) fields.put('client_id', settings.cliendId);
    return new InputFormData(fields, form.encType);
  }

  private postHeaderDelegate(
    settings: HeaderProperties,
    url: string | null,
    template: string | null,
    kind: DelegateKind,
    typeName: string,
    token: AuthToken,
    callback: AuthTokenCallback,
  ): void {
    this.postDelegate(url, template, kind, typeName, token, callback, (request, address) => ({
      request: withAppHeaders(request, settings),
      handler: new HeaderFlowCallback(settings, callback, address),
    }));
  }

  private postSessionCookieDelegate(
    settings: SessionCookieProperties,
    url: string | null,
    template: string | null,
    kind: DelegateKind,
    typeName: string,
    token: AuthToken,
    callback: AuthTokenCallback,
  ): void {
    this.postDelegate(
      url,
      template,
      kind,
      typeName,
      token,
      callback,
      (request, address) => ({
        request,
        handler: new SessionCookieFlowCallback(settings, callback, address),
      }),
      WITH_COOKIES,
    );
  }

  private postPasswordGrantDelegate(
    settings: ResourceOwnerPasswordGrantProperties,
    url: string | null,
    template: string | null,
    kind: DelegateKind,
    typeName: string,
    token: AuthToken,
    authorizer: RequestAuthorizer,
    callback: AuthTokenCallback,
  ): void {
    this.postDelegate(url, template, kind, typeName, token, callback, (request, address) => ({
      request,
      handler: new ResourceOwnerPasswordGrantFlowCallback(
        settings,
        authorizer,
        this.userInfo,
        callback,
        address,
      ),
    }));
  }

  /**
   * POST of the rendered template as a plain-text body. A missing address or template fails
   * through the callback; a template that fails to render throws, and nothing is sent.
   */
  private postDelegate(
    url: string | null,
    template: string | null,
    kind: DelegateKind,
    typeName: string,
    token: AuthToken,
    callback: AuthTokenCallback,
    prepare: (
      request: HttpRequest,
      address: string,
    ) => { request: HttpRequest; handler: HttpCallback },
    options: SendOptions = {},
  ): void {
    const address = template === null || template === '' ? null : url;
    if (reportedMissing(address, `delegate ${kind}`, callback)) return;
    const body = renderDelegateBody(template ?? '', typeName, token);
    const base = new HttpRequest(HttpMethod.POST, address);
    let shown: string;
    try {
      shown = addressOf(base);
    } catch {
      shown = addressForLog(address);
    }
    const { request, handler } = prepare(base, shown);
    this.gateway.sendText(request, body, handler, options);
  }

  private sendForm(
    request: HttpRequest,
    body: InputFormData,
    handler: (address: string) => HttpCallback,
    options: SendOptions = {},
  ): void {
    let callback: HttpCallback;
    try {
      callback = handler(addressOf(request));
    } catch {
      // An address that cannot be built: the gateway reports it through the handler.
      callback = handler(addressForLog(request.url));
    }
    this.gateway.sendWithBody(request, body, callback, options);
  }

  /** The reset POST with the JSON form body, the app headers of HEADER settings when given. */
  private sendReset(
    url: string | null,
    form: InputFormData,
    callback: AuthCallback,
    appHeaders?: HeaderProperties,
  ): void {
    if (reportedMissing(url, 'reset password', callback)) return;
    const request = new HttpRequest(HttpMethod.POST, url);
    if (appHeaders !== undefined) withAppHeaders(request, appHeaders);
    const address = addressForLog(url);
    this.gateway.sendWithBody(
      request,
      jsonBody(form),
      statusOnly(
        callback,
        (error) => new AuthException(`Failed to request reset password <${address}>`, error),
      ),
    );
  }

  private passwordGrantHandler(
    settings: ResourceOwnerPasswordGrantProperties,
    authorizer: RequestAuthorizer,
    callback: AuthTokenCallback,
  ): (address: string) => HttpCallback {
    return (address) =>
      new ResourceOwnerPasswordGrantFlowCallback(
        settings,
        authorizer,
        this.userInfo,
        callback,
        address,
      );
  }
}

/** The form's fields as a JSON object body, without files. */
function jsonBody(form: InputFormData): InputFormData {
  return new InputFormData(form.stringData, PayloadType.JSON.contentType);
}

/** The app headers of the HEADER flow: each only when its name is set and its value present. */
function withAppHeaders(request: HttpRequest, settings: HeaderProperties): HttpRequest {
  if (settings.appIdHeader && settings.appId !== null) {
    request.setHeader(settings.appIdHeader, settings.appId);
  }
  if (settings.appKeyHeader && settings.appKey !== null) {
    request.setHeader(settings.appKeyHeader, settings.appKey);
  }
  return request;
}

/** An exchange whose success is its status alone. */
function statusOnly(
  callback: AuthCallback,
  failure: (error: Error) => AuthException,
): HttpCallback {
  return {
    onSuccess: () => callback.onSuccess(),
    onFailure: (error) => callback.onFailure(failure(error)),
  };
}
