import type { JsonFormData } from './JsonFormData';

/** The JSON form data of payloads built by code rather than from a form element. */
export class EmptyJsonFormData implements JsonFormData {
  isEmpty(): boolean {
    return true;
  }

  toJson(): string {
    return '{}';
  }
}
