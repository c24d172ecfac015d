// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceBridge } from '../../../test/fakes/FakeDeviceBridge';
import { RecordingDisplay, recordWraps } from '../../../test/fixtures/presenterFixture';
import { BarcodeScanner } from '../../features/bridges/BarcodeScanner';
import { FormView } from '../../features/form/FormView';
import { AuthenticationType } from '../../model/auth/AuthenticationType';
import { AuthProvider } from '../../model/auth/AuthProvider';
import { ResourceOwnerPasswordGrantProperties } from '../../model/auth/ResourceOwnerPasswordGrantProperties';
import { SessionCookieAuthorizer } from '../../model/auth/SessionCookieAuthorizer';
import { ProviderInput } from '../../model/ProviderInput';
import { ProviderInputTypeID } from '../../model/ProviderInputTypeID';
import { FormProperties } from '../../model/properties/FormProperties';
import { FormSchema } from '../../model/properties/FormSchema';
import { InputSchemaType } from '../../model/properties/InputSchemaType';
import { SimpleInputSchema } from '../../model/properties/SimpleInputSchema';
import type { Navigation } from '../../navigation/Navigation';
import { DeviceBridge } from '../../platform/device/DeviceBridge';
import { EventBus } from '../../platform/EventBus';
import { RootPanel } from '../../platform/RootPanel';
import { setUncaughtExceptionHandler } from '../../platform/UncaughtExceptionHandler';
import { FeedResponseException } from '../../sources/exceptions/FeedResponseException';
import type { ContentCallback } from '../../sources/repository/ContentCallback';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import { HttpMethod } from '../../support/http/HttpMethod';
import { ErrorView } from '../../views/message/ErrorView';
import { FormPresenter, submissionMethod, submitFailureMessage } from './FormPresenter';

/**
 * Providers made here differ only in their id; the tests tell them apart by object identity.
 */
const provider = (id: string) =>
  new AuthProvider(
    id,
    'parse',
    false,
    AuthenticationType.RESOURCE_OWNER_PASSWORD_GRANT,
    new ResourceOwnerPasswordGrantProperties('c', 't', 'u', '$.id', '', '', '', '', '', ''),
    new SessionCookieAuthorizer(),
  );
const A = provider('a');
const B = provider('b');
/**
 * The auth flag and the provider are set independently, which lets a test pair a provider with
 * auth switched off.
 */
const url = (auth: boolean, p: AuthProvider | null) =>
  ProviderInput.create(ProviderInputTypeID.URL, { url: 'https://x.test' }, auth, p);

/**
 * One recorded sendRequest call. The callback is kept so that each test decides when the answer
 * arrives and whether it is a success or a failure.
 */
interface Sent {
  url: string;
  method: HttpMethod;
  authEnabled: boolean;
  provider: AuthProvider | null;
  fields: Record<string, string[]>;
  callback: ContentCallback;
}

/**
 * The bridge installed by the latest setUp, held outside it so that the teardown can uninstall it
 * even when a test fails halfway.
 */
let fake: FakeDeviceBridge | null = null;
// Undoes what outlives a single test: the bridge on the window, the widgets in the root panel and
// the uncaught-error handler.
afterEach(() => {
  fake?.uninstall();
  fake = null;
  RootPanel.get().clear();
  setUncaughtExceptionHandler(null);
});

/**
 * Starts a form screen against a recording repository. The content request is answered at once, so
 * the submit handler is already attached when start returns and a test can submit straight away.
 */
