// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { Label } from '../../platform/Label';
import type { ValueChangeEvent } from '../../platform/ValueChangeEvent';
import type { AbstractListNavigationMenu } from './AbstractListNavigationMenu';
import { LateralNavigationMenu } from './LateralNavigationMenu';
import { ListNavigationMenuSvgButton } from './ListNavigationMenuSvgButton';
import type { NavigationMenuButton } from './NavigationMenuButton';
import { OrderedListNavigationMenu } from './OrderedListNavigationMenu';

/**
 * The markup is spelled the way the DOM serialises it, with an explicit closing tag on the rect,
 * so tests can compare it literally with innerHTML; a self-closed rect would read back
 * differently.
 */
const ICON = '<svg viewBox="0 0 10 10"><rect width="4" height="4"></rect></svg>';

/**
 * Builds a button that draws its icon at once, since the constructor's last argument stays at its
 * default of false. The label falls back to the identifier.
 */
function button(id: string, label = id): ListNavigationMenuSvgButton {
  return new ListNavigationMenuSvgButton(id, label, ICON);
}

const anchorOf = (b: ListNavigationMenuSvgButton) => b.getElement().querySelector('a')!;
/**
 * Reads the class on the anchor, so it tells what the button shows and not what its selected flag
 * holds; the two differ between select() and refreshActiveStyle().
 */
const isActive = (b: ListNavigationMenuSvgButton) => anchorOf(b).classList.contains('active');

describe('ListNavigationMenuSvgButton', () => {
  // The comparison is exact, so the single space between the icon holder and the span counts as
  // part of the structure. The list item itself carries no class; "btn" and the active style
  // belong to the anchor.
  it('is a list item holding an anchor with the icon, a space and the label', () => {
    const b = button('news', 'News');
    const li = b.getElement();
    expect(li.tagName).toBe('LI');
    expect(li.className).toBe('');
    expect(li.innerHTML).toBe(
      `<a class="btn"><div class="media-object">${ICON}</div> <span>News</span></a>`,
    );
    expect(b.getIdentifier()).toBe('news');
  });

  // The label holds a tag and an ampersand on purpose: text content equal to the literal, with no
  // child element in the span, shows that it was not parsed as HTML.
  it('shows the label as text and the icon as markup', () => {
    const b = new ListNavigationMenuSvgButton('x', '<b>Caf\u00e9</b> & co', '<svg></svg>');
    const span = b.getElement().querySelector('span')!;
    expect(span.textContent).toBe('<b>Caf\u00e9</b> & co');
    expect(span.children).toHaveLength(0);
    b.setIcon('<svg><circle r="3"></circle></svg>');
    expect(b.getElement().querySelector('.media-object circle')).not.toBeNull();
  });

  // The rect must survive as well, because an icon dropped as a whole would also contain no script
  // element.
  it('draws an icon that carries script without any of the script', () => {
    const b = new ListNavigationMenuSvgButton(
      'x',
      'X',
      '<svg onload="steal()"><script>steal()</script><rect width="4" height="4"></rect></svg>',
    );
    const icon = b.getElement().querySelector('.media-object')!;
    expect(icon.querySelector('svg rect')).not.toBeNull();
    expect(icon.querySelector('script')).toBeNull();
    expect(icon.querySelector('svg')!.hasAttribute('onload')).toBe(false);
  });

  // The constructor parks its icon in waitingIcon and setIcon(ICON) overwrites it, so the holder
  // stays empty and drawIcon draws only ICON. The last step shows that an icon set after drawIcon
  // is still sanitised: its onload is gone from the result.
  it('that draws later keeps its latest icon until drawIcon, then draws each icon at once', () => {
    const b = new ListNavigationMenuSvgButton('x', 'X', '<svg onload="steal()"></svg>', true);
    const holder = b.getElement().querySelector('.media-object')!;
    b.setIcon(ICON);
    expect(holder.innerHTML).toBe('');
    b.drawIcon();
    expect(holder.innerHTML).toBe(ICON);
    // Nothing waits any more, so this second call leaves the drawing alone.
    b.drawIcon();
    b.setIcon('<svg onload="steal()"><circle r="3"></circle></svg>');
    expect(holder.innerHTML).toBe('<svg><circle r="3"></circle></svg>');
  });

  it('shows its selected flag only when the active style is refreshed', () => {
    const b = button('a');
    b.select();
    expect(isActive(b)).toBe(false);
    b.refreshActiveStyle();
    expect(isActive(b)).toBe(true);
    // The active style sits on the anchor; the list item around it must stay without it.
    expect(b.getElement().classList.contains('active')).toBe(false);
    b.deselect();
    b.refreshActiveStyle();
    expect(isActive(b)).toBe(false);
  });

  // The button is attached to the document so that an event dispatched on its elements could be
  // seen there at all.
  it('hands a tap to its own handlers as a cancellable change event that never reaches the page', () => {
    const b = button('a');
    document.body.appendChild(b.getElement());
    const pageChanges = vi.fn();
    // Listening in the capture phase matters: a non-bubbling event sent to an attached element
    // still passes the document while capturing, so a bubble listener would prove nothing.
    document.addEventListener('change', pageChanges, true);
    const activations: NavigationMenuButton[] = [];
    let nativeEvent: Event | null = null;
    b.addClickHandler((event) => {
      activations.push(event.getButton());
      nativeEvent = event.getNativeEvent();
    });
    anchorOf(b).click();
    // The listener and the element are taken off before the expectations, so a failing one leaves
    // nothing behind for later tests.
    document.removeEventListener('change', pageChanges, true);
    b.getElement().remove();
    expect(activations).toEqual([b]);
    expect(nativeEvent).toMatchObject({ type: 'change', bubbles: false, cancelable: true });
    expect(pageChanges).not.toHaveBeenCalled();
  });
});

