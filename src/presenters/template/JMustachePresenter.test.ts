// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeContentRepository,
  RecordingDisplay,
  presenterSnapshot,
  recordWraps,
} from '../../../test/fixtures/presenterFixture';
import { mapSnapshot } from '../../../test/fixtures/snapshots/snapshotFixtures';
import type { AuthCallback } from '../../auth/user/AuthCallback';
import {
  PositionError,
  type Position,
  type PositionCallback,
} from '../../features/geolocation/Position';
import { State } from '../../model/place/State';
import { JMustacheProperties } from '../../model/properties/JMustacheProperties';
import { ProviderInput } from '../../model/ProviderInput';
import { ProviderInputTypeID } from '../../model/ProviderInputTypeID';
import { EventBus } from '../../platform/EventBus';
import { setUncaughtExceptionHandler } from '../../platform/UncaughtExceptionHandler';
import { PlaceController } from '../../platform/places/PlaceController';
import { Navigation } from '../../navigation/Navigation';
import type { Content } from '../../sources/content/Content';
import { CantParseElementException } from '../../sources/exceptions/CantParseElementException';
import { FeedResponseException } from '../../sources/exceptions/FeedResponseException';
import type { ContentCallback } from '../../sources/repository/ContentCallback';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import type { InputFormData } from '../../sources/form/InputFormData';
import { UserJavaScriptException } from '../../support/exceptions/UserJavaScriptException';
import type { HttpMethod } from '../../support/http/HttpMethod';
import { fixedOffsetZone } from '../../support/time/TimeZone';
import { HtmlPanelView } from '../../views/html/HtmlPanelView';
import { ErrorView } from '../../views/message/ErrorView';
import { JMustachePresenter, type JMustacheDeps } from './JMustachePresenter';
import { TemplateDataBuilder } from './templateData';

/**
 * Runs the template presenter against a real HtmlPanelView in jsdom: a template string is
 * rendered, the hooks in its markup are operated through DOM events, and the effects are read from
 * recorded calls. setUp builds a presenter with fakes around it, and its show starts the presenter
 * before answering the content request, so a test has markup to tap or submit only after show.
 * Form requests and sign-outs are not answered by themselves; their callbacks are kept, and the
 * test calls them when it wants the outcome. That gap lets a test look at the state between
 * request and answer, or stop the presenter first.
 */
interface SentRequest {
  url: string;
  method: HttpMethod;
  authEnabled: boolean;
  data: InputFormData | null;
  callback: ContentCallback;
}

/** The fake repository that also keeps every request it is asked to send. */
function formRepository() {
  // Object.assign returns the same fake with a sent list added, so content requests and answer()
  // keep working as in the plain fake; only sendRequest is replaced.
  const repository = Object.assign(new FakeContentRepository(), { sent: [] as SentRequest[] });
  // Typed through the interface so that the compiler checks the parameter positions; the fourth
  // argument is not recorded.
  const send: IContentRepository['sendRequest'] = (
    url,
    method,
    authEnabled,
    _p,
    data,
    callback,
  ) => {
    // Nothing is answered here. The popup and the disabled form therefore stay in their waiting
    // state until the test calls the stored callback.
    repository.sent.push({ url, method, authEnabled, data, callback });
  };
  repository.sendRequest = send as never;
  return repository;
}

/**
 * Adds one screen, 'tpl', to the shared snapshot and maps the result to an app. Its links cover
 * the three fixed hooks (next, self, back) and one link, 'more', that only the custom hook can
 * name.
 */
function templateApp(authEnabled = false) {
  const snapshot = presenterSnapshot();
  // The screen has to be added before mapSnapshot reads the snapshot, because setUp looks it up in
  // the mapped app by the id 'tpl'.
  (snapshot.screenConfigurations as unknown[]).push({
    kind: 'zelvio#screenConfiguration',
    id: 'tpl',
    screenTypeName: 'InformationScreen',
    menuEntryId: 'news',
    navigationLinks: [
      { name: 'next', destinationScreenConfigurationId: 'details', linkStrategy: 'Push' },
      { name: 'self', destinationScreenConfigurationId: 'tpl', linkStrategy: 'Nop' },
      { name: 'back', destinationScreenConfigurationId: 'list', linkStrategy: 'Pop' },
      { name: 'more', destinationScreenConfigurationId: 'info', linkStrategy: 'Push' },
    ],
  });
  const app = mapSnapshot(snapshot);
  // Makes a shallow copy that keeps the prototype, so the app's methods still work on it. The last
  // source wins, which sets authEnabled to true without changing the mapped app; nested objects
  // are shared by both.
  return authEnabled
    ? Object.assign(Object.create(Object.getPrototypeOf(app)), app, { authEnabled })
    : app;
}

