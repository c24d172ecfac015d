// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrames } from '../../../test/fakes/FakeFrames';
import minimal from '../../../test/fixtures/snapshots/minimal.json';
import { mapSnapshot } from '../../../test/fixtures/snapshots/snapshotFixtures';
import type { JsonObject } from '../../base/JsonValue';
import type { App } from '../../model/App';
import { ScreenPlace } from '../../model/place/ScreenPlace';
import { ProviderInput } from '../../model/ProviderInput';
import { MenuEntry } from '../../model/ScreenConfiguration';
import { ViewProperty } from '../../model/ViewProperty';
import { EventBus } from '../../platform/EventBus';
import { FlowPanel } from '../../platform/FlowPanel';
import { Label } from '../../platform/Label';
import { pageWindow } from '../../platform/PageWindow';
import { NOWHERE } from '../../platform/places/Place';
import { PlaceChangeEvent } from '../../platform/places/PlaceChangeEvent';
import { RootPanel } from '../../platform/RootPanel';
import { LateralMenuLayout } from './LateralMenuLayout';

/** Entries "m1" (News) and "m2" (About); a screen outside the menu and a home screen. */
function fixtureApp(changes: JsonObject = {}, adsPosition = 'BOTTOM'): App {
  // The imported snapshot is shared by the tests, so the entries and screens are pushed onto a
  // deep copy.
  const snapshot = structuredClone(minimal) as unknown as JsonObject;
  Object.assign(snapshot.layoutInstance as JsonObject, { layoutId: 'LateralMenu', adsPosition });
  (snapshot.menuEntries as JsonObject[]).push({
    kind: 'zelvio#menuEntrySnapshot',
    id: 'm2',
    label: 'About <us>',
    iconInlineSvg: '<svg><circle r="2"/></svg>',
    initialScreenConfigurationId: 's3',
    providerInputType: 'Content',
    providerInputTypeConfig: {},
  });
  // The `menuEntryId` key is left out altogether when no entry is given, which is what puts
  // "loose" and "home" outside the menu.
  const screen = (id: string, type: string, menuEntryId?: string): JsonObject => ({
    kind: 'zelvio#screenConfiguration',
    id,
    screenTypeName: type,
    ...(menuEntryId ? { menuEntryId } : {}),
    navigationLinks: [],
  });
  (snapshot.screenConfigurations as JsonObject[]).push(
    screen('s3', 'InformationScreen', 'm2'),
    screen('loose', 'InformationScreen'),
    screen('home', 'HomeScreen'),
  );
  // `changes` is spread last and replaces whole top-level values: passing `menuEntries` drops both
  // m1 and m2 instead of adding to them.
  return mapSnapshot({ ...snapshot, name: 'Lateral', ...changes });
}

const WIDTH = 360;
const HEIGHT = 640;

/**
 * jsdom lays nothing out, so the client size has to be set by hand. The properties stay
 * configurable because they are defined again before each test and in the middle of the sizing
 * test.
 */
function setClientSize(width: number, height: number): void {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
}

/**
 * Layouts that `fixture` put in the page, taken out again after each test so that their handlers
 * don't react to the next one.
 */
const attached: LateralMenuLayout[] = [];

afterEach(() => {
  for (const layout of attached.splice(0)) layout.removeFromParent();
  // Matters after the sizing test, which replaces the timers.
  vi.useRealTimers();
});
// Set before each test, since the sizing test leaves the size turned to 640 × 360.
beforeEach(() => setClientSize(WIDTH, HEIGHT));

