// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdsPositionID } from '../../model/layout/AdsPositionID';
import { ButtonLayoutConfiguration } from '../../model/layout/ButtonLayoutConfiguration';
import { ButtonTextAlignment } from '../../model/layout/ButtonTextAlignment';
import { ButtonTextPosition } from '../../model/layout/ButtonTextPosition';
import { GridLayoutConfiguration } from '../../model/layout/GridLayoutConfiguration';
import { GridPosition } from '../../model/layout/GridPosition';
import { ScrollDirection } from '../../model/layout/ScrollDirection';
import { ScrollMode } from '../../model/layout/ScrollMode';
import { ProviderInput } from '../../model/ProviderInput';
import { MenuEntry } from '../../model/ScreenConfiguration';
import { RootPanel } from '../../platform/RootPanel';
import { ContinuousScrollMenu } from './ContinuousScrollMenu';
import type { GridButton } from './GridButton';
import { GridLayoutMenuStyler } from './GridLayoutMenuStyler';
import { LayoutButtonStyler } from './LayoutButtonStyler';

/**
 * What a test may change; a field left out takes its default in `configuration`.
 */
interface Settings {
  rows?: number;
  columns?: number;
  position?: GridPosition;
  direction?: ScrollDirection;
  hasText?: boolean;
  hasIcon?: boolean;
  textPosition?: ButtonTextPosition;
  alignment?: ButtonTextAlignment;
}

/** Rows 2, columns 3, buttons 80 × 90 with a 5 px margin, unless told otherwise. */
function configuration(s: Settings = {}): GridLayoutConfiguration {
  // `??` falls back on undefined but not on 0 or false, so `rows: 0` and `hasIcon: false` reach
  // the configuration as given.
  return new GridLayoutConfiguration(
    AdsPositionID.TOP,
    s.rows ?? 2,
    s.columns ?? 3,
    s.position ?? GridPosition.MIDDLE_CENTER,
    ScrollMode.CONTINUOUS,
    s.direction ?? ScrollDirection.HORIZONTAL,
    null,
    new ButtonLayoutConfiguration(
      80,
      90,
      5,
      s.hasText ?? true,
      s.hasIcon ?? true,
      s.textPosition ?? ButtonTextPosition.BOTTOM,
      s.alignment ?? ButtonTextAlignment.CENTER,
    ),
  );
}

/**
 * Identifiers count up from e1, and the first label contains markup to show that labels are not
 * parsed. The rect's width repeats the entry's number, so a test can tell which icon was drawn.
 */
function entries(n: number): MenuEntry[] {
  return Array.from(
    { length: n },
    (_, i) =>
      new MenuEntry(
        `e${i + 1}`,
        i === 0 ? 'A <b>' : `Entry ${i + 1}`,
        `<svg><rect width="${i + 1}"/></svg>`,
        ProviderInput.forUrl(null),
      ),
  );
}

/**
 * Menus that `build` put in the page. `splice(0)` empties the list while handing over its items,
 * so no menu is removed twice.
 */
const menus: ContinuousScrollMenu[] = [];
afterEach(() => {
  for (const menu of menus.splice(0)) menu.removeFromParent();
});

/** Builds the menu as the home view does, in the page. */
function build(settings: Settings, n: number) {
  const config = configuration(settings);
  const menu = new ContinuousScrollMenu(new LayoutButtonStyler(config.buttonLayoutConfiguration));
  RootPanel.get().add(menu);
  menus.push(menu);
  // Styled while the menu is still empty, so the styler depends on the count `n` to work out the
  // columns it needs.
  new GridLayoutMenuStyler(config).style(menu, n);
  menu.addEntries(entries(n));
  const root = menu.getElement();
  // The row panel is the menu's first child and holds the buttons directly.
  const rowPanel = root.firstElementChild as HTMLElement;
  const buttons = [...rowPanel.children] as HTMLElement[];
  return { menu, root, rowPanel, buttons };
}