/**
 * Wires one presenter to fakes and returns the handles that tests use. It does not start the
 * presenter, but constructing it already compiles the template, so a template that does not
 * compile throws from here and not from show.
 */
function setUp(
  template: string,
  options: {
    appAuth?: boolean;
    geolocation?: JMustacheDeps['geolocation'];
    externalWindow?: JMustacheDeps['externalWindow'];
  } = {},
) {
  const app = templateApp(options.appAuth);
  const navigation = new Navigation(new PlaceController(new EventBus()), app);
  const screenInput = ProviderInput.create(
    ProviderInputTypeID.Content,
    { from: 'screen' },
    false,
    null,
  );
  // Gives the navigation a current state, which the back link later passes on. It runs before the
  // spies below are installed; from then on goTo and goHome only record their calls and move
  // nowhere.
  navigation.goToScreen(app.getScreenConfiguration('tpl'), new State(screenInput));
  const goTo = vi.spyOn(navigation, 'goTo').mockImplementation(() => {});
  const goHome = vi.spyOn(navigation, 'goHome').mockImplementation(() => {});
  const repository = formRepository();
  // One list for all popup calls, so that a test can check their order and that no extra call was
  // made.
  const calls: string[] = [];
  const popup = {
    show: () => calls.push('popup.show'),
    hide: () => calls.push('popup.hide'),
    finishWithSuccess: () => calls.push('popup.success'),
  };
  // Filled when the presenter calls logout. The returned logout is a function for that reason: it
  // reads the variable when called, while a plain property would have captured null.
  let logoutCallback: AuthCallback | null = null;
  const alert = vi.fn<(text: string) => void>();
  const openSystem = vi.fn<(url: string) => void>();
  const openGeoHref = vi.fn<(href: string) => void>();
  const view = new HtmlPanelView();
  const presenter = new JMustachePresenter(
    navigation,
    new EventBus(),
    view,
    new ErrorView(),
    repository,
    { share: () => {} } as never,
    new JMustacheProperties(template, options.geolocation !== undefined),
    {
      app,
      popup,
      userRepository: { logout: (callback: AuthCallback) => (logoutCallback = callback) },
      redirectUrl: 'http://app.web.test/framework/callback.html',
      links: { openSystem, openGeoHref },
      geolocation: options.geolocation ?? null,
      externalWindow: options.externalWindow ?? null,
      dataBuilder: new TemplateDataBuilder(() => 'default', fixedOffsetZone(0)),
      alert,
    },
  );
  const display = new RecordingDisplay();
  // The view must be attached to the document, since an element outside it cannot become
  // document.activeElement, which the autofocus test reads.
  document.body.append(view.getElement());
  // The presenter must start first, so that there is a content request to answer. Rendering
  // happens inside answer, so the panel can be read right after show returns, and a rendering or
  // wiring error is thrown to the caller of show.
  const show = (content: Content) => {
    presenter.start(display);
    repository.answer(content);
  };
  const panel = () => view.getMarkupPanel().getElement();
  // click() dispatches a bubbling, cancelable click as a user's tap would. A selector that matches
  // nothing fails the test with a TypeError.
  const tap = (selector: string) => panel().querySelector<HTMLElement>(selector)!.click();
  return {
    presenter,
    navigation,
    repository,
    display,
    calls,
    alert,
    openSystem,
    openGeoHref,
    goTo,
    goHome,
    show,
    panel,
    tap,
    menuInput: app.getScreenConfiguration('tpl').menuEntry.providerInput,
    logout: () => logoutCallback!,
  };
}

/** The errors that DOM listeners raised while the action ran. */
function errorsDuring(action: () => void): unknown[] {
  // An exception in a DOM listener does not come out of dispatchEvent; it is reported as an error
  // event on the window, so a try/catch around the action would miss it.
  const errors: unknown[] = [];
  const listener = (event: ErrorEvent) => {
    errors.push(event.error);
    // Marks the error as handled, so that jsdom does not also report it to its console.
    event.preventDefault();
  };
  window.addEventListener('error', listener);
  try {
    action();
  } finally {
    // Removed even when the action itself throws; a listener left behind would swallow the errors
    // of later tests.
    window.removeEventListener('error', listener);
  }
  return errors;
}