function setUp(method = 'post', current = url(false, null), entry = url(false, null)) {
  fake = new FakeDeviceBridge({ synchronous: true }).install(window);
  const sent: Sent[] = [];
  const repository: IContentRepository = {
    getContent: (_input, callback) => callback.onSuccess({}),
    // The fields are copied into a plain object of arrays at the moment of sending, which toEqual
    // can compare directly. The data is asserted non-null because the presenter passes an
    // InputFormData with every request.
    sendRequest: (u, m, authEnabled, p, data, callback) =>
      sent.push({
        url: u,
        method: m,
        authEnabled,
        provider: p,
        fields: Object.fromEntries([...data!.stringData.asMap()].map(([k, v]) => [k, [...v]])),
        callback,
      }),
    getAuthProvider: () => null,
    isProviderAuthorized: () => false,
  };
  const goTo = vi.fn();
  const navigation = {
    // The fallback that chooseAuthProvider reads when the current input has no provider.
    getCurrentScreen: () => ({
      menuEntry: { providerInput: entry },
      facebookSharable: false,
      getNavigationLink: () => ({ destination: { unknown: true } }),
    }),
    getCurrentState: () => ({ pit: current }),
    goTo,
  } as unknown as Navigation;
  const popup: string[] = [];
  const alerts: string[] = [];
  const success = new ErrorView();
  const view = new FormView(new BarcodeScanner(new DeviceBridge(window)));
  const presenter = new FormPresenter(
    navigation,
    new EventBus(),
    view,
    new ErrorView(),
    repository,
    { share: () => {} },
    {
      popup: {
        show: () => popup.push('show'),
        hide: () => popup.push('hide'),
        // Compared by identity, so 'success' in the log proves that the widget came from the
        // successWidget service.
        finishWithWidget: (widget) => popup.push(widget === success ? 'success' : 'other'),
      },
      successWidget: () => success,
      externalWindow: null,
      alert: (message) => alerts.push(message),
    },
    new FormProperties(
      '/sample/form-echo',
      method,
      'application/x-www-form-urlencoded',
      new FormSchema([new SimpleInputSchema(null, InputSchemaType.SUBMIT, null)]),
    ),
  );
  const display = new RecordingDisplay();
  presenter.start(display);
  RootPanel.get().add(display.shown!);
  const form = view.getForm()!.getFormElement();
  // The schema holds nothing but a submit button, so this hidden input is the one field with a
  // value to send; it accounts for the code: ['123'] expected later.
  const hidden = document.createElement('input');
  hidden.name = 'code';
  hidden.value = '123';
  form.appendChild(hidden);
  const button = form.querySelector('button')!;
  // A dispatched event runs the submit handlers without the browser's own submission. It also
  // ignores whether the button is disabled, which lets a test submit twice in a row.
  const submit = () => form.dispatchEvent(new Event('submit', { cancelable: true }));
  return { sent, goTo, popup, alerts, presenter, button, submit, form };
}

describe('submission method', () => {
  // The name is lower-cased before the lookup: 'PoSt' becomes 'post' and finds POST, while 'patch'
  // has no entry in the map and gives null.
  it.each([
    ['post', HttpMethod.POST],
    ['POST', HttpMethod.POST],
    ['PoSt', HttpMethod.POST],
    ['get', HttpMethod.GET],
    ['pUt', HttpMethod.PUT],
    ['DELETE', HttpMethod.DELETE],
    ['patch', null],
  ])('%s', (name, method) => {
    expect(submissionMethod(name)).toBe(method);
  });

  it('an unsupported one reaches the uncaught-error handler; nothing is sent, the form stays usable', () => {
    const errors: unknown[] = [];
    // The presenter throws inside runGuarded, which hands the error to this handler, so submit
    // returns normally and the test can go on to check the form.
    setUncaughtExceptionHandler((error) => errors.push(error));
    const { sent, popup, button, submit } = setUp('patch');
    submit();
    expect((errors[0] as Error).message).toBe("Unsupported method 'patch'");
    expect(sent).toEqual([]);
    // The method is checked before the popup is shown and the button disabled, so neither needs to
    // be undone.
    expect(popup).toEqual([]);
    expect(button.disabled).toBe(false);
  });
});

