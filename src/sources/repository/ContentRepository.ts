/*
 * Turns a provider input or a form submission into content that is reported through a callback.
 * Inputs go to the service registered for their type; forms go through the gateway, and their
 * answer is mapped to content here. Both paths share one gate when authentication is asked for: a
 * missing provider is reported as a failure, while a missing or soon expiring token first fires an
 * event and then fails. The page object wraps the same methods for scripts, checks their loosely
 * typed arguments first and hands on no error details.
 */
import type { App } from '../../model/App';
import type { AuthProvider } from '../../model/auth/AuthProvider';
import { ProviderInput } from '../../model/ProviderInput';
import type { EventBus } from '../../platform/EventBus';
import { UnauthorizedProviderEvent } from '../../support/events/UnauthorizedProviderEvent';
import { UnauthorizedProviderException } from '../../support/exceptions/UnauthorizedProviderException';
import { HttpMethod } from '../../support/http/HttpMethod';
import { HttpRequest } from '../../support/http/HttpRequest';
import { Logger } from '../../support/logging/Logger';
import type { Content } from '../content/Content';
import { collectFormData } from '../form/collectFormData';
import type { InputFormData } from '../form/InputFormData';
import type { CurrentUserSource } from '../http/CurrentUserSource';
import type { HttpCallback } from '../http/HttpCallback';
import type { HttpGateway } from '../http/HttpGateway';
import type { HttpResponseDTO } from '../http/HttpResponseDTO';
import type { ContentCallback } from './ContentCallback';
import type { IContentRepository } from './IContentRepository';
import { callPage, JsGetCallback, type PageCallbacks } from './JsGetCallback';
import { mapHttpResponse } from './mapHttpResponse';
import { ProviderInputTypeServiceMappings } from './ProviderInputTypeServiceMappings';
import type { SuccessCallback } from './SuccessCallback';

const logger = Logger.getLogger('ContentRepository');

/** The page API member "contentRepository". */
export interface ContentRepositoryJsObject {
  get(input: unknown, callbacks: PageCallbacks): void;
  request(authEnabled: unknown, providerId: unknown, form: unknown, callbacks: PageCallbacks): void;
}

/**
 * A throw may carry any value; a thrown text 'x' becomes Error('x'), so onFailure gets an Error
 * either way.
 */
function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Loads a provider input's content through the input service of its source type, and sends form
 * requests whose answers become content; both authorized with the provider's token when asked.
 */
export class ContentRepository implements IContentRepository {
  private readonly authProvidersById: ReadonlyMap<string, AuthProvider>;

  constructor(
    app: App,
    private readonly eventBus: EventBus,
    private readonly users: CurrentUserSource,
    private readonly gateway: HttpGateway,
    private readonly mappings = new ProviderInputTypeServiceMappings(gateway),
  ) {
    // A copy, so later changes to the app's own map do not show here.
    this.authProvidersById = new Map(app.authProvidersById);
  }

  /** The source types' services, where later sources register. */
  getMappings(): ProviderInputTypeServiceMappings {
    return this.mappings;
  }

  getContent(input: ProviderInput, callback: SuccessCallback): void {
    // Comes first because the page object casts whatever a script passed; nothing may read the
    // input's fields before this check.
    if (!ProviderInput.isProviderInput(input)) {
      callback.onFailure(new TypeError('Not a provider input of this page'));
      return;
    }
    logger.finest(() => `Getting content with pit: ${ProviderInput.describe(input)}`);
    // The lookup runs before the authentication checks and outside any callback, so an unknown
    // type throws at the caller.
    const service = this.mappings.getInputTypeService(input.type, input.values);
    const provider = input.authProvider ?? null;
    if (!input.authEnabled) {
      service.getContent(false, provider, callback);
      return;
    }
    if (provider === null) {
      callback.onFailure(
        new Error('The provider input asks for authentication but has no provider'),
      );
      return;
    }
    if (this.isProviderAuthorized(provider.getId())) {
      service.getContent(true, provider, callback);
      return;
    }
    this.refuse(provider.getId(), (error) => callback.onFailure(error));
  }