/** What the action throws. */
function thrownBy(action: () => void): unknown {
  try {
    action();
  } catch (error) {
    return error;
  }
  // Stands outside the try block, so that this error is not caught and returned as if the action
  // had thrown it.
  throw new Error('nothing was thrown');
}

beforeEach(() => {
  // Each setUp appends its view to the body. Emptying it keeps focus and repeated ids of earlier
  // tests out of the next one.
  document.body.innerHTML = '';
});
afterEach(() => vi.restoreAllMocks());

describe('rendering', () => {
  it('renders the content with the reserved names and shows the view', () => {
    const t = setUp('<p>{{title}}|{{_redirect_url}}|{{_currentPosition}}</p>');
    // The content brings its own values for both reserved names, so the assertions show that the
    // reserved values win over fields of the same name.
    t.show({ title: 'Hello', _redirect_url: 'mine', _currentPosition: 'mine' });
    const [title, redirect, token] = t.panel().textContent!.split('|');
    expect(title).toBe('Hello');
    expect(redirect).toBe('http://app.web.test/framework/callback.html');
    // The position is not known at render time, so the name renders as a token in the form of a
    // random (version 4) UUID, by which the inputs to fill are found later.
    expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(t.display.shown).not.toBeNull();
  });

  it("leaves the view unshown when the template fails to render, the author's fault", () => {
    const t = setUp('{{> partial}}');
    // Only show is wrapped: the partial gets through construction and fails when the content is
    // rendered. The next test wraps setUp instead, because an unclosed section already fails
    // there.
    const error = thrownBy(() => t.show({ id: 1 }));
    expect(error).toBeInstanceOf(UserJavaScriptException);
    expect((error as Error).message).toMatch(/Partials/);
    expect(t.display.shown).toBeNull();
  });

  it("raises a template that does not compile as the author's fault", () => {
    const error = thrownBy(() => setUp('{{#open}}never closed'));
    expect(error).toBeInstanceOf(UserJavaScriptException);
    expect((error as Error).cause).toBeInstanceOf(Error);
  });

  it('strips handlers and scripts from content while the template markup keeps its own', () => {
    // The triple braces insert the body unescaped, so its markup reaches the page. The content's
    // onerror and script must go, while the button's onclick, written by the template, must stay:
    // what is stripped depends on where the markup came from.
    const t = setUp('<div id="c">{{{body}}}</div><button id="own" onclick="go()">x</button>');
    t.show({ body: '<img src=x onerror="window.__evil = 1"><script>window.__evil = 2</script>' });
    expect(t.panel().querySelector('#c')!.innerHTML).toBe('<img src="x">');
    expect(t.panel().querySelector('#own')!.getAttribute('onclick')).toBe('go()');
  });
});

describe('current-position inputs', () => {
  function position(template: string) {
    // Keeps the position callbacks unanswered, so each test decides when the position arrives and
    // whether it fails. Passing a geolocation to setUp also switches on the matching flag of
    // JMustacheProperties.
    const requests: PositionCallback[] = [];
    const t = setUp(template, {
      geolocation: { getCurrentPositionForTemplate: (callback) => requests.push(callback) },
    });
    t.show({ id: 1 });
    return { ...t, requests };
  }

  it('fill the inputs carrying the token with the position, once it arrives', () => {
    const t = position(
      '<form><input id="a" name="here" value="{{_currentPosition}}"><input id="b" value="x"></form>',
    );
    expect(t.requests).toHaveLength(1);
    // Latitude comes first: -23.5 and 46.25 give "-23.5,46.25". The second input carries no token
    // and shows that other values are left alone.
    t.requests[0]!.onSuccess({ latitude: -23.5, longitude: 46.25 } as Position);
    expect(t.panel().querySelector('#a')!.getAttribute('value')).toBe('-23.5,46.25');
    expect(t.panel().querySelector('#b')!.getAttribute('value')).toBe('x');
  });

  it('alert a failed position and keep the token', () => {
    const t = position('<input id="a" value="{{_currentPosition}}">');
    // Read after rendering but before the failure, because the token is random and cannot be
    // written into the test.
    const token = t.panel().querySelector('#a')!.getAttribute('value');
    t.requests[0]!.onFailure(new PositionError('denied'));
    expect(t.alert).toHaveBeenCalledWith('denied');
    expect(t.panel().querySelector('#a')!.getAttribute('value')).toBe(token);
  });

  it('ask nothing when no input carries the token', () => {
    // Geolocation is available here as well, so the missing request can only come from the missing
    // token.
    expect(position('<input value="plain">').requests).toEqual([]);
  });
});