describe('GridLayoutMenuStyler sizes', () => {
  // A button takes 80 + 2 × 5 = 90 px across and 90 + 2 × 5 = 100 px down, and the box adds 5 to
  // each sum: 3 × 90 + 5 = 275 wide, 2 × 100 + 5 = 205 high. Seven entries in 2 rows need 4
  // columns, so the row panel is 4 × 90 + 5 = 365; five need 3, giving 275. With no entries the
  // sum is 5 and the box's 275 wins. With rows 0 the height is 5 and the row panel keeps the 3
  // configured columns.
  it.each([
    ['HORIZONTAL, 7 entries', 275, 205, 365, { direction: ScrollDirection.HORIZONTAL }, 7],
    ['HORIZONTAL, 5 entries', 275, 205, 275, { direction: ScrollDirection.HORIZONTAL }, 5],
    ['HORIZONTAL, no entries', 275, 205, 275, { direction: ScrollDirection.HORIZONTAL }, 0],
    ['HORIZONTAL, rows 0', 275, 5, 275, { direction: ScrollDirection.HORIZONTAL, rows: 0 }, 7],
    ['VERTICAL, 7 entries', 275, 205, null, { direction: ScrollDirection.VERTICAL }, 7],
    ['VERTICAL, rows 0', 275, 5, null, { direction: ScrollDirection.VERTICAL, rows: 0 }, 7],
  ])('%s: box %i × %i, row panel %s wide', (_what, width, height, rowWidth, settings, n) => {
    const { root, rowPanel, buttons } = build(settings, n);
    expect([root.style.width, root.style.height]).toEqual([`${width}px`, `${height}px`]);
    expect(buttons).toHaveLength(n);
    if (rowWidth === null) {
      expect([root.style.overflowX, root.style.overflowY]).toEqual(['hidden', 'auto']);
      // Vertical scrolling leaves the row panel untouched, without even an empty style attribute.
      expect(rowPanel.getAttribute('style')).toBeNull();
    } else {
      expect([root.style.overflowX, root.style.overflowY]).toEqual(['auto', 'hidden']);
      expect([rowPanel.style.width, rowPanel.style.height]).toEqual([
        `${rowWidth}px`,
        `${height}px`,
      ]);
    }
  });

  it.each([
    [GridPosition.TOP_LEFT, 'grid-position-top-left'],
    [GridPosition.TOP_RIGHT, 'grid-position-top-right'],
    [GridPosition.TOP_CENTER, 'grid-position-top-center'],
    [GridPosition.MIDDLE_LEFT, 'grid-position-middle-left'],
    [GridPosition.MIDDLE_RIGHT, 'grid-position-middle-right'],
    [GridPosition.MIDDLE_CENTER, 'grid-position-middle-center'],
    [GridPosition.BOTTOM_LEFT, 'grid-position-bottom-left'],
    [GridPosition.BOTTOM_RIGHT, 'grid-position-bottom-right'],
    [GridPosition.BOTTOM_CENTER, 'grid-position-bottom-center'],
  ])('places %s with %s', (position, name) => {
    const { root } = build({ position }, 1);
    // Compared as a whole list, so a second position class or a lost base class would fail too.
    expect([...root.classList]).toEqual(['grid-menu-box', 'container-fluid', name]);
  });

  // The page head is not emptied between tests, so the count of one also covers the menus built by
  // earlier tests.
  it('injects each of its style sheets once, the position rules with their offsets', () => {
    build({}, 2);
    build({ position: GridPosition.TOP_LEFT }, 2);
    const sheets = [...document.head.querySelectorAll('style')].map((s) => s.textContent ?? '');
    // The opening brace in the needle ties the match to the end of a selector, so a longer class
    // name doesn't count.
    const count = (needle: string) => sheets.filter((s) => s.includes(needle)).length;
    expect([
      count('.grid-menu-box{'),
      count('.grid-button-box{'),
      count('.grid-button-flex{'),
    ]).toEqual([1, 1, 1]);
    expect(sheets.join('\n')).toContain(
      '.grid-position-middle-center{top:0;left:0;bottom:0;right:0}',
    );
  });
});

