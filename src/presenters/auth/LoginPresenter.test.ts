// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingLogHandler } from '../../../test/fakes/RecordingLogHandler';
import { authApp, type AuthAppOptions } from '../../../test/fixtures/authApp';
import { Multimap } from '../../base/Multimap';
import type { AuthTokenCallback } from '../../auth/flows/AuthTokenCallback';
import { AuthPlace } from '../../auth/places/AuthPlace';
import { LoginScreen } from '../../auth/screens/LoginScreen';
import { AuthException } from '../../auth/user/AuthException';
import { messagesFor } from '../../layouts/messages/sharedMessages';
import { Stylesheet } from '../../layouts/resources/Stylesheet';
import { AccessToken } from '../../model/auth/AccessToken';
import { AuthToken } from '../../model/auth/AuthToken';
import { ScreenPlace } from '../../model/place/ScreenPlace';
import type { LoginFormProperties } from '../../model/properties/LoginFormProperties';
import { State } from '../../model/place/State';
import type { PlaceController } from '../../platform/places/PlaceController';
import type { Place } from '../../platform/places/Place';
import { Label } from '../../platform/Label';
import { RootPanel } from '../../platform/RootPanel';
import type { Widget } from '../../platform/Widget';
import { FormContentType } from '../../sources/form/FormContentType';
import { InputFormData } from '../../sources/form/InputFormData';
import { Level } from '../../support/logging/Level';
import { LoginPresenter, type LoginFlows } from './LoginPresenter';

/** Every flow call, with the callback to answer it. */
class RecordingFlows {
  readonly calls: Array<{ op: string; args: unknown[]; callback: AuthTokenCallback }> = [];
  readonly flows: LoginFlows;

  constructor() {
    // The whole argument list is kept, callback included, so a call's length counts the callback
    // too: settings, form and callback give 3. The last argument is taken as the callback without
    // a check, which holds because the presenter passes it last to each flow it calls.
    const record =
      (op: string) =>
      (...args: unknown[]) =>
        this.calls.push({ op, args, callback: args[args.length - 1] as AuthTokenCallback });
    // The proxy answers any property name with a recording function, so no operation has to be
    // listed here. A new function is made on each access, but they all push to the same calls
    // array, which therefore keeps the order of calls across operations.
    this.flows = new Proxy({} as LoginFlows, { get: (_t, op) => record(String(op)) });
  }

  /**
   * Throws instead of returning undefined, so a test whose presenter never reached a flow stops
   * with a clear message rather than with a type error further on.
   */
  last() {
    const call = this.calls.at(-1);
    if (call === undefined) throw new Error('No flow was called');
    return call;
  }
}

/**
 * A single shared instance, because the fake popup below recognises the success widget by
 * identity.
 */
const SUCCESS = new Label('ok');
let flows: RecordingFlows;
/**
 * Popup calls and token stores go into one list, so a test can assert their relative order and not
 * just that they happened.
 */
let events: string[];
let stored: Array<[string, AuthToken]>;
let goneTo: Place[];
let log: RecordingLogHandler;

// Everything the fakes write to is replaced before each test. The setup closures read these
// variables when they are called, so setup must run inside a test, after this hook.
beforeEach(() => {
  flows = new RecordingFlows();
  events = [];
  stored = [];
  goneTo = [];
  log = new RecordingLogHandler().install();
});
afterEach(() => {
  log.uninstall();
  // The root panel is shared by the tests in this document, and setup attaches a view to it.
  // Without the clearing, screens from earlier tests would stay in the page.
  RootPanel.get().clear();
});

interface Setup extends AuthAppOptions {
  readonly where?: Place;
  /** Soft-permutation id of the locale. */
  readonly locale?: number;
  readonly tokens?: { addAuthToken(id: string, token: AuthToken): void };
}

/**
 * Builds a real screen and presenter over fake surroundings, then starts the presenter. Options
 * replace the place, the locale or the token store, and what remains is passed on to shape the
 * app. Nothing is submitted yet, so the events list is still empty when a test receives the
 * result.
 */