/** A layout in the page with a screen shown: a content button that counts its clicks. */
function fixture(app = fixtureApp(), bus = new EventBus()) {
  // The layout is handed mocks for navigation and a hand-driven frame source, so nothing navigates
  // and no icon is drawn by a frame until a test asks for it.
  const navigation = { goToMenuEntry: vi.fn(), goHome: vi.fn() };
  const frames = new FakeFrames();
  const layout = new LateralMenuLayout(app, app.layoutConfiguration, bus, navigation, frames);
  RootPanel.get().add(layout);
  attached.push(layout);
  const root = layout.getElement();
  const part = (selector: string) => root.querySelector<HTMLElement>(selector)!;
  const contentButton = new Label('Ok', 'button');
  const contentClicks = vi.fn();
  // Listens on the button itself, below the element where an open menu captures events, so a
  // swallowed click is never counted.
  contentButton.getElement().addEventListener('click', contentClicks);
  const screen = new FlowPanel();
  screen.add(contentButton);
  // Puts the menu button into the top bar; `menuButton` finds nothing before this call.
  layout.resetLeftSlot();
  layout.setContent(screen);
  // Looked up at each call, because a test may replace the left slot in between.
  const menuButton = () => part('.glyphicon-align-justify');
  // Finds the entry by its label text. An id other than m1 is taken to mean the second entry.
  const entry = (id: string) =>
    [...part('.lateral-menu-panel ul').children].find(
      (li) => li.querySelector('span')!.textContent === (id === 'm1' ? 'News' : 'About <us>'),
    ) as HTMLElement;
  return {
    layout,
    bus,
    navigation,
    frames,
    root,
    part,
    menuButton,
    entry,
    contentButton: contentButton.getElement(),
    contentClicks,
    // A function, so that it reports the state at the time of the call.
    isOpen: () => layout.isMenuOpen(),
  };
}

type Fixture = ReturnType<typeof fixture>;

/** A one-finger flick from x0 to x1, at once: faster than any threshold. */
function flick(target: HTMLElement, x0: number, x1: number): { started: Event } {
  // Touch events are imitated by plain events with the two lists defined on them. At the end of a
  // touch `touches` is empty, while `changedTouches` still tells where the finger was.
  const touch = (type: string, x: number, fingers: number) => {
    const event = new Event(type, { bubbles: true, cancelable: true });
    const point = { pageX: x, pageY: 100 };
    Object.defineProperty(event, 'touches', { value: fingers ? [point] : [] });
    Object.defineProperty(event, 'changedTouches', { value: [point] });
    target.dispatchEvent(event);
    return event;
  };
  // The start event is handed back so that a test can see whether it was cancelled.
  const started = touch('touchstart', x0, 1);
  touch('touchend', x1, 0);
  return { started };
}

/**
 * In order: the menu has slid in, the content has shifted, and the content column takes no pointer
 * events. The three are expected to change together.
 */
const openClasses = (f: Fixture) => [
  f.part('.lateral-menu-panel').classList.contains('lateral-menu-open'),
  f.part('.lateral-content').classList.contains('lateral-content-open'),
  f.part('.lateral-content > div').classList.contains('lateral-content-inert'),
];

describe('LateralMenuLayout structure', () => {
  it('holds the side menu beside the focusable content column of bar and two panels', () => {
    const { root, part } = fixture();
    expect(root.getAttribute('data-applayout')).toBe('LateralMenu');
    expect(root.classList.contains('lateral-root')).toBe(true);
    // `childNodes` includes text nodes, which have no `className`, so the blank between the two
    // panels shows up as its own text.
    expect([...root.childNodes].map((n) => (n as Element).className ?? n.textContent)).toEqual([
      'lateral-menu-panel',
      ' ',
      'lateral-content',
    ]);
    expect(part('.lateral-content').tabIndex).toBe(0);
    const sideMenu = part('.lateral-menu-panel').firstElementChild!;
    expect([...sideMenu.classList]).toEqual(['navbar', 'nav-stacked']);
    const column = part('.lateral-content').children;
    expect(column).toHaveLength(1);
    // The last panel, without a class, is the one for ads: the fixture places them at the bottom
    // unless told otherwise.
    expect([...column[0]!.children].map((e) => e.tagName + '.' + e.className)).toEqual([
      'NAV.navbar navbar-default navbar-fixed-top',
      'DIV.app-content',
      'DIV.',
    ]);
    expect(part('nav.navbar').style.height).toBe('50px');
    expect(part('.navbar-brand').textContent).toBe('Lateral');
  });

  // Labels are there from the start, but the icon holders stay empty until the fake frames have
  // run.
  it('shows one side-menu button per entry, in order, with label text and, after a frame, SVG icon', () => {
    const { part, frames } = fixture();
    const items = [...part('.lateral-menu-panel ul').children];
    expect(items.map((li) => li.querySelector('span')!.textContent)).toEqual([
      'News',
      'About <us>',
    ]);
    // No entry is marked before a place change has selected one.
    expect(items.some((li) => li.querySelector('.active'))).toBe(false);
    expect(items.map((li) => li.querySelector('.media-object')!.innerHTML)).toEqual(['', '']);
    frames.settle();
    expect(items[0]!.querySelector('.media-object > svg')).not.toBeNull();
    expect(items[1]!.querySelector('.media-object > svg > circle')).not.toBeNull();
  });

  it('injects its style rules once, however many layouts are built', () => {
    fixture();
    fixture();
    const sheets = [...document.head.querySelectorAll('style')].filter((s) =>
      s.textContent!.includes('.lateral-content-inert{pointer-events:none}'),
    );
    // Two layouts were built here and more by earlier tests, yet the rules are in the head once.
    expect(sheets).toHaveLength(1);
    expect(sheets[0]!.textContent).toContain(
      '.lateral-content-open{-webkit-transform:translate3d(266px,0,0)}',
    );
  });

  // The group's class list differs from the default of `NavBarButtonGroup`: it is not justified.
  // The menu button's text is empty because its classes draw the icon.
  it('puts the menu button group in the left slot, where a back button may replace it', () => {
    const { layout, part, menuButton } = fixture();
    const group = menuButton().parentElement!;
    expect(group.className).toBe('btn-group navbar-btn');
    expect(menuButton().className).toBe('btn glyphicon glyphicon-align-justify');
    expect(menuButton().textContent).toBe('');
    const slots = () => [...part('nav.navbar ul').children].map((li) => li.textContent);
    layout.setLeftWidget(new Label('Back'));
    layout.setRightWidget(new Label('share'));
    // The slots are left, title and right. After the two resets the left one reads empty because
    // it holds the menu button again, the right one because it holds no text.
    expect(slots()).toEqual(['Back', 'Lateral', 'share']);
    layout.resetLeftSlot();
    layout.resetRightSlot();
    expect(slots()).toEqual(['', 'Lateral', '']);
    expect(part('.glyphicon-align-justify')).not.toBeNull();
  });
});

