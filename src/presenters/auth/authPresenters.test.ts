// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingLogHandler } from '../../../test/fakes/RecordingLogHandler';
import { authApp, type AuthAppOptions } from '../../../test/fixtures/authApp';
import { Multimap } from '../../base/Multimap';
import type { AuthTokenCallback } from '../../auth/flows/AuthTokenCallback';
import { AuthPlace } from '../../auth/places/AuthPlace';
import { OnDemandPlace } from '../../auth/places/OnDemandPlace';
import { LoginScreen } from '../../auth/screens/LoginScreen';
import { ResetPasswordScreen } from '../../auth/screens/ResetPasswordScreen';
import { SignupScreen } from '../../auth/screens/SignupScreen';
import { AuthException } from '../../auth/user/AuthException';
import { messagesFor } from '../../layouts/messages/sharedMessages';
import { Stylesheet } from '../../layouts/resources/Stylesheet';
import { AccessToken } from '../../model/auth/AccessToken';
import { AuthToken } from '../../model/auth/AuthToken';
import type { ImplicitGrantProperties } from '../../model/auth/ImplicitGrantProperties';
import { ScreenPlace } from '../../model/place/ScreenPlace';
import type { OnDemandProperties } from '../../model/properties/OnDemandProperties';
import type { ResetPasswordProperties } from '../../model/properties/ResetPasswordProperties';
import type { SignupFormProperties } from '../../model/properties/SignupFormProperties';
import { Label } from '../../platform/Label';
import type { Place } from '../../platform/places/Place';
import type { PlaceController } from '../../platform/places/PlaceController';
import { RootPanel } from '../../platform/RootPanel';
import type { Widget } from '../../platform/Widget';
import { FormContentType } from '../../sources/form/FormContentType';
import { InputFormData } from '../../sources/form/InputFormData';
import type { AuthFlows } from './authPresenterSupport';
import { joinScope, OnDemandPresenter } from './OnDemandPresenter';
import { ResetPasswordPresenter } from './ResetPasswordPresenter';
import { SignupPresenter, type AuthPresenterContext } from './SignupPresenter';

/** Every flow call, with the callback to answer it. */
class RecordingFlows {
  /**
   * In call order. The callback is pulled out for answering but also stays as the last entry of
   * args.
   */
  readonly calls: Array<{ op: string; args: unknown[]; callback: AuthTokenCallback }> = [];
  readonly flows: AuthFlows;
  /**
   * Name of the operation that should throw. The throw comes before the push, so a refused call
   * leaves no record.
   */
  throwOn: string | null = null;

  constructor() {
    const record =
      (op: string) =>
      (...args: unknown[]) => {
        if (op === this.throwOn) throw new Error(`${op} refused`);
        // Relies on the callback being the last argument whatever the operation: index 2 for
        // signupWithHeader(settings, form, callback), index 3 for the password grant, which also
        // takes an authorizer.
        this.calls.push({ op, args, callback: args[args.length - 1] as AuthTokenCallback });
      };
    // Reading any property yields a recorder for that name, so the operations need no listing
    // here. A misspelt name would be recorded too, which is why the tests compare the operation
    // names.
    this.flows = new Proxy({} as AuthFlows, { get: (_t, op) => record(String(op)) });
  }

  ops(): string[] {
    return this.calls.map((call) => call.op);
  }

  /**
   * The newest call, which changes as a flow advances: once an external login has been answered,
   * this is the delegate call. Throwing when there is none gives a clearer failure than reading a
   * property of undefined.
   */
  last() {
    const call = this.calls.at(-1);
    if (call === undefined) throw new Error('No flow was called');
    return call;
  }
}

/**
 * Compared by identity in finishWithWidget, so 'success' is logged just when this very widget came
 * through the context.
 */
const SUCCESS = new Label('ok');
/**
 * Stands for external and primary tokens alike; the tests tell the stores apart by provider id.
 */
const TOKEN = new AuthToken('u-1', AccessToken.of('t-1'));
let flows: RecordingFlows;
/**
 * One list for popup and token store, so their relative order can be asserted. Flow calls and
 * navigation are kept in lists of their own.
 */
let events: string[];
let goneTo: Place[];
let log: RecordingLogHandler;

