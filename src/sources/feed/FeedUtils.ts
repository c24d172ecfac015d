import type { Content } from '../content/Content';
import { ContentItem } from '../content/ContentItem';
import type { ContentAttributeName } from '../content/ContentAttributeName';
import type { ContentLink } from '../content/ContentLink';
import type { Function } from './Function';
import { NodeInfo } from './NodeInfo';

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const CDATA_SECTION_NODE = 4;

/** What `FeedUtils.hasNamespace` needs of a namespace: its declaration attribute. */
export interface DeclaredNamespace {
  /** The attribute that declares the namespace's prefix on the root, such as "xmlns:dc". */
  getAttributeName(): string;
}

/** Type and subtype of a media type text: the part before the first "/" and the one after it. */
function splitMediaType(type: string): [string, string] {
  const slash = type.indexOf('/');
  if (slash < 0) return [type, ''];
  const rest = type.slice(slash + 1);
  const next = rest.indexOf('/');
  return [type.slice(0, slash), next < 0 ? rest : rest.slice(0, next)];
}

/** XML helpers of the feed parsers; names are matched as written in the document. */
export const FeedUtils = {
  isText(node: Node): boolean {
    const type = node.nodeType;
    return type === TEXT_NODE || type === CDATA_SECTION_NODE;
  },

  /** A text node's value; else the direct text and CDATA children joined (not deeper text). */
  getText(node: Node): string {
    const type = node.nodeType;
    if (type === TEXT_NODE || type === CDATA_SECTION_NODE) return node.nodeValue ?? '';
    // Without child elements, the text content is exactly the direct text and CDATA children.
    if (type === ELEMENT_NODE && (node as Element).firstElementChild === null) {
      return node.textContent ?? '';
    }
    let text = '';
    for (let child = node.firstChild; child !== null; child = child.nextSibling) {
      if (FeedUtils.isText(child)) text += child.nodeValue ?? '';
    }
    return text;
  },

  /** The element itself when it has the name, then its descendants of that name in order. */
  getElementsByName(element: Element, name: string): Element[] {
    const found = Array.from(element.getElementsByTagName(name));
    if (new NodeInfo(name).matches(element)) found.unshift(element);
    return found;
  },

  /** The first descendant element of that name (not the element itself), or null. */
  getFirstDescendant(element: Element, name: string): Element | null {
    return element.getElementsByTagName(name).item(0);
  },

  forEachElement(element: Element, name: string, fn: Function): void {
    const elements = FeedUtils.getElementsByName(element, name);
    elements.forEach((found, index) => fn.onElement(index, found, elements.length));
  },

  /** Every child node, elements, texts and comments alike, in document order. */
  forEachChild(element: Element, fn: Function): void {
    const children = Array.from(element.childNodes);
    children.forEach((child, index) => fn.onNode(index, child, children.length));
  },

  /** Every child element of that name, in document order; deeper elements are not visited. */
  forEachChildNamed(element: Element, name: string, fn: Function): void {
    for (const child of FeedUtils.childrenNamed(element, name)) fn.onNamedChild(child);
  },

  /** The child elements of that name, in document order. */
  childrenNamed(element: Element, name: string): Element[] {
    const info = new NodeInfo(name);
    const found: Element[] = [];
    for (let child = element.firstElementChild; child !== null; child = child.nextElementSibling) {
      if (info.matches(child)) found.push(child);
    }
    return found;
  },

  /** True when the root declares the namespace's prefix with a non-empty attribute. */
  hasNamespace(root: Element, namespace: DeclaredNamespace): boolean {
    const value = root.getAttribute(namespace.getAttributeName());
    return value !== null && value !== '';
  },

  /** A link from the "type" and "url" attributes; none without a url. */
  getMediaLink(element: Element): ContentLink | null {
    const url = element.getAttribute('url');
    if (url === null || url === '') return null;
    const type = element.getAttribute('type');
    if (type === null || type === '') return ContentItem.newLink('', '', url, false);
    const [main, sub] = splitMediaType(type);
    return ContentItem.newLink(main, sub, url, true);
  },

  /** A typed link from the "type" and "url" attributes; none without a type. */
  getEnclosureLink(element: Element): ContentLink | null {
    const type = element.getAttribute('type');
    if (type === null) return null;
    const [main, sub] = splitMediaType(type);
    return ContentItem.newLink(main, sub, element.getAttribute('url') ?? '', true);
  },

  /** Appends a content object to the content array at the key (other entries there dropped). */
  addContent(target: Content, attribute: ContentAttributeName, content: Content): void {
    const contents = ContentItem.getContents(target, attribute.key);
    contents.push(content);
    target[attribute.key] = contents;
  },

  /** Appends a link to the link array at the key (other entries there dropped). */
  addLink(target: Content, attribute: ContentAttributeName, link: ContentLink): void {
    const links = ContentItem.getLinks(target, attribute.key);
    links.push(link);
    target[attribute.key] = links;
  },
};
