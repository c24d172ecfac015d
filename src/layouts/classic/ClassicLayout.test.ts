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
import { ClassicLayout } from './ClassicLayout';

/**
 * The More page tests spell out sizes that follow from these two numbers: two bars of 50 px leave
 * 640 - 100 = 540, an ads panel leaves 490. Changing either value means changing those literals
 * too.
 */
const WIDTH = 360;
const HEIGHT = 640;

/**
 * A Classic app with entries e1..en, each with an information screen s1..sn, plus a screen
 * outside the menu and a home screen.
 */
function classicApp(entries: number, ads: { position?: string; html?: string } = {}): App {
  // The imported JSON is one object shared by all calls, and the next statement writes into its
  // nested layoutInstance. A deep copy keeps one test's layout settings out of the next.
  const snapshot = structuredClone(minimal) as unknown as JsonObject;
  Object.assign(snapshot.layoutInstance as JsonObject, {
    layoutId: 'Classic',
    adsPosition: ads.position ?? 'BOTTOM',
  });
  const ids = Array.from({ length: entries }, (_, i) => i + 1);
  // The circle's radius carries the entry's number, so an icon found in the page can be traced to
  // its entry. The sixth label contains markup, which must come out as plain text.
  snapshot.menuEntries = ids.map((i) => ({
    kind: 'zelvio#menuEntrySnapshot',
    id: `e${i}`,
    label: i === 6 ? 'Six <b>' : `Entry ${i}`,
    iconInlineSvg: `<svg><circle r="${i}"/></svg>`,
    initialScreenConfigurationId: `s${i}`,
    providerInputType: 'Content',
    providerInputTypeConfig: {},
  }));
  // Spreading an empty object leaves menuEntryId out altogether for a screen outside the menu,
  // instead of storing an undefined value.
  const screen = (id: string, type: string, menuEntryId?: string): JsonObject => ({
    kind: 'zelvio#screenConfiguration',
    id,
    screenTypeName: type,
    ...(menuEntryId ? { menuEntryId } : {}),
    navigationLinks: [],
  });
  snapshot.screenConfigurations = [
    ...ids.map((i) => screen(`s${i}`, 'InformationScreen', `e${i}`)),
    screen('loose', 'InformationScreen'),
    screen('home', 'HomeScreen'),
  ];
  // With zero entries there is no s1, so the initial screen is the one that exists for any count.
  snapshot.initialScreenConfigurationId = entries > 0 ? 's1' : 'loose';
  // Only an undefined html means no ads. An empty string would still switch the service on and add
  // 50 px to the chrome height.
  const extra: JsonObject =
    ads.html === undefined ? {} : { hasAdsService: true, adsService: ads.html };
  return mapSnapshot({ ...snapshot, ...extra });
}

const attached: ClassicLayout[] = [];
beforeEach(() => setClientSize(WIDTH, HEIGHT));
// splice(0) empties the list while handing over its layouts, so each is taken out of the shared
// root panel once and the next test starts with an empty list.
afterEach(() => {
  for (const layout of attached.splice(0)) layout.removeFromParent();
});

/**
 * Puts a layout in the page on its own event bus. Navigation is mocked, so a tap is only recorded:
 * a test that needs the place to change must call go itself, then setContent for the view. The DOM
 * helpers are functions because tabs, marks and rows change during a test and must be read afresh.
 */
function fixture(app: App) {
  const bus = new EventBus();
  const navigation = { goToMenuEntry: vi.fn(), goHome: vi.fn() };
  const layout = new ClassicLayout(app, app.layoutConfiguration, bus, navigation);
  // The More page sizes itself on its attach event, which needs the layout itself to be in the
  // page.
  RootPanel.get().add(layout);
  attached.push(layout);
  const root = layout.getElement();
  const tabs = () => [...root.querySelectorAll<HTMLElement>('.navbar-fixed-bottom li')];
  const tabLabels = () => tabs().map((li) => li.querySelector('span')!.textContent);
  const tab = (label: string) =>
    tabs()
      .find((li) => li.querySelector('span')!.textContent === label)!
      .querySelector('a')!;
  // Returns a list rather than one label, so a second tab left marked by mistake would fail the
  // comparison.
  const marked = () =>
    tabs()
      .filter((li) => li.querySelector('a')!.classList.contains('active'))
      .map((li) => li.querySelector('span')!.textContent);
  const moreRows = () => [...root.querySelectorAll<HTMLElement>('.list-group-item')];
  const go = (screenId: string) => bus.fireEvent(new PlaceChangeEvent(new ScreenPlace(screenId)));
  const content = () => root.querySelector<HTMLElement>('.app-content')!;
  return { layout, navigation, root, tabs, tabLabels, tab, marked, moreRows, go, content };
}