function setup(options: Setup = {}) {
  const app = authApp(options);
  const texts = messagesFor(options.locale ?? 0);
  const view = new LoginScreen(texts, Stylesheet.get());
  const placeController = {
    getWhere: () => options.where ?? new AuthPlace('', undefined, 'login'),
    goTo: (place: Place) => goneTo.push(place),
  } as unknown as PlaceController;
  const presenter = new LoginPresenter(
    view,
    {
      placeController,
      app,
      flows: flows.flows,
      tokens: options.tokens ?? {
        addAuthToken: (id, token) => {
          events.push(`store ${id}`);
          stored.push([id, token]);
        },
      },
      popup: {
        show: () => events.push('show'),
        hide: () => events.push('hide'),
        // Compares by identity, so a widget other than the one the context supplied is recorded as
        // 'other' and fails the order assertions.
        finishWithWidget: (w: Widget) => events.push(w === SUCCESS ? 'success' : 'other'),
      },
      successWidget: () => SUCCESS,
      texts,
    },
    app.getScreenConfiguration('login').properties as LoginFormProperties,
  );
  let shown: Widget | null = null;
  // The display needs only setWidget, the one member that start uses. The cast hides the rest of
  // the interface from the type checker.
  presenter.start({ setWidget: (w: Widget) => (shown = w) } as never);
  // The view must be in the document, since a form that is not connected ignores requestSubmit and
  // the submit test would record nothing.
  RootPanel.get().add(view);
  const q = <E extends Element = HTMLElement>(selector: string) =>
    view.getElement().querySelector<E>(selector);
  return { app, view, presenter, shown: () => shown, q };
}

const form = () =>
  new InputFormData(
    Multimap.of([
      ['username', 'ann'],
      ['password', 'pw'],
    ]),
    FormContentType.FORM.contentType,
  );
const token = new AuthToken('u1', AccessToken.of('t1'));
/**
 * Looks only at the element's own inline display value. An element inside a hidden parent still
 * counts as visible, and a null element throws, so a wrong selector cannot pass as hidden.
 */
const visible = (element: Element | null) => (element as HTMLElement).style.display !== 'none';

