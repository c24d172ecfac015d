// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { installJsonLibs } from './installJsonLibs';

describe('installJsonLibs', () => {
  it('gives page scripts the form serializer and the path evaluator', () => {
    // A plain object takes the place of the global scope, so nothing installed here leaks into
    // other tests.
    const page: Record<string, any> = {};
    installJsonLibs(page);
    const element = document.createElement('form');
    element.setAttribute('enctype', 'application/json');
    element.innerHTML = `<input name='pet[name]' value='Billie'>`;
    expect(new page.JSONFormData(element).formData).toEqual({ pet: { name: 'Billie' } });
    expect(page.JSONPath('$.pet.name', { pet: { name: 'Billie' } })).toEqual(['Billie']);
    // The message prefix comes from `JsonPathQuery`, which shows that the global goes through it
    // and not straight to the library.
    expect(() => page.JSONPath('$[?(@)]', {})).toThrow('Cannot evaluate JSON path');
  });

  // Installation fills a name only when it is null or undefined, so a page's own function stays in
  // place.
  it('leaves globals the page already has', () => {
    const own = () => 'own';
    const page: Record<string, unknown> = { JSONPath: own };
    installJsonLibs(page);
    expect(page.JSONPath).toBe(own);
  });
});
