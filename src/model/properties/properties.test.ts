/*
 * Checks the screen settings classes together, mostly through tables whose rows hold an input and
 * its expected result. The groups cover refused nulls, equality, exact hash codes, the text form
 * and the choice of label text by locale. The small builders at the top make fresh values on each
 * call, so equality is tested between separate objects. The locale tests change module-wide state
 * and put it back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { textHash } from '../../base/hash';
import { ContactsPickerContactType } from './ContactsPickerContactType';
import { ContactsPickerNameType } from './ContactsPickerNameType';
import { ContactsPickerProperties } from './ContactsPickerProperties';
import { ContactDetailsProperties } from './ContactDetailsProperties';
import { ContactType } from './ContactType';
import { EmptyProperties } from './EmptyProperties';
import { ExternalAuthProperties } from './ExternalAuthProperties';
import { FormProperties } from './FormProperties';
import { FormSchema } from './FormSchema';
import { FormSchemaLabel } from './FormSchemaLabel';
import { FrameDocumentProperties } from './FrameDocumentProperties';
import { InputField } from './InputField';
import { InputSchema } from './InputSchema';
import { JMustacheProperties } from './JMustacheProperties';
import { LoginFormProperties } from './LoginFormProperties';
import { MapProperties } from './MapProperties';
import { OnDemandProperties } from './OnDemandProperties';
import type { LocaleName } from '../../base/LocaleName';
import { setPageLocaleName } from './pageLocale';
import { PrimaryAuthProperties } from './PrimaryAuthProperties';
import { ReactJsProperties } from './ReactJsProperties';
import { ResetPasswordProperties } from './ResetPasswordProperties';
import { SignupFormProperties } from './SignupFormProperties';

const primary = () => new PrimaryAuthProperties('p1', true, [new InputField('u', 'User', 'email')]);
/**
 * Builds a new login and a new primary entry each time; just the sign-up screen id varies, so two
 * results can differ in that field alone.
 */
const login = (signupId: string | null) =>
  new LoginFormProperties(primary(), [], '<p/>', signupId, null, false);

describe('required fields', () => {
  // Each row breaks one argument and keeps the others valid, so the message can come from that
  // check alone. A row carries a function, because the constructor has to run inside the
  // expectation.
  it.each<[string, () => unknown]>([
    [
      'Null getNameType',
      () => new ContactsPickerProperties(true, null, true, ContactsPickerContactType.EMAIL, true),
    ],
    // The contact line's kind is required even when the line is not shown.
    [
      'Null getContactType',
      () => new ContactsPickerProperties(true, ContactsPickerNameType.NICKNAME, false, null, true),
    ],
    ['Null submissionUrl', () => new FormProperties(null, 'POST', 'json', new FormSchema([]))],
    ['Null submissionMethod', () => new FormProperties('u', null, 'json', new FormSchema([]))],
    ['Null encType', () => new FormProperties('u', 'POST', null, new FormSchema([]))],
    ['Null document', () => new FrameDocumentProperties(null)],
    ['Null getViewTemplate', () => new JMustacheProperties(null, false)],
    ['Null displayMode', () => new MapProperties(null)],
    ['Null componentDefinition', () => new ReactJsProperties(null, {})],
    ['Null componentConfigurations', () => new ReactJsProperties('x', null)],
    ['Null name', () => new InputField(null, 'l', 't')],
    ['Null label', () => new InputField('n', null, 't')],
    ['Null type', () => new InputField('n', 'l', null)],
    ['Null authProviderId', () => new PrimaryAuthProperties(null, true, [])],
    ['Null authProviderId', () => new ExternalAuthProperties(null, 'facebook', 'F')],
    ['Null type', () => new ExternalAuthProperties('p', null, 'F')],
    ['Null label', () => new ExternalAuthProperties('p', 'facebook', null)],
    ['Null markup', () => new LoginFormProperties(primary(), [], null, null, null, false)],
    ['Null closable', () => new LoginFormProperties(primary(), [], '', null, null, null)],
    ['Null markup', () => new SignupFormProperties(primary(), [], null, null, false)],
    ['Null markup', () => new ResetPasswordProperties(primary(), null, null, false)],
    ['Null closable', () => new OnDemandProperties([primary()], [], '', null)],
  ])('%s', (message, build) => {
    // toThrow with a string looks for it within the message, so text around it would not fail the
    // test.
    expect(build).toThrow(message);
  });
});

