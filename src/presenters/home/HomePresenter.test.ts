// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import {
  FakeContentRepository,
  presenterSnapshot,
  RecordingDisplay,
} from '../../../test/fixtures/presenterFixture';
import { mapSnapshot } from '../../../test/fixtures/snapshots/snapshotFixtures';
import type { App } from '../../model/App';
import { ScreenPlace } from '../../model/place/ScreenPlace';
import { EventBus } from '../../platform/EventBus';
import { PlaceController } from '../../platform/places/PlaceController';
import { RootPanel } from '../../platform/RootPanel';
import type { Widget } from '../../platform/Widget';
import { ActivityMappings, gridLayoutConfiguration } from '../../navigation/ActivityMappings';
import { Navigation } from '../../navigation/Navigation';
import { HomeView } from '../../views/home/HomeView';
import { ErrorView } from '../../views/message/ErrorView';
import { ErrorPresenterFactory } from '../message/ErrorPresenterFactory';
import { HomePresenter } from './HomePresenter';
import { HomePresenterFactory } from './HomePresenterFactory';

/**
 * Building the presenters takes a share sheet, but no test in this suite shares anything, so this
 * one does nothing.
 */
const NO_SHARE_SHEET = { share: () => {} };

/**
 * Builds the app from the Grid fixture, replacing its layout settings before mapping, because the
 * mapped app is made from whatever the snapshot holds at that moment. The grid is one row of two
 * columns, which gives the fixture's two entries, News and About, a cell each.
 */
function gridApp(background = '', withEntries = true): App {
  const snapshot = presenterSnapshot('Grid') as Record<string, any>;
  snapshot.layoutInstance.configs = {
    grid_rows: 1,
    grid_columns: 2,
    grid_vposition: 'TOP',
    grid_hposition: 'LEFT',
    grid_scrolldirection: 'VERTICAL',
    grid_scrollmode: 'PAGED',
    home_bg_image: background,
    button_width: 60,
    button_height: 60,
    button_margin: 2,
    button_has_text: true,
    button_has_icon: true,
    button_text_position: 'BOTTOM',
    button_text_alignment: 'CENTER',
  };
  snapshot.initialScreenConfigurationId = 'home';
  // Emptying the entries alone would leave screens that still name one of them, so the screens are
  // cut to four ids and each kept one loses its menuEntryId.
  if (!withEntries) {
    snapshot.menuEntries = [];
    snapshot.screenConfigurations = (snapshot.screenConfigurations as { id: string }[])
      .filter((s) => ['home', 'err', 'infoBack', 'errNoBack'].includes(s.id))
      .map((s) => ({ ...s, menuEntryId: undefined }));
  }
  return mapSnapshot(snapshot);
}

/**
 * Views that home() put on the root panel. Taking them out with splice(0) also empties the list,
 * so no widget is removed a second time after a later test.
 */
const shown: Widget[] = [];
afterEach(() => {
  for (const widget of shown.splice(0)) widget.removeFromParent();
});

/** The presenter table of the app: the error row and the home screen's row. */
function mappingsFor(app: App) {
  // Bus, place controller and navigation are shared by both factories, so a test can read from
  // placeController where a tap in the view led.
  const bus = new EventBus();
  const placeController = new PlaceController(bus);
  const navigation = new Navigation(placeController, app);
  const repository = new FakeContentRepository();
  const common = [navigation, bus] as const;
  const error = new ErrorPresenterFactory(
    ...common,
    () => new ErrorView(),
    new ErrorView(),
    repository,
    NO_SHARE_SHEET,
  );
  const homeFactory = new HomePresenterFactory(
    app,
    ...common,
    () => new HomeView(),
    new ErrorView(),
    repository,
    NO_SHARE_SHEET,
  );
  // The row is registered under the type that the app's own home screen has, so looking up that
  // screen reaches homeFactory when the layout settings fit.
  const mappings = new ActivityMappings(app, error).register(
    app.getScreenConfiguration('home').type,
    homeFactory,
    gridLayoutConfiguration,
  );
  return { mappings, placeController, navigation, repository };
}

/** The home screen as the presenter table makes it, shown in the page. */
function home(app: App) {
  const { mappings, placeController, navigation, repository } = mappingsFor(app);
  // The place is set before the presenter starts, so navigation already has a current screen by
  // then.
  placeController.goTo(new ScreenPlace('home'));
  const presenter = mappings.getPresenter(app.getScreenConfiguration('home'));
  const display = new RecordingDisplay();
  presenter.start(display);
  // The view is there without any answer from the repository, because HomePresenter shows it while
  // binding.
  const view = display.shown!;
  RootPanel.get().add(view);
  shown.push(view);
  return { presenter, view: view.getElement(), placeController, navigation, repository };
}

describe('HomePresenter', () => {
  it('shows a button per entry and opens the tapped entry with its input', () => {
    const f = home(gridApp());
    expect(f.presenter).toBeInstanceOf(HomePresenter);
    expect(f.repository.loads).toHaveLength(0);
    const buttons = [...f.view.querySelectorAll<HTMLElement>('.grid-menu-box .row > div')];
    expect(buttons.map((b) => b.querySelector('span')!.textContent)).toEqual(['News', 'About']);
    // The tap goes from the view through goToMenuEntry to the navigation, which changes the place.
    // News leads to the screen "list" and carries the entry's feed address as input.
    buttons[0]!.querySelector('a')!.click();
    const place = f.placeController.getWhere() as ScreenPlace;
    expect(place.getScreenId()).toBe('list');
    expect(f.navigation.getCurrentState().pit.values).toEqual({
      url: 'https://news.example.test/feed',
    });
  });

  it("sets the author's background text as the root style, before the sizing adds its own", () => {
    const background = "background-image:url('https://img.example.test/bg.png')";
    const f = home(gridApp(background));
    // The pattern is anchored at the start: the author's text has to come first in the attribute,
    // with the width added behind it. Setting the whole attribute after the sizing would wipe the
    // width out.
    expect(f.view.getAttribute('style')).toMatch(/^background-image: url\(/);
    expect(f.view.style.width).toMatch(/PX$|px$/);
    expect([...f.view.classList]).toContain('homescreen');
  });

  it('shows an empty grid, styled for no entries, for an app without entries', () => {
    const f = home(gridApp('', false));
    const box = f.view.querySelector<HTMLElement>('.grid-menu-box')!;
    expect(box.querySelectorAll('a')).toHaveLength(0);
    // The box gets a fixed size even though it holds no buttons.
    expect([box.style.width, box.style.height]).toEqual(['133px', '69px']);
  });

  it('is the error screen in an app of another layout', () => {
    const app = mapSnapshot(presenterSnapshot('OneBar'));
    const { mappings } = mappingsFor(app);
    // The home row is registered here too, yet the OneBar app has no Grid layout, so the lookup
    // must not give a HomePresenter.
    expect(mappings.getPresenter(app.getScreenConfiguration('home'))).not.toBeInstanceOf(
      HomePresenter,
    );
  });
});
