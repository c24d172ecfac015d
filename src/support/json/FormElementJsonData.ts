import type { JsonFormData } from './JsonFormData';
import { encodeJsonForm, type JsonFormEntry } from './jsonFormEncoding';

const JSON_ENCTYPE = 'application/json';
const SKIPPED_INPUT_TYPES = new Set(['submit', 'image', 'reset', 'button', 'file']);

function isJsonForm(form: HTMLFormElement): boolean {
  const enctype = form.getAttribute('enctype');
  return enctype !== null && enctype.split(';')[0]!.trim().toLowerCase() === JSON_ENCTYPE;
}

function inputEntry(input: HTMLInputElement): JsonFormEntry | undefined {
  const { name, type } = input;
  if (SKIPPED_INPUT_TYPES.has(type)) return undefined;
  if (type === 'checkbox' || type === 'radio') {
    if (!input.checked) return undefined;
    const bare = type === 'checkbox' && !input.hasAttribute('value');
    return { name, value: bare ? true : input.value };
  }
  if (type === 'number' || type === 'range') {
    const number = input.value === '' ? NaN : Number(input.value);
    return { name, value: Number.isFinite(number) ? number : null };
  }
  return { name, value: input.value };
}

/**
 * The form data set of the draft: named, enabled controls in tree order, without buttons (no
 * submitter) and without files, which travel as separate parts of the submission.
 */
function formEntries(form: HTMLFormElement): JsonFormEntry[] {
  const entries: JsonFormEntry[] = [];
  for (const element of Array.from(form.elements)) {
    const name = element.getAttribute('name');
    if (!name || element.matches(':disabled') || element.closest('datalist')) continue;
    if (element instanceof HTMLInputElement) {
      const entry = inputEntry(element);
      if (entry) entries.push(entry);
    } else if (element instanceof HTMLSelectElement) {
      for (const option of Array.from(element.selectedOptions)) {
        if (!option.disabled) entries.push({ name, value: option.value });
      }
    } else if (element instanceof HTMLTextAreaElement) {
      entries.push({ name, value: element.value });
    }
  }
  return entries;
}

/**
 * The JSON form data of a form element: filled only for a form whose "enctype" attribute is
 * application/json, empty for any other.
 */
export class FormElementJsonData implements JsonFormData {
  /** The encoded form, the object sent as the JSON body. */
  readonly formData: Record<string, unknown>;

  constructor(form: HTMLFormElement) {
    this.formData = isJsonForm(form) ? encodeJsonForm(formEntries(form)) : {};
  }

  /** True when the form gave no members, so the text fields may be sent instead. */
  isEmpty(): boolean {
    return Object.keys(this.formData).length === 0;
  }

  toJson(): string {
    return JSON.stringify(this.formData);
  }
}