describe('provider of the submission', () => {
  // In the first row both inputs carry a provider and A, the current one, is taken. In the second
  // the current input has none, so B comes from the menu entry. In the last B is present too, but
  // the entry's auth flag is off and the result is null.
  it.each([
    ['the current input wins', url(true, A), url(true, B), A],
    ['else the menu entry input with auth on', url(false, null), url(true, B), B],
    ['a menu entry input with auth off gives none', url(false, null), url(false, B), null],
  ])('%s', (_name, current, entry, expected) => {
    const { sent, submit } = setUp('post', current, entry);
    submit();
    expect(sent[0]!.provider).toBe(expected);
    // The flag sent is derived from the chosen provider, not copied from the current input: in the
    // second row that input has auth off, yet the request goes out with auth on.
    expect(sent[0]!.authEnabled).toBe(expected !== null);
  });
});

describe('the answer', () => {
  it('on success shows the check, enables the form and opens "next" with a Content input', () => {
    const { sent, popup, button, submit, goTo } = setUp('PoSt');
    submit();
    expect(sent[0]).toMatchObject({ url: '/sample/form-echo', method: HttpMethod.POST });
    expect(sent[0]!.fields).toEqual({ code: ['123'] });
    // The request is still unanswered here, so the popup is open and the button stays disabled
    // until the callback runs.
    expect(popup).toEqual(['show']);
    expect(button.disabled).toBe(true);
    sent[0]!.callback.onSuccess({ method: 'POST' });
    // A success logs no 'hide': finishWithWidget takes its place.
    expect(popup).toEqual(['show', 'success']);
    expect(button.disabled).toBe(false);
    const [link, input] = goTo.mock.calls[0]! as [string, ProviderInput];
    expect(link).toBe('next');
    expect(input.type).toBe(ProviderInputTypeID.Content);
    expect(input.values).toEqual({ method: 'POST' });
    // The answer is already in hand, so the next screen's input is made with auth off and no
    // provider.
    expect(input.authEnabled).toBe(false);
  });

  it.each([
    [
      'the body of an error answer',
      new FeedResponseException('Failed request', 'broken'),
      'broken',
    ],
    ['the message of any other error', new Error('User not logged in'), 'User not logged in'],
  ])('on failure alerts %s and the form can be sent again', (_name, error, message) => {
    // A FeedResponseException yields its response text, 'broken', rather than its message, 'Failed
    // request'; a plain Error has just the message.
    expect(submitFailureMessage(error)).toBe(message);
    const { sent, popup, alerts, button, submit } = setUp();
    submit();
    sent[0]!.callback.onFailure(error);
    expect(popup).toEqual(['show', 'hide']);
    expect(alerts).toEqual([message]);
    expect(button.disabled).toBe(false);
    // Sending again proves that the handler survives a failure, beyond the button being enabled.
    submit();
    expect(sent).toHaveLength(2);
  });

  it('leaves its wrapped form behind neither attached nor in the detach list', () => {
    const wraps = recordWraps();
    const { presenter } = setUp();
    // The wrapped form is kept while the screen runs, because onContentLoaded ties it to the
    // screen's end; this check also makes sure that the empty list after the stop means something.
    expect(wraps.kept()).toHaveLength(1);
    presenter.stop();
    expect(wraps.widgets()).toHaveLength(1);
    expect(wraps.kept()).toEqual([]);
  });

  it('after the screen was left only hides the popup', () => {
    const { sent, popup, presenter, submit, goTo, alerts } = setUp();
    submit();
    // Two requests are left open on purpose, so that after the stop one can succeed and the other
    // fail.
    submit();
    presenter.stop();
    sent[0]!.callback.onSuccess({});
    sent[1]!.callback.onFailure(new Error('late'));
    // Two shows from the two submissions, then one hide from each late answer; the stop itself
    // adds no entry.
    expect(popup).toEqual(['show', 'show', 'hide', 'hide']);
    expect(goTo).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });
});