// Must run before a test's setup, because contextFor takes flows.flows at the moment it is called.
beforeEach(() => {
  flows = new RecordingFlows();
  events = [];
  goneTo = [];
  log = new RecordingLogHandler().install();
});
// The views are attached to the shared root panel, so without the clear one test's screen would
// still be in the document during the next.
afterEach(() => {
  log.uninstall();
  RootPanel.get().clear();
});

/**
 * Builds a presenter context around the recorders, with a real app model from the fixture and real
 * texts. The popup and the token store just note their calls.
 */
function contextFor(options: AuthAppOptions, where: Place) {
  const app = authApp(options);
  const texts = messagesFor(0);
  const context: AuthPresenterContext = {
    placeController: {
      // Stays the same place even after goTo, which merely records its target.
      getWhere: () => where,
      goTo: (place: Place) => goneTo.push(place),
    } as unknown as PlaceController,
    app,
    flows: flows.flows,
    tokens: { addAuthToken: (id) => events.push(`store ${id}`) },
    popup: {
      show: () => events.push('show'),
      hide: () => events.push('hide'),
      finishWithWidget: (w: Widget) => events.push(w === SUCCESS ? 'success' : 'other'),
    },
    successWidget: () => SUCCESS,
    texts,
  };
  return { app, texts, context };
}

const form = () =>
  new InputFormData(Multimap.of([['username', 'ann']]), FormContentType.FORM.contentType);
const alertText = (view: Widget) => view.getElement().querySelector('.alert')?.textContent ?? '';
/**
 * The visited place: the sign-up screen, with 'next' as the screen wanted afterwards and no state
 * for it.
 */
const nextAuthPlace = new AuthPlace('next', undefined, 'signup');

describe('sign-up presenter', () => {
  // The signup entry is spread last, so the Facebook external is present whatever options a test
  // passes, usually just the kind of primary.
  function setup(options: AuthAppOptions = {}) {
    const { app, texts, context } = contextFor(
      {
        ...options,
        signup: {
          externals: [{ auth_provider_id: 'facebook', type: 'facebook', label: 'Facebook' }],
        },
      },
      nextAuthPlace,
    );
    const view = new SignupScreen(texts, Stylesheet.get());
    const properties = app.getScreenConfiguration('signup').properties as SignupFormProperties;
    const presenter = new SignupPresenter(view, context, properties);
    // The display stub ignores the widget; the view is attached by hand on the next line.
    presenter.start({ setWidget: () => undefined } as never);
    RootPanel.get().add(view);
    return { presenter, view };
  }

  it.each([
    ['header', 'signupWithHeader'],
    ['cookie', 'signupWithSessionCookie'],
    ['grant', 'signupWithPasswordGrant'],
  ])('signs up with a %s primary by %s, stores its token and goes on', (primary, op) => {
    const { presenter } = setup({ primary });
    presenter.submit(form());
    expect(flows.ops()).toEqual([op]);
    // Plays the provider's answer synchronously, so the results can be checked right away without
    // waiting.
    flows.last().callback.onSuccess(TOKEN);
    // For the header row this reads: the runner shows the popup, the token is stored under
    // 'header', then the success widget appears.
    expect(events).toEqual(['show', `store ${primary}`, 'success']);
    expect(goneTo).toEqual([new ScreenPlace('next')]);
  });

  it.each([
    ['header', 'delegateSignupWithHeader'],
    ['cookie', 'delegateSignupWithSessionCookie'],
    ['grant', 'delegateSignupWithPasswordGrant'],
  ])('after an external login delegates the sign-up to a %s primary', (primary, op) => {
    const { presenter, view } = setup({ primary });
    presenter.loginWithExternalProvider('facebook');
    expect(flows.ops()).toEqual(['openImplicitGrantWindow']);
    // Answers the external window. Its callback starts the delegate sign-up at once, so the next
    // last() is already the delegate call.
    flows.last().callback.onSuccess(TOKEN);
    expect(flows.last().op).toBe(op);
    // Index 0 holds the settings; 1 and 2 hold the type name and the external token. A password
    // grant adds its authorizer at index 3, so the same slice fits all three kinds.
    expect(flows.last().args.slice(1, 3)).toEqual(['facebook', TOKEN]);
    flows.last().callback.onFailure(new AuthException('Failed to login'));
    // The external token stays stored; the user sees only the generic text.
    expect(events).toEqual(['show', 'store facebook', 'success', 'hide']);
    expect(alertText(view)).toBe('Sem Sucesso, tente novamente');
    // Navigation happens in the primary callback's success, so a failed delegate leaves the user
    // on the sign-up screen.
    expect(goneTo).toEqual([]);
  });

  it('the sign-in link leads to the login screen with the same next screen', () => {
    const { presenter } = setup();
    presenter.goToLogin();
    // Differs from the visited place in its last argument alone: the screen becomes 'login' while
    // 'next' is carried along, so logging in instead still leads where the user wanted to go.
    expect(goneTo).toEqual([new AuthPlace('next', undefined, 'login')]);
  });
});