// Runs the whole block once for each kind of menu. The table holds factories instead of instances,
// so each menuOf call starts with a fresh menu.
describe.each([
  ['OrderedListNavigationMenu', () => new OrderedListNavigationMenu()],
  ['LateralNavigationMenu', () => new LateralNavigationMenu()],
] as const)('%s', (_name, create: () => AbstractListNavigationMenu) => {
  // Adds the buttons in the given order, then records the value of each value-change event in
  // `chosen`. The handler is registered after the adding, so `chosen` covers only what happens
  // afterwards.
  function menuOf(...buttons: ListNavigationMenuSvgButton[]) {
    const menu = create();
    for (const b of buttons) menu.add(b);
    const chosen: NavigationMenuButton[] = [];
    menu.addValueChangeHandler((event: ValueChangeEvent<NavigationMenuButton>) =>
      chosen.push(event.getValue()),
    );
    const list = menu.getElement().querySelector('ul')!;
    return { menu, chosen, list };
  }

  // The identifier is checked before the selection moves, so after the failure the current
  // selection is still the inert one with the identifier ''.
  it('starts empty and refuses any identifier with the menu left unchanged', () => {
    const { menu, list } = menuOf();
    expect(list.children).toHaveLength(0);
    expect(() => menu.selectById('news')).toThrow(
      new Error("Menu doesn't contain entry with identifier 'news'"),
    );
    expect(menu.getSelection().getIdentifier()).toBe('');
  });

  it('ignores a widget that is no menu button', () => {
    const { menu, list } = menuOf();
    menu.add(new Label('plain'));
    expect(list.children).toHaveLength(0);
    expect([...menu]).toEqual([]);
  });

  // Adding a button clears both its flag and its style. The second refresh proves the flag part:
  // had only the style been removed, refreshing would bring it back.
  it('adds a button without the active style, whatever its flag was', () => {
    const b = button('a');
    b.select();
    b.addActiveStyle();
    const { list } = menuOf(b);
    expect(list.firstElementChild).toBe(b.getElement());
    expect(isActive(b)).toBe(false);
    b.refreshActiveStyle();
    expect(isActive(b)).toBe(false);
  });

  // The third tap finds the identifier already selected, so the mark stays put, but the event is
  // still fired; hence a, b, b.
  it('moves the mark to a tapped button and reports every tap, also on the active one', () => {
    const [a, b] = [button('a'), button('b')];
    const { chosen } = menuOf(a, b);
    anchorOf(a).click();
    expect([isActive(a), isActive(b)]).toEqual([true, false]);
    anchorOf(b).click();
    expect([isActive(a), isActive(b)]).toEqual([false, true]);
    anchorOf(b).click();
    expect([isActive(a), isActive(b)]).toEqual([false, true]);
    expect(chosen).toEqual([a, b, b]);
  });

  // Selecting by identifier passes `fire` as false, so `chosen` stays empty. The unknown 'c' fails
  // before anything is deselected, which keeps a marked.
  it('marks by identifier without reporting, also when the mark moves', () => {
    const [a, b] = [button('a'), button('b')];
    const { menu, chosen } = menuOf(a, b);
    menu.selectById('b');
    menu.selectById('a');
    expect([isActive(a), isActive(b)]).toEqual([true, false]);
    expect(menu.getSelection()).toBe(a);
    expect(() => menu.selectById('c')).toThrow("identifier 'c'");
    expect(menu.getSelection()).toBe(a);
    expect(isActive(a)).toBe(true);
    expect(chosen).toEqual([]);
  });

  // The initial selection also has the identifier '', so select() sees no change and skips the
  // marking. The tap still fires, and the event's value is the inert initial selection instead of
  // the tapped button: one entry with identifier '' that is not `blank`.
  it('does not mark a button of the empty identifier while nothing is selected', () => {
    const blank = button('');
    const { menu, chosen } = menuOf(blank);
    menu.selectById('');
    anchorOf(blank).click();
    expect(isActive(blank)).toBe(false);
    expect(chosen.map((c) => c.getIdentifier())).toEqual(['']);
    expect(chosen[0]).not.toBe(blank);
  });

  // Replacement concerns only the lookup by identifier: both list items stay in the menu, while
  // selectById('a') finds the second button.
  it('lets a later button replace an earlier one of the same identifier', () => {
    const [first, second] = [button('a', 'first'), button('a', 'second')];
    const { menu, list } = menuOf(first, second);
    expect(list.children).toHaveLength(2);
    menu.selectById('a');
    expect([isActive(first), isActive(second)]).toEqual([false, true]);
  });

  // The second remove(a) returns false because a is no longer a child, and a widget that was never
  // added gets the same answer.
  it('iterates in document order and removes only its own children', () => {
    const [a, b] = [button('a'), button('b')];
    const { menu, list } = menuOf(a, b);
    expect([...menu]).toEqual([a, b]);
    expect(menu.remove(a)).toBe(true);
    expect(menu.remove(a)).toBe(false);
    expect(menu.remove(new Label('x'))).toBe(false);
    expect([...list.children]).toEqual([b.getElement()]);
  });
});

describe('menu frames', () => {
  it('puts the pills of the bottom tabs in a nav element', () => {
    const root = new OrderedListNavigationMenu().getElement();
    expect(root.tagName).toBe('NAV');
    expect(root.innerHTML).toBe('<ul class="nav nav-pills nav-justified navbar-btn"></ul>');
  });

  // The style is compared as one string, so the order of the declarations counts too: the height
  // is appended and both scrolling declarations remain.
  it('puts the stacked side menu in a natively scrolling container that keeps scrolling when sized', () => {
    const menu = new LateralNavigationMenu();
    const root = menu.getElement();
    expect(root.tagName).toBe('DIV');
    expect(root.innerHTML).toBe('<nav><ul class="nav nav-stacked navbar-btn"></ul></nav>');
    menu.setHeight('640px');
    expect(root.getAttribute('style')).toBe(
      'overflow:auto;-webkit-overflow-scrolling:touch;height:640px;',
    );
  });
});
