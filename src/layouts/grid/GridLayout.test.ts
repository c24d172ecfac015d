// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import minimal from '../../../test/fixtures/snapshots/minimal.json';
import { setClientSize } from '../../../test/fixtures/presenterFixture';
import { mapSnapshot } from '../../../test/fixtures/snapshots/snapshotFixtures';
import type { JsonObject } from '../../base/JsonValue';
import type { App } from '../../model/App';
import { ScreenPlace } from '../../model/place/ScreenPlace';
import { EventBus } from '../../platform/EventBus';
import { Label } from '../../platform/Label';
import { pageWindow } from '../../platform/PageWindow';
import { PlaceChangeEvent } from '../../platform/places/PlaceChangeEvent';
import { RootPanel } from '../../platform/RootPanel';
import { ADS_SANDBOX } from '../ads/AdsFrame';
import { GridLayout } from './GridLayout';

/**
 * Every snapshot built here refers to this same object, so a test must not write to it.
 */
const GRID_CONFIGS: JsonObject = {
  grid_rows: 2,
  grid_columns: 3,
  grid_vposition: 'MIDDLE',
  grid_hposition: 'CENTER',
  grid_scrolldirection: 'HORIZONTAL',
  grid_scrollmode: 'CONTINUOUS',
  home_bg_image: '',
  button_width: 80,
  button_height: 90,
  button_margin: 5,
  button_has_text: true,
  button_has_icon: true,
  button_text_position: 'BOTTOM',
  button_text_alignment: 'CENTER',
};

/** Entry m1 (screen s1), a screen outside the menu, and the home screen. */
function gridApp(ads: { position?: string; html?: string } = {}): App {
  // Object.assign below changes the nested layoutInstance, so a shallow copy would carry one
  // test's ads position over to the next.
  const snapshot = structuredClone(minimal) as unknown as JsonObject;
  Object.assign(snapshot.layoutInstance as JsonObject, {
    layoutId: 'Grid',
    adsPosition: ads.position ?? 'TOP',
    configs: GRID_CONFIGS,
  });
  const screen = (id: string, type: string, menuEntryId?: string): JsonObject => ({
    kind: 'zelvio#screenConfiguration',
    id,
    screenTypeName: type,
    ...(menuEntryId ? { menuEntryId } : {}),
    navigationLinks: [],
  });
  // The menu entries are left as the fixture has them, so s1 counts as a menu screen only while
  // the fixture holds an entry m1.
  snapshot.screenConfigurations = [
    screen('s1', 'InformationScreen', 'm1'),
    screen('loose', 'InformationScreen'),
    screen('home', 'HomeScreen'),
  ];
  snapshot.initialScreenConfigurationId = 'home';
  // Without html both fields stay off, though the layout still has an ads panel whose visibility
  // the tests can read.
  const extra: JsonObject =
    ads.html === undefined ? {} : { hasAdsService: true, adsService: ads.html };
  return mapSnapshot({ ...snapshot, ...extra });
}

const attached: GridLayout[] = [];
beforeEach(() => setClientSize(360, 640));
afterEach(() => {
  for (const layout of attached.splice(0)) layout.removeFromParent();
});

/**
 * Passing false for attach leaves the layout out of the page until the test calls add, which can
 * also put it back after a removal. The top bar and the column are looked up once, the content and
 * ads panels at each call.
 */
function fixture(app: App, attach = true) {
  const bus = new EventBus();
  const navigation = { goToMenuEntry: vi.fn(), goHome: vi.fn() };
  const layout = new GridLayout(app, app.layoutConfiguration, bus, navigation);
  const add = () => {
    RootPanel.get().add(layout);
    attached.push(layout);
  };
  if (attach) add();
  const root = layout.getElement();
  const column = root.firstElementChild!.firstElementChild!;
  const topBar = column.children[0] as HTMLElement;
  const content = () => root.querySelector<HTMLElement>('.app-content')!;
  // Finds the ads panel as the child after the top bar that is not the content panel, which works
  // for either ads position.
  const adsPanel = () =>
    [...column.children].slice(1).find((e) => e.className !== 'app-content') as HTMLElement;
  const go = (screenId: string) => bus.fireEvent(new PlaceChangeEvent(new ScreenPlace(screenId)));
  return { layout, navigation, root, column, topBar, content, adsPanel, go, add };
}

