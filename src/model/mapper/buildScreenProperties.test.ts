/*
 * Checks that the properties of a screen are built into the right typed object, and that bad
 * properties fail with a precise message. A table holds valid JSON for each screen type under
 * test; propertiesOf copies an entry, lets the case alter it, adds it to a minimal snapshot as
 * screen "x" and maps the whole snapshot. The success cases inspect the typed result, and the
 * failure cases expect the mapping to throw. Because the full mapping runs, the expected paths are
 * those a real snapshot would give.
 */
import { describe, expect, it } from 'vitest';
import { mapSnapshot, snapshotFixture } from '../../../test/fixtures/snapshots/snapshotFixtures';
import { BarcodeScannerInputSchema } from '../properties/BarcodeScannerInputSchema';
import { ContactDetailsProperties } from '../properties/ContactDetailsProperties';
import { ContactsPickerContactType } from '../properties/ContactsPickerContactType';
import { ContactsPickerNameType } from '../properties/ContactsPickerNameType';
import { ContactsPickerProperties } from '../properties/ContactsPickerProperties';
import { ContactType } from '../properties/ContactType';
import { FormProperties } from '../properties/FormProperties';
import { FrameDocumentProperties } from '../properties/FrameDocumentProperties';
import { InputSchemaType } from '../properties/InputSchemaType';
import { JMustacheProperties } from '../properties/JMustacheProperties';
import { LoginFormProperties } from '../properties/LoginFormProperties';
import { MapDisplayMode } from '../properties/MapDisplayMode';
import { MapProperties } from '../properties/MapProperties';
import { OnDemandProperties } from '../properties/OnDemandProperties';
import { ReactJsProperties } from '../properties/ReactJsProperties';
import { ResetPasswordProperties } from '../properties/ResetPasswordProperties';
import type { ScreenProperties } from '../properties/ScreenProperties';
import { SignupFormProperties } from '../properties/SignupFormProperties';
import { SimpleInputSchema } from '../properties/SimpleInputSchema';

/**
 * Leaving the JSON untyped lets a case delete a required key or assign a wrong value without
 * casts.
 */
type Json = any;

/**
 * A function, so that the on-demand entry can hold two primaries told apart by their ids. The keys
 * are in the snapshot's spelling, such as auth_provider_id, while the built object's accessor is
 * authProviderId.
 */
const primary = (id = 'p1'): Json => ({
  auth_provider_id: id,
  display: true,
  input_fields: [{ name: 'username', label: 'E-mail', type: 'email' }],
});
/**
 * This one object sits in the shared table and one case deletes keys from its copy, which is
 * harmless because propertiesOf clones the entry first.
 */
const external = { auth_provider_id: 'fb', type: 'facebook', label: 'Facebook' };

const PROPERTIES: Record<string, [string, Json]> = {
  FrameDocument: ['FrameDocumentProperties', { document: '<html></html>' }],
  JMustache: ['JMustacheProperties', { viewTemplate: '{{title}}', hasGeolocationSelected: true }],
  Map: ['MapProperties', { displayMode: 'USER_LOCATION' }],
  ContactsPicker: [
    'ContactsPickerProperties',
    {
      showName: true,
      nameType: 'NICKNAME',
      showContact: false,
      contactType: 'PHONE',
      showPhoto: true,
    },
  ],
  LoginForm: [
    'LoginFormProperties',
    {
      primary: primary(),
      externals: [external],
      markup: '<b/>',
      signupScreenConfigurationId: 'su',
    },
  ],
  SignupForm: [
    'SignupFormProperties',
    {
      primary: primary(),
      externals: [],
      markup: '',
      loginScreenConfigurationId: 'li',
      closable: true,
    },
  ],
  ResetPasswordForm: ['ResetPasswordFormProperties', { primary: primary(), markup: '' }],
  OnDemandForm: [
    'OnDemandFormProperties',
    { primaries: [primary('p1'), primary('p2')], externals: [], markup: '', closable: true },
  ],
  ContactDetails: ['ContactDetailsProperties', { contactsOrder: ['PHONE', 'EMAIL'] }],
  Form: [
    'FormProperties',
    {
      submissionUrl: 'https://forms.example.test',
      submissionMethod: 'POST',
      encType: 'application/json',
      formSchema: {
        label: { text: { en_US: 'The form' } },
        fields: [
          {
            type: 'BARCODE_SCANNER',
            name: 'code',
            label: { text: { en_US: 'Code', pt_BR: 'Código' } },
            attributes: { caption: { text: { en_US: 'Scan' } } },
          },
          { type: 'BARCODE_SCANNER', name: 'plain' },
          { type: 'SUBMIT', name: 'send', label: { title: { en_US: 'x' } } },
        ],
      },
    },
  ],
  ReactJs: [
    'ReactJsProperties',
    { componentDefinition: 'bundle()', componentConfigurations: [1, 'a'] },
  ],
};

