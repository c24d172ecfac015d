import { StyleUtil } from './StyleUtil';

/** Style rules that can be put into a document. */
export interface InjectableCss {
  getText(): string;
}

const injected = new WeakMap<Document, WeakSet<InjectableCss>>();

/** Puts style rules into the document head as style elements. */
export const StyleInjector = {
  /** Appends one style element with the text to the head, every time it is called. */
  inject(cssText: string, doc: Document = document): HTMLStyleElement {
    const style = doc.createElement('style');
    style.textContent = cssText;
    StyleUtil.getHead(doc).appendChild(style);
    return style;
  },

  /**
   * Injects each resource once per document: those not injected yet go into one new style
   * element, in the given order. Returns whether anything was injected.
   */
  ensureInjected(resources: readonly InjectableCss[], doc: Document = document): boolean {
    let done = injected.get(doc);
    if (done === undefined) {
      done = new WeakSet();
      injected.set(doc, done);
    }
    const fresh = [...new Set(resources)].filter((resource) => !done.has(resource));
    if (fresh.length === 0) return false;
    StyleInjector.inject(fresh.map((resource) => resource.getText()).join('\n'), doc);
    for (const resource of fresh) done.add(resource);
    return true;
  },
};