describe('navigation hooks', () => {
  // Each row gives a title, a template, the link that must be followed and the values it must
  // pass; null stands for the whole content. The items in the content have no id of their own, yet
  // {{id}} inside the section has to lead back to the very item it was rendered for.
  it.each([
    [
      'next with the item of data-content-id',
      '{{#items}}<a data-navigation-next data-content-id="{{id}}">{{t}}</a>{{/items}}',
      'next',
      { t: 'b' },
    ],
    [
      'self without data-content-id passes the whole content',
      '<a data-navigation-self>s</a>',
      'self',
      null,
    ],
    ['a custom link by name', '<a data-navigation-custom="more">m</a>', 'more', null],
  ])('%s', (_name, template, link, expectedValues) => {
    const t = setUp(template);
    const content = { id: 1, items: [{ t: 'a' }, { t: 'b' }] };
    t.show(content);
    // With two items, the last anchor belongs to { t: 'b' }. Tapping the first would not tell a
    // lookup by item from one that just takes the first item.
    t.tap(expectedValues === null ? 'a' : 'a:last-child');
    expect(t.goTo).toHaveBeenCalledTimes(1);
    const [name, input] = t.goTo.mock.calls[0]!;
    expect(name).toBe(link);
    expect(input!.type).toBe(ProviderInputTypeID.Content);
    expect(input!.values).toEqual(expectedValues ?? content);
    // The new input takes its authEnabled from the provider input of the screen's menu entry.
    expect(input!.authEnabled).toBe(t.menuInput.authEnabled);
  });

  it('follows back with the current input', () => {
    const t = setUp('<a data-navigation-back>b</a>');
    t.show({ id: 1 });
    t.tap('a');
    // Unlike the other links, back passes the input of the current navigation state and not the
    // content on show.
    expect(t.goTo).toHaveBeenCalledWith('back', t.navigation.getCurrentState().pit);
  });

  it('fails the wiring on a data-content-id that is no placeholder of an input', () => {
    const t = setUp('<a data-navigation-next data-content-id="plain">x</a>');
    // The address is checked while the hooks are wired, not on a tap, so show itself throws and
    // the view is never handed to the display.
    const error = thrownBy(() => t.show({ id: 1 }));
    expect(error).toBeInstanceOf(UserJavaScriptException);
    expect((error as Error).message).toBe(
      'JMustache data-content-id must be a ProviderInputType. It was null',
    );
    expect(t.display.shown).toBeNull();
  });

  it('leaves none of the widgets wrapped around its markup behind once the screen is left', () => {
    // Recording has to begin before show, because the widgets are wrapped while the hooks are
    // wired.
    const wraps = recordWraps();
    const t = setUp(
      '<a data-navigation-next>n</a><a data-navigation-back>b</a><a data-navigation-self>s</a>' +
        '<a data-navigation-custom="more">c</a><a data-logout>o</a>' +
        '<a target="_system" href="https://x.test/">x</a><a href="geo:1,2">g</a>' +
        '<form><button>send</button></form><form data-onsubmit="reset"></form>',
    );
    t.show({ id: 1 });
    // Seven anchors and two forms give the nine. The same nine must be gone after stop, so a new
    // hook that wraps an element must also release it there.
    expect(wraps.widgets()).toHaveLength(9);
    expect(wraps.kept()).toHaveLength(9);
    t.presenter.stop();
    expect(wraps.kept()).toEqual([]);
  });

  it('stops following taps once the screen is left', () => {
    const t = setUp('<a data-navigation-next>x</a>');
    t.show({ id: 1 });
    // Taken before stop, so that the click reaches the very element that was wired, whatever stop
    // does to the panel.
    const anchor = t.panel().querySelector('a')!;
    t.presenter.stop();
    anchor.click();
    expect(t.goTo).not.toHaveBeenCalled();
  });
});

