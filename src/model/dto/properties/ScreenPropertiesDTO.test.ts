import { describe, expect, it } from 'vitest';
import { ContactDetailsPropertiesDTO } from './ContactDetailsPropertiesDTO';
import { ContactsPickerPropertiesDTO } from './ContactsPickerPropertiesDTO';
import { EmptyPropertiesDTO } from './EmptyPropertiesDTO';
import { FormPropertiesDTO } from './FormPropertiesDTO';
import { FrameDocumentPropertiesDTO } from './FrameDocumentPropertiesDTO';
import { BarcodeScannerInputSchemaDTO, InputSchemaDTO } from './InputSchemaDTO';
import { JMustachePropertiesDTO } from './JMustachePropertiesDTO';
import { LoginFormPropertiesDTO } from './LoginFormPropertiesDTO';
import { MapPropertiesDTO } from './MapPropertiesDTO';
import { OnDemandFormPropertiesDTO } from './OnDemandFormPropertiesDTO';
import { ReactJsPropertiesDTO } from './ReactJsPropertiesDTO';
import { ResetPasswordFormPropertiesDTO } from './ResetPasswordFormPropertiesDTO';
import { ScreenPropertiesDTO } from './ScreenPropertiesDTO';
import { SignupFormPropertiesDTO } from './SignupFormPropertiesDTO';

function plain(value: unknown): unknown {
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [k, plain(v)]));
  if (Array.isArray(value)) return value.map(plain);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  }
  return value;
}

function at(value: unknown, path: string): unknown {
  let current = value;
  for (const step of path.split('.')) {
    current =
      current instanceof Map ? current.get(step) : (current as Record<string, unknown>)[step];
  }
  return current;
}

const decode = (text: string) => ScreenPropertiesDTO.decode(JSON.parse(text));

const label = { text: { pt_BR: 'Nome', en_US: 'Name' } };
const primary = {
  auth_provider_id: 'p1',
  display: true,
  input_fields: [{ name: 'username', label: 'User', type: 'email' }],
};
const externals = [{ auth_provider_id: 'p2', type: 'facebook', label: 'Facebook' }];

describe('"@type" selects the DTO, whose keys all reach their fields', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['ContactDetailsProperties', ContactDetailsPropertiesDTO, { contactsOrder: ['PHONE', 'MAP'] }],
    [
      'ContactsPickerProperties',
      ContactsPickerPropertiesDTO,
      {
        showName: true,
        nameType: 'NICKNAME',
        showContact: true,
        contactType: 'EMAIL',
        showPhoto: true,
      },
    ],
    ['EmptyProperties', EmptyPropertiesDTO, {}],
    [
      'FormProperties',
      FormPropertiesDTO,
      {
        submissionUrl: 'https://f',
        submissionMethod: 'POST',
        encType: 'multipart/form-data',
        formSchema: {
          fields: [
            { name: 'code', type: 'BARCODE_SCANNER', label, attributes: { caption: label } },
            { name: 'send', type: 'SUBMIT', label },
          ],
          label,
        },
      },
    ],
    ['FrameDocumentProperties', FrameDocumentPropertiesDTO, { document: '<html></html>' }],
    [
      'JMustacheProperties',
      JMustachePropertiesDTO,
      { viewTemplate: '{{a}}', hasGeolocationSelected: true },
    ],
    [
      'LoginFormProperties',
      LoginFormPropertiesDTO,
      {
        primary,
        externals,
        markup: '<p/>',
        signupScreenConfigurationId: 'su',
        resetPasswordScreenConfigurationId: 'rp',
        closable: true,
      },
    ],
    ['MapProperties', MapPropertiesDTO, { displayMode: 'USER_LOCATION' }],
    [
      'OnDemandFormProperties',
      OnDemandFormPropertiesDTO,
      { primaries: [primary, primary], externals, markup: '<p/>', closable: false },
    ],
    [
      'ReactJsProperties',
      ReactJsPropertiesDTO,
      { componentDefinition: 'bundle()', componentConfigurations: { a: [1, { b: null }] } },
    ],
    [
      'ResetPasswordFormProperties',
      ResetPasswordFormPropertiesDTO,
      { primary, markup: '<p/>', loginScreenConfigurationId: 'li', closable: true },
    ],
    [
      'SignupFormProperties',
      SignupFormPropertiesDTO,
      { primary, externals, markup: '<p/>', loginScreenConfigurationId: 'li', closable: false },
    ],
  ])('%s', (type, dto, fields) => {
    const decoded = ScreenPropertiesDTO.decode({ '@type': type, ...structuredClone(fields) });
    expect(decoded).toBeInstanceOf(dto);
    expect(plain(decoded)).toStrictEqual(fields);
  });

  it('decodes the barcode input as its own kind of input schema', () => {
    const form = decode(
      '{"@type":"FormProperties","formSchema":{"fields":[{"type":"BARCODE_SCANNER"},{"type":"SUBMIT"},{}]}}',
    ) as FormPropertiesDTO;
    const [barcode, submit, untyped] = form.formSchema!.fields!;
    expect(barcode).toBeInstanceOf(BarcodeScannerInputSchemaDTO);
    expect(submit).toBeInstanceOf(InputSchemaDTO);
    expect(submit).not.toBeInstanceOf(BarcodeScannerInputSchemaDTO);
    expect(untyped).not.toBeInstanceOf(BarcodeScannerInputSchemaDTO);
    expect(untyped!.type).toBeNull();
  });
});

