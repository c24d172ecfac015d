import type { LocaleName } from '../../base/LocaleName';
import { currentLocale } from '../../layouts/messages/SoftPermutationId';

/** The line and the button shown on the start-up cover after a failed start, by locale. */
export const START_FAILURE_TEXTS: Readonly<Record<LocaleName, { line: string; reload: string }>> = {
  default: { line: 'Não foi possível abrir este aplicativo.', reload: 'Recarregar' },
  pt_BR: { line: 'Não foi possível abrir este aplicativo.', reload: 'Recarregar' },
  en_US: { line: 'Could not open this app.', reload: 'Reload' },
  es: { line: 'No se pudo abrir esta aplicación.', reload: 'Volver a cargar' },
};

const COVER_ID = 'static-loading';
const BOX_SELECTOR = '.static-loading-box';

// The app's theme never arrived, so the notice carries its own looks, sized for a phone.
const BOX_STYLE =
  'position:absolute;top:50%;left:0;right:0;transform:translateY(-50%);padding:0 24px;' +
  'text-align:center;font:16px/1.4 sans-serif;color:#fff';
const BUTTON_STYLE =
  'margin-top:16px;min-width:120px;min-height:44px;padding:0 20px;border:1px solid #fff;' +
  'border-radius:4px;background:transparent;color:#fff;font:inherit';

/**
 * Puts a short line and a reload button in place of the start-up cover's spinner, so that a
 * failed start does not spin forever. The cover itself stays; without one nothing is shown.
 */
export function showStartFailureNotice(
  doc: Document = document,
  locale: LocaleName = currentLocale(),
  reload: () => void = () => doc.defaultView?.location.reload(),
): void {
  const cover = doc.getElementById(COVER_ID);
  if (cover === null) return;
  const texts = START_FAILURE_TEXTS[locale];
  const box = doc.createElement('div');
  box.className = 'static-loading-failure';
  box.setAttribute('role', 'alert');
  box.setAttribute('style', BOX_STYLE);
  const line = doc.createElement('p');
  line.style.margin = '0';
  line.textContent = texts.line;
  const button = doc.createElement('button');
  button.type = 'button';
  button.setAttribute('style', BUTTON_STYLE);
  button.textContent = texts.reload;
  button.addEventListener('click', () => reload());
  box.append(line, button);
  const spinnerBox = cover.querySelector(BOX_SELECTOR);
  if (spinnerBox === null) cover.append(box);
  else spinnerBox.replaceWith(box);
}