describe('LayoutButtonStyler and GridButton', () => {
  // Icon and label are the first and last child of the anchor, whatever the text position.
  const parts = (button: HTMLElement) => {
    const anchor = button.firstElementChild as HTMLElement;
    return {
      anchor,
      icon: anchor.firstElementChild as HTMLElement,
      label: anchor.lastElementChild as HTMLElement,
    };
  };

  // The flex flag also predicts the label's `col-xs-8`, since both come with text position RIGHT.
  // An empty icon class stands for BOTTOM, where the icon gets a width of 80 % instead. A hidden
  // icon or label still receives its classes.
  it.each([
    ['BOTTOM, CENTER', {}, 'text-center', false, ''],
    [
      'RIGHT, LEFT',
      { textPosition: ButtonTextPosition.RIGHT, alignment: ButtonTextAlignment.LEFT },
      'text-left',
      true,
      'col-xs-4',
    ],
    [
      'BOTTOM, RIGHT, no icon',
      { hasIcon: false, alignment: ButtonTextAlignment.RIGHT },
      'text-right',
      false,
      '',
    ],
    [
      'RIGHT, CENTER, no icon',
      { hasIcon: false, textPosition: ButtonTextPosition.RIGHT },
      'text-center',
      true,
      'col-xs-4',
    ],
    [
      'RIGHT, RIGHT, no text',
      {
        hasText: false,
        textPosition: ButtonTextPosition.RIGHT,
        alignment: ButtonTextAlignment.RIGHT,
      },
      'text-right',
      true,
      'col-xs-4',
    ],
  ])('%s', (_what, settings: Settings, alignment, flex, iconClass) => {
    const { buttons } = build(settings, 1);
    const { anchor, icon, label } = parts(buttons[0]!);
    expect(buttons[0]!.className).toBe('pull-left');
    expect([anchor.style.width, anchor.style.height, anchor.style.margin]).toEqual([
      '80px',
      '90px',
      '5px',
    ]);
    expect(label.classList.contains(alignment)).toBe(true);
    expect(anchor.classList.contains('grid-button-flex')).toBe(flex);
    expect(label.classList.contains('col-xs-8')).toBe(flex);
    if (iconClass !== '') expect(icon.classList.contains(iconClass)).toBe(true);
    else expect(icon.style.width).toBe('80%');
    // Compared with false, so a setting left out counts as shown.
    expect(icon.style.display === 'none').toBe(settings.hasIcon === false);
    expect(label.style.display === 'none').toBe(settings.hasText === false);
  });

  it('shows a label literally, the icon as drawing, and squares the icon on load', () => {
    const { buttons } = build({}, 1);
    const { icon, label } = parts(buttons[0]!);
    // The label's tag comes back as typed, while the icon's markup was parsed into an element that
    // can be queried.
    expect(label.textContent).toBe('A <b>');
    expect(icon.querySelector('rect')!.getAttribute('width')).toBe('1');
    // jsdom lays nothing out: the on-load width is 0, and so is the square's height.
    expect(icon.style.height).toBe('0px');
  });

  it('reports every activation, also repeated, and never marks a button', () => {
    const { menu, buttons } = build({}, 3);
    const chosen = vi.fn();
    // The event's value is the button itself, from which the entry's identifier is read.
    menu.addValueChangeHandler((event) => chosen((event.getValue() as GridButton).getIdentifier()));
    const anchor = (i: number) => buttons[i]!.querySelector('a')!;
    // Counts from zero, so `anchor(1)` belongs to e2; its second click must be reported although
    // the value is the same.
    anchor(1).click();
    anchor(1).click();
    anchor(2).click();
    expect(chosen.mock.calls).toEqual([['e2'], ['e2'], ['e3']]);
    expect(menu.getElement().querySelectorAll('.active')).toHaveLength(0);
  });
});
