/*
 * Checks how a run gets its locale: the mapping between ids and locales in both directions, the
 * name reported outside, and the order of precedence between the loader's id and the page address.
 * The mapping functions are called directly. The run's locale is state kept by the modules, so
 * those tests stub the location and import the modules anew each time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  localeOfSoftPermutationId,
  reportedLocaleName,
  softPermutationIdForLocale,
} from './SoftPermutationId';

describe('localeOfSoftPermutationId', () => {
  // Two neighbouring ids share a locale. Anything but a whole number from 0 to 7 gives the
  // default, 2.5 and NaN included.
  it.each([
    [0, 'default'],
    [1, 'default'],
    [2, 'en_US'],
    [3, 'en_US'],
    [4, 'es'],
    [5, 'es'],
    [6, 'pt_BR'],
    [7, 'pt_BR'],
    [8, 'default'],
    [-1, 'default'],
    [2.5, 'default'],
    [Number.NaN, 'default'],
  ])('id %s is %s', (id, locale) => {
    expect(localeOfSoftPermutationId(id)).toBe(locale);
  });
});

describe('softPermutationIdForLocale', () => {
  // The locale picks an even id and the second property adds one: 'es' with true is 4 + 1 = 5, and
  // the unknown 'fr' with true is 0 + 1 = 1.
  it.each([
    ['pt_BR', false, 6],
    ['pt_BR', true, 7],
    ['en_US', false, 2],
    ['es', true, 5],
    ['es_MX', false, 4],
    ['en-US', false, 2],
    ['default', false, 0],
    // No "en" or "pt" locale of their own: they fall back to the default.
    ['en_GB', false, 0],
    ['pt', false, 0],
    ['fr', true, 1],
    ['', false, 0],
    [null, false, 0],
    [undefined, false, 0],
  ])('%s (second property %s) is id %i', (name, second, id) => {
    expect(softPermutationIdForLocale(name, second)).toBe(id);
  });

  it('round-trips every locale', () => {
    for (const locale of ['default', 'en_US', 'es', 'pt_BR'] as const) {
      expect(localeOfSoftPermutationId(softPermutationIdForLocale(locale))).toBe(locale);
      expect(localeOfSoftPermutationId(softPermutationIdForLocale(locale, true))).toBe(locale);
    }
  });
});

describe('reportedLocaleName', () => {
  // The default locale is reported as pt_BR, the language of its texts; the others keep their own
  // names.
  it.each([
    ['default', 'pt_BR'],
    ['pt_BR', 'pt_BR'],
    ['en_US', 'en_US'],
    ['es', 'es'],
  ] as const)('%s is reported as %s', (locale, name) => {
    expect(reportedLocaleName(locale)).toBe(name);
  });
});

describe('the run locale', () => {
  // Removes the stubbed location and the loaded modules, so no locale fixed in one test reaches
  // the next.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  // Both modules are imported after the same reset, so an id set through `ids` is the one `shared`
  // sees. Stub the location before calling this.
  async function freshModules() {
    vi.resetModules();
    return {
      ids: await import('./SoftPermutationId'),
      shared: await import('./sharedMessages'),
    };
  }

  // The parameter need not come first in the address. Without it the run has the default locale,
  // reported as pt_BR.
  it.each([
    ['?locale=en_US', 'en_US', 'Back'],
    ['?app_id=7&locale=es', 'es', 'Volver'],
    ['?locale=pt_BR', 'pt_BR', 'Voltar'],
    ['?app_id=7', 'pt_BR', 'Voltar'],
    ['', 'pt_BR', 'Voltar'],
  ])('page address %s runs in %s', async (search, name, back) => {
    vi.stubGlobal('location', { search });
    const { ids, shared } = await freshModules();
    expect(ids.currentLocaleName()).toBe(name);
    expect(shared.sharedMessages().back()).toBe(back);
  });

  it('has the default locale without a page address', async () => {
    vi.stubGlobal('location', undefined);
    const { ids } = await freshModules();
    expect(ids.currentLocale()).toBe('default');
    expect(ids.currentLocaleName()).toBe('pt_BR');
  });

  it('takes the id the loader sets over the page address', async () => {
    vi.stubGlobal('location', { search: '?locale=es' });
    const { ids, shared } = await freshModules();
    ids.setSoftPermutationId(3);
    expect(ids.currentLocale()).toBe('en_US');
    expect(shared.sharedMessages().back()).toBe('Back');
  });

  it('keeps the locale for the run once texts were handed out', async () => {
    vi.stubGlobal('location', { search: '?locale=es' });
    const { ids, shared } = await freshModules();
    const first = shared.sharedMessages();
    // Handing out the texts fixed the id at 4, the one for 'es', so a different id is refused from
    // then on.
    expect(() => ids.setSoftPermutationId(2)).toThrow(
      'Soft permutation id already fixed to 4, cannot change it to 2',
    );
    // Setting the same id again is accepted. The changed address below has no effect either, and
    // the same messages object comes back.
    ids.setSoftPermutationId(4);
    vi.stubGlobal('location', { search: '?locale=en_US' });
    expect(ids.currentLocale()).toBe('es');
    expect(shared.sharedMessages()).toBe(first);
  });
});
