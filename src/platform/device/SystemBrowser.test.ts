/*
 * Checks which addresses SystemBrowser opens and which it refuses, and by what route they leave.
 * Each case builds its own fake window and plug-in, then looks at which open operation ran and
 * what reached the refusal log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InAppBrowser } from './InAppBrowser';
import { SystemBrowser, setSystemBrowserRefusalLog } from './SystemBrowser';

// The log is one variable shared by the whole module, so it is put back to a no-op after each
// case.
afterEach(() => setSystemBrowserRefusalLog(() => {}));

function browser(inApp: boolean) {
  const win = { open: vi.fn(), document: { baseURI: 'https://viewer.test/app/index.html' } };
  const plugin = { open: vi.fn() };
  const warnings: string[] = [];
  setSystemBrowserRefusalLog((message) => warnings.push(message));
  const system = new SystemBrowser(win as unknown as Window, () =>
    inApp ? (plugin as unknown as InAppBrowser) : null,
  );
  return { system, win, plugin, warnings };
}

describe('the system browser', () => {
  it.each([
    'https://site.test/',
    'mailto:a@b.test',
    'tel:+351',
    'geo:?q=1,2',
    // relative, as the window resolves it
    'harbour.test/office',
  ])('opens %s through the bridge, or the window without one', (url) => {
    const withBridge = browser(true);
    withBridge.system.open(url);
    expect(withBridge.plugin.open).toHaveBeenCalledWith(url, '_system', '');
    const without = browser(false);
    without.system.open(url);
    expect(without.win.open).toHaveBeenCalledWith(url, '_system', '');
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    '  \tjavascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'VBScript:msgbox(1)',
    // no address at all: the window's open operation throws on these
    'http://exa mple.test/',
    'http://[::1/',
    'https://host.test:99999/',
  ])('refuses %j with a warning and opens nothing', (url) => {
    const t = browser(true);
    t.system.open(url);
    expect(t.plugin.open).not.toHaveBeenCalled();
    expect(t.win.open).not.toHaveBeenCalled();
    // Exactly one warning, because open returns straight after logging whichever of its two checks
    // refuses first.
    expect(t.warnings).toHaveLength(1);
  });
});
