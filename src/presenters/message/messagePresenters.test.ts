// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lazy } from '../../base/Lazy';
import { GridLayoutConfiguration } from '../../model/layout/GridLayoutConfiguration';
import { ScreenPlace } from '../../model/place/ScreenPlace';
import { State } from '../../model/place/State';
import { ScreenConfiguration } from '../../model/ScreenConfiguration';
import { ScreenTypeID } from '../../model/ScreenTypeID';
import { RootPanel } from '../../platform/RootPanel';
import { gridLayoutConfiguration, type PresenterFactory } from '../../navigation/ActivityMappings';
import { ErrorView } from '../../views/message/ErrorView';
import { InformationView } from '../../views/message/InformationView';
import { presenterSpine, setClientSize } from '../../../test/fixtures/presenterFixture';
import { ErrorPresenter } from './ErrorPresenter';
import { InformationPresenter } from './InformationPresenter';
import { Logger } from '../../support/logging/Logger';

// The height matters to the size check below: 640 less the 50 pixels of the bar leaves the
// expected 590.
beforeEach(() => setClientSize(360, 640));
afterEach(() => {
  // The children are copied into an array first, because removing one changes the panel's own
  // collection during the loop.
  for (const child of [...RootPanel.get().getChildren()]) child.removeFromParent();
});

/**
 * Mounts the layout in the root panel and adds two readers of its DOM. Both are functions, so they
 * query again at each call and see what the latest navigation put there.
 */
function shownSpine() {
  const spine = presenterSpine();
  RootPanel.get().add(spine.layout);
  const content = () => spine.layout.getElement().querySelector<HTMLElement>('.app-content')!;
  // Gives the texts of the bar from left to right: left slot, title, right slot. An empty string
  // stands for an empty slot.
  const slots = () =>
    [...spine.layout.getElement().querySelectorAll('nav li')].map((li) => li.textContent);
  return { ...spine, content, slots };
}

describe('information and error screens in the OneBar layout', () => {
  it.each([
    ['an information screen', 'info', 'O seu aplicativo ainda não contém funcionalidades.'],
    ['an error screen', 'err', 'Configuração de tela inexistente ou inválida.'],
    ['an unknown screen', 'nothing-here', 'Configuração de tela inexistente ou inválida.'],
  ])('%s shows its message, sized under the bar, and loads nothing', (_name, id, message) => {
    // The id "nothing-here" is not in the snapshot, so its row checks that an unresolved place
    // ends on the error message instead of an empty layout.
    const { placeController, repository, content } = shownSpine();
    placeController.goTo(new ScreenPlace(id, new State()));
    const view = content().firstElementChild as HTMLElement;
    expect(view.className).toBe('container-fluid');
    expect(view.textContent).toBe(message);
    expect(view.style.cssText).toBe('width: 360px; height: 590px;');
    expect(repository.loads).toEqual([]);
  });

  it('shows Back on an error screen with a back link, and follows it', () => {
    const { placeController, slots } = shownSpine();
    placeController.goTo(new ScreenPlace('err'));
    expect(slots()).toEqual(['Voltar', 'Presenters', '']);
    // The first link in the bar is the Back button, as the slot texts just checked show.
    spineTap(RootPanel.get().getElement().querySelector('nav li a')!);
    expect((placeController.getWhere() as ScreenPlace).getScreenId()).toBe('list');
  });

  // The back link of this screen exists but names the screen "missing", which the snapshot does
  // not define, so the left slot has to stay empty.
  it('shows no Back on an error screen whose back link leads nowhere', () => {
    const { placeController, slots } = shownSpine();
    placeController.goTo(new ScreenPlace('errNoBack'));
    expect(slots()).toEqual(['', 'Presenters', '']);
  });
});

