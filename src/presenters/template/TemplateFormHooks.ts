import { Multimap } from '../../base/Multimap';
import { NavigationLinkID } from '../../model/NavigationLinkID';
import { ProviderInput } from '../../model/ProviderInput';
import { ProviderInputTypeID } from '../../model/ProviderInputTypeID';
import type { AuthProvider } from '../../model/auth/AuthProvider';
import type { Navigation } from '../../navigation/Navigation';
import type { Content } from '../../sources/content/Content';
import {
  Form,
  type ExternalWindowOpener,
  type FormSubmitEvent,
  type SystemOpener,
} from '../../sources/form/Form';
import { InputFormData } from '../../sources/form/InputFormData';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import {
  reportUserJavaScriptException,
  UserJavaScriptException,
} from '../../support/exceptions/UserJavaScriptException';
import { HttpMethod } from '../../support/http/HttpMethod';
import { Logger } from '../../support/logging/Logger';

const logger = Logger.getLogger('com.zelvio.framework.client.presenter.JMustachePresenter');

/** The loading popup as the template hooks use it. */
export interface TemplatePopup {
  show(): void;
  hide(): void;
  /** Shows the success icon, then closes. */
  finishWithSuccess(): void;
}

/** What the form hooks need of their presenter. */
export interface TemplateFormHost {
  readonly navigation: Navigation;
  readonly contentRepository: IContentRepository;
  readonly popup: TemplatePopup;
  readonly alert: (text: string) => void;
  isEnded(): boolean;
  /** Ends the wrapped form when the screen is left. */
  endWithScreen(form: Form): void;
  navigate(linkName: string, input: ProviderInput | null): void;
  /** The input of the screen's menu entry (its auth settings authorize the forms). */
  readonly menuEntryInput: ProviderInput;
  readonly systemBrowser: SystemOpener;
  /** The app's external window, for the targets _blank and _popupWindow. */
  readonly externalWindow: ExternalWindowOpener | null;
}

type SubmitAction = (form: Form, result: Content) => void;

const LINK_PREFIX = 'navigation-';

function contentInput(result: Content): ProviderInput {
  return ProviderInput.create(ProviderInputTypeID.Content, result, false, null);
}

/** Every form of a rendered template, sent by the viewer itself and followed by its action. */
export class TemplateFormHooks {
  constructor(private readonly host: TemplateFormHost) {}

  inject(panel: HTMLElement): void {
    for (const element of panel.querySelectorAll('form')) {
      const form = Form.wrap(element, this.host.externalWindow, this.host.systemBrowser);
      this.host.endWithScreen(form);
      const action = this.actionOf(element.getAttribute('data-onsubmit'));
      form.addSubmitHandler((event) => this.onSubmit(event, action));
    }
  }

  /** The action of a "data-onsubmit" value. */
  actionOf(value: string | null): SubmitAction {
    const host = this.host;
    const lower = value?.toLowerCase() ?? '';
    if (lower === 'navigation-next') {
      return (_form, result) => host.navigate(NavigationLinkID.NEXT.linkName, contentInput(result));
    }
    if (lower === 'navigation-self') {
      return (_form, result) => host.navigate(NavigationLinkID.SELF.linkName, contentInput(result));
    }
    if (lower === 'navigation-back') {
      return () =>
        host.navigate(NavigationLinkID.BACK.linkName, host.navigation.getCurrentState().pit);
    }
    if (value !== null && value.startsWith(LINK_PREFIX)) {
      const linkName = value.slice(LINK_PREFIX.length);
      return (_form, result) => host.navigate(linkName, contentInput(result));
    }
    if (lower === 'reset') return (form) => form.getFormElement().reset();
    return () => {};
  }

  private onSubmit(event: FormSubmitEvent, action: SubmitAction): void {
    const form = event.getForm();
    const host = this.host;
    const method = form.getMethod();
    const target = form.getFormElement().target.toLowerCase();
    const external = target === '_blank' || target === '_popupwindow';
    const httpMethod = HttpMethod.values().find((m) => m.name === method.toUpperCase());
    // Checked before anything is shown or disabled, so a bad method leaves the form usable. The
    // fault is the form markup's; reported from here, the submit dispatch does not wrap it.
    if (!external && httpMethod === undefined) {
      reportUserJavaScriptException(new UserJavaScriptException(`Unsupported method '${method}'`));
      return;
    }
    const url = form.getActionUrl();
    const data = event.getFormData();
    const copy = new InputFormData(
      Multimap.copyOf(data.stringData),
      Multimap.copyOf(data.blobData),
      data.jsonFormData,
      data.encType,
    );
    host.popup.show();
    form.setSubmitEnabled(false);
    if (external) {
      const result: Record<string, unknown> = {};
      for (const [name, values] of copy.stringData.asMap())
        result[name] = values[values.length - 1];
      host.popup.finishWithSuccess();
      form.setSubmitEnabled(true);
      if (!host.isEnded()) action(form, result);
      return;
    }
    const provider = this.getFormAuthProvider(form);
    host.contentRepository.sendRequest(url, httpMethod!, provider !== null, provider, copy, {
      onSuccess: (result) => {
        host.popup.finishWithSuccess();
        form.setSubmitEnabled(true);
        if (host.isEnded()) {
          logger.fine('Form answer arrived after the screen was left');
          return;
        }
        action(form, result);
      },
      onFailure: (error) => {
        host.popup.hide();
        form.setSubmitEnabled(true);
        if (!host.isEnded()) host.alert(errorText(error));
      },
    });
  }

  /** The provider of "data-pat-id", else the menu entry's when it asks for authentication. */
  getFormAuthProvider(form: Form): AuthProvider | null {
    const patId = form.getFormElement().getAttribute('data-pat-id');
    if (patId !== null && patId !== '') return this.host.contentRepository.getAuthProvider(patId);
    const input = this.host.menuEntryInput;
    return input.authEnabled ? (input.authProvider ?? null) : null;
  }
}

/** The text shown for a failure: the answer's body when it has one, else the message. */
export function errorText(error: unknown): string {
  const body = (error as { responseText?: unknown } | null)?.responseText;
  if (typeof body === 'string') return body;
  return error instanceof Error ? error.message : String(error);
}