  sendRequest(
    url: string,
    method: HttpMethod,
    authEnabled: boolean,
    provider: AuthProvider | null,
    formData: InputFormData | null,
    callback: ContentCallback,
  ): void {
    const request = new HttpRequest(method, url);
    // Shared by the four gateway calls below, which are chosen by two questions: is authorization
    // asked for, and is there form data.
    const answer: HttpCallback = {
      onSuccess: (response) => this.deliver(response, callback),
      onFailure: (error) => callback.onFailure(error),
    };
    if (!authEnabled) {
      if (formData === null) this.gateway.send(request, answer);
      else this.gateway.sendWithBody(request, formData, answer);
      return;
    }
    if (provider === null) {
      callback.onFailure(new Error('The request asks for authentication but has no provider'));
      return;
    }
    if (!this.isProviderAuthorized(provider.getId())) {
      this.refuse(provider.getId(), (error) => callback.onFailure(error));
      return;
    }
    if (formData === null) this.gateway.sendAuthorized(request, provider, answer);
    else this.gateway.sendAuthorizedWithBody(request, provider, formData, answer);
  }

  /** The page-script form of `sendRequest`: the form's action, method and fields. */
  requestWithForm(
    authEnabled: boolean,
    providerId: string | null,
    form: HTMLFormElement,
    callbacks: PageCallbacks,
  ): void {
    // The reason goes to the log only; the page's "failure" is called without arguments.
    const fail = (reason: string, error?: unknown): void => {
      logger.info(`Page request not sent: ${reason}`, error);
      callPage(callbacks, 'failure');
    };
    let formData: InputFormData;
    try {
      formData = collectFormData(form);
    } catch (error) {
      fail('the form cannot be read', error);
      return;
    }
    let provider: AuthProvider | null = null;
    if (authEnabled) {
      provider = providerId === null ? null : this.getAuthProvider(providerId);
      if (provider === null) {
        fail(`the app has no auth provider <${String(providerId)}>`);
        return;
      }
    }
    // The attribute is read because the form's method property would report "put" or "delete" as
    // "get". A missing or empty attribute falls back to "get"; "post" becomes "POST" to match the
    // method names.
    const methodText = (form.getAttribute('method') || 'get').toUpperCase();
    const method = HttpMethod.values().find((m) => m.name === methodText);
    if (method === undefined) {
      fail(`the form method <${methodText}> is none of GET, POST, PUT and DELETE`);
      return;
    }
    this.sendRequest(form.getAttribute('action') ?? '', method, authEnabled, provider, formData, {
      onSuccess: (content) => callPage(callbacks, 'success', content),
      onFailure: () => callPage(callbacks, 'failure'),
    });
  }

  getAuthProvider(providerId: string): AuthProvider | null {
    return this.authProvidersById.get(providerId) ?? null;
  }

  /** True when the user holds a token of the provider that does not expire within ten minutes. */
  isProviderAuthorized(providerId: string): boolean {
    // The user is loaded on each call, so a change of user in between is seen.
    return this.users.load().hasValidAuthToken(providerId);
  }

  /** The answer as content: XML through the feed mapping, JSON through the JSON data mapper. */
  mapResponse(response: HttpResponseDTO): Content {
    // The mapper is fetched per answer, so one set after a request was sent still applies.
    return mapHttpResponse(response, this.mappings.getXmlMapper());
  }

  /** The page API member "contentRepository". */
  toJsObject(): ContentRepositoryJsObject {
    return {
      get: (input, callbacks) => {
        // A value that is no genuine input leaves the link null; getContent still receives it and
        // reports the failure through this same callback.
        const link = ProviderInput.isProviderInput(input) ? input : null;
        this.getContent(input as ProviderInput, new JsGetCallback(link, callbacks));
      },
      request: (authEnabled, providerId, form, callbacks) => {
        if (!(form instanceof HTMLFormElement)) {
          logger.info('Page request not sent: no form element given');
          callPage(callbacks, 'failure');
          return;
        }
        // An id such as 7 becomes null, which matters only when authentication is asked for. Just
        // the boolean true asks for it; a truthy text such as "true" does not.
        const id = typeof providerId === 'string' ? providerId : null;
        this.requestWithForm(authEnabled === true, id, form, callbacks);
      },
    };
  }

  private deliver(response: HttpResponseDTO, callback: ContentCallback): void {
    let content: Content;
    try {
      content = this.mapResponse(response);
    } catch (error) {
      callback.onFailure(asError(error));
      return;
    }
    // Stays outside the try: were it inside, an error thrown by the success handler would be
    // caught and onFailure would run as well, breaking the rule that exactly one of the two is
    // called.
    callback.onSuccess(content);
  }

  /** Fires the on-demand authentication event, then reports the failure. */
  private refuse(providerId: string, report: (error: Error) => void): void {
    // An exception from firing the event must not swallow the failure report: finally runs the
    // report first, then the exception goes on to the caller.
    try {
      this.eventBus.fireEvent(new UnauthorizedProviderEvent(providerId));
    } finally {
      report(new UnauthorizedProviderException());
    }
  }
}