describe('ads placement', () => {
  // The numbers are positions among the two panels left once `slice(1)` has dropped the top bar.
  it.each([
    ['BOTTOM', 0, 1],
    ['TOP', 1, 0],
  ])('with ads at the %s the content panel is panel %i of the two', (position, content, ads) => {
    const { part } = fixture(fixtureApp({}, position));
    const panels = [...part('.lateral-content > div').children].slice(1) as HTMLElement[];
    expect(panels[content]!.className).toBe('app-content');
    expect(panels[content]!.querySelector('button')).not.toBeNull();
    expect(panels[ads]!.className).toBe('');
    // Without ads the panel exists in its place but starts hidden.
    expect(panels[ads]!.style.display).toBe('none');
  });

  it('writes the ads markup into a sandboxed 50 px frame, and counts its height', () => {
    const app = fixtureApp({ hasAdsService: true, adsService: '<p id="ad">Compre</p>' });
    const { layout, part } = fixture(app);
    // This selector finds the ads panel because it directly follows the content; with ads at the
    // top it would not.
    const adsPanel = part('.app-content + div');
    expect(adsPanel.style.cssText).toBe('height: 50px; width: 100%; overflow: hidden;');
    const frame = adsPanel.querySelector('iframe')!;
    expect(frame.style.height).toBe('50px');
    expect(frame.style.maxHeight).toBe('50px');
    expect(frame.srcdoc).toBe('<p id="ad">Compre</p>');
    // Scripts and pop-ups, but a document of its own origin: no reach into the page's storage.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-popups');
    // jsdom reports an offset height of 0, so the rendered 50 px are supplied here. The chrome is
    // then 50 for the bar plus 50 for the ads.
    Object.defineProperty(adsPanel, 'offsetHeight', { configurable: true, value: 50 });
    expect(layout.getChromeHeight()).toBe(100);
    // The content was sized on attach, before the ads had a height; the resize makes it measure
    // again, giving 640 − 100 = 540 px.
    pageWindow().fireResize();
    expect(part('.app-content').style.height).toBe(`${HEIGHT - 100}px`);
  });
});