describe('"@type" that selects nothing', () => {
  it.each([
    ['{}'],
    ['{"@type":null,"displayMode":"X"}'],
    ['{"@type":"mapProperties","displayMode":"X"}'],
    ['{"@type":"MAPPROPERTIES"}'],
    ['{"@type":"Map"}'],
    ['{"@type":"MapProperties "}'],
    ['{"@type":12}'],
    ['null'],
  ])('%s gives no properties', (text) => {
    expect(decode(text)).toBeNull();
  });
});

describe('property fields', () => {
  it.each<[string, string, unknown]>([
    ['{"@type":"LoginFormProperties"}', 'closable', null],
    ['{"@type":"SignupFormProperties","closable":null}', 'closable', null],
    ['{"@type":"OnDemandFormProperties","closable":false}', 'closable', false],
    ['{"@type":"ResetPasswordFormProperties","closable":true}', 'closable', true],
    ['{"@type":"ContactsPickerProperties"}', 'showPhoto', false],
    ['{"@type":"JMustacheProperties"}', 'hasGeolocationSelected', false],
    ['{"@type":"LoginFormProperties","primary":{}}', 'primary.display', false],
    ['{"@type":"LoginFormProperties","primary":{}}', 'primary.input_fields', null],
    [
      '{"@type":"LoginFormProperties","primary":{"auth_provider_id":5}}',
      'primary.auth_provider_id',
      '5',
    ],
    [
      '{"@type":"LoginFormProperties","externals":[null,{"type":"google"}]}',
      'externals',
      [null, { auth_provider_id: null, type: 'google', label: null }],
    ],
    ['{"@type":"OnDemandFormProperties","primaries":[null]}', 'primaries', [null]],
    [
      '{"@type":"ContactDetailsProperties","contactsOrder":["FAX",null]}',
      'contactsOrder',
      ['FAX', null],
    ],
    [
      '{"@type":"ReactJsProperties","componentConfigurations":[1,2]}',
      'componentConfigurations',
      [1, 2],
    ],
    [
      '{"@type":"ReactJsProperties","componentConfigurations":"text"}',
      'componentConfigurations',
      'text',
    ],
    ['{"@type":"ReactJsProperties","componentConfigurations":3.5}', 'componentConfigurations', 3.5],
    ['{"@type":"ReactJsProperties"}', 'componentConfigurations', null],
    // form schema: input "type" selection and labels
    [
      '{"@type":"FormProperties","formSchema":{"fields":[{"type":"submit","name":"a"}]}}',
      'formSchema.fields',
      [null],
    ],
    [
      '{"@type":"FormProperties","formSchema":{"fields":[{"type":"TEXT"},null]}}',
      'formSchema.fields',
      [null, null],
    ],
    [
      '{"@type":"FormProperties","formSchema":{"fields":[{"name":"a"}]}}',
      'formSchema.fields',
      [{ name: 'a', type: null, label: null }],
    ],
    [
      '{"@type":"FormProperties","formSchema":{"fields":[{"type":"BARCODE_SCANNER"}]}}',
      'formSchema.fields.0.attributes',
      null,
    ],
    [
      '{"@type":"FormProperties","formSchema":{"fields":[{"type":"SUBMIT","attributes":{"caption":{}}}]}}',
      'formSchema.fields.0',
      { name: null, type: 'SUBMIT', label: null },
    ],
    [
      '{"@type":"FormProperties","formSchema":{"label":{"text":{"en_US":"Name","pt_BR":"Nome"}}}}',
      'formSchema.label.text',
      { en_US: 'Name', pt_BR: 'Nome' },
    ],
    [
      '{"@type":"FormProperties","formSchema":{"label":{"hint":{"es":"x"}}}}',
      'formSchema.label',
      { hint: { es: 'x' } },
    ],
    [
      '{"@type":"FormProperties","formSchema":{"label":{"text":{"es":1,"en_US":null}}}}',
      'formSchema.label.text',
      { es: '1', en_US: null },
    ],
    [
      '{"@type":"FormProperties","formSchema":{"fields":[{"type":"BARCODE_SCANNER","attributes":{"caption":{"text":{"es":"Escanear"}}}}]}}',
      'formSchema.fields.0.attributes.caption.text.es',
      'Escanear',
    ],
  ])('%s → %s', (text, path, expected) => {
    expect(plain(at(decode(text), path))).toEqual(expected);
  });
});

