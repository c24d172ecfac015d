// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { FakeContentRepository, RecordingDisplay } from '../../../test/fixtures/presenterFixture';
import type { ShareSheet } from '../../features/share/ShareSheet';
import { ContactsPickerContactType } from '../../model/properties/ContactsPickerContactType';
import { ContactsPickerNameType } from '../../model/properties/ContactsPickerNameType';
import { ContactsPickerProperties } from '../../model/properties/ContactsPickerProperties';
import { ProviderInput } from '../../model/ProviderInput';
import { ProviderInputTypeID } from '../../model/ProviderInputTypeID';
import { ScreenConfiguration } from '../../model/ScreenConfiguration';
import { EventBus } from '../../platform/EventBus';
import type { Navigation } from '../../navigation/Navigation';
import type { Content } from '../../sources/content/Content';
import { ContactsPickerView } from '../../views/contactspicker/ContactsPickerView';
import { ContactInfo } from '../../views/details/ContactInfo';
import { ErrorView } from '../../views/message/ErrorView';
import { ContactsPickerPresenter } from './ContactsPickerPresenter';

/**
 * Drives the contacts picker presenter with a recording view, a stub navigation and a repository
 * whose answer the test supplies. `started` wires these up, starts the presenter and then delivers
 * the content, so each case begins with its rows already handed over. The first group checks which
 * items become rows and what those rows hold. The second ticks contacts, directly or by clicks in
 * the view, and checks the content sent on when the selection is confirmed. A contact is known
 * throughout by its position in the delivered items, which may differ from its place among the
 * visible rows.
 */
const NO_SHARE_SHEET: ShareSheet = { share: () => {} };
/**
 * Stands as the current state's input; the selection test expects the input sent on to have the
 * same type and the same `authEnabled`.
 */
const INPUT = ProviderInput.create(ProviderInputTypeID.Content, {}, false, null);
const { DISPLAY_NAME, FORMATTED_NAME, NICKNAME } = ContactsPickerNameType;
const { EMAIL, PHONE } = ContactsPickerContactType;

function props(
  showName: boolean,
  nameType: ContactsPickerNameType,
  showContact: boolean,
  contactType: ContactsPickerContactType,
  showPhoto: boolean,
) {
  return new ContactsPickerProperties(showName, nameType, showContact, contactType, showPhoto);
}

/** A view that records what the presenter hands it. */
class RecordingView extends ContactsPickerView {
  options: boolean[] = [];
  rows: ContactInfo[] = [];
  override setDisplayOptions(a: boolean, b: boolean, c: boolean, d: boolean): void {
    this.options = [a, b, c, d];
    super.setDisplayOptions(a, b, c, d);
  }
  /**
   * Rows are appended, not replaced, so a second hand-over would show up as extra rows in the
   * comparisons. The call still goes on to the real view, which the click tests need.
   */
  override setContacts(contacts: readonly ContactInfo[]): void {
    this.rows.push(...contacts);
    super.setContacts(contacts);
  }
}

function started(properties: ContactsPickerProperties, content: Content) {
  const went: Array<[string, ProviderInput | null | undefined]> = [];
  // Offers just the calls these cases need; `goTo` records the link and input instead of changing
  // the screen.
  const navigation = {
    getCurrentScreen: () => ScreenConfiguration.unknown(),
    getCurrentState: () => ({ pit: INPUT }),
    goTo: (link: string, input: ProviderInput | null | undefined) => went.push([link, input]),
  } as unknown as Navigation;
  const repository = new FakeContentRepository();
  const view = new RecordingView();
  const presenter = new ContactsPickerPresenter(
    navigation,
    new EventBus(),
    view,
    new ErrorView(),
    repository,
    NO_SHARE_SHEET,
    properties,
  );
  presenter.start(new RecordingDisplay());
  // Comes after `start`, because the fake repository answers a request that the presenter has to
  // make first.
  repository.answer(content);
  // A checkbox fires its `input` and `change` events on a click only while it is in the document.
  document.body.appendChild(view.getElement());
  return { presenter, view, went };
}

/**
 * Has every part a row can show, and two emails, so that taking any but the first would be
 * noticed.
 */
const ann: Content = {
  displayName: 'Ann D',
  nickName: 'annie',
  contactName: { formatted: 'Ann Formatted' },
  emails: [{ value: 'ann@x.org' }, { value: 'second@x.org' }],
  phones: [{ value: '555-1' }],
  photos: [{ value: 'http://img/ann' }],
};