describe('reset-password presenter', () => {
  function setup(primary = 'header') {
    const { app, texts, context } = contextFor({ primary }, nextAuthPlace);
    const view = new ResetPasswordScreen(texts, Stylesheet.get());
    const properties = app.getScreenConfiguration('reset').properties as ResetPasswordProperties;
    const presenter = new ResetPasswordPresenter(view, context, properties);
    presenter.start({ setWidget: () => undefined } as never);
    RootPanel.get().add(view);
    return { presenter, view };
  }

  it.each([
    ['header', 'resetPasswordWithHeader'],
    ['cookie', 'resetPasswordWithSessionCookie'],
    ['grant', 'resetPasswordWithPasswordGrant'],
  ])('resets with a %s primary by %s and goes to the next screen, storing nothing', (p, op) => {
    const { presenter } = setup(p);
    presenter.submit(form());
    expect(flows.ops()).toEqual([op]);
    // The recorder types each callback as a token callback, whose onSuccess takes a token. A reset
    // yields none, so the cast allows a call without arguments.
    (flows.last().callback as unknown as { onSuccess(): void }).onSuccess();
    expect(events).toEqual(['show', 'success']);
    expect(goneTo).toEqual([new ScreenPlace('next')]);
  });

  it('sends nothing for a primary without reset support', () => {
    // The Facebook provider works by an external window, so as a primary it matches none of the
    // three reset operations. The popup has been shown by then and must be hidden again, hence
    // 'show' followed by 'hide'.
    const { presenter, view } = setup('facebook');
    presenter.submit(form());
    expect(flows.calls).toEqual([]);
    expect(events).toEqual(['show', 'hide']);
    expect(alertText(view)).toBe('Sem Sucesso, tente novamente');
  });

  it('refuses provider logins', () => {
    expect(() => setup().presenter.loginWithExternalProvider('facebook')).toThrow();
  });
});