describe('property failures, first failing key in decoding order', () => {
  it.each<[string, string]>([
    ['"MapProperties"', 'Expected a json object, but was given: null'],
    ['[{"@type":"MapProperties"}]', 'Expected a json object, but was given: null'],
    [
      '{"@type":{"name":"MapProperties"}}',
      'Expected a json string, but was given: {"name":"MapProperties"}',
    ],
    ['{"@type":["MapProperties"]}', 'Expected a json string, but was given: ["MapProperties"]'],
    [
      '{"@type":"LoginFormProperties","closable":"true"}',
      'Expected a json boolean, but was given: "true"',
    ],
    [
      '{"@type":"LoginFormProperties","primary":"p1"}',
      'Expected a json object, but was given: null',
    ],
    [
      '{"@type":"LoginFormProperties","primary":{"display":"yes"}}',
      'Expected a json boolean, but was given: "yes"',
    ],
    [
      '{"@type":"LoginFormProperties","primary":{"input_fields":[{"type":{}}]}}',
      'Expected a json string, but was given: {}',
    ],
    [
      '{"@type":"OnDemandFormProperties","primaries":{}}',
      'Expected a json array, but was given: {}',
    ],
    [
      '{"@type":"ContactDetailsProperties","contactsOrder":"PHONE"}',
      'Expected a json array, but was given: "PHONE"',
    ],
    [
      '{"@type":"ContactDetailsProperties","contactsOrder":[["PHONE"]]}',
      'Expected a json string, but was given: ["PHONE"]',
    ],
    [
      '{"@type":"FormProperties","formSchema":{"fields":[{"type":[]}]}}',
      'Expected a json string, but was given: []',
    ],
    [
      '{"@type":"FormProperties","formSchema":{"fields":[{"label":{"title":"x"}}]}}',
      'Expected a json object, but was given: "x"',
    ],
    [
      '{"@type":"FormProperties","formSchema":{"fields":[{"label":"Name"}]}}',
      'Expected a json object, but was given: "Name"',
    ],
    [
      '{"@type":"FormProperties","formSchema":{"label":{"text":{"es":{}}}}}',
      'Expected a json string, but was given: {}',
    ],
    // a key that the selected DTO does not list is never read
    [
      '{"@type":"MapProperties","closable":"x","displayMode":{}}',
      'Expected a json string, but was given: {}',
    ],
    // decoding order, against text order
    [
      '{"@type":"LoginFormProperties","closable":"x","markup":[],"externals":1}',
      'Expected a json array, but was given: 1',
    ],
    [
      '{"@type":"ContactsPickerProperties","showPhoto":"x","nameType":{}}',
      'Expected a json string, but was given: {}',
    ],
    [
      '{"@type":"FormProperties","formSchema":{"fields":1},"encType":[]}',
      'Expected a json string, but was given: []',
    ],
    [
      '{"@type":"FormProperties","formSchema":{"label":1,"fields":[{"name":[]}]}}',
      'Expected a json string, but was given: []',
    ],
    // the barcode input reads "attributes" first, the plain input never
    [
      '{"@type":"FormProperties","formSchema":{"fields":[{"name":[],"type":"BARCODE_SCANNER","attributes":{"caption":2}}]}}',
      'Expected a json object, but was given: 2',
    ],
    [
      '{"@type":"FormProperties","formSchema":{"fields":[{"name":[],"type":"SUBMIT","attributes":{"caption":2}}]}}',
      'Expected a json string, but was given: []',
    ],
    // "type" is read before everything else of an input
    [
      '{"@type":"FormProperties","formSchema":{"fields":[{"attributes":2,"type":{}}]}}',
      'Expected a json string, but was given: {}',
    ],
  ])('%s', (text, message) => {
    expect(() => decode(text)).toThrow(message);
  });
});
