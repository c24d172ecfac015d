import { FormElementJsonData } from './FormElementJsonData';
import { JsonPathQuery } from './JsonPathQuery';

/**
 * Makes the JSON helpers page globals for the app's own scripts: `JSONFormData` (constructed
 * over a form element, its `formData` the encoded form) and `JSONPath(path, json)` (the list of
 * matches, script expressions refused). The viewer's own code imports the modules instead.
 */
export function installJsonLibs(target: object = globalThis): void {
  const globals = target as Record<string, unknown>;
  globals['JSONFormData'] ??= FormElementJsonData;
  globals['JSONPath'] ??= (path: string, json: unknown): unknown[] =>
    new JsonPathQuery(json).evaluate(path);
}
