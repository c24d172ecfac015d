// Renders template map markup with the map injector on the page's own maps layer, for browser
// tests of template maps. Exposed as `window.mapsEntry`.
import { GeolocationBrowserImpl } from '../../src/features/geolocation/GeolocationBrowserImpl';
import { HTMLPanel } from '../../src/platform/HTMLPanel';
import { RootPanel } from '../../src/platform/RootPanel';
import { MapPanelInjector } from '../../src/presenters/template/MapPanelInjector';

let shown: HTMLPanel | null = null;

/** Shows the markup in place of the one shown before, its maps injected: one template visit. */
function visit(markup: string): void {
  shown?.removeFromParent();
  const panel = new HTMLPanel(markup);
  new MapPanelInjector(new GeolocationBrowserImpl({ getGeolocation: () => null })).inject(panel);
  RootPanel.get().add(panel);
  shown = panel;
}

declare global {
  interface Window {
    mapsEntry: { visit: typeof visit };
  }
}

window.mapsEntry = { visit };