describe('on-demand presenter', () => {
  // The header provider is listed twice, displayed with one username field and hidden with none,
  // so the number of username inputs reveals whether the form was filled. The external 'other' has
  // an id that differs from its type, google.
  const onDemand = {
    primaries: [
      {
        auth_provider_id: 'header',
        display: true,
        input_fields: [{ name: 'username', label: 'E-mail', type: 'email' }],
      },
      { auth_provider_id: 'header', display: false, input_fields: [] },
    ],
    externals: [
      { auth_provider_id: 'facebook', type: 'facebook', label: 'Facebook' },
      { auth_provider_id: 'other', type: 'google', label: 'Google' },
    ],
  };

  // Hands start back instead of calling it, since one case expects the start itself to throw. The
  // view joins the document through setWidget, so it is attached once the presenter has started.
  function setup(place: OnDemandPlace, options: AuthAppOptions = {}) {
    const { app, texts, context } = contextFor({ onDemand, ...options }, place);
    const view = new LoginScreen(texts, Stylesheet.get());
    const properties = app.getScreenConfiguration('ondemand').properties as OnDemandProperties;
    const presenter = new OnDemandPresenter(view, context, properties);
    return {
      app,
      presenter,
      view,
      start: () => presenter.start({ setWidget: () => RootPanel.get().add(view) } as never),
    };
  }

  // The parts are joined by a comma, and a missing addition leaves the scope as it was: 'email'
  // with undefined stays 'email', without a trailing comma.
  it.each([
    ['email', 'user_photos', 'email,user_photos'],
    ['email', '', 'email'],
    ['email', undefined, 'email'],
  ])('joins the scope %s and the additional %s into %s', (scope, extra, joined) => {
    expect(joinScope(scope, extra)).toBe(joined);
  });

  it('opens the dialog with a copy of the settings carrying the joined scope', () => {
    const { app, presenter, start } = setup(
      new OnDemandPlace('next', undefined, 'facebook', 'user_photos'),
    );
    start();
    presenter.loginWithExternalProvider('facebook');
    // The settings are the first argument of the window operation, here the ones the presenter
    // prepared for this visit.
    const sent = flows.last().args[0] as ImplicitGrantProperties;
    const own = app
      .getAuthProvider('facebook')!
      .getAuthenticationProperties() as ImplicitGrantProperties;
    // The sent scope is 'email,user_photos' while the app's own is still 'email'. Writing the
    // joined scope into the app's settings would leak one visit's addition into later logins. The
    // dialog URL and client id must be carried over unchanged.
    expect([sent.scope, own.scope, sent.dialogUrl, sent.clientId]).toEqual([
      'email,user_photos',
      'email',
      own.dialogUrl,
      own.clientId,
    ]);
  });

  // The last column is the expected error text, or null when the start should succeed. The
  // provider named by the place decides what the screen offers.
  it.each<[string, OnDemandPlace, string | null]>([
    ['an external provider', new OnDemandPlace('next', undefined, 'facebook'), null],
    ['a primary provider', new OnDemandPlace('next', undefined, 'header'), null],
    [
      'a primary provider without its entry',
      new OnDemandPlace('next', undefined, 'cookie'),
      'Missing screen properties for primary auth provider <cookie>',
    ],
  ])('starts for %s', (_, place, failure) => {
    const { view, start } = setup(place);
    if (failure !== null) {
      // start is passed uncalled so that expect can run it and catch the throw; the string has to
      // occur in the error's message.
      expect(start).toThrow(failure);
      return;
    }
    start();
    // The screen can hold other buttons as well, so the checks below filter by the two provider
    // labels before comparing.
    const buttons = [...view.getElement().querySelectorAll('button')].map((b) => b.textContent);
    const inputs = view.getElement().querySelectorAll('input[name="username"]').length;
    if (place.getProviderId() === 'facebook') {
      // A place naming an external provider narrows the screen to that one button, with no
      // username field.
      expect(buttons.filter((t) => t === 'Facebook' || t === 'Google')).toEqual(['Facebook']);
      expect(inputs).toBe(0);
    } else {
      // A place naming a primary provider keeps both externals beside the form, since an external
      // login can still lead to the primary one through a delegate login.
      expect(buttons.filter((t) => t === 'Facebook' || t === 'Google')).toEqual([
        'Facebook',
        'Google',
      ]);
      expect(inputs).toBe(1);
    }
  });

  it('keeps the spinner through the delegate login and returns to the screen', () => {
    const { presenter, start } = setup(new OnDemandPlace('next', undefined, 'header'));
    start();
    presenter.loginWithExternalProvider('facebook');
    flows.last().callback.onSuccess(TOKEN);
    expect(flows.last().op).toBe('delegateLoginWithHeader');
    // Checked between the two answers: the Facebook token is stored but no success is shown yet.
    // The sign-up presenter differs here, reporting success before its delegate call.
    expect(events).toEqual(['show', 'store facebook']);
    // Answers the delegate login, now the newest call. Its token is stored under 'header', and
    // then come the success widget and the navigation.
    flows.last().callback.onSuccess(TOKEN);
    expect(events).toEqual(['show', 'store facebook', 'store header', 'success']);
    expect(goneTo).toEqual([new ScreenPlace('next')]);
  });

  it('returns to the initial screen from a place without a next screen', () => {
    // The place asks for Facebook itself, so its token completes the login: one store, then
    // success, with no primary token needed.
    const { presenter, start } = setup(new OnDemandPlace('', undefined, 'facebook'));
    start();
    presenter.loginWithExternalProvider('facebook');
    flows.last().callback.onSuccess(TOKEN);
    expect(events).toEqual(['show', 'store facebook', 'success']);
    // With no next screen in the place, the app's initial screen from the fixture, 'home', takes
    // over.
    expect(goneTo).toEqual([new ScreenPlace('home')]);
  });

  it('ends a flow that throws at once with the generic failure and an enabled screen', () => {
    const { presenter, view, start } = setup(new OnDemandPlace('next', undefined, 'facebook'));
    start();
    // Set before the login is triggered, so opening the window throws synchronously and no
    // callback will ever be answered. The popup must still be hidden and the generic text shown.
    flows.throwOn = 'openImplicitGrantWindow';
    presenter.loginWithExternalProvider('facebook');
    expect(events).toEqual(['show', 'hide']);
    expect(alertText(view)).toBe('Sem Sucesso, tente novamente');
  });
});
