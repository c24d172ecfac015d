// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { Messages_en_US } from '../../layouts/messages/Messages_en_US';
import { ContactInfo } from '../details/ContactInfo';
import { ContactsPickerCell, ContactsPickerView } from './ContactsPickerView';

/**
 * Reads the inline style, where the cell's hiding ends up, so the checks need no stylesheet.
 */
const hidden = (el: Element) => (el as HTMLElement).style.display === 'none';

/**
 * Sets the options before the rows, because a cell fixes its layout at the moment `setContacts`
 * builds it. The flags run name, email, photo, phone, as in the cell's constructor.
 */
function viewWith(options: [boolean, boolean, boolean, boolean], rows: ContactInfo[]) {
  const view = new ContactsPickerView(new Messages_en_US());
  view.setDisplayOptions(...options);
  view.setContacts(rows);
  return view;
}

describe('ContactsPickerCell', () => {
  // With a photo the middle takes 6 of the 12 grid columns; without one it also takes the avatar's
  // 4, which makes 10.
  it.each([
    ['photo, name, email', [true, true, true, false], 'col-xs-6', false],
    ['no photo, phone only', [false, false, false, true], 'col-xs-10', true],
  ] as const)('%s', (_, [name, email, photo, phone], width, avatarHidden) => {
    const cell = new ContactsPickerCell(name, email, photo, phone);
    expect(cell.middle.className).toBe(width);
    expect(hidden(cell.avatar)).toBe(avatarHidden);
    expect(hidden(cell.nameSpan)).toBe(!name);
    expect(hidden(cell.emailLine)).toBe(!email);
    expect(hidden(cell.phoneLine)).toBe(!phone);
    // A hidden line must be marked for assistive technology as well, and a shown line must not
    // carry the attribute at all.
    expect(cell.emailLine.getAttribute('aria-hidden')).toBe(email ? null : 'true');
  });

  // Null and the empty text both count as no photo, and exactly one of icon and image is shown in
  // each case.
  it.each([
    ['http://img/a', false],
    ['', true],
    [null, true],
  ])('photo %j: icon shown is %s', (photo, iconShown) => {
    const cell = new ContactsPickerCell(true, false, true, false);
    cell.setPhoto(photo);
    expect(hidden(cell.iconStack)).toBe(!iconShown);
    expect(hidden(cell.image)).toBe(iconShown);
  });

  it('makes the phone line a block and keeps the icon before the text', () => {
    const cell = new ContactsPickerCell(false, false, false, true);
    cell.setPhone('555');
    expect(cell.phoneLine.style.display).toBe('block');
    expect(cell.phoneLine.textContent).toBe(' 555');
    expect(cell.phoneLine.firstElementChild?.className).toBe('fa fa-phone fa-fw');
  });
});

describe('ContactsPickerView', () => {
  it('writes the contact into the shown line only', () => {
    const row = new ContactInfo(0, 'Ann', 'x@y', '');
    // Takes the direct spans of the middle column at either width, so the array holds name, phone
    // and email in document order.
    const lines = (view: ContactsPickerView) =>
      [...view.getElement().querySelectorAll('li .col-xs-6 > span, li .col-xs-10 > span')].map(
        (span) => span.textContent,
      );
    // The phone line got no text but still holds the space after its icon, hence ' '.
    expect(lines(viewWith([true, true, false, false], [row]))).toEqual(['Ann', ' ', ' x@y']);
    expect(lines(viewWith([true, false, false, true], [row]))).toEqual(['Ann', ' x@y', ' ']);
    expect(lines(viewWith([true, false, false, false], [row]))).toEqual(['Ann', ' ', ' ']);
  });

  it('reports clicks by row id with the new state, and appends on a second call', () => {
    const view = viewWith([true, false, false, false], [new ContactInfo(4, 'a')]);
    const heard: Array<[number, boolean]> = [];
    // The rows exist before the handlers here; ticks still arrive because a cell's callback looks
    // up the handlers at click time.
    view.setHandlers({ setSelected: (p, t) => heard.push([p, t]), confirmSelection: () => {} });
    const box = view.getElement().querySelector<HTMLInputElement>('input[type=checkbox]')!;
    box.click();
    box.click();
    expect(heard).toEqual([
      [4, true],
      [4, false],
    ]);
    // The same id again makes a second row: nothing is matched or replaced by id.
    view.setContacts([new ContactInfo(4, 'a')]);
    expect(view.getElement().querySelectorAll('li')).toHaveLength(2);
    view.reset();
    expect(view.getElement().querySelectorAll('li')).toHaveLength(0);
  });

  it('labels Confirm in the locale, confirms on the button only, and clear ends the Confirm tap', () => {
    const view = viewWith([true, false, false, false], []);
    let confirmed = 0;
    view.setHandlers({ setSelected: () => {}, confirmSelection: () => (confirmed += 1) });
    document.body.appendChild(view.getElement());
    expect(view.confirmButton.textContent).toBe('Confirm');
    // A click in the gutter of the button's column is no Confirm.
    view.confirmButton.parentElement!.click();
    expect(confirmed).toBe(0);
    // The first click counts; `clear` then removes the tap registration, so the second click
    // leaves the total at 1.
    view.confirmButton.click();
    view.clear();
    view.confirmButton.click();
    expect(confirmed).toBe(1);
  });
});
