import { BusEvent, EventType, type EventHandler } from '../../platform/BusEvent';
import { ComplexPanel } from '../../platform/ComplexPanel';
import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import { SystemBrowser } from '../../platform/device/SystemBrowser';
import { RootPanel } from '../../platform/RootPanel';
import { UIObject } from '../../platform/UIObject';
import type { Widget } from '../../platform/Widget';
import { Multimap } from '../../base/Multimap';
import { addressForLog } from '../../support/http/addressForLog';
import { JsUtils } from '../../support/http/JsUtils';
import { Url } from '../../support/http/Url';
import { Logger } from '../../support/logging/Logger';
import { collectFormData, getEnctype } from './collectFormData';
import { FormContentType } from './FormContentType';
import { InputFormData } from './InputFormData';

const logger = Logger.getLogger('Form');

/** The answer of the external window: the address it ended at, or why it did not get there. */
export interface ExternalWindowCallback {
  onSuccess(url: string): void;
  onFailure(error: Error): void;
}

/** What the form needs of the app's external window, for the targets _blank and _popupWindow. */
export interface ExternalWindowOpener {
  open(url: string, features: string, callback: ExternalWindowCallback): void;
}

/** Opens an address outside the app (the target _system). */
export type SystemOpener = Pick<SystemBrowser, 'open'>;

/** Fired by a form with the data of a submission it carried out itself. */
export class FormSubmitEvent extends BusEvent<FormSubmitEvent> {
  static readonly TYPE = new EventType<FormSubmitEvent>('Form.SubmitEvent');

  constructor(
    private readonly form: Form,
    private readonly data: InputFormData,
  ) {
    super();
  }

  getForm(): Form {
    return this.form;
  }

  getFormData(): InputFormData {
    return this.data;
  }

  getAssociatedType(): EventType<FormSubmitEvent> {
    return FormSubmitEvent.TYPE;
  }
}

/**
 * A panel over a form element that carries out the form's submissions itself: the browser's own
 * submission is always cancelled, and by its target the form fires `FormSubmitEvent` (_self or
 * none), opens the external window (_blank, _popupWindow) or the system browser (_system).
 */
export class Form extends ComplexPanel {
  static readonly SubmitEvent = FormSubmitEvent;
  private enabled = true;

  /** Over a new, empty form element unless one is given. */
  constructor(
    private readonly externalWindow: ExternalWindowOpener | null = null,
    element: HTMLFormElement = document.createElement('form'),
    private readonly systemBrowser: SystemOpener = new SystemBrowser(window, () => null),
  ) {
    super();
    this.setElement(element);
    element.setAttribute('role', 'form');
    element.addEventListener('submit', (event) => {
      if (event.defaultPrevented) return;
      event.preventDefault();
      event.stopPropagation();
      this.submit();
    });
  }

  /** A form over an element already in the document; attached at once, detached with the page. */
  static wrap(
    element: HTMLFormElement,
    externalWindow: ExternalWindowOpener | null = null,
    systemBrowser?: SystemOpener,
  ): Form {
    const form = new Form(externalWindow, element, systemBrowser);
    form.onAttach();
    RootPanel.detachOnWindowClose(form);
    return form;
  }

  getFormElement(): HTMLFormElement {
    return this.getElement() as HTMLFormElement;
  }

  add(child: Widget): void {
    this.addTo(child, this.getElement());
  }

  addSubmitHandler(handler: EventHandler<FormSubmitEvent>): HandlerRegistration {
    return this.addHandler(FormSubmitEvent.TYPE, handler);
  }

  /** The "method" attribute as written; "get" when missing or empty. */
  getMethod(): string {
    const method = this.getElement().getAttribute('method');
    return method === null || method === '' ? 'get' : method;
  }

  static getEnctype(element: HTMLFormElement): string {
    return getEnctype(element);
  }