describe('sizing', () => {
  it('sizes content, root and side menu on attach and resize; the menu scrolls again later', () => {
    // Must come before the fixture, because attaching the layout already starts the 300 ms wait.
    vi.useFakeTimers();
    const f = fixture();
    const menu = f.part('.lateral-menu-panel').firstElementChild as HTMLElement;
    // The content gets what the bar leaves: 640 − 50 = 590 px.
    expect(f.part('.app-content').style.cssText).toBe(
      `width: ${WIDTH}px; height: ${HEIGHT - 50}px;`,
    );
    expect(f.root.style.cssText).toBe(
      `width: ${WIDTH}px; height: ${HEIGHT}px; overflow: hidden; position: relative;`,
    );
    // The side menu takes the full height, as the bar belongs to the content column. Its scrolling
    // is off at first and returns after 300 ms.
    expect([menu.style.height, menu.style.overflow]).toEqual([`${HEIGHT}px`, 'hidden']);
    vi.advanceTimersByTime(300);
    expect([menu.style.overflowX, menu.style.overflowY]).toEqual(['hidden', 'auto']);
    // Opened before the resize to show that a new size doesn't close the menu.
    f.menuButton().click();
    setClientSize(640, 360);
    pageWindow().fireResize();
    expect(f.part('.app-content').style.width).toBe('640px');
    expect([menu.style.height, menu.style.overflow]).toEqual(['360px', 'hidden']);
    expect(f.isOpen()).toBe(true);
    // Checks the edge of the wait: at 299 ms scrolling is still off, at 300 ms it is back. Until
    // then the `overflow` shorthand is set, and jsdom leaves `overflowY` empty.
    vi.advanceTimersByTime(299);
    expect(menu.style.overflowY).toBe('');
    vi.advanceTimersByTime(1);
    expect(menu.style.overflowY).toBe('auto');
  });
});

