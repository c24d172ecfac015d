import type { Content } from '../content/Content';

const TEXT_NODE = 3;
const CDATA_SECTION_NODE = 4;

function isText(node: Node): boolean {
  return node.nodeType === TEXT_NODE || node.nodeType === CDATA_SECTION_NODE;
}

/**
 * The text of a node: its own value for a text or CDATA node, else the values of its direct
 * text and CDATA children joined (text inside nested elements is left out; nothing is trimmed).
 */
export function nodeText(node: Node): string {
  if (isText(node)) return node.nodeValue ?? '';
  let text = '';
  for (const child of node.childNodes) if (isText(child)) text += child.nodeValue ?? '';
  return text;
}

/** Appends the item to the content's "items", making the array when absent. */
function addItem(content: Content, item: Content): void {
  const items = content['items'];
  if (Array.isArray(items)) items.push(item);
  else content['items'] = [item];
}

/**
 * Walks the placemarks of a document: each "Placemark" below the root, in document order,
 * becomes one content item built by the subclass's hook from the placemark's child nodes.
 */
export abstract class XMLParser {
  constructor(protected readonly root: Element) {}

  /** Appends one item per placemark to the content's "items" and returns the same content. */
  parse(content: Content): Content {
    for (const placemark of this.root.getElementsByTagName('Placemark')) {
      const item: Content = {};
      for (const child of placemark.childNodes) this.onPlacemarkChild(item, child, child.nodeName);
      addItem(content, item);
    }
    return content;
  }

  /** Reads one child node of a placemark into the item. */
  protected abstract onPlacemarkChild(item: Content, node: Node, nodeName: string): void;
}
