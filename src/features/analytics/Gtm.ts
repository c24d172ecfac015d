import { Logger } from '../../support/logging/Logger';

const logger = Logger.getLogger('com.zelvio.framework.client.analytics.Gtm');

/** One entry of the data layer: text or boolean members. */
export type DataLayerEntry = Record<string, string | number | boolean | null>;

export const DATA_LAYER = 'dataLayer';

type LayerWindow = Window & { [DATA_LAYER]?: { push(...entries: unknown[]): unknown } };

/** The page's tag-manager data layer. */
export const Gtm = {
  /** Appends through the layer's own push, which the tag manager replaces once it runs. */
  push(entry: DataLayerEntry, win: Window = window): void {
    const layer = (win as LayerWindow)[DATA_LAYER];
    if (layer === undefined || typeof layer.push !== 'function') {
      logger.fine('No data layer in the page; entry dropped');
      return;
    }
    layer.push(entry);
  },

  newEvent(name: string, entries: ReadonlyMap<string, string> = new Map()): DataLayerEntry {
    const event: DataLayerEntry = { event: name };
    for (const [key, value] of entries) event[key] = value;
    return event;
  },

  /**
   * The container's snippet: the start entry on the layer, then the loader script, before the
   * document's first script element (into the head when there is none).
   */
  injectContainer(
    containerId: string,
    origin: string,
    now: number,
    win: Window = window,
    layerName = DATA_LAYER,
  ): HTMLScriptElement {
    const holder = win as unknown as Record<string, unknown>;
    const existing = holder[layerName];
    const layer = Array.isArray(existing) ? existing : [];
    holder[layerName] = layer;
    layer.push({ 'gtm.start': now, event: 'gtm.js' });
    const doc = win.document;
    const script = doc.createElement('script');
    script.async = true;
    const layerQuery = layerName === DATA_LAYER ? '' : `&l=${encodeURIComponent(layerName)}`;
    script.src = `${origin}/gtm.js?id=${encodeURIComponent(containerId)}${layerQuery}`;
    const first = doc.getElementsByTagName('script')[0];
    if (first?.parentNode) first.parentNode.insertBefore(script, first);
    else (doc.head ?? doc.documentElement).appendChild(script);
    return script;
  },
};