describe('opening and closing the side menu', () => {
  // What each entry's icon holder contains, in menu order; an empty string means not drawn yet.
  const icons = (f: Fixture) =>
    [...f.part('.lateral-menu-panel ul').querySelectorAll('.media-object')].map(
      (holder) => holder.innerHTML,
    );

  it.each<[string, (f: Fixture) => void]>([
    ['the menu button', (f) => f.menuButton().click()],
    [
      'a swipe',
      (f) => {
        // Swipes are off until a view without gestures is applied, so the swipe case has to enable
        // them first.
        f.layout.applyViewProperties(new Set());
        flick(f.contentButton, 10, 300);
      },
    ],
  ])('draws every icon still waiting as %s opens the menu, before any frame', (_, open) => {
    const f = fixture();
    open(f);
    expect(f.isOpen()).toBe(true);
    // No frame has run, so opening the menu drew the icons itself. A pending count of 0 shows that
    // it also left no frame waiting to draw them again.
    expect(icons(f)).toEqual(['<svg></svg>', '<svg><circle r="2"></circle></svg>']);
    expect(f.frames.pendingCount()).toBe(0);
  });

  // With 70 entries the first frame draws 30; opening then draws the other 40 in one go instead of
  // waiting for further frames.
  it('draws the icons of a long menu a slice a frame, and the rest at once when it opens', () => {
    const entries = Array.from({ length: 70 }, (_, i) => ({
      kind: 'zelvio#menuEntrySnapshot',
      id: `e${i}`,
      label: `Entry ${i}`,
      iconInlineSvg: `<svg><rect width="${i}"/></svg>`,
      initialScreenConfigurationId: 's1',
      providerInputType: 'Content',
      providerInputTypeConfig: {},
    }));
    // These entries take the place of m1 and m2, so the menu holds exactly 70.
    const f = fixture(fixtureApp({ menuEntries: entries }));
    const drawn = () => icons(f).filter((icon) => icon !== '').length;
    expect(drawn()).toBe(0);
    f.frames.frame();
    expect(drawn()).toBe(30);
    f.menuButton().click();
    expect(icons(f)).toEqual(entries.map((_, i) => `<svg><rect width="${i}"></rect></svg>`));
    expect(f.frames.pendingCount()).toBe(0);
  });

  it('opens by the menu button: the menu slides in, the content shifts and is inert', () => {
    const f = fixture();
    expect(openClasses(f)).toEqual([false, false, false]);
    f.menuButton().click();
    expect(openClasses(f)).toEqual([true, true, true]);
  });

  it('lets the first click on the shifted content only close the menu; the next one acts', () => {
    const f = fixture();
    f.menuButton().click();
    // Built by hand instead of calling `click()`, so that its `defaultPrevented` can be read
    // afterwards.
    const first = new MouseEvent('click', { bubbles: true, cancelable: true });
    f.contentButton.dispatchEvent(first);
    expect(first.defaultPrevented).toBe(true);
    expect(f.contentClicks).not.toHaveBeenCalled();
    expect(openClasses(f)).toEqual([false, false, false]);
    // The capture went away when the menu closed, so this click reaches the button.
    f.contentButton.click();
    expect(f.contentClicks).toHaveBeenCalledTimes(1);
  });

  // This left-to-right flick would open a closed menu. Its start closes the open one and is
  // swallowed, so its end must not open the menu again.
  it('closes on the first touch on the content, which also never starts a swipe', () => {
    const f = fixture();
    f.layout.applyViewProperties(new Set());
    f.menuButton().click();
    const { started } = flick(f.contentButton, 10, 300);
    expect(started.defaultPrevented).toBe(true);
    expect(f.isOpen()).toBe(false);
  });

  // The bar lies inside the content column, so the second click is caught before it reaches the
  // menu button and closes the menu. The third finds no capture and opens it as usual.
  it('treats a click on the top bar while open as a touch on the content', () => {
    const f = fixture();
    f.menuButton().click();
    f.menuButton().click();
    expect(f.isOpen()).toBe(false);
    f.menuButton().click();
    expect(f.isOpen()).toBe(true);
  });

  it('follows swipes only once a view without gestures has enabled them', () => {
    const f = fixture();
    // The same flick as below, but before any view properties were applied: it has no effect.
    flick(f.contentButton, 10, 300);
    expect(f.isOpen()).toBe(false);
    f.layout.applyViewProperties(new Set());
    flick(f.contentButton, 10, 300);
    expect(f.isOpen()).toBe(true);
    // Open by swipe: the capture is on too.
    f.contentButton.click();
    expect([f.isOpen(), f.contentClicks.mock.calls.length]).toEqual([false, 0]);
    flick(f.contentButton, 10, 300);
    // Made on the side menu, which lies outside the captured content, so this swipe is followed
    // and not swallowed.
    flick(f.part('.lateral-menu-panel'), 300, 10);
    expect(f.isOpen()).toBe(false);
    // Closed by swipe: the capture is off again.
    f.contentButton.click();
    expect(f.contentClicks).toHaveBeenCalledTimes(1);
  });

  // The finger moves 290 px down, as far as `flick` moves sideways, and x stays at 50. The
  // direction alone makes the difference.
  it('ignores vertical swipes', () => {
    const f = fixture();
    f.layout.applyViewProperties(new Set());
    const target = f.contentButton;
    const down = (type: string, y: number, fingers: number) => {
      const event = new Event(type, { bubbles: true });
      const point = { pageX: 50, pageY: y };
      Object.defineProperty(event, 'touches', { value: fingers ? [point] : [] });
      Object.defineProperty(event, 'changedTouches', { value: [point] });
      target.dispatchEvent(event);
    };
    down('touchstart', 10, 1);
    down('touchend', 300, 0);
    expect(f.isOpen()).toBe(false);
  });

  it('keeps swipes off for a view with gestures, while the menu button and capture still work', () => {
    const f = fixture();
    // Disables swiping in both directions: the flick on the content doesn't open the menu, and the
    // later one on the side menu doesn't close it.
    f.layout.applyViewProperties(new Set([ViewProperty.GESTURES]));
    flick(f.contentButton, 10, 300);
    expect(f.isOpen()).toBe(false);
    f.menuButton().click();
    flick(f.part('.lateral-menu-panel'), 300, 10);
    expect(f.isOpen()).toBe(true);
    f.contentButton.click();
    expect([f.isOpen(), f.contentClicks.mock.calls.length]).toEqual([false, 0]);
  });

  // `closeMenu` undoes more than the open state. The click that follows gets through at once, and
  // the flick does nothing until `applyViewProperties` is called for the next screen.
  it('closes when the screen stops: capture removed and swipes off until the next screen', () => {
    const f = fixture();
    f.layout.applyViewProperties(new Set());
    f.menuButton().click();
    f.layout.closeMenu();
    expect(openClasses(f)).toEqual([false, false, false]);
    f.contentButton.click();
    expect(f.contentClicks).toHaveBeenCalledTimes(1);
    flick(f.contentButton, 10, 300);
    expect(f.isOpen()).toBe(false);
    f.layout.applyViewProperties(new Set());
    flick(f.contentButton, 10, 300);
    expect(f.isOpen()).toBe(true);
  });

  // Choosing an entry doesn't close the menu; here that is left to `closeMenu`. The second click
  // on the same entry must navigate again, so the choice is not filtered by what is already
  // selected.
  it('navigates at once when an entry is chosen, again for the entry shown, and stays open', () => {
    const f = fixture();
    f.menuButton().click();
    f.entry('m2').querySelector('a')!.click();
    expect(f.navigation.goToMenuEntry).toHaveBeenLastCalledWith('m2');
    expect(f.isOpen()).toBe(true);
    f.entry('m2').querySelector('a')!.click();
    expect(f.navigation.goToMenuEntry.mock.calls).toEqual([['m2'], ['m2']]);
  });

  // With the bar hidden the menu button can't be reached, which leaves the swipe as the way to the
  // menu.
  it('opens by a swipe also while the top bar is hidden for a screen outside the menu', () => {
    const f = fixture();
    f.layout.applyViewProperties(new Set());
    f.bus.fireEvent(new PlaceChangeEvent(new ScreenPlace('loose')));
    expect(f.part('nav.navbar').style.display).toBe('none');
    flick(f.contentButton, 10, 300);
    expect(f.isOpen()).toBe(true);
  });
});

