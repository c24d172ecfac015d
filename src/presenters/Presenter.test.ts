// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeShareHandler } from '../features/share/NativeShareHandler';
import { SocialShareMobileImpl } from '../features/share/SocialShareMobileImpl';
import { ScreenPlace } from '../model/place/ScreenPlace';
import { State } from '../model/place/State';
import { ProviderInput } from '../model/ProviderInput';
import { ViewProperty } from '../model/ViewProperty';
import { EventBus } from '../platform/EventBus';
import { FlowPanel } from '../platform/FlowPanel';
import { pageWindow } from '../platform/PageWindow';
import { PlaceController } from '../platform/places/PlaceController';
import { RootPanel } from '../platform/RootPanel';
import type { Widget } from '../platform/Widget';
import { Navigation } from '../navigation/Navigation';
import type { Content } from '../sources/content/Content';
import { Handler } from '../support/logging/Handler';
import { Level } from '../support/logging/Level';
import type { LogRecord } from '../support/logging/LogRecord';
import { Logger } from '../support/logging/Logger';
import { ErrorView } from '../views/message/ErrorView';
import { View } from '../views/View';
import { Presenter, presenterLogger } from './Presenter';
import {
  FakeContentRepository,
  presenterApp,
  RecordingDisplay,
  setClientSize,
} from '../../test/fixtures/presenterFixture';

/**
 * Bare view for exercising the base presenter: an empty panel as its widget and a counter in
 * `reset`. The stop tests read `resets` to tell that `view.clear()` took effect once and not again
 * on a second `stop`.
 */
class TestView extends View {
  readonly root = new FlowPanel();
  resets = 0;
  constructor(properties: ViewProperty[] = []) {
    super(properties);
    this.initWidget(this.root);
  }
  override reset(): void {
    this.resets++;
  }
  getMainWidget(): Widget {
    return this.root;
  }
}

/** Loads content like every standard presenter and records what the base hands it. */
class TestPresenter extends Presenter<TestView> {
  readonly events: string[] = [];
  /**
   * Stays null until `onContentLoaded` runs, so null after an answer or a failure proves that the
   * presenter passed no content on.
   */
  loaded: Content | null = null;

  protected override onContentLoaded(content: Content): void {
    this.events.push(`loaded, right slot ${this.display === null ? '-' : 'set'}`);
    this.loaded = content;
  }
  protected override onStop(): void {
    this.events.push('onStop');
  }
  /**
   * Opens the protected `navigate` to the tests, so that a link can be followed without a widget,
   * even after the presenter has ended.
   */
  follow(linkName: string, input: ProviderInput): void {
    this.navigate(linkName, input);
  }
  bindBack(widget: Widget): void {
    this.addBackHandler(widget);
  }
  shareOf(content: Content) {
    return this.createShare(content);
  }
}

/**
 * Keeps published records in arrival order, so that tests can search them by level and message.
 */
class RecordingHandler extends Handler {
  readonly records: LogRecord[] = [];
  publish(record: LogRecord): void {
    this.records.push(record);
  }
}

const newsInput = () => ProviderInput.forUrl('https://news.example.test/other');

/**
 * Builds a presenter that is not yet started on the given screen, with a real bus, place
 * controller and navigation; only content answers and the display are simulated. Leaving out
 * `state` gives the screen the unknown input.
 */
function setUp(screenId: string, state?: State, viewProperties: ViewProperty[] = []) {
  const app = presenterApp();
  const bus = new EventBus();
  const placeController = new PlaceController(bus);
  const navigation = new Navigation(placeController, app);
  // Must come before the presenter is made: its constructor reads the menu entry of the current
  // screen from the navigation.
  placeController.goTo(new ScreenPlace(screenId, state));
  const repository = new FakeContentRepository();
  const view = new TestView(viewProperties);
  const errorView = new ErrorView();
  const sheet = new NativeShareHandler(new SocialShareMobileImpl());
  const presenter = new TestPresenter(navigation, bus, view, errorView, repository, sheet);
  // 100 is the chrome height that the sizing tests subtract: a client height of 640 leaves the
  // view 540.
  const display = new RecordingDisplay(100);
  return { app, placeController, navigation, repository, view, errorView, presenter, display };
}