describe('equality', () => {
  // The false rows for forms and component screens mark values compared by identity: two schemas
  // or two configuration objects with equal content still make their owners unequal. Lists are
  // compared item by item, so the contact orders match though their arrays are separate.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal fields', login(null), login(null), true],
    ['null against empty screen id', login(null), login(''), false],
    [
      'templates with the same text and flag',
      new JMustacheProperties('t', true),
      new JMustacheProperties('t', true),
      true,
    ],
    [
      'templates with another flag',
      new JMustacheProperties('t', true),
      new JMustacheProperties('t', false),
      false,
    ],
    [
      'forms with equal fields but two schemas',
      new FormProperties('u', 'POST', 'json', new FormSchema([])),
      new FormProperties('u', 'POST', 'json', new FormSchema([])),
      false,
    ],
    [
      'component screens with equal but separate configurations',
      new ReactJsProperties('x', { a: 1 }),
      new ReactJsProperties('x', { a: 1 }),
      false,
    ],
    [
      'contact orders',
      new ContactDetailsProperties([ContactType.EMAIL, ContactType.MAP]),
      new ContactDetailsProperties([ContactType.EMAIL, ContactType.MAP]),
      true,
    ],
    [
      'contact orders of other length',
      new ContactDetailsProperties([ContactType.EMAIL]),
      new ContactDetailsProperties([ContactType.EMAIL, ContactType.MAP]),
      false,
    ],
    ['two empty properties', new EmptyProperties(), new EmptyProperties(), false],
    [
      'an external and a primary entry',
      new ExternalAuthProperties('p1', 'facebook', 'F'),
      new PrimaryAuthProperties('p1', true, []),
      false,
    ],
  ])('%s: %s', (_name, a, b, expected) => {
    expect((a as { equals(o: unknown): boolean }).equals(b)).toBe(expected);
    // Equal values must share a hash code, but unequal ones may collide by chance, so hashes are
    // compared for the true rows alone.
    if (expected) {
      expect((a as { hashCode(): number }).hashCode()).toBe(
        (b as { hashCode(): number }).hashCode(),
      );
    }
  });

  // Counterpart of the two-schema row above: with one schema object in both forms, the remaining
  // fields decide and the hash codes agree.
  it('forms sharing one schema are equal', () => {
    const schema = new FormSchema([]);
    const a = new FormProperties('u', 'POST', 'json', schema);
    expect(a.equals(new FormProperties('u', 'POST', 'json', schema))).toBe(true);
    expect(a.hashCode()).toBe(new FormProperties('u', 'POST', 'json', schema).hashCode());
  });
});

describe('hash', () => {
  // Math.imul keeps the low 32 bits of the product, which a plain multiplication could lose to
  // rounding. From h = 1, a field of 1 gives 1000003 XOR 1 = 1000002.
  const step = (h: number, field: number) => Math.imul(h, 1000003) ^ field;

  // Field hashes stand in the order of fields(): text by textHash, true as 1231, false as 1237,
  // null text as 0. A list starts at 1 and takes 31 times that plus the item, so no items give 1
  // and one item gives 31 + its hash.
  it.each<[string, { hashCode(): number }, number[]]>([
    ['a template screen', new JMustacheProperties('t', true), [textHash('t'), 1231]],
    [
      'an input field',
      new InputField('n', 'l', 'e'),
      [textHash('n'), textHash('l'), textHash('e')],
    ],
    [
      'a primary login, with the list hash of its fields',
      new PrimaryAuthProperties('p', false, [new InputField('n', 'l', 'e')]),
      [textHash('p'), 1237, 31 + new InputField('n', 'l', 'e').hashCode()],
    ],
    [
      'a login screen with null texts',
      login(null),
      [primary().hashCode(), 1, textHash('<p/>'), 0, 0, 1237],
    ],
  ])('of %s', (_name, value, fields) => {
    // The XOR in step reduces each field to 32 bits, so the sum 31 + hash needs no wrapping
    // beforehand.
    expect(value.hashCode()).toBe(fields.reduce(step, 1));
  });
});

describe('text form', () => {
  it.each<[unknown, string]>([
    [new InputField('u', 'User', 'email'), 'InputField{name=u, label=User, type=email}'],
    [
      new ExternalAuthProperties('p2', 'facebook', 'Facebook'),
      'ExternalAuthProperties{authProviderId=p2, type=facebook, label=Facebook}',
    ],
    [
      new ContactsPickerProperties(
        true,
        ContactsPickerNameType.NICKNAME,
        false,
        ContactsPickerContactType.PHONE,
        true,
      ),
      'ContactsPickerProperties{shouldShowName=true, getNameType=NICKNAME, shouldShowContact=false, ' +
        'getContactType=PHONE, shouldShowPhoto=true}',
    ],
    [
      login(null),
      'LoginFormProperties{primary=PrimaryAuthProperties{authProviderId=p1, visible=true, ' +
        'inputFields=[InputField{name=u, label=User, type=email}]}, externals=[], markup=<p/>, ' +
        'signupScreenConfigurationId=null, resetPasswordScreenConfigurationId=null, closable=false}',
    ],
  ])('%s', (value, text) => {
    // String() goes through toString, and nested values print in their own form inside the outer
    // one.
    expect(String(value)).toBe(text);
  });
});

describe('FormSchemaLabel', () => {
  // The page locale lives in a module variable, so without this reset a case would leave its
  // locale to the tests that follow.
  afterEach(() => setPageLocaleName('default'));
  const label = new FormSchemaLabel(
    new Map([
      ['pt_BR', 'Nome'],
      ['en_US', 'Name'],
    ]),
  );

  it.each<[string, string | null]>([
    ['pt_BR', 'Nome'],
    ['en_US', 'Name'],
    ['es', null],
  ])('text for %s', (locale, text) => {
    // A locale without a text yields null; no other language steps in.
    expect(label.getText(locale)).toBe(text);
  });

  it('keeps its own copy of the texts', () => {
    const texts = new Map([['es', 'Nombre']]);
    const copy = new FormSchemaLabel(texts);
    // Changed after construction: a label that kept the caller's map would now answer with the new
    // text.
    texts.set('es', 'changed');
    expect(copy.getText('es')).toBe('Nombre');
  });

  it.each<[LocaleName, string, string | null]>([
    ['default', 'pt_BR', 'Nome'],
    ['en_US', 'en_US', 'Name'],
    ['es', 'es', null],
  ])('in the %s locale forms show the %s text', (page, locale, text) => {
    // Set first, since currentLocaleName reads the page locale when called. 'default' comes out as
    // pt_BR, the other two names as themselves.
    setPageLocaleName(page);
    expect(InputSchema.currentLocaleName()).toBe(locale);
    expect(label.getText(InputSchema.currentLocaleName())).toBe(text);
  });
});