describe('sign-out hook', () => {
  // The rows give the app's sign-in setting, the outcome, the exact popup calls and what follows.
  // The first two differ only in the sign-in setting, which decides whether a success goes home or
  // stays.
  it.each([
    [
      'success in an app that signs in goes home',
      true,
      'success',
      ['popup.show', 'popup.success'],
      'home',
    ],
    [
      'success in an app without sign-in stays',
      false,
      'success',
      ['popup.show', 'popup.success'],
      'stay',
    ],
    ['failure hides the popup and alerts', false, 'failure', ['popup.show', 'popup.hide'], 'alert'],
  ])('%s', (_name, appAuth, outcome, popupCalls, after) => {
    const t = setUp('<button data-logout>out</button>', { appAuth });
    t.show({ id: 1 });
    t.tap('button');
    // The tap has only shown the popup and stored the callback so far; the second popup call and
    // the outcome come from this answer.
    if (outcome === 'success') t.logout().onSuccess();
    else t.logout().onFailure(new Error('remote said no') as never);
    expect(t.calls).toEqual(popupCalls);
    expect(t.goHome).toHaveBeenCalledTimes(after === 'home' ? 1 : 0);
    expect(t.alert).toHaveBeenCalledTimes(after === 'alert' ? 1 : 0);
    if (after === 'alert') expect(t.alert).toHaveBeenCalledWith('remote said no');
  });
});

describe('link hooks', () => {
  it('opens _system links and geo links outside the app, never following them itself', () => {
    const t = setUp(
      '<a id="w" target="_system" href="https://site.test/">w</a><a id="g" href="geo:1.5,2.5">g</a><a id="bad" href="geo:x">b</a>',
    );
    // Makes the geo opener reject one address, so that #bad goes through the error path while #g
    // opens normally.
    t.openGeoHref.mockImplementation((href) => {
      if (href === 'geo:x') throw new CantParseElementException('bad');
    });
    t.show({ id: 1 });
    const clicks = ['#w', '#g', '#bad'].map((selector) => {
      // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
      // would stay false for all three links.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      t.panel().querySelector(selector)!.dispatchEvent(event);
      return event.defaultPrevented;
    });
    // The third link counts too: its default action is prevented even though opening it throws,
    // and the user gets the fixed alert text instead of the exception's own message.
    expect(clicks).toEqual([true, true, true]);
    expect(t.openSystem).toHaveBeenCalledWith('https://site.test/');
    expect(t.openGeoHref.mock.calls.map(([href]) => href)).toEqual(['geo:1.5,2.5', 'geo:x']);
    expect(t.alert).toHaveBeenCalledWith('Invalid geo link');
  });

  it('opens nothing for a _system link whose address a content value made a script address', () => {
    // The whole address comes from the value: the template's text gives it no scheme, and the
    // value makes it "javascript:alert(1)". ContextualWriter removes such an attribute, so the
    // anchor keeps its target but has no address left to open.
    const t = setUp('<a id="x" target="_system" href="{{link}}">x</a>');
    t.show({ link: 'javascript:alert(1)' });
    t.tap('#x');
    expect(t.panel().querySelector('#x')!.hasAttribute('href')).toBe(false);
    expect(t.openSystem).not.toHaveBeenCalled();
  });
});

