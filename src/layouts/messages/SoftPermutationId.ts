import { checkState } from '../../base/checks';
import { LOCALES, type LocaleName } from '../../base/LocaleName';

/**
 * The locale a soft-permutation id stands for: two ids per locale (the second build property
 * doubles them), 0-1 default, 2-3 "en_US", 4-5 "es", 6-7 "pt_BR"; any other id is the default.
 */
export function localeOfSoftPermutationId(id: number): LocaleName {
  if (!Number.isInteger(id) || id < 0 || id >= LOCALES.length * 2) return 'default';
  return LOCALES[id >> 1];
}

/**
 * The id for a requested locale name such as "es_MX" or "en-US": trailing "_" parts are dropped
 * until a shipped locale matches, as locale fallback goes; no match (or no name) is the default.
 */
export function softPermutationIdForLocale(
  requested: string | null | undefined,
  secondProperty = false,
): number {
  let name = (requested ?? '').trim().replace(/-/g, '_');
  let index = 0;
  while (name !== '') {
    const found = LOCALES.indexOf(name as LocaleName);
    if (found >= 0) {
      index = found;
      break;
    }
    const cut = name.lastIndexOf('_');
    name = cut < 0 ? '' : name.slice(0, cut);
  }
  return index * 2 + (secondProperty ? 1 : 0);
}

/** The name the viewer reports for a locale: the default locale carries Portuguese, so "pt_BR". */
export function reportedLocaleName(locale: LocaleName): string {
  return locale === 'default' ? 'pt_BR' : locale;
}

let runId: number | undefined;

function pageLocaleParameter(): string | null {
  const search = globalThis.location?.search;
  return search ? new URLSearchParams(search).get('locale') : null;
}

/**
 * The soft-permutation id of this run, fixed on first use: the one the loader set, else the one
 * of the page address's "locale" parameter.
 */
export function softPermutationId(): number {
  if (runId === undefined) runId = softPermutationIdForLocale(pageLocaleParameter());
  return runId;
}

/**
 * Fixes the run's id; called by the loader before any localized resource is built. Once texts
 * have been handed out in one locale, another id would mix locales, so that is refused.
 */
export function setSoftPermutationId(id: number): void {
  checkState(
    runId === undefined || runId === id,
    'Soft permutation id already fixed to ' + runId + ', cannot change it to ' + id,
  );
  runId = id;
}

/** Forgets the run's id, for tests. */
export function resetSoftPermutationId(): void {
  runId = undefined;
}

/** The locale of this run. */
export function currentLocale(): LocaleName {
  return localeOfSoftPermutationId(softPermutationId());
}

/** The reported name of this run's locale ("pt_BR" for the default locale). */
export function currentLocaleName(): string {
  return reportedLocaleName(currentLocale());
}
