import { Multimap } from '../../base/Multimap';
import { ContentType } from '../../support/http/ContentType';
import { FormElementJsonData } from '../../support/json/FormElementJsonData';
import { FormContentType } from './FormContentType';
import { InputFormData } from './InputFormData';

const NOT_TEXT_INPUTS = new Set(['radio', 'checkbox', 'file']);

/** The form's "enctype" attribute when it has one (even empty), else its enctype property. */
export function getEnctype(form: HTMLFormElement): string {
  const attribute = form.getAttribute('enctype');
  return attribute !== null ? attribute : form.enctype;
}

function named<T extends Element>(form: HTMLFormElement, selector: string): T[] {
  return Array.from(form.querySelectorAll<T>(selector)).filter((e) => e.hasAttribute('name'));
}

/**
 * The fields, files and JSON form data of a form element, in four passes in document order:
 * text-like inputs, checked radio buttons and check boxes, selects, textareas. Disabled fields are
 * collected too; buttons never.
 */
export function collectFormData(form: HTMLFormElement): InputFormData {
  const jsonFormData = new FormElementJsonData(form);
  const fields = new Multimap<string>();
  const inputs = named<HTMLInputElement>(form, 'input');
  for (const input of inputs) {
    if (!NOT_TEXT_INPUTS.has(input.type)) fields.put(input.name, input.value);
  }
  for (const input of inputs) {
    if ((input.type === 'radio' || input.type === 'checkbox') && input.checked) {
      fields.put(input.name, input.value);
    }
  }
  for (const select of named<HTMLSelectElement>(form, 'select')) {
    fields.put(select.name, select.selectedIndex < 0 ? '' : select.value);
  }
  for (const textarea of named<HTMLTextAreaElement>(form, 'textarea')) {
    fields.put(textarea.name, textarea.value);
  }

  const files = new Multimap<Blob>();
  for (const input of Array.from(form.querySelectorAll<HTMLInputElement>('input[type=file]'))) {
    const first = input.files?.[0];
    if (first !== undefined) files.put(input.getAttribute('name') ?? '', first);
  }

  let encType: ContentType;
  if (form.hasAttribute('data-file-upload') && !files.isEmpty()) {
    encType = new ContentType(files.values()[0]!.type);
  } else if (files.isEmpty()) {
    encType = new ContentType(getEnctype(form));
  } else {
    encType = FormContentType.MULTIPART.contentType;
  }
  return new InputFormData(fields, files, jsonFormData, encType);
}
