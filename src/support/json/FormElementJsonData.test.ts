// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { EmptyJsonFormData } from './EmptyJsonFormData';
import { FormElementJsonData } from './FormElementJsonData';

/**
 * Builds a form that is never attached to the document. Passing null leaves the enctype attribute
 * off, so `getAttribute` returns null; any string, spaces included, is set as given.
 */
function form(inner: string, enctype: string | null = 'application/json'): HTMLFormElement {
  const element = document.createElement('form');
  if (enctype !== null) element.setAttribute('enctype', enctype);
  element.innerHTML = inner;
  return element;
}

describe('FormElementJsonData', () => {
  // Each row is a label, the form's markup and the expected object. In the `colors[]` row the
  // unchecked box gives no entry, yet the result is still the array `['red']`, because `[]` makes
  // the first value start a list. `tags` has no brackets: 'a' is stored as a plain string first
  // and becomes `['a', 'c']` when 'c' arrives, so a single selected option would stay a string.
  it.each<[string, string, unknown]>([
    [
      'basic keys, a bare checked box giving true',
      `<input name='name' value='Bender'>
       <select name='hind'><option selected>Bitable</option><option>Kickable</option></select>
       <input type='checkbox' name='shiny' checked>`,
      { name: 'Bender', hind: 'Bitable', shiny: true },
    ],
    [
      'number fields as numbers',
      `<input type='number' name='bottle-on-wall' value='1'>
       <input type='number' name='bottle-on-wall' value='2'>
       <input type='range' name='bottle-on-wall' value='3'>`,
      { 'bottle-on-wall': [1, 2, 3] },
    ],
    ['an empty number field as null', `<input type='number' name='age'>`, { age: null }],
    [
      'nested paths in tree order',
      `<input name='pet[0][species]' value='Dahut'>
       <textarea name='pet[0][name]'>Hypatia</textarea>
       <input type='hidden' name='wizard[hardwareSuggestions][]' value='a'>`,
      { pet: [{ species: 'Dahut', name: 'Hypatia' }], wizard: { hardwareSuggestions: ['a'] } },
    ],
    [
      'checked boxes and radios with their values, unchecked ones left out',
      `<input type='checkbox' name='colors[]' value='red' checked>
       <input type='checkbox' name='colors[]' value='blue'>
       <input type='radio' name='size' value='s'>
       <input type='radio' name='size' value='m' checked>`,
      { colors: ['red'], size: 'm' },
    ],
    [
      'every selected option of a multiple select',
      `<select name='tags' multiple>
         <option selected>a</option><option>b</option><option selected>c</option>
       </select>`,
      { tags: ['a', 'c'] },
    ],
    [
      'no buttons, files, disabled or unnamed controls',
      `<input name='kept' value='1'>
       <input name='off' value='2' disabled>
       <fieldset disabled><input name='inside' value='3'></fieldset>
       <input value='unnamed'>
       <input type='file' name='upload'>
       <input type='submit' name='go' value='Go'>
       <button name='press' value='x'>Press</button>`,
      { kept: '1' },
    ],
  ])('encodes %s', (_name, inner, expected) => {
    const data = new FormElementJsonData(form(inner));
    expect(data.formData).toEqual(expected);
    // Parsing the text again shows that the values survive serialization, such as the null of an
    // empty number field, for which `Number('')` would have given 0.
    expect(JSON.parse(data.toJson())).toEqual(expected);
    expect(data.isEmpty()).toBe(false);
  });

  it.each([
    ['no enctype', null],
    ['the form encoding', 'application/x-www-form-urlencoded'],
    ['multipart', 'multipart/form-data'],
  ])('builds no data for a form with %s', (_name, enctype) => {
    // The field is named and enabled, so it would give an entry; the result is empty because of
    // the enctype alone.
    const data = new FormElementJsonData(form(`<input name='name' value='Bender'>`, enctype));
    expect(data.isEmpty()).toBe(true);
    expect(data.toJson()).toBe('{}');
  });

  // The attribute is cut at the first semicolon, trimmed and lowercased before the comparison, so
  // `application/json; charset=utf-8` is reduced to `application/json`.
  it.each(['APPLICATION/JSON', ' application/json ', 'application/json; charset=utf-8'])(
    'reads the enctype %j as JSON',
    (enctype) => {
      const data = new FormElementJsonData(form(`<input name='a' value='1'>`, enctype));
      // The value stays the string "1", since only number and range inputs are converted.
      expect(data.toJson()).toBe('{"a":"1"}');
    },
  );

  // Emptiness is judged by the member count, so a JSON form without entries looks the same to
  // callers as a form of another enctype.
  it('is empty for a JSON form without fields, like the empty data', () => {
    const data = new FormElementJsonData(form(''));
    const empty = new EmptyJsonFormData();
    expect([data.isEmpty(), data.toJson()]).toEqual([true, '{}']);
    expect([empty.isEmpty(), empty.toJson()]).toEqual([true, '{}']);
  });
});
