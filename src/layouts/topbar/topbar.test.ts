// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { Label } from '../../platform/Label';
import { Brand } from './Brand';
import { BrandLogo } from './BrandLogo';
import { ThreeSlotsTopBar } from './ThreeSlotsTopBar';

/**
 * Reads the slots in document order, which is left, centre, right because the constructor adds
 * them so. It picks up every li under the bar, so a widget that brought its own li would add an
 * extra text to the result.
 */
function slotTexts(bar: ThreeSlotsTopBar): string[] {
  return [...bar.getElement().querySelectorAll('li')].map((li) => li.textContent ?? '');
}

describe('ThreeSlotsTopBar', () => {
  it('is a fixed navigation bar with three empty slots in a justified pill list', () => {
    const nav = new ThreeSlotsTopBar().getElement();
    expect(nav.tagName).toBe('NAV');
    expect(nav.className).toBe('navbar navbar-default navbar-fixed-top');
    const list = nav.firstElementChild as HTMLElement;
    expect(list.tagName).toBe('UL');
    expect(list.className).toBe('nav nav-pills nav-justified navbar-btn');
    // Counting childNodes rather than children includes text nodes, so 0 means a slot holds not
    // even white space.
    expect([...list.children].map((li) => [li.tagName, li.childNodes.length])).toEqual([
      ['LI', 0],
      ['LI', 0],
      ['LI', 0],
    ]);
    expect(nav.style.height).toBe('');
  });

  it('keeps only the last widget of a slot and leaves the other slots alone', () => {
    const bar = new ThreeSlotsTopBar();
    bar.setCenterWidget(new Label('brand'));
    bar.setRightWidget(new Label('share'));
    bar.setLeftWidget(new Label('first'));
    // The setter clears the slot before adding, so 'first' is gone instead of standing beside
    // 'Back'.
    bar.setLeftWidget(new Label('Back'));
    expect(slotTexts(bar)).toEqual(['Back', 'brand', 'share']);
    bar.setLeftWidget(null);
    // The getter hands out the same panel the setters fill, so clearing it directly empties the
    // slot just as passing null does.
    bar.getRightSlot().clear();
    expect(slotTexts(bar)).toEqual(['', 'brand', '']);
    expect(bar.getLeftSlot().getWidgetCount()).toBe(0);
  });
});

describe('Brand and BrandLogo', () => {
  it('shows the name literally', () => {
    const brand = new Brand('<i>Cafe</i> & co').getElement();
    expect(brand.tagName).toBe('DIV');
    expect(brand.className).toBe('navbar-brand');
    expect(brand.querySelector('i')).toBeNull();
    expect(brand.textContent).toBe('<i>Cafe</i> & co');
  });

  it.each([
    ['an address', 'https://img.example.test/logo.png', 'url("https://img.example.test/logo.png")'],
    ['an empty address', '', 'url("")'],
  ])('draws the logo from %s as a full-width background', (_name, address, image) => {
    const logo = new BrandLogo(address).getElement();
    expect(logo.className).toBe('navbar-brand');
    expect(logo.innerHTML).toBe('&nbsp;');
    // The constructor writes '100.0%'; the style object gives the number back in its shortest
    // form.
    expect(logo.style.width).toBe('100%');
    expect(logo.style.backgroundImage).toBe(image);
    expect(logo.style.backgroundRepeat).toBe('no-repeat');
  });

  it('keeps a quote in the address inside the image reference', () => {
    // The quote has code 34, hex 22, so it is written as a backslash, 22 and a space. The rest of
    // the address then stays inside the quoted string.
    const logo = new BrandLogo('https://x.test/a".png) ; color: red').getElement();
    expect(logo.style.color).toBe('');
    expect(logo.style.backgroundImage.startsWith('url(')).toBe(true);
  });
});