describe('GridLayout', () => {
  it('puts the Back group in the left slot; Back goes home', () => {
    const f = fixture(gridApp());
    expect(f.root.getAttribute('data-applayout')).toBe('Grid');
    // A tabIndex of 0 lets the element inside the root take keyboard focus.
    expect((f.root.firstElementChild as HTMLElement).tabIndex).toBe(0);
    f.go('s1');
    f.layout.resetLeftSlot();
    const back = f.topBar.querySelector<HTMLElement>('.btn-group .btn')!;
    expect(back.textContent).toBe('Voltar');
    back.click();
    // Back has its own navigation call. Going home by way of a menu entry would fail the next
    // check.
    expect(f.navigation.goHome).toHaveBeenCalledTimes(1);
    expect(f.navigation.goToMenuEntry).not.toHaveBeenCalled();
  });

  it.each([
    ['TOP', ['NAV', 'ads', 'app-content']],
    ['BOTTOM', ['NAV', 'app-content', 'ads']],
  ])('with ads at %s orders the column %j and sandboxes the frame', (position, order) => {
    const f = fixture(gridApp({ position, html: '<p>ad</p>' }));
    expect(
      [...f.column.children].map((e) =>
        e.tagName === 'NAV' ? 'NAV' : e.className === 'app-content' ? 'app-content' : 'ads',
      ),
    ).toEqual(order);
    const frame = f.adsPanel().querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe(ADS_SANDBOX);
    expect(frame.srcdoc).toBe('<p>ad</p>');
    expect(f.adsPanel().style.height).toBe('50px');
  });

  it('writes the ads markup only once the layout is in the page, and again at each attach', () => {
    // Built outside the page, so the frame can be examined before the first attach.
    const f = fixture(gridApp({ html: '<p>ad</p>' }), false);
    const frame = f.adsPanel().querySelector('iframe')!;
    expect(frame.hasAttribute('srcdoc')).toBe(false);
    f.add();
    expect(frame.srcdoc).toBe('<p>ad</p>');
    // Clears the first write. Otherwise the old markup would still be there and the last check
    // would pass without a second one.
    frame.removeAttribute('srcdoc');
    f.layout.removeFromParent();
    f.add();
    expect(frame.srcdoc).toBe('<p>ad</p>');
  });

  it('shows the chrome by the place: hidden at home, the bar hidden outside the menu', () => {
    const f = fixture(gridApp());
    // Reads top bar first, ads panel second, from the inline display style. The panel is hidden
    // and shown even though this app has no ads.
    const shown = () => [f.topBar.style.display !== 'none', f.adsPanel().style.display !== 'none'];
    f.go('home');
    expect(shown()).toEqual([false, false]);
    f.go('loose');
    // Reached from home: the ads panel keeps its hidden state, and there is no Back.
    expect(shown()).toEqual([false, false]);
    f.go('s1');
    expect(shown()).toEqual([true, true]);
    // The same screen gave two hidden parts above. Coming from s1 the ads panel was visible, and a
    // screen outside the menu hides only the bar, so the result depends on the place visited
    // before.
    f.go('loose');
    expect(shown()).toEqual([false, true]);
  });

  it('keeps the content height of the last resize while the chrome changes', () => {
    // jsdom renders nothing, so the ads panel counts 0 and the bar alone makes the chrome.
    const f = fixture(gridApp());
    f.go('home');
    // At home the chrome counts 0, so the content takes the full 640 px.
    pageWindow().fireResize();
    expect(f.content().style.height).toBe('640px');
    expect(f.layout.getChromeHeight()).toBe(0);
    // Showing the bar raises the chrome to 50 but does not refit the content, which stays at 640
    // until the next resize makes it 640 - 50 = 590.
    f.go('s1');
    expect(f.layout.getChromeHeight()).toBe(50);
    expect(f.content().style.height).toBe('640px');
    pageWindow().fireResize();
    expect([f.content().style.width, f.content().style.height]).toEqual(['360px', '590px']);
    expect([f.root.style.width, f.root.style.height]).toEqual(['360px', '640px']);
  });

  it('empties the content panel for none', () => {
    const f = fixture(gridApp());
    // A label goes in first, so the empty panel at the end shows that null removed it.
    f.layout.setContent(new Label('x'));
    f.layout.setContent(null);
    expect(f.content().childNodes).toHaveLength(0);
  });
});