  /** For a get form the action with the fields in its query; else the "action" attribute. */
  getActionUrl(): string {
    const action = this.getElement().getAttribute('action') ?? '';
    if (this.getMethod().toLowerCase() !== 'get') return action;
    const url = Form.buildGetUrl(collectFormData(this.getFormElement()), action);
    // The query holds the form's values (passwords among them): it stays out of the log.
    logger.fine(() => `actionURL => ${addressForLog(url)}`);
    return url;
  }

  /** The action with every text field set as a query parameter, both query-encoded. */
  static buildGetUrl(data: InputFormData, action: string): string {
    const builder = new Url(action).toUrlBuilderAsWritten();
    for (const [name, values] of data.stringData.asMap()) {
      builder.setParameter(
        JsUtils.encodeQueryComponent(name),
        ...values.map((value) => JsUtils.encodeQueryComponent(value)),
      );
    }
    return builder.buildString();
  }

  static collectFormData(element: HTMLFormElement): InputFormData {
    return collectFormData(element);
  }

  submit(): void {
    const element = this.getFormElement();
    const method = this.getMethod();
    const action = this.getActionUrl();
    const enctype = getEnctype(element);
    this.submitByTarget(method, action, enctype, element.target);
  }

  private submitByTarget(method: string, action: string, enctype: string, target: string): void {
    const kind = target.toLowerCase();
    if (kind === '' || kind === '_self') {
      this.fireEvent(new FormSubmitEvent(this, collectFormData(this.getFormElement())));
    } else if ((kind === '_blank' || kind === '_popupwindow') && this.externalWindow !== null) {
      const features = this.getElement().getAttribute('data-external-window-features') ?? '';
      this.externalWindow.open(action, features, {
        onSuccess: (url) => this.finishExternalSubmit(url),
        onFailure: (error) => this.showError(error.message),
      });
    } else if (kind === '_system') {
      this.systemBrowser.open(action);
    } else {
      throw new Error(
        `Unknow how to submit the form with: method='${method}' action='${addressForLog(action)}' ` +
          `encoding='${enctype}' target='${target}'`,
      );
    }
  }

  /** The form's fields and the last value of each parameter of the address's query and fragment. */
  private finishExternalSubmit(address: string): void {
    const fields = Multimap.copyOf(collectFormData(this.getFormElement()).stringData);
    const url = new Url(address);
    for (const parameters of [url.getParameters(), Url.parseQuery(url.getHash())]) {
      for (const [name, values] of parameters) fields.put(name, values[values.length - 1]!);
    }
    const data = new InputFormData(fields, FormContentType.FORM.contentType);
    this.fireEvent(new FormSubmitEvent(this, data));
  }

  /** The message in the form's first alert, made visible; the host's alert box without one. */
  showError(message: string): void {
    logger.fine(() => `handle error with message: ${message}`);
    const alert = this.getElement().querySelector<HTMLElement>('.alert');
    if (alert === null) {
      window.alert(message);
      return;
    }
    alert.textContent = message;
    UIObject.setVisible(alert, true);
  }

  /** Enables or disables the submit controls (submit and image inputs, buttons); nothing else. */
  setSubmitEnabled(enabled: boolean): void {
    if (enabled === this.enabled) return;
    const element = this.getElement();
    const buttons = Array.from(element.querySelectorAll('button'));
    const controls = [
      ...Array.from(element.querySelectorAll<HTMLInputElement>('input[type=submit]')),
      ...Array.from(element.querySelectorAll<HTMLInputElement>('input[type=image]')),
      ...buttons,
    ];
    logger.fine(`!!! buttons, found: ${buttons.length}`);
    logger.fine(`!!! control elements, found: ${controls.length}`);
    for (const control of controls) control.disabled = !enabled;
    this.enabled = enabled;
  }

  setEnabled(enabled: boolean): void {
    this.setSubmitEnabled(enabled);
  }

  isEnabled(): boolean {
    return this.enabled;
  }
}