/**
 * Clicks the first anchor inside the widget. The event bubbles, so a handler registered on an
 * element around the anchor receives it too. A null widget or one without an anchor throws, which
 * fails the test.
 */
function tap(widget: Widget | null): void {
  const anchor = widget!.getElement().querySelector('a')!;
  anchor.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

let handler: RecordingHandler;
// Loggers are shared by name across tests, so each test attaches a recorder of its own.
// `Level.ALL` lets the FINE lines through, and both loggers feed the same list.
beforeEach(() => {
  setClientSize(360, 640);
  handler = new RecordingHandler();
  presenterLogger.addHandler(handler);
  presenterLogger.setLevel(Level.ALL);
  Logger.getLogger('IContentRepository.SuccessCallback').addHandler(handler);
  Logger.getLogger('IContentRepository.SuccessCallback').setLevel(Level.ALL);
});
// Undoes what outlives a test: the handler on the shared loggers and the widgets left in the
// page-wide root panel.
afterEach(() => {
  presenterLogger.removeHandler(handler);
  Logger.getLogger('IContentRepository.SuccessCallback').removeHandler(handler);
  // Iterates over a copy, because removing a child changes the panel's children during the loop.
  for (const child of [...RootPanel.get().getChildren()]) child.removeFromParent();
});

describe('Presenter start', () => {
  it('resets the header, applies view properties, adds Back and then loads the input', () => {
    const state = new State(new State(newsInput()), newsInput());
    const { presenter, display, repository } = setUp('details', state, [ViewProperty.GESTURES]);
    presenter.start(display);
    // Compares the whole list, so it also proves that no `setWidget` has happened: the view is
    // shown only when the content answer arrives, and the repository has not answered yet.
    expect(display.calls).toEqual([
      'resetLeftSlot',
      'resetRightSlot',
      'applyViewProperties',
      'setLeftWidget',
    ]);
    expect([...display.viewProperties!]).toEqual([ViewProperty.GESTURES]);
    expect(display.left!.getElement().textContent).toBe('Voltar');
    expect(repository.loads.map((load) => load.input)).toEqual([state.pit]);
    // `toBe` asks for the very same object, where the check above would accept an equal one.
    expect(repository.loads[0]!.callback.link).toBe(state.pit);
    expect(
      handler.records.some(
        (r) => r.level === Level.FINE && r.message === `${presenter} #onBinding`,
      ),
    ).toBe(true);
    expect(String(presenter)).toMatch(/^TestPresenter@[0-9a-f]+$/);
  });

  it.each([
    ['has no back link', 'list'],
    ['has a back link to a missing screen', 'errNoBack'],
  ])('adds no Back button when the screen %s', (_name, screenId) => {
    const { presenter, display } = setUp(screenId, new State(newsInput()));
    presenter.start(display);
    expect(display.calls).not.toContain('setLeftWidget');
  });

  it('binds Back to the input current at start', () => {
    const start = new State(new State(newsInput()), newsInput());
    const { presenter, display, placeController, navigation } = setUp('details', start);
    presenter.start(display);
    // Changes the current input after the start. The button must still carry `start.pit`, which
    // shows that the input is taken when the button is bound and not when it is tapped.
    placeController.goTo(new ScreenPlace('details', new State(newsInput())));
    // The spy calls through to the real method, so the tap also moves the place, as the last check
    // needs.
    const goTo = vi.spyOn(navigation, 'goTo');
    tap(display.left);
    expect(goTo).toHaveBeenCalledWith('back', start.pit);
    expect((placeController.getWhere() as ScreenPlace).getScreenId()).toBe('list');
  });

  // Both rows must fail before any request: the first has no state at all, the second carries a
  // plain object cast to the input type.
  it.each([
    ['the unknown input', () => undefined],
    ['an object that is no provider input', () => new State({ unknown: false } as ProviderInput)],
  ])('shows the invalid-configuration message for %s and loads nothing', (_name, state) => {
    const { presenter, display, repository, errorView } = setUp('infoBack', state());
    presenter.start(display);
    expect(repository.loads).toEqual([]);
    expect(display.shown).toBe(errorView);
    expect(errorView.getMessage()).toBe('Configuração de tela inexistente ou inválida.');
  });
});

describe('Presenter content answers', () => {
  it('adds the share button of a shareable screen before filling and showing the view', () => {
    const { presenter, display, repository, view } = setUp('details', new State(newsInput()));
    presenter.start(display);
    repository.answer({ title: 'T', facebook: 'https://fb.example.test/p' });
    // The share button comes first because `contentLoaded` adds it before it runs
    // `onContentLoaded` and `showView`.
    expect(display.calls.slice(-2)).toEqual(['setRightWidget', 'setWidget']);
    expect(presenter.loaded).toEqual({ title: 'T', facebook: 'https://fb.example.test/p' });
    expect(display.shown).toBe(view);
    const icon = display.right!.getElement().querySelector('a > span')!;
    expect(icon.className).toBe('fa fa-share icon');
    expect(icon.textContent).toBe('');
  });

  it('leaves the right slot alone on a screen that is not shareable', () => {
    const { presenter, display, repository } = setUp('list', new State(newsInput()));
    presenter.start(display);
    repository.answer({ title: 'T' });
    expect(display.calls).not.toContain('setRightWidget');
    expect(display.calls.at(-1)).toBe('setWidget');
  });

  it('shows the data-source message on failure, without share or content, and logs at INFO', () => {
    const { presenter, display, repository, errorView } = setUp('details', new State(newsInput()));
    presenter.start(display);
    repository.fail(new Error('offline'));
    expect(display.shown).toBe(errorView);
    expect(errorView.getMessage()).toBe(
      'Ocorreu um erro a carregar fonte de dados. Certifique-se que a ligação à internet está ativa.',
    );
    expect(presenter.loaded).toBeNull();
    expect(display.calls).not.toContain('setRightWidget');
    // The message is matched by its beginning only, since the link's own text follows it; the
    // cause travels separately in `thrown`.
    const info = handler.records.find((r) => r.level === Level.INFO)!;
    expect(info.message).toMatch(/^Failing to fetch content for link: /);
    expect((info.thrown as Error).message).toBe('offline');
  });
});

describe('Presenter sharing', () => {
  // Expected values are in the order url, image, subject, message. In the first row the facebook
  // address wins over the link, and the title `<b>T</b>` arrives as `T`. In the second, no
  // facebook address makes `createShare` fall back to the link. Absent attributes become empty
  // strings.
  it.each([
    [
      'its facebook address',
      { facebook: 'https://fb.test/1', link: 'https://site.test/1', title: '<b>T</b>' },
      ['https://fb.test/1', '', 'T', ''],
    ],
    [
      'its link without a facebook address',
      { link: 'https://site.test/1', photo: 'https://img.test/p.png', description: 'D' },
      ['https://site.test/1', 'https://img.test/p.png', '', 'D'],
    ],
  ])('shares content by %s', (_name, content, expected) => {
    const { presenter } = setUp('details', new State(newsInput()));
    const share = presenter.shareOf(content as Content);
    expect([share.url, share.image, share.subject, share.message]).toEqual(expected);
  });

  it('hands a tapped share to the share sheet and logs the outcome', () => {
    // Holds one settling function per share call, so that the test decides each result after both
    // taps.
    const outcomes: Array<(ok: boolean) => void> = [];
    const plugin = {
      available: (answer: (available: boolean) => void) => answer(true),
      share: vi.fn((_m, _s, _f, _u, success: () => void, failure: (e: unknown) => void) =>
        outcomes.push((ok) => (ok ? success() : failure('no'))),
      ),
    };
    // The share sheet finds the plugin through this page global, so it has to be in place before
    // the taps.
    (window as unknown as { plugins: unknown }).plugins = { socialsharing: plugin };
    try {
      const { presenter, display, repository } = setUp('details', new State(newsInput()));
      presenter.start(display);
      repository.answer({ facebook: 'https://fb.test/1' });
      tap(display.right);
      tap(display.right);
      outcomes[0]!(true);
      outcomes[1]!(false);
      // The first four arguments are compared; the other two are the callbacks. Message and
      // subject are empty because the content has only a facebook address.
      expect(plugin.share.mock.calls.map((call) => call.slice(0, 4))).toEqual([
        ['', '', null, 'https://fb.test/1'],
        ['', '', null, 'https://fb.test/1'],
      ]);
      const messages = handler.records.map((r) => `${r.level.name} ${r.message}`);
      expect(messages).toContain('FINE contents shared successfully');
      expect(messages).toContain('WARNING Failed to share contents');
    } finally {
      // Runs even when an assertion fails, so that later tests do not find the fake plugin.
      delete (window as unknown as { plugins?: unknown }).plugins;
    }
  });
});

describe('Presenter sizing', () => {
  it('sizes the view to the client area minus the chrome on attach and on resize', () => {
    const { presenter, display, view } = setUp('list', new State(newsInput()));
    presenter.start(display);
    // No content has been answered, so the view was never shown; the test attaches it by hand to
    // trigger the sizing.
    RootPanel.get().add(view);
    expect(view.root.getElement().style.cssText).toBe('width: 360px; height: 540px;');
    setClientSize(640, 360);
    pageWindow().fireResize();
    // The new client size is read on the resize: width 640, height 360 − 100 = 260.
    expect(view.root.getElement().style.cssText).toBe('width: 640px; height: 260px;');
  });

  it('holds one pair of sizing handlers while attached, none while detached or after stop', () => {
    const { presenter, display, view } = setUp('list', new State(newsInput()));
    presenter.start(display);
    const width = vi.spyOn(view, 'setViewWidth');
    // Counts how often one resize event sizes the view. Clearing the spy first keeps earlier
    // attaches out of the count.
    const resizes = () => {
      width.mockClear();
      pageWindow().fireResize();
      return width.mock.calls.length;
    };
    RootPanel.get().add(view);
    view.removeFromParent();
    expect(resizes()).toBe(0);
    RootPanel.get().add(view);
    // This single call comes from the attach itself, since `resizes` cleared the spy just before.
    expect(width).toHaveBeenCalledTimes(1);
    view.removeFromParent();
    RootPanel.get().add(view);
    // A pair of handlers left over from an earlier attach would make this 2.
    expect(resizes()).toBe(1);
    presenter.stop();
    expect(resizes()).toBe(0);
    view.removeFromParent();
    RootPanel.get().add(view);
    // An attach after the end must neither size the view nor leave handlers: `addRegistration`
    // removes at once whatever is registered by then.
    expect(width).not.toHaveBeenCalled();
  });
});

describe('Presenter stop', () => {
  it('runs onStop, clears the view, closes the menu and removes its tap handlers', () => {
    const state = new State(new State(newsInput()), newsInput());
    const { presenter, display, view, placeController } = setUp('details', state);
    presenter.start(display);
    const where = placeController.getWhere();
    presenter.stop();
    expect(presenter.events).toEqual(['onStop']);
    expect(view.resets).toBe(1);
    expect(display.calls.at(-1)).toBe('closeMenu');
    tap(display.left);
    // The recorded display still holds the button, yet the tap leads nowhere: `stop` removed its
    // handler, and `navigate` also refuses once ended.
    expect(placeController.getWhere()).toBe(where);
    // A second `stop` returns at once, so the view is not cleared twice.
    presenter.stop();
    expect(view.resets).toBe(1);
  });

  it.each([
    ['stopped', (p: Presenter) => p.stop()],
    ['cancelled', (p: Presenter) => p.cancel()],
  ])('ignores answers and links that arrive once it was %s', (_name, end) => {
    const { presenter, display, repository, placeController } = setUp(
      'details',
      new State(newsInput()),
    );
    presenter.start(display);
    end(presenter);
    // Counted after ending, because `stop` itself calls `closeMenu` on the display while `cancel`
    // does not.
    const calls = display.calls.length;
    // On this shareable screen a live presenter would add a share button and show its view for
    // this answer.
    repository.answer({ facebook: 'https://fb.test/late' });
    const where = placeController.getWhere();
    presenter.follow('back', newsInput());
    expect(display.calls.slice(calls)).toEqual([]);
    expect(presenter.loaded).toBeNull();
    expect(placeController.getWhere()).toBe(where);
  });

  it('ignores a late failure of a stopped presenter without touching the shared error view', () => {
    const { presenter, display, repository, errorView } = setUp('list', new State(newsInput()));
    presenter.start(display);
    presenter.stop();
    // Stands for the next presenter writing to the error view, which a factory shares among its
    // presenters. The late failure must not overwrite that message.
    errorView.setMessage('next');
    repository.fail();
    expect(errorView.getMessage()).toBe('next');
    expect(display.shown).toBeNull();
  });
});