describe('on place changes', () => {
  // The cast lets the table pass `NOWHERE`, which is not a `ScreenPlace`.
  const go = (f: Fixture, place: unknown) =>
    f.bus.fireEvent(new PlaceChangeEvent(place as ScreenPlace));
  // Top bar first, ads panel second, read from their inline display. It relies on the ads being at
  // the bottom.
  const shown = (f: Fixture) => {
    const topBar = f.part('nav.navbar');
    const ads = f.part('.app-content + div');
    return [topBar.style.display !== 'none', ads.style.display !== 'none'];
  };

  // s3 belongs to m2 and s2 to m1. Moving between them also has to unmark the earlier entry, and
  // marking must not call the navigation, or a place change would trigger another.
  it('marks the side-menu entry of a menu screen without navigating', () => {
    const f = fixture();
    go(f, new ScreenPlace('s3'));
    expect(f.entry('m2').querySelector('a')!.className).toBe('btn active');
    go(f, new ScreenPlace('s2'));
    expect(f.entry('m1').querySelector('a')!.className).toBe('btn active');
    expect(f.entry('m2').querySelector('a')!.className).toBe('btn');
    expect(f.navigation.goToMenuEntry).not.toHaveBeenCalled();
  });

  // Starting from a menu screen makes both parts visible, so a false in the table means that the
  // second place hid them. An unknown screen is treated like one outside the menu: the bar goes,
  // the ads stay.
  it.each([
    ['a place that is no screen', NOWHERE, [false, false]],
    ['a home screen', new ScreenPlace('home'), [false, false]],
    ['a screen outside the menu', new ScreenPlace('loose'), [false, true]],
    ['an unknown screen', new ScreenPlace('nothing-here'), [false, true]],
    ['a menu screen', new ScreenPlace('s1'), [true, true]],
  ])('after a menu screen, %s shows top bar and ads panel: %j', (_name, place, expected) => {
    const f = fixture();
    go(f, new ScreenPlace('s1'));
    go(f, place);
    expect(shown(f)).toEqual(expected);
  });

  // Showing the chrome again makes the ads panel visible even though the app has no ads. Being
  // empty, it adds no height, and the chrome stays at the bar's 50.
  it('shows the empty ads panel again after the chrome was hidden, without ads', () => {
    const f = fixture();
    go(f, new ScreenPlace('home'));
    go(f, new ScreenPlace('s1'));
    expect(shown(f)).toEqual([true, true]);
    expect(f.part('.app-content + div').childNodes).toHaveLength(0);
    expect(f.layout.getChromeHeight()).toBe(50);
  });

  // A wrong identifier is reported as an error and not passed over in silence.
  it('lets an entry missing from the side menu fail its marking', () => {
    const f = fixture();
    const stranger = new MenuEntry('m9', 'Other', null, ProviderInput.unknown());
    expect(() => f.layout.selectMenuEntry(stranger)).toThrow(
      "Menu doesn't contain entry with identifier 'm9'",
    );
  });
});
