// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showStartFailureNotice } from './startFailureNotice';

/**
 * This has both hooks the notice looks up: the id `static-loading` for the cover and the class
 * `static-loading-box` for the part that is swapped out. Without the inner box the notice would be
 * appended next to the spinner, and the spinner check would fail.
 */
const COVER =
  '<div id="static-loading"><div class="static-loading-box">' +
  '<i class="fa fa-spinner fa-pulse fa-inverse fa-5x"></i></div></div>';

// The tests share one jsdom body, and the last one relies on finding it empty.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('start failure notice', () => {
  it.each([
    ['en_US', 'Could not open this app.', 'Reload'],
    ['pt_BR', 'Não foi possível abrir este aplicativo.', 'Recarregar'],
    ['default', 'Não foi possível abrir este aplicativo.', 'Recarregar'],
    ['es', 'No se pudo abrir esta aplicación.', 'Volver a cargar'],
  ] as const)('replaces the spinner with the %s line and button', (locale, line, button) => {
    document.body.innerHTML = COVER;
    showStartFailureNotice(document, locale, () => {});
    const cover = document.getElementById('static-loading')!;
    expect(cover.querySelector('.fa-spinner')).toBeNull();
    expect(cover.querySelector('[role="alert"] p')?.textContent).toBe(line);
    expect(cover.querySelector('[role="alert"] button')?.textContent).toBe(button);
  });

  it('reloads the page from its button', () => {
    document.body.innerHTML = COVER;
    // A mock stands in for the default, which would call `location.reload()` on the document's
    // window.
    const reload = vi.fn();
    showStartFailureNotice(document, 'en_US', reload);
    document.querySelector<HTMLButtonElement>('#static-loading button')!.click();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('shows nothing once the cover is gone', () => {
    showStartFailureNotice(document, 'en_US', () => {});
    // Without a cover the function returns before it creates an element.
    expect(document.body.childElementCount).toBe(0);
  });
});