describe('form hook', () => {
  // Dispatches the event directly, since calling the form's own submit() would fire no submit
  // event. The event does not bubble, so it is seen by listeners on the form itself; with several
  // forms in the panel, the first one gets it.
  const submit = (t: ReturnType<typeof setUp>) =>
    t
      .panel()
      .querySelector('form')!
      .dispatchEvent(new Event('submit', { cancelable: true }));

  it('posts the fields and follows data-onsubmit with the answer', () => {
    // The hook is written in capitals here and in lower case in other tests; both must be
    // understood as the link 'next'.
    const t = setUp(
      '<form method="post" action="http://api.test/echo" data-onsubmit="NAVIGATION-NEXT"><input name="q" value="{{v}}"><button>go</button></form>',
    );
    t.show({ id: 1, v: 'word' });
    submit(t);
    const sent = t.repository.sent[0]!;
    expect([sent.url, sent.method.name, sent.authEnabled]).toEqual([
      'http://api.test/echo',
      'POST',
      false,
    ]);
    // Field values are kept as a list under their name, so even a single field gives ['word'].
    expect(sent.data!.stringData.get('q')).toEqual(['word']);
    // Checked between submit and answer: the button is disabled while the request is open and
    // enabled again after it.
    expect(t.panel().querySelector('button')!.disabled).toBe(true);
    sent.callback.onSuccess({ echoed: 'word' });
    expect(t.calls).toEqual(['popup.show', 'popup.success']);
    expect(t.panel().querySelector('button')!.disabled).toBe(false);
    expect(t.goTo).toHaveBeenCalledTimes(1);
    expect(t.goTo.mock.calls[0]![0]).toBe('next');
    // The parsed answer, not the content on show, becomes the input of the next screen.
    expect(t.goTo.mock.calls[0]![1]!.values).toEqual({ echoed: 'word' });
  });

  it('sends a form without method as GET with its fields in the address', () => {
    const t = setUp(
      '<form action="http://api.test/find?q=old"><input name="q" value="new"></form>',
    );
    t.show({ id: 1 });
    submit(t);
    expect(t.repository.sent[0]!.method.name).toBe('GET');
    // The fields replace the action's own query, as a browser does for GET: q=old gives way to
    // q=new instead of both being sent.
    expect(t.repository.sent[0]!.url).toBe('http://api.test/find?q=new');
  });

  it('shows the body of a failed answer and enables the form again', () => {
    const t = setUp(
      '<form method="post" action="/fail" data-onsubmit="navigation-next"><button>go</button></form>',
    );
    t.show({ id: 1 });
    submit(t);
    // The alert shows the exception's second argument, 'Server said no', and not the '500'. The
    // form has a navigation hook, so the check on goTo shows that a failure does not follow it.
    t.repository.sent[0]!.callback.onFailure(new FeedResponseException('500', 'Server said no'));
    expect(t.calls).toEqual(['popup.show', 'popup.hide']);
    expect(t.alert).toHaveBeenCalledWith('Server said no');
    expect(t.panel().querySelector('button')!.disabled).toBe(false);
    expect(t.goTo).not.toHaveBeenCalled();
  });

  it('refuses an unsupported method before the popup shows or the form is disabled', () => {
    const t = setUp('<form method="patch" action="/x"><button>go</button></form>');
    t.show({ id: 1 });
    const form = t.panel().querySelector('form')!;
    const reported: unknown[] = [];
    // This error goes to the application's handler and not to the window, which is why both are
    // watched and the window's list must stay empty.
    setUncaughtExceptionHandler((error) => reported.push(error));
    const errors = errorsDuring(() =>
      form.dispatchEvent(new Event('submit', { cancelable: true })),
    );
    // The handler is shared by the whole module. Clearing it before the first assertion keeps a
    // failed one from leaving it installed for later tests.
    setUncaughtExceptionHandler(null);
    // The form markup's fault, handed over as raised rather than inside the submit's failures.
    expect(errors).toEqual([]);
    expect(reported).toEqual([new UserJavaScriptException("Unsupported method 'patch'")]);
    expect(reported[0]).toBeInstanceOf(UserJavaScriptException);
    // No popup call, no disabled button and no request: the method has to be checked before any of
    // these steps, as nothing would undo them after the throw.
    expect(t.calls).toEqual([]);
    expect(t.panel().querySelector('button')!.disabled).toBe(false);
    expect(t.repository.sent).toEqual([]);
  });

  it('closes the popup but navigates and alerts nothing for answers after the screen was left', () => {
    const t = setUp(
      '<form method="post" action="/a" data-onsubmit="navigation-next"></form><form method="post" action="/b"></form>',
    );
    t.show({ id: 1 });
    for (const form of t.panel().querySelectorAll('form'))
      form.dispatchEvent(new Event('submit', { cancelable: true }));
    // Both requests are still open when the screen is left. The popup must still be closed once
    // for each, or it would stay over the next screen; the first answer would otherwise navigate
    // and the second would alert.
    t.presenter.stop();
    t.repository.sent[0]!.callback.onSuccess({ late: true });
    t.repository.sent[1]!.callback.onFailure(new Error('late failure'));
    expect(t.calls).toEqual(['popup.show', 'popup.show', 'popup.success', 'popup.hide']);
    expect(t.goTo).not.toHaveBeenCalled();
    expect(t.alert).not.toHaveBeenCalled();
  });

  it('resets the form on data-onsubmit="reset"', () => {
    const t = setUp(
      '<form method="post" action="/a" data-onsubmit="reset"><input name="q" value="v"></form>',
    );
    t.show({ id: 1 });
    // Setting the property leaves the value attribute at 'v', and that is what a form reset goes
    // back to.
    t.panel().querySelector('input')!.value = 'typed';
    submit(t);
    t.repository.sent[0]!.callback.onSuccess({});
    expect(t.panel().querySelector('input')!.value).toBe('v');
  });

  it('opens a _blank or _popupWindow form in the external window and shows its failure', () => {
    const open = vi.fn<NonNullable<JMustacheDeps['externalWindow']>['open']>();
    const t = setUp(
      '<form id="b" target="_blank" action="https://auth.test/start?a=1" data-external-window-features="location=no"><div class="alert"></div></form><form id="p" target="_popupWindow" action="https://auth.test/popup"></form>',
      { externalWindow: { open } },
    );
    t.show({ id: 1 });
    for (const id of ['#b', '#p']) {
      t.panel()
        .querySelector(id)!
        .dispatchEvent(new Event('submit', { cancelable: true }));
    }
    // The third argument, the callback, is left out of the comparison and used below. A form
    // without data-external-window-features passes an empty string, not undefined.
    expect(open.mock.calls.map(([url, features]) => [url, features])).toEqual([
      ['https://auth.test/start?a=1', 'location=no'],
      ['https://auth.test/popup', ''],
    ]);
    // A failure of the window is expected in the form's own .alert element.
    open.mock.calls[0]![2].onFailure(new Error('window closed'));
    expect(t.panel().querySelector('#b .alert')!.textContent).toBe('window closed');
    expect(t.repository.sent).toEqual([]);
  });

  it('opens a _system form through the system browser and fails an unknown target', () => {
    const t = setUp(
      '<form id="s" target="_system" method="post" action="https://site.test/"></form><form id="u" target="elsewhere" action="/x"></form>',
    );
    t.show({ id: 1 });
    t.panel()
      .querySelector('#s')!
      .dispatchEvent(new Event('submit', { cancelable: true }));
    // Although the form says post, the system browser is given just the action's address.
    expect(t.openSystem).toHaveBeenCalledWith('https://site.test/');
    // Unlike the unsupported method above, this error is seen as an error event on the window. The
    // form sets no method, so the message shows the DOM's default, 'get'.
    const errors = errorsDuring(() =>
      t
        .panel()
        .querySelector('#u')!
        .dispatchEvent(new Event('submit', { cancelable: true })),
    );
    expect(errors.map(String)).toEqual([
      expect.stringMatching(/Unknow how to submit the form with: method='get'.*target='elsewhere'/),
    ]);
    expect(t.repository.sent).toEqual([]);
  });
});

