// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { FakeDeviceBridge } from '../../../test/fakes/FakeDeviceBridge';
import { loadContent } from '../../../test/fakes/loadContent';
import type { DeviceContact } from '../../platform/device/ContactsPlugin';
import { DeviceBridge } from '../../platform/device/DeviceBridge';
import { CantGetContactsException } from './CantGetContactsException';
import {
  ContactsDataMapper,
  NativeContactsInputTypeService,
} from './NativeContactsInputTypeService';

/**
 * Held outside the tests so that the clean-up can remove the fake even when an assertion has
 * failed. It stays null in a test that builds no bridge.
 */
let fake: FakeDeviceBridge | null = null;
afterEach(() => {
  fake?.uninstall();
  fake = null;
  // The source lives at module level and outlasts each test. Without this reset, a later test
  // would still reach the previous test's device.
  NativeContactsInputTypeService.injectContacts(() => null);
});

function bridge(options: ConstructorParameters<typeof FakeDeviceBridge>[0] = {}): FakeDeviceBridge {
  // The defaults come before the spread, so a test's own options can override the synchronous
  // answers.
  fake = new FakeDeviceBridge({ synchronous: true, ...options }).install();
  const device = new DeviceBridge(window);
  // Passing a function means the plug-in is looked up when a load runs, after the test has set its
  // answers.
  NativeContactsInputTypeService.injectContacts(() => device.getContacts());
  return fake;
}

/**
 * Holds the odd cases on purpose: no middle name or suffix, a preference that is missing, null,
 * true or the number 1, and an id that the mapper does not copy.
 */
const ANA: DeviceContact = {
  id: '7',
  displayName: 'Ana',
  name: { formatted: 'Dr. Ana Lima', familyName: 'Lima', givenName: 'Ana', honorificPrefix: 'Dr.' },
  phoneNumbers: [{ type: 'mobile', value: '+55 11 9999' }],
  addresses: [{ formatted: 'Rua 1', locality: 'SP', type: 'home', pref: true }],
  organizations: [{ name: 'Zelvio', title: 'CTO', pref: null }],
  birthday: '1990-05-04T00:00:00Z',
  urls: [{ type: 'blog', value: 'https://ana.example', pref: 1 as unknown as boolean }],
};

describe('Contacts source', () => {
  it('asks for every contact with every field, unfiltered', async () => {
    // The outer array holds the arguments of the success callback and the inner one is the contact
    // list, so this answers with an empty address book.
    const fakeBridge = bridge().answer('contacts.find', { succeed: [[]] });
    const { contents } = await loadContent(new NativeContactsInputTypeService());
    const call = fakeBridge.lastCall('contacts.find');
    expect(call.args[0]).toEqual(['*']);
    // Options are the fourth argument of find, after the fields and the two callbacks, hence index
    // 3.
    expect(call.args[3]).toEqual({ filter: '', multiple: true });
    expect(contents).toEqual([{ items: [] }]);
  });

  it('maps a contact with its keys in writing order and the pref rules', async () => {
    // The empty second record checks that a contact with no fields at all is still mapped and not
    // dropped.
    bridge().answer('contacts.find', { succeed: [[ANA, {}]] });
    const { contents } = await loadContent(new NativeContactsInputTypeService());
    const [ana, empty] = (contents[0]!['items'] as Record<string, unknown>[])!;
    // Comparing the key list as an array checks the order as well, which the object match below
    // does not. The birthday has to sit between organisations and note.
    expect(Object.keys(ana!)).toEqual([
      'displayName',
      'contactName',
      'nickName',
      'phones',
      'emails',
      'addresses',
      'ims',
      'organisations',
      'birthDay',
      'note',
      'photos',
      'categories',
      'sites',
    ]);
    // A partial match: keys not named here, such as nickName, are not checked. Months count from 0
    // in Date.UTC, so 4 is May.
    expect(ana).toMatchObject({
      contactName: {
        formatted: 'Dr. Ana Lima',
        familyName: 'Lima',
        givenName: 'Ana',
        middleName: null,
        prefix: 'Dr.',
        suffix: null,
      },
      phones: [{ type: 'mobile', value: '+55 11 9999', pref: false }],
      emails: [],
      addresses: [
        { formatted: 'Rua 1', streetAddress: null, locality: 'SP', type: 'home', pref: true },
      ],
      organisations: [{ name: 'Zelvio', department: null, title: 'CTO', type: null, pref: false }],
      birthDay: new Date(Date.UTC(1990, 4, 4)),
      sites: [{ type: 'blog', value: 'https://ana.example', pref: true }],
    });
    expect(ana).not.toHaveProperty('id');
    // With no birthday the key is absent altogether, whereas missing name parts are present as
    // null and missing lists as empty arrays.
    expect(empty).not.toHaveProperty('birthDay');
    expect(empty).toMatchObject({
      contactName: { formatted: null, familyName: null, givenName: null },
      phones: [],
      emails: [],
      sites: [],
    });
  });

  // The first two codes have texts of their own. Code 6 has none, so it shows the fallback while
  // the message keeps the number.
  it.each<[unknown, string]>([
    [20, "Can't get contacts because of 20 -> permission denied error"],
    [5, "Can't get contacts because of 5 -> not supported error"],
    [6, "Can't get contacts because of 6 -> unknown error"],
  ])('fails on the plug-in error code %j', async (code, message) => {
    bridge().answer('contacts.find', { fail: [{ code }] });
    const { contents, failures } = await loadContent(new NativeContactsInputTypeService());
    // A load must end once: one failure and no content beside it.
    expect(contents).toEqual([]);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toBeInstanceOf(CantGetContactsException);
    expect(failures[0]!.message).toBe(message);
  });

  it('reports "not supported" on a bridge without the contacts plug-in', async () => {
    // Only the device plug-in is offered, so the failure comes from the service and not from a
    // plug-in answer. Its message must equal the one for code 5 above.
    bridge({ plugins: ['device'] });
    const { failures } = await loadContent(new NativeContactsInputTypeService());
    expect(failures.map((e) => e.message)).toEqual([
      "Can't get contacts because of 5 -> not supported error",
    ]);
  });

  it('keeps an unreadable birthday out', () => {
    // Calls the mapper directly, so no bridge is needed. The text parses to an invalid date, and
    // the key must be missing rather than hold that date.
    expect(ContactsDataMapper.mapContact({ birthday: 'someday' })).not.toHaveProperty('birthDay');
  });
});