function spineTap(element: Element): void {
  // The click bubbles, so a listener placed on an ancestor of the element receives it too.
  element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

describe('a screen whose code could not be loaded', () => {
  // A zero timeout runs after the promise callbacks already queued, so the rejected load has been
  // handled before the checks start.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Both rows end on "list", since that is the back target of "details" and also the app's initial
  // screen. The place alone cannot tell the two ways apart, so the last column says whether goHome
  // must have been called.
  it.each([
    ['with a back link follows it', 'details', ScreenTypeID.NewsDetails, false],
    ['without one goes to the first screen', 'info', ScreenTypeID.InformationScreen, true],
  ])('shows the data-source message, and its Back %s', async (_, id, type, home) => {
    // The failed load is expected, so its severe log entry is silenced.
    vi.spyOn(
      Logger.getLogger('com.zelvio.framework.client.activity.ActivityMappings'),
      'severe',
    ).mockImplementation(() => {});
    const { placeController, navigation, mappings, content } = shownSpine();
    // The loader has to be in place before goTo, which looks up the presenter for the screen's
    // type and so triggers the rejection.
    mappings.registerLater([type], new Lazy(() => Promise.reject(new Error('offline'))));
    // The spy only counts: the real goHome still runs, and the place check below depends on that.
    const goHome = vi.spyOn(navigation, 'goHome');
    placeController.goTo(new ScreenPlace(id, new State()));
    await settle();
    const view = content().firstElementChild as HTMLElement;
    expect(view.querySelector('.alert')!.textContent).toBe(
      'Ocorreu um erro a carregar fonte de dados. Certifique-se que a ligação à internet está ativa.',
    );
    const back = view.querySelector('button')!;
    expect(back.textContent).toBe('Voltar');
    spineTap(back);
    expect((placeController.getWhere() as ScreenPlace).getScreenId()).toBe('list');
    expect(goHome).toHaveBeenCalledTimes(home ? 1 : 0);
  });
});

describe('presenter factories', () => {
  it('make a new presenter and view per visit, sharing the factory error view', () => {
    const { information, error, placeController } = presenterSpine();
    // Gives the navigation a current screen before presenters are made directly from the
    // factories.
    placeController.goTo(new ScreenPlace('info'));
    const first = information.create();
    const second = information.create();
    expect(first).not.toBe(second);
    expect(first).toBeInstanceOf(InformationPresenter);
    // The cast opens fields that the types keep from outside code; it changes nothing at run time.
    const parts = (p: object) => p as unknown as { view: unknown; errorView: unknown };
    expect(parts(first).view).not.toBe(parts(second).view);
    expect(parts(first).view).toBeInstanceOf(InformationView);
    expect(parts(first).errorView).toBe(parts(second).errorView);
    const failed = error.create();
    expect(parts(failed).view).toBeInstanceOf(ErrorView);
    // An error presenter deals with two error views: its own, made for the visit, and the one its
    // factory shares. They must stay distinct, or a message set on one would appear in the other.
    expect(parts(failed).view).not.toBe(parts(failed).errorView);
    expect(parts(failed).errorView).not.toBe(parts(first).errorView);
  });
});

describe('the presenter lookup', () => {
  // Only the type matters to the lookup, so the properties are borrowed from the unknown screen
  // and the links are empty.
  const screenOf = (id: string, type: ScreenTypeID) =>
    new ScreenConfiguration(id, type, ScreenConfiguration.unknown().properties, false, []);

  // The last two types have no presenter of their own in this setup and must fall back to the
  // error presenter.
  it.each([
    [ScreenTypeID.InformationScreen, InformationPresenter],
    [ScreenTypeID.ErrorScreen, ErrorPresenter],
    [ScreenTypeID.OnDemandForm, ErrorPresenter],
    [ScreenTypeID.List, ErrorPresenter],
  ])('a screen of type %s gets its presenter', (type, presenter) => {
    const { mappings } = presenterSpine();
    expect(mappings.getPresenter(screenOf('x', type))).toBeInstanceOf(presenter);
  });

  it('gives a home screen of an app without the Grid layout the error presenter', () => {
    const { mappings } = presenterSpine();
    const home: PresenterFactory<GridLayoutConfiguration> = { create: vi.fn() };
    // The third argument makes the row depend on a Grid layout. The fixture's app uses OneBar, so
    // the lookup must fall back without ever calling this factory.
    mappings.register(ScreenTypeID.HomeScreen, home, gridLayoutConfiguration);
    expect(mappings.getPresenter(screenOf('home', ScreenTypeID.HomeScreen))).toBeInstanceOf(
      ErrorPresenter,
    );
    expect(home.create).not.toHaveBeenCalled();
  });
});