describe('ContactsPickerPresenter rows', () => {
  it.each([
    ['display name', props(true, DISPLAY_NAME, true, EMAIL, true), 'Ann D', 'ann@x.org'],
    ['nickname', props(true, NICKNAME, true, PHONE, true), 'annie', '555-1'],
    ['formatted name', props(true, FORMATTED_NAME, false, PHONE, false), 'Ann Formatted', '555-1'],
    ['no name shown', props(false, FORMATTED_NAME, true, EMAIL, false), '', 'ann@x.org'],
  ])('%s: reads the first value of the chosen kind', (_, properties, name, contact) => {
    const { view } = started(properties, { items: [ann] });
    // The contact and photo are expected even where their display is off: the formatted-name case
    // hides both yet still gets '555-1' and the photo. Only the name is emptied when it isn't
    // shown.
    expect(view.rows).toEqual([new ContactInfo(0, name, contact, 'http://img/ann')]);
  });

  // The four flags stand for name, email, photo and phone, in that order. The contact type decides
  // which of the second and fourth is set, and both are false when no contact line is shown.
  it.each([
    ['email', props(true, DISPLAY_NAME, true, EMAIL, false), [true, true, false, false]],
    ['phone', props(false, DISPLAY_NAME, true, PHONE, true), [false, false, true, true]],
    ['no contact line', props(true, DISPLAY_NAME, false, PHONE, true), [true, false, true, false]],
  ])('display options with %s', (_, properties, options) => {
    expect(started(properties, { items: [] }).view.options).toEqual(options);
  });

  it('keeps positions of unlisted items and lists only what a shown part makes non-empty', () => {
    const items: Content[] = [
      { phones: [{ value: '1' }] },
      { phones: [] },
      { phones: [{ value: '' }] },
      { phones: [{ label: 'no value' }], displayName: 'hidden name' },
      { phones: [{ value: '4' }] },
    ];
    const { view } = started(props(false, DISPLAY_NAME, true, PHONE, false), { items });
    // Items 1 to 3 drop out for an empty list, an empty value and a missing value; the display
    // name of item 3 doesn't count, as names are off. The last item keeps id 4 instead of moving
    // up to 1.
    expect(view.rows.map((row) => row.id)).toEqual([0, 4]);
  });

  it('gives an empty name, not the key, for a formatted name without "formatted"', () => {
    const items: Content[] = [
      { contactName: { givenName: 'Bo' }, emails: [{ value: 'bo@x' }] },
      { contactName: { givenName: 'Cy' } },
      { contactName: 'not an object', photos: [{ value: 'http://p' }] },
    ];
    const { view } = started(props(true, FORMATTED_NAME, true, EMAIL, true), { items });
    // Bo has no formatted name but stays because of the email. Cy has neither a formatted name, an
    // email nor a photo and is left out. The third item stays because of its photo and keeps id 2;
    // its contact name is a text, which gives '' where Bo's object gives null.
    expect(view.rows).toEqual([
      new ContactInfo(0, null, 'bo@x', ''),
      new ContactInfo(2, '', '', 'http://p'),
    ]);
  });

  it('lists nothing when no part is shown, though every item has all parts', () => {
    const { view } = started(props(false, DISPLAY_NAME, false, EMAIL, false), {
      items: [ann, ann],
    });
    expect(view.rows).toEqual([]);
  });
});

describe('ContactsPickerPresenter selection', () => {
  // Each name carries its index, c0 to c8, and all of them are listed, so here position and row
  // agree.
  const items: Content[] = Array.from({ length: 9 }, (_, i) => ({ displayName: `c${i}` }));

  it('sends the ticked contacts themselves, by position, whatever the order of ticking', () => {
    const { presenter, went } = started(props(true, DISPLAY_NAME, false, EMAIL, false), { items });
    // After these calls 5, 7 and 3 remain ticked: 2 was ticked and cleared, and 3 was ticked,
    // cleared and ticked again. They are sent in the order of the items, 3, 5, 7.
    presenter.setSelected(5, true);
    presenter.setSelected(2, true);
    presenter.setSelected(7, true);
    presenter.setSelected(2, false);
    presenter.setSelected(3, true);
    presenter.setSelected(3, false);
    presenter.setSelected(3, true);
    presenter.confirmSelection();
    expect(went).toHaveLength(1);
    const [link, input] = went[0]!;
    expect(link).toBe('next');
    expect(input?.type).toBe(ProviderInputTypeID.Content);
    expect(input?.authEnabled).toBe(false);
    const sent = input!.values as { items: Content[] };
    expect(sent.items).toHaveLength(3);
    // `toBe` asks for the very objects that were delivered, not for equal copies.
    [3, 5, 7].forEach((p, i) => expect(sent.items[i]).toBe(items[p]));
  });

  it('ignores a tick of a position that is not listed', () => {
    const { presenter } = started(props(true, DISPLAY_NAME, false, EMAIL, false), {
      items: [{ displayName: 'a' }, {}],
    });
    // Position 1 exists in the content but has no name and so no row, while 9 lies past the end;
    // neither may reach the selection.
    presenter.setSelected(1, true);
    presenter.setSelected(9, true);
    expect(presenter.buildSelectionContent()).toEqual({ items: [] });
  });

  // Content without an `items` entry has to behave like content with an empty list.
  it.each([[{}], [{ items: [] }]])(
    'content %j shows only Confirm, which sends no items',
    (content) => {
      const { view, went } = started(props(true, DISPLAY_NAME, true, EMAIL, true), content);
      expect(view.getElement().querySelectorAll('li')).toHaveLength(0);
      view.confirmButton.click();
      // Confirming with nothing ticked still navigates, exactly once, with an empty list.
      expect(went.map(([, input]) => input?.values)).toEqual([{ items: [] }]);
    },
  );

  it('hears the view: checkbox clicks by row id, then Confirm', () => {
    const picked: Content[] = [{ displayName: 'a' }, {}, { displayName: 'c' }];
    const { view, went } = started(props(true, DISPLAY_NAME, false, EMAIL, false), {
      items: picked,
    });
    const boxes = view.getElement().querySelectorAll<HTMLInputElement>('input[type=checkbox]');
    expect(boxes).toHaveLength(2);
    // The second box belongs to position 2, since the item at position 1 has no row. The first box
    // is clicked on and off again, so only the third item is sent.
    boxes[1]!.click();
    boxes[0]!.click();
    boxes[0]!.click();
    view.confirmButton.click();
    expect((went[0]![1]!.values as { items: Content[] }).items).toEqual([picked[2]]);
  });
});