describe('ClassicLayout tabs and More page', () => {
  // Five is the boundary: five entries all get tabs, while six keep four tabs and give the fifth
  // place to More. The page then lists n - 4 rows, so 6 gives two and 7 gives three.
  it.each([
    [0, [], []],
    [1, ['Entry 1'], []],
    [5, ['Entry 1', 'Entry 2', 'Entry 3', 'Entry 4', 'Entry 5'], []],
    [6, ['Entry 1', 'Entry 2', 'Entry 3', 'Entry 4', 'Mais'], ['Entry 5', 'Six <b>']],
    [7, ['Entry 1', 'Entry 2', 'Entry 3', 'Entry 4', 'Mais'], ['Entry 5', 'Six <b>', 'Entry 7']],
  ])('%i entries: tabs %j, More rows %j', (n, tabs, rows) => {
    const f = fixture(classicApp(n));
    expect(f.tabLabels()).toEqual(tabs);
    expect(f.layout.hasMore()).toBe(rows.length > 0);
    // The More page exists only when there is a More tab; open it to read its rows.
    if (rows.length > 0) f.tab('Mais').click();
    expect(f.moreRows().map((row) => row.querySelector('strong')!.textContent)).toEqual(rows);
    // The layout sets the height as "50.0px"; the style attribute gives it back without the
    // fraction.
    expect(f.root.querySelector('.navbar-fixed-bottom')!.getAttribute('style')).toContain(
      'height: 50px',
    );
  });

  it('gives the More tab the three-dot icon and each row a badge icon, a plain label and a chevron', () => {
    const f = fixture(classicApp(7));
    expect(f.tab('Mais').querySelectorAll('circle')).toHaveLength(3);
    f.tab('Mais').click();
    // Rows start at the fifth entry, so index 1 is the sixth: the one with radius 6 and markup in
    // its label.
    const row = f.moreRows()[1]!;
    expect([...row.children].map((e) => `${e.tagName}.${e.className}`)).toEqual([
      'SMALL.badge pull-left',
      'STRONG.',
      'SPAN.pull-right',
    ]);
    expect(row.querySelector('.badge > div circle')!.getAttribute('r')).toBe('6');
    // No child elements means the <b> in the label stayed text and was not parsed.
    expect(row.querySelector('strong')!.children).toHaveLength(0);
    expect(row.querySelector('i')!.className).toBe('fa fa-chevron-right fa-lg');
    expect(row.closest('ul')!.className).toMatch(/^list-group /);
  });

  it('shows the More page in place of the screen, marks More and keeps "_more_" on the root', () => {
    const f = fixture(classicApp(7));
    f.go('s2');
    f.layout.setContent(new Label('screen two'));
    f.tab('Mais').click();
    expect(f.navigation.goToMenuEntry).not.toHaveBeenCalled();
    expect(f.marked()).toEqual(['Mais']);
    // Showing the page replaces the root's whole class name, hence the exact comparison.
    expect(f.root.className).toBe('_more_');
    expect(f.content().textContent).not.toContain('screen two');
    expect(f.moreRows()).toHaveLength(3);
    // A second tap shows the page again, still without navigating.
    f.tab('Mais').click();
    expect(f.moreRows()).toHaveLength(3);
    expect(f.navigation.goToMenuEntry).not.toHaveBeenCalled();
    // Index 2 is the third row, 5 + 2 = 7, so the tap must report e7.
    f.moreRows()[2]!.click();
    expect(f.navigation.goToMenuEntry).toHaveBeenCalledWith('e7');
    // The place change ends the More page's hold on the content panel. Without it the view set
    // next would be dropped.
    f.go('s7');
    f.layout.setContent(new Label('screen seven'));
    expect(f.content().textContent).toBe('screen seven');
    expect(f.marked()).toEqual(['Mais']);
    // Entry 1 has a tab of its own, yet the class stays: a place change does not take it off the
    // root.
    f.go('s1');
    expect(f.root.className).toBe('_more_');
  });

  it('drops a late view of the screen behind the More page until the next place change', () => {
    const f = fixture(classicApp(6));
    f.go('s1');
    f.tab('Mais').click();
    // Stands for a view that was requested before the tap on More and arrives after it. The layout
    // ignores it, so the rows and the mark stay as they were.
    f.layout.setContent(new Label('late answer of s1'));
    expect(f.content().textContent).not.toContain('late answer');
    expect(f.moreRows()).toHaveLength(2);
    expect(f.marked()).toEqual(['Mais']);
    f.go('s2');
    f.layout.setContent(new Label('screen two'));
    expect(f.content().textContent).toBe('screen two');
  });

  // The place change marks the tab first, so both taps land on a marked tab. Each must still reach
  // navigation, giving two calls with e2.
  it('enters the entry again on a tap of its already marked tab', () => {
    const f = fixture(classicApp(3));
    f.go('s2');
    f.tab('Entry 2').click();
    f.tab('Entry 2').click();
    expect(f.navigation.goToMenuEntry.mock.calls).toEqual([['e2'], ['e2']]);
  });
});