describe('login presenter: start', () => {
  it('fills the screen from the properties and shows it', () => {
    const { view, shown, q } = setup();
    expect(shown()).toBe(view);
    expect(Array.from(view.getElement().querySelectorAll('input')).map((i) => i.name)).toEqual([
      'username',
      'password',
    ]);
    expect(q('.note')?.textContent).toBe('Hi');
    expect(q('h2')?.textContent).toBe('Auth app');
    expect(visible(q('h2'))).toBe(true);
    expect(visible(q('img'))).toBe(false);
    expect(visible(q('.close'))).toBe(true);
    expect(view.getElement().querySelectorAll('.btn-social')).toHaveLength(1);
    const links = view.getElement().querySelectorAll('.zlv-ScreenLink');
    // The sign-up and reset links both exist in the markup all the time. Visibility is what
    // changes, so the array order is sign-up first, then reset.
    expect(Array.from(links).map(visible)).toEqual([true, true]);
  });

  it.each<[string, Record<string, unknown>, boolean[]]>([
    [
      'links to screens the app lacks',
      { signupScreenConfigurationId: 'x', resetPasswordScreenConfigurationId: null },
      [false, false],
    ],
    ['a sign-up link alone', { resetPasswordScreenConfigurationId: '' }, [true, false]],
  ])('hides %s', (_, login, expected) => {
    // The overrides make the app return an unknown screen configuration for the id, and start then
    // leaves that link hidden instead of throwing.
    const { view } = setup({ login });
    const links = view.getElement().querySelectorAll('.zlv-ScreenLink');
    expect(Array.from(links).map(visible)).toEqual(expected);
  });

  it('shows the brand logo instead of the title when there is one', () => {
    const { q } = setup({ brandLogoUrl: 'https://s.test/logo.png' });
    expect([visible(q('img')), q<HTMLImageElement>('img')?.src, visible(q('h2'))]).toEqual([
      true,
      'https://s.test/logo.png',
      false,
    ]);
  });

  it('a hidden primary hides the form, not the provider buttons; closable false hides close', () => {
    // The form is hidden on its own element while the provider button keeps its display, so users
    // can still sign in externally when the primary form is switched off.
    const { q } = setup({
      login: {
        closable: false,
        primary: {
          auth_provider_id: 'header',
          display: false,
          input_fields: [{ name: 'a', label: 'A', type: 'text' }],
        },
      },
    });
    expect([visible(q('form')), visible(q('.btn-social')), visible(q('.close'))]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('stop clears the screen', () => {
    const { presenter, q } = setup();
    // After stop the input fields and the note are gone from the view, and the form element
    // remains but is hidden.
    presenter.stop();
    expect([q('input'), q('.note'), visible(q('form'))]).toEqual([null, null, false]);
  });
});

describe('login presenter: places', () => {
  const state = new State();
  it.each<[string, Place, string, State | undefined]>([
    [
      'the next screen of the auth place, with its state',
      new AuthPlace('next', state, 'login'),
      'next',
      state,
    ],
    [
      'the initial screen for an empty next id',
      new AuthPlace('', state, 'login'),
      'home',
      undefined,
    ],
  ])('after login goes to %s', (_, where, screenId, expectedState) => {
    const { presenter } = setup({ where });
    presenter.submit(form());
    // The fake flow never answers by itself. Navigation happens only when the test calls the
    // recorded callback, so submit has to come first.
    flows.last().callback.onSuccess(token);
    const place = goneTo.at(-1) as ScreenPlace;
    expect([place.getScreenId(), place.getState()]).toEqual([screenId, expectedState]);
  });

  it('links lead to auth places of the sign-up and reset screens before the same next screen', () => {
    // The next screen is captured when the presenter is built, and both links carry it along, so
    // signing up or resetting still ends at 'next'.
    const { presenter } = setup({ where: new AuthPlace('next', undefined, 'login') });
    presenter.goToSignup();
    presenter.goToResetPassword();
    expect(
      goneTo.map((p) => [
        (p as AuthPlace).getAuthScreenConfigurationId(),
        (p as AuthPlace).getNextScreenConfigurationId(),
      ]),
    ).toEqual([
      ['signup', 'next'],
      ['reset', 'next'],
    ]);
  });

  it('close goes to the initial screen, not to the screen asked for', () => {
    const { q } = setup({ where: new AuthPlace('next', undefined, 'login') });
    q('.close')!.click();
    expect((goneTo[0] as ScreenPlace).getScreenId()).toBe('home');
  });
});

describe('login presenter: primary login', () => {
  // The last column is the number of arguments. Header and cookie take settings, form and
  // callback, which is 3; the password grant has the authorizer before the callback, which makes
  // 4.
  it.each<[string, string, number]>([
    ['header', 'loginWithHeader', 3],
    ['cookie', 'loginWithSessionCookie', 3],
    ['grant', 'loginWithPasswordGrant', 4],
  ])('a %s primary signs in through %s with its own settings', (primary, op, arity) => {
    const { app, presenter } = setup({ primary });
    presenter.submit(form());
    const call = flows.last();
    expect([call.op, call.args.length]).toEqual([op, arity]);
    const provider = app.getAuthProvider(primary)!;
    // Identity, not equality: the settings must be the very object held by the chosen provider,
    // which shows that no other provider's settings were used.
    expect(call.args[0]).toBe(provider.getAuthenticationProperties());
    expect((call.args[1] as InputFormData).stringData.get('username')).toEqual(['ann']);
    if (arity === 4) expect(call.args[2]).toBe(provider.getAuthorizer());
  });

  it('a submit from the screen shows the spinner, disables the screen and stores before navigating', () => {
    const { q } = setup();
    // Goes through the form's submit event, so the wiring from screen to presenter is covered as
    // well, unlike the tests that call submit directly.
    (q('form') as HTMLFormElement).requestSubmit();
    // The flow has not answered yet, so the spinner is up, nothing is stored and the button stays
    // disabled against a second submit.
    expect(events).toEqual(['show']);
    expect(q<HTMLButtonElement>('button[type=submit]')!.disabled).toBe(true);
    flows.last().callback.onSuccess(token);
    // The token is stored before success is shown. If the order were reversed, a failing store
    // would come after the user had already been told the login worked.
    expect(events).toEqual(['show', 'store header', 'success']);
    expect(stored).toEqual([['header', token]]);
    expect(goneTo).toHaveLength(1);
    expect(q<HTMLButtonElement>('button[type=submit]')!.disabled).toBe(false);
  });

  it.each<[string, number, string]>([
    ['default', 0, 'Sem Sucesso, tente novamente'],
    ['en_US', 2, 'Unsuccessful, try again'],
    ['es', 4, 'Sin éxito , vuelve a intentarlo'],
    ['pt_BR', 6, 'Sem Sucesso, tente novamente'],
  ])('a failure in the %s locale shows only the generic text', (_, locale, text) => {
    const { presenter, q } = setup({ locale });
    presenter.submit(form());
    // The exception carries its own message and a cause. The assertions below check that neither
    // reaches the alert and that the message goes to the log at FINE.
    flows.last().callback.onFailure(new AuthException('Failed to login', new Error('status 500')));
    expect(events).toEqual(['show', 'hide']);
    expect([q('.alert')?.textContent, visible(q('.alert'))]).toEqual([text, true]);
    expect(q<HTMLButtonElement>('button[type=submit]')!.disabled).toBe(false);
    expect(goneTo).toEqual([]);
    expect(log.records.some((r) => r.level === Level.FINE && r.message === 'Failed to login')).toBe(
      true,
    );
  });

  it('a token that cannot be stored ends as a failure, not behind the spinner', () => {
    const { presenter, q } = setup({
      tokens: {
        // Stands for a store that refuses to write. The error is raised inside the success
        // callback, after submit has returned.
        addAuthToken: () => {
          throw new Error('QuotaExceededError');
        },
      },
    });
    presenter.submit(form());
    flows.last().callback.onSuccess(token);
    // There is no 'success' between the two events: the failed store ends the sequence, and the
    // presenter returns before it navigates.
    expect(events).toEqual(['show', 'hide']);
    expect(visible(q('.alert'))).toBe(true);
    expect(goneTo).toEqual([]);
  });
});

describe('login presenter: a start that throws never leaves the screen locked', () => {
  it.each<[string, Setup, string]>([
    [
      'an external primary',
      { primary: 'facebook' },
      'Auth Provider flow type <IMPLICIT_GRANT> not supported as primary.',
    ],
    ['a primary the app lacks', { primary: 'gone' }, 'The app has no auth provider <gone>'],
  ])('%s', (_, options, message) => {
    // Setup succeeds even for an unusable primary, because the presenter keeps just the provider
    // id and looks it up on submit. The error therefore arises with the spinner already up.
    const { presenter, q } = setup(options);
    presenter.submit(form());
    expect(events).toEqual(['show', 'hide']);
    expect(visible(q('.alert'))).toBe(true);
    expect(q<HTMLButtonElement>('button[type=submit]')!.disabled).toBe(false);
    // Compares the full list, so the error must be logged at SEVERE exactly once, with its
    // original message, while the user sees the alert.
    expect(log.records.filter((r) => r.level === Level.SEVERE).map((r) => r.message)).toEqual([
      message,
    ]);
  });

  it.each<[string, string]>([
    ['a primary provider', 'header'],
    ['a provider the app lacks', 'nobody'],
  ])('an external button naming %s', (_, id) => {
    const { presenter, q } = setup();
    // The two ids fail at different steps: 'header' exists but has no external flow to dispatch
    // to, while 'nobody' already fails in the lookup. Both must end in the same visible state.
    presenter.loginWithExternalProvider(id);
    expect(events).toEqual(['show', 'hide']);
    expect(visible(q('.alert'))).toBe(true);
    expect(flows.calls).toEqual([]);
  });
});

describe('login presenter: external login', () => {
  it('stores the external token, shows success, then delegates to the primary', () => {
    // With 'grant' as the primary, the delegate step must pick the password-grant variant, whose
    // arguments are settings, type name, external token, authorizer and callback.
    const { q } = setup({ primary: 'grant' });
    q<HTMLButtonElement>('.btn-social')!.click();
    expect(flows.last().op).toBe('openImplicitGrantWindow');
    const external = new AuthToken('fb-1', AccessToken.of('fb-token'));
    flows.last().callback.onSuccess(external);
    expect(events).toEqual(['show', 'store facebook', 'success']);
    // Answering the external callback starts the delegate call synchronously, so it is already the
    // last recorded call here.
    const delegate = flows.last();
    expect([delegate.op, delegate.args[1], delegate.args[2]]).toEqual([
      'delegateLoginWithPasswordGrant',
      'facebook',
      external,
    ]);
    delegate.callback.onFailure(new AuthException('delegate failed'));
    // A failed delegate login does not undo the first step: the external token stays stored, and
    // no token is stored for the primary.
    expect(stored.map(([id]) => id)).toEqual(['facebook']);
    expect(q('.alert')?.textContent).toBe('Sem Sucesso, tente novamente');
  });
});