/** The properties of one screen of that type, after an optional change of its properties. */
function propertiesOf(type: string, change: (p: Json) => void = () => {}): ScreenProperties {
  // An unknown type name has no entry and fails at this destructuring, before any mapping starts.
  const [typeName, values] = PROPERTIES[type];
  // The clone is deep because cases change nested parts, such as deleting
  // primary.input_fields[0].name. A shallow copy would carry that deletion into every later case
  // of the type.
  const properties = { '@type': typeName, ...structuredClone(values) };
  change(properties);
  const snapshot: Json = snapshotFixture('minimal');
  // The id "x" is what the expected paths quote, as in screenConfigurations[id=x].properties. The
  // empty link list is needed because a missing one is a failure of its own.
  snapshot.screenConfigurations.push({
    id: 'x',
    screenTypeName: type,
    properties,
    navigationLinks: [],
  });
  // A failure of the mapping passes through here unchanged, which the failure table relies on.
  return mapSnapshot(snapshot).getScreenConfiguration('x').properties;
}

describe('screen properties by type', () => {
  // Each check declares the class it expects for its parameter, so the table's own parameter type
  // is any. That annotation is not verified at run time; where the class matters, the check tests
  // it with toBeInstanceOf.
  it.each<[string, (p: any) => void]>([
    ['FrameDocument', (p: FrameDocumentProperties) => expect(p.document()).toBe('<html></html>')],
    [
      'JMustache',
      (p: JMustacheProperties) => {
        // The snapshot key is viewTemplate, while the accessor is getViewTemplate, which is also
        // the name the failure message uses when the key is absent.
        expect(p.getViewTemplate()).toBe('{{title}}');
        expect(p.hasGeolocationSelected()).toBe(true);
      },
    ],
    ['Map', (p: MapProperties) => expect(p.displayMode()).toBe(MapDisplayMode.USER_LOCATION)],
    [
      'ContactsPicker',
      (p: ContactsPickerProperties) =>
        expect(
          p.equals(
            new ContactsPickerProperties(
              true,
              ContactsPickerNameType.NICKNAME,
              false,
              ContactsPickerContactType.PHONE,
              true,
            ),
          ),
        ).toBe(true),
    ],
    [
      'LoginForm',
      (p: LoginFormProperties) => {
        // The login and signup entries have a primary, externals and markup in common, so the
        // class is checked as well as the values.
        expect(p).toBeInstanceOf(LoginFormProperties);
        expect(p.primary().authProviderId()).toBe('p1');
        // Comparing the text form covers name, label and type of the field in one step, and the
        // list's length with them.
        expect(p.primary().inputFields().map(String)).toEqual([
          'InputField{name=username, label=E-mail, type=email}',
        ]);
        // The external's keys are auth_provider_id, type and label, and the text form shows that
        // each value lands in its own field.
        expect(p.externals().map(String)).toEqual([
          'ExternalAuthProperties{authProviderId=fb, type=facebook, label=Facebook}',
        ]);
        expect(p.signupScreenConfigurationId()).toBe('su');
        // The entry has no such key, and an absent link to another screen is expected as null
        // instead of a failure.
        expect(p.resetPasswordScreenConfigurationId()).toBeNull();
        expect(p.closable()).toBe(false); // absent
      },
    ],
    [
      'SignupForm',
      (p: SignupFormProperties) => {
        expect(p).toBeInstanceOf(SignupFormProperties);
        expect(p.loginScreenConfigurationId()).toBe('li');
        // The entry sets closable to true, which complements the LoginForm case, where the absent
        // key gives false.
        expect(p.closable()).toBe(true);
      },
    ],
    [
      'ResetPasswordForm',
      (p: ResetPasswordProperties) => {
        expect(p).toBeInstanceOf(ResetPasswordProperties);
        // The value comes from the snapshot key "display", so this also covers the change of name.
        expect(p.primary().visible()).toBe(true);
        expect(p.closable()).toBe(false);
      },
    ],
    [
      'OnDemandForm',
      (p: OnDemandProperties) => {
        // Distinct ids make the order visible: the primaries must come out in the order of the
        // snapshot's list.
        expect(p.primaries().map((entry) => entry.authProviderId())).toEqual(['p1', 'p2']);
        expect(p.closable()).toBe(true);
      },
    ],
    [
      'ContactDetails',
      (p: ContactDetailsProperties) =>
        expect(p.contactsOrder()).toEqual([ContactType.PHONE, ContactType.EMAIL]),
    ],
    [
      'ReactJs',
      (p: ReactJsProperties) => {
        expect(p.componentDefinition()).toBe('bundle()');
        // The list mixes a number and a text, which shows that the elements are kept as they are
        // and not converted to one type.
        expect(p.componentConfigurations()).toEqual([1, 'a']);
      },
    ],
  ])('%s', (type, check) => {
    // The mapping runs before the check is called, so a mapping failure shows up as a thrown error
    // and not as a failed expectation.
    check(propertiesOf(type));
  });

  it('Form builds its schema: labels from "text", barcode captions, submit buttons', () => {
    const form = propertiesOf('Form') as FormProperties;
    expect(form.submissionMethod()).toBe('POST');
    // The names follow the order of the fields in the entry: a barcode input with label and
    // caption, a barcode input with neither, and a submit input.
    const [code, plain, send] = form.formSchema().fields;
    expect(code).toBeInstanceOf(BarcodeScannerInputSchema);
    // Class and type constant are checked separately, since the schema carries its kind in both.
    expect(code.type).toBe(InputSchemaType.BARCODE_SCANNER);
    // Labels hold one text per locale. The pt_BR text differs from the en_US one, so a lookup that
    // ignored the locale would be noticed.
    expect(code.label!.getText('pt_BR')).toBe('Código');
    expect((code as BarcodeScannerInputSchema).attributes!.caption!.getText('en_US')).toBe('Scan');
    // For an input without attributes or label, both are expected as null and not as empty
    // objects, so readers of the schema have to check before use.
    expect(plain.attributes).toBeNull();
    expect(plain.label).toBeNull();
    // A SUBMIT input becomes the simple schema class, in contrast to the barcode class above.
    expect(send).toBeInstanceOf(SimpleInputSchema);
    expect(send.name).toBe('send');
    expect(send.label).toBeNull(); // a label without "text"
  });

  it('Form screens of one snapshot text are never equal, their schemas differ', () => {
    // Each call maps its own snapshot, so the two forms have equal JSON but separately built
    // schemas, and these are not equal to one another.
    expect(propertiesOf('Form').equals(propertiesOf('Form'))).toBe(false);
    // The contrast case: properties made of plain values are equal although they too come from two
    // separate mappings.
    expect(propertiesOf('JMustache').equals(propertiesOf('JMustache'))).toBe(true);
  });
});