describe('ClassicLayout marking and chrome', () => {
  it.each([
    ['a tab', 7, 's3', ['Entry 3']],
    ['More, for a More-page entry', 7, 's6', ['Mais']],
    ['nothing, for an entry without a tab (no More page)', 0, 's1', []],
  ])('marks %s', (_what, entries, screen, marked) => {
    const app = classicApp(entries);
    const f = fixture(app);
    // In the row without entries the screen id is not used. This app has no entry to mark, so e1
    // is borrowed from a second app, and the layout knows neither a tab nor a More row for it.
    if (entries === 0) {
      // No tab exists for any entry: marking one must not fail.
      expect(() => f.layout.selectMenuEntry(classicApp(1).menuEntries[0]!)).not.toThrow();
    } else f.go(screen);
    expect(f.marked()).toEqual(marked);
  });

  it('hides the tabs outside the menu and every bar on the home screen', () => {
    const f = fixture(classicApp(2, { html: '<p>ad</p>' }));
    // Tells for the top bar, the tabs and the ads frame whether each is shown. Visibility is set
    // on a surrounding panel in the iframe's case, so the search climbs from the nearest
    // container, itself included, to any element with an inline "display: none".
    const bars = () =>
      ['.navbar-fixed-top', '.navbar-fixed-bottom', 'iframe'].map(
        (s) =>
          (f.root.querySelector<HTMLElement>(s)!.closest('nav,div,ul') as HTMLElement).closest(
            '[style*="display: none"]',
          ) === null,
      );
    f.go('s1');
    expect(bars()).toEqual([true, true, true]);
    f.go('loose');
    expect(bars()).toEqual([true, false, true]);
    f.go('home');
    expect(bars()).toEqual([false, false, false]);
    // All three are hidden at this point, yet the height still counts them: 2 * 50 for the bars
    // plus 50 for ads.
    expect(f.layout.getChromeHeight()).toBe(150);
  });

  // The empty name in the first row is the ads panel, which stays in the root without a frame when
  // the app has no ads. It sits second because the position defaults to BOTTOM.
  it.each([
    ['no ads', {}, 100, ['app-content', '', 'navbar']],
    ['ads at the bottom', { html: '<p>ad</p>' }, 150, ['app-content', 'ads', 'navbar']],
    [
      'ads at the top',
      { html: '<p>ad</p>', position: 'TOP' },
      150,
      ['ads', 'app-content', 'navbar'],
    ],
  ])('with %s: chrome %i, panels in order %j', (_what, ads, chrome, order) => {
    const f = fixture(classicApp(2, ads));
    expect(f.layout.getChromeHeight()).toBe(chrome);
    // Sizes are written by the resize handler, so firing it makes the checks below independent of
    // earlier sizing. With ads the content gets 640 - 150 = 490 px, while the root keeps the full
    // 640.
    pageWindow().fireResize();
    expect(f.content().style.width).toBe(`${WIDTH}px`);
    expect(f.content().style.height).toBe(`${HEIGHT - chrome}px`);
    expect(f.root.style.height).toBe(`${HEIGHT}px`);
    // The first child is the top bar, whose place does not depend on the ads position.
    const children = [...f.root.children].slice(1) as HTMLElement[];
    expect(
      children.map((e) =>
        e.className === 'app-content'
          ? 'app-content'
          : e.querySelector('iframe')
            ? 'ads'
            : e.className.includes('navbar')
              ? 'navbar'
              : '',
      ),
    ).toEqual(order);
    const frame = f.root.querySelector('iframe');
    if (frame !== null) {
      expect(frame.getAttribute('sandbox')).toBe(ADS_SANDBOX);
      expect(frame.srcdoc).toBe('<p>ad</p>');
    }
  });

  it('sizes the More page only while it shows, in "PX" units', () => {
    const f = fixture(classicApp(7));
    f.tab('Mais').click();
    const page = () => f.content().firstElementChild as HTMLElement;
    expect(page().getAttribute('style')).toBe(
      'overflow:auto;-webkit-overflow-scrolling:touch;width:360PX;height:540PX;',
    );
    // Keeps hold of the page's element, since page() will find the label once the screen's view
    // replaces it.
    const more = page();
    f.go('s1');
    f.layout.setContent(new Label('one'));
    // The page is out of the document here and has dropped its resize handler, so it keeps 540.
    // Opening it again sizes it on attach: 700 - 100 = 600.
    setClientSize(400, 700);
    pageWindow().fireResize();
    expect(more.getAttribute('style')).toContain('height:540PX');
    f.tab('Mais').click();
    expect(page().getAttribute('style')).toContain('width:400PX;height:600PX;');
  });

  it('makes the More page 50 px shorter with ads', () => {
    // The ads panel joins the two bars in the chrome, so 640 - 150 leaves 490.
    const f = fixture(classicApp(6, { html: '<p>ad</p>' }));
    f.tab('Mais').click();
    expect((f.content().firstElementChild as HTMLElement).getAttribute('style')).toContain(
      'height:490PX;',
    );
  });
});