describe('selection and focus hooks', () => {
  it('preselects options and radios and focuses the first autofocus element later', async () => {
    // With pick as 'b', the first select changes to b. The second asks for 'z', which no option
    // has, so the author's selected option b stays. Of the radios only the one with the value b is
    // checked, but both lose data-selected.
    const t = setUp(
      '<select data-selected="{{pick}}"><option value="a">a</option><option value="b">b</option></select>' +
        '<select id="none" data-selected="z"><option value="a">a</option><option value="b" selected>b</option></select>' +
        '<input type="radio" name="r" value="x" data-selected="{{pick}}"><input type="radio" name="r" value="b" data-selected="{{pick}}">' +
        '<input id="f1" autofocus><input id="f2" autofocus>',
    );
    t.show({ id: 1, pick: 'b' });
    const selects = t.panel().querySelectorAll('select');
    expect([selects[0]!.value, selects[1]!.value]).toEqual(['b', 'b']);
    const radios = Array.from(t.panel().querySelectorAll<HTMLInputElement>('input[type=radio]'));
    expect(radios.map((r) => [r.checked, r.hasAttribute('data-selected')])).toEqual([
      [false, false],
      [true, false],
    ]);
    // Focus must not have moved yet when show returns; it is set in a later task, which the short
    // wait lets run. Of the two autofocus inputs the first one gets it.
    expect(document.activeElement?.id).not.toBe('f1');
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(document.activeElement?.id).toBe('f1');
  });
});