describe('screen property failures', () => {
  // Each row gives a name, the screen type, the change that breaks the entry and a part of the
  // expected message. Two wordings recur. "Missing snapshot value" quotes the full path of the key
  // or element, while "Null ..." gives just a property name in the built object's spelling, so a
  // deleted auth_provider_id reads "Null authProviderId". List positions count from zero: a null
  // pushed after the one existing external is reported as externals[1].
  it.each<[string, string, (p: Json) => void, string]>([
    [
      'properties of another type',
      'LoginForm',
      (p) => (p['@type'] = 'SignupFormProperties'),
      'Snapshot value "screenConfigurations[id=x].properties" of a LoginForm screen must have "@type" "LoginFormProperties"',
    ],
    [
      'a type name in another case',
      'JMustache',
      (p) => (p['@type'] = 'jmustacheProperties'),
      'must have "@type" "JMustacheProperties"',
    ],
    ['no document', 'FrameDocument', (p) => delete p.document, 'Null document'],
    ['no template', 'JMustache', (p) => delete p.viewTemplate, 'Null getViewTemplate'],
    [
      'no display mode',
      'Map',
      (p) => delete p.displayMode,
      'Missing snapshot value "screenConfigurations[id=x].properties.displayMode"',
    ],
    [
      'a display mode of another set',
      'Map',
      (p) => (p.displayMode = 'SATELLITE'),
      'Enum constant undefined: SATELLITE',
    ],
    [
      'no name type',
      'ContactsPicker',
      (p) => delete p.nameType,
      'Missing snapshot value "screenConfigurations[id=x].properties.nameType"',
    ],
    ['no markup', 'LoginForm', (p) => delete p.markup, 'Null markup'],
    ['no markup', 'SignupForm', (p) => delete p.markup, 'Null markup'],
    ['no markup', 'ResetPasswordForm', (p) => delete p.markup, 'Null markup'],
    ['no markup', 'OnDemandForm', (p) => delete p.markup, 'Null markup'],
    [
      'no primary',
      'LoginForm',
      (p) => delete p.primary,
      'Missing snapshot value "screenConfigurations[id=x].properties.primary"',
    ],
    [
      'no externals',
      'SignupForm',
      (p) => delete p.externals,
      'Missing snapshot value "screenConfigurations[id=x].properties.externals"',
    ],
    [
      'a null external',
      'LoginForm',
      (p) => p.externals.push(null),
      'Missing snapshot value "screenConfigurations[id=x].properties.externals[1]"',
    ],
    [
      'no primaries',
      'OnDemandForm',
      (p) => delete p.primaries,
      'Missing snapshot value "screenConfigurations[id=x].properties.primaries"',
    ],
    [
      'a null primary',
      'OnDemandForm',
      (p) => (p.primaries = [null]),
      'Missing snapshot value "screenConfigurations[id=x].properties.primaries[0]"',
    ],
    [
      'no input fields',
      'LoginForm',
      (p) => delete p.primary.input_fields,
      'Missing snapshot value "screenConfigurations[id=x].properties.primary.input_fields"',
    ],
    [
      'a primary without provider',
      'ResetPasswordForm',
      (p) => delete p.primary.auth_provider_id,
      'Null authProviderId',
    ],
    [
      'an external without provider',
      'LoginForm',
      (p) => delete p.externals[0].auth_provider_id,
      'Null authProviderId',
    ],
    ['an external without type', 'LoginForm', (p) => delete p.externals[0].type, 'Null type'],
    ['an external without label', 'LoginForm', (p) => delete p.externals[0].label, 'Null label'],
    [
      'an input without name',
      'LoginForm',
      (p) => delete p.primary.input_fields[0].name,
      'Null name',
    ],
    [
      'an input without label',
      'LoginForm',
      (p) => delete p.primary.input_fields[0].label,
      'Null label',
    ],
    [
      'an input without type',
      'LoginForm',
      (p) => delete p.primary.input_fields[0].type,
      'Null type',
    ],
    [
      'a contact row of another set',
      'ContactDetails',
      (p) => p.contactsOrder.push('FAX'),
      'Enum constant undefined: FAX',
    ],
    [
      'no contact rows',
      'ContactDetails',
      (p) => delete p.contactsOrder,
      'Missing snapshot value "screenConfigurations[id=x].properties.contactsOrder"',
    ],
    ['no submission address', 'Form', (p) => delete p.submissionUrl, 'Null submissionUrl'],
    ['no submission method', 'Form', (p) => delete p.submissionMethod, 'Null submissionMethod'],
    ['no encoding', 'Form', (p) => delete p.encType, 'Null encType'],
    [
      'no schema',
      'Form',
      (p) => delete p.formSchema,
      'Missing snapshot value "screenConfigurations[id=x].properties.formSchema"',
    ],
    [
      'no schema fields',
      'Form',
      (p) => delete p.formSchema.fields,
      'Missing snapshot value "screenConfigurations[id=x].properties.formSchema.fields"',
    ],
    [
      'an input of an unknown type',
      'Form',
      (p) => (p.formSchema.fields[2].type = 'submit'),
      'Snapshot value "screenConfigurations[id=x].properties.formSchema.fields[2]" is missing or has an input "type" other than SUBMIT or BARCODE_SCANNER',
    ],
    [
      'an input without type',
      'Form',
      (p) => delete p.formSchema.fields[2].type,
      'Missing snapshot value "screenConfigurations[id=x].properties.formSchema.fields[2].type"',
    ],
    [
      'a barcode caption without text',
      'Form',
      (p) => (p.formSchema.fields[0].attributes.caption = {}),
      'Missing snapshot value "screenConfigurations[id=x].properties.formSchema.fields[0].attributes.caption.text"',
    ],
    ['no component', 'ReactJs', (p) => delete p.componentDefinition, 'Null componentDefinition'],
    [
      'no component configuration',
      'ReactJs',
      (p) => (p.componentConfigurations = null),
      'Null componentConfigurations',
    ],
  ])('%s (%s)', (_name, type, change, message) => {
    // The whole of propertiesOf runs inside the function given to expect, so the change is applied
    // and the snapshot mapped where the failure can be caught. The string matches as a part of the
    // message, which lets some rows leave out the path in front.
    expect(() => propertiesOf(type, change)).toThrow(message);
  });
});
