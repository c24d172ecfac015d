import type { FormView } from '../../features/form/FormView';
import type { ShareSheet } from '../../features/share/ShareSheet';
import type { AuthProvider } from '../../model/auth/AuthProvider';
import { NavigationLinkID } from '../../model/NavigationLinkID';
import { ProviderInput } from '../../model/ProviderInput';
import { ProviderInputTypeID } from '../../model/ProviderInputTypeID';
import type { FormProperties } from '../../model/properties/FormProperties';
import type { Navigation } from '../../navigation/Navigation';
import type { EventBus } from '../../platform/EventBus';
import { runGuarded } from '../../platform/UncaughtExceptionHandler';
import type { Widget } from '../../platform/Widget';
import type { Content } from '../../sources/content/Content';
import { FeedResponseException } from '../../sources/exceptions/FeedResponseException';
import { Form, type ExternalWindowOpener, type FormSubmitEvent } from '../../sources/form/Form';
import { InputFormData } from '../../sources/form/InputFormData';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import { HttpMethod } from '../../support/http/HttpMethod';
import type { ErrorView } from '../../views/message/ErrorView';
import { Presenter } from '../Presenter';

/** The loading popup as the form uses it. */
export interface SubmitPopup {
  show(): void;
  hide(): void;
  finishWithWidget(widget: Widget): void;
}

/** What the form's submission needs besides the base's collaborators. */
export interface FormSubmitServices {
  readonly popup: SubmitPopup;
  /** The shared check icon shown when a submission succeeded. */
  readonly successWidget: () => Widget;
  readonly externalWindow: ExternalWindowOpener | null;
  readonly alert?: (message: string) => void;
}

const METHODS: ReadonlyMap<string, HttpMethod> = new Map([
  ['post', HttpMethod.POST],
  ['get', HttpMethod.GET],
  ['put', HttpMethod.PUT],
  ['delete', HttpMethod.DELETE],
]);

/** The method of a form's submission, by name in any letter case; null when unsupported. */
export function submissionMethod(name: string): HttpMethod | null {
  return METHODS.get(name.toLowerCase()) ?? null;
}

/** What a failed submission tells the user: the answer's body when the server answered. */
export function submitFailureMessage(error: Error): string {
  return error instanceof FeedResponseException ? error.responseText : error.message;
}

/** The action once a submission's answer arrived. */
export interface ContentSubmitHandlerCallback {
  onContentSubmitted(response: Content): void;
}

/**
 * Form screens: the form built from the schema; its submissions are sent by the presenter under
 * the loading popup, and a success's answer becomes the "next" screen's Content input.
 */
export class FormPresenter extends Presenter<FormView> {
  private readonly alert: (message: string) => void;

  constructor(
    navigation: Navigation,
    eventBus: EventBus,
    view: FormView,
    errorView: ErrorView,
    contentRepository: IContentRepository,
    shareSheet: ShareSheet,
    private readonly services: FormSubmitServices,
    private readonly properties: FormProperties,
  ) {
    super(navigation, eventBus, view, errorView, contentRepository, shareSheet);
    this.alert = services.alert ?? ((message) => window.alert(message));
  }

  protected override onBinding(): void {
    const p = this.properties;
    this.view.setForm(p.formSchema(), p.encType(), p.submissionUrl(), p.submissionMethod());
    super.onBinding();
  }

  protected override onContentLoaded(): void {
    const element = this.view.getForm()!.getFormElement();
    element.target = '_self';
    const form = this.endWithScreen(Form.wrap(element, this.services.externalWindow));
    const next: ContentSubmitHandlerCallback = {
      onContentSubmitted: (response) =>
        this.navigate(
          NavigationLinkID.NEXT.linkName,
          ProviderInput.create(ProviderInputTypeID.Content, response, false, null),
        ),
    };
    form.addSubmitHandler((event) => this.onSubmit(event, next));
  }

  /** The provider of the current input, else the menu entry's when its input asks for one. */
  chooseAuthProvider(): AuthProvider | null {
    const current = this.navigation.getCurrentState().pit.authProvider ?? null;
    if (current !== null) return current;
    const entryInput = this.menuEntry.providerInput;
    return entryInput.authEnabled ? (entryInput.authProvider ?? null) : null;
  }

  private onSubmit(event: FormSubmitEvent, after: ContentSubmitHandlerCallback): void {
    const submitted = event.getFormData();
    const data = new InputFormData(
      submitted.stringData,
      submitted.blobData,
      submitted.jsonFormData,
      submitted.encType,
    );
    const form = event.getForm();
    const methodName = this.properties.submissionMethod();
    const method = submissionMethod(methodName);
    // Checked first, so a misconfigured form neither hangs under the popup nor stays disabled.
    if (method === null) {
      runGuarded(() => {
        throw new Error(`Unsupported method '${methodName}'`);
      });
      return;
    }
    const { popup } = this.services;
    popup.show();
    form.setSubmitEnabled(false);
    const provider = this.chooseAuthProvider();
    this.contentRepository.sendRequest(
      this.properties.submissionUrl(),
      method,
      provider !== null,
      provider,
      data,
      {
        onSuccess: (response) => {
          // An answer after the screen was left only closes the popup.
          if (this.isEnded()) {
            popup.hide();
            return;
          }
          popup.finishWithWidget(this.services.successWidget());
          form.setSubmitEnabled(true);
          after.onContentSubmitted(response);
        },
        onFailure: (error) => {
          popup.hide();
          form.setSubmitEnabled(true);
          if (this.isEnded()) return;
          this.alert(submitFailureMessage(error));
        },
      },
    );
  }
}
