/** Style helpers over the page document. */
export const StyleUtil = {
  /** The document's one head element; a document with none or several is refused. */
  getHead(doc: Document = document): HTMLHeadElement {
    const heads = doc.getElementsByTagName('head');
    if (heads.length !== 1) {
      throw new Error(`The page must have exactly one head element, found ${heads.length}`);
    }
    return heads[0]!;
  },
};
