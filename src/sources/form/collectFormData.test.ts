// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { collectFormData, getEnctype } from './collectFormData';

/**
 * Builds a form that is never attached to the document; collecting only reads the element and its
 * descendants, so that is enough.
 */
function form(html: string, attributes: Record<string, string> = {}): HTMLFormElement {
  const element = document.createElement('form');
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.innerHTML = html;
  return element;
}

/**
 * Scripts cannot fill a file input with a plain array, so an own property shadows the built-in
 * one. An array will do because collectFormData reads just the first entry. The property is not
 * configurable, so a second call for the same input would throw.
 */
function choose(element: HTMLFormElement, name: string, ...files: File[]): void {
  const input = element.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
  Object.defineProperty(input, 'files', { value: files });
}

const png = (name: string) => new File(['x'], name, { type: 'image/png' });

describe('collectFormData fields', () => {
  // The textarea stands first in the markup and comes out last, which shows that the passes decide
  // the order, not the position in the document alone.
  it('collects text-like inputs, checked boxes, selects, then textareas', () => {
    const data = collectFormData(
      form(`
        <textarea name="note">n</textarea>
        <input type="checkbox" name="c1" checked>
        <input type="checkbox" name="c2" value="no">
        <input name="t" value="1" disabled>
        <input type="radio" name="r" value="a">
        <input type="radio" name="r" value="b" checked>
        <select name="s" multiple><option value="x" selected></option><option value="y" selected></option></select>
        <select name="none"></select>
        <input type="hidden" name="h" value="2">
        <input type="submit" name="go" value="Go">
        <button name="b" value="no">B</button>
        <input value="unnamed">
      `),
    );
    // The disabled t is collected, and so is go, being an input and not a button element. A
    // checked box without a value gives on, the multiple select gives only its first selected
    // option, and a select without options gives an empty text. The unnamed input is left out.
    expect(data.stringData.entries()).toEqual([
      ['t', '1'],
      ['h', '2'],
      ['go', 'Go'],
      ['c1', 'on'],
      ['r', 'b'],
      ['s', 'x'],
      ['none', ''],
      ['note', 'n'],
    ]);
    expect(data.blobData.isEmpty()).toBe(true);
  });

  it('leaves values out of its text form', () => {
    const data = collectFormData(form('<input name="password" value="hunter2">'));
    // The number in brackets counts the values under the name; it is not the length of the value.
    expect(data.toString()).toContain('password=(1)');
    expect(data.toString()).not.toContain('hunter2');
  });
});

describe('collectFormData content type', () => {
  it.each<[string, Record<string, string>, string]>([
    ['the default encoding', {}, 'application/x-www-form-urlencoded'],
    ['the enctype attribute', { enctype: 'text/plain' }, 'text/plain'],
    ['a JSON enctype', { enctype: 'application/json' }, 'application/json'],
  ])('without files follows %s', (_name, attributes, mime) => {
    expect(collectFormData(form('<input name="a">', attributes)).encType.getMimeType()).toBe(mime);
  });

  it('fails on an enctype that is no media type', () => {
    // An attribute that is present but empty is used as it stands, so ContentType receives an
    // empty text and rejects it. The enctype property would have supplied the default instead.
    expect(() => collectFormData(form('', { enctype: '' }))).toThrow('media type not valid');
  });

  it('with files is multipart whatever the enctype, keeping the first file of each input', () => {
    const element = form(
      '<input type="file" name="f1"><input type="file" name="f2"><input type="file">',
      {
        enctype: 'text/plain',
      },
    );
    // Three files are chosen here, yet only a.png is kept. The third input has neither name nor
    // files and adds nothing.
    choose(element, 'f1', png('a.png'), png('b.png'), png('c.png'));
    choose(element, 'f2', new File(['y'], 'd.txt', { type: 'text/plain' }));
    const data = collectFormData(element);
    expect(data.encType.getMimeType()).toBe('multipart/form-data');
    expect(data.blobData.entries().map(([name, file]) => [name, (file as File).name])).toEqual([
      ['f1', 'a.png'],
      ['f2', 'd.txt'],
    ]);
  });

  it('with "data-file-upload" takes the first file type', () => {
    // The presence of the attribute counts, so an empty value switches this on. Without a chosen
    // file it would have no effect and the enctype would apply.
    const element = form('<input type="file" name="f">', { 'data-file-upload': '' });
    choose(element, 'f', png('a.png'));
    expect(collectFormData(element).encType.getMimeType()).toBe('image/png');
  });

  it('reads the enctype attribute even when empty', () => {
    expect(getEnctype(form('', { enctype: '' }))).toBe('');
    expect(getEnctype(form(''))).toBe('application/x-www-form-urlencoded');
  });
});
