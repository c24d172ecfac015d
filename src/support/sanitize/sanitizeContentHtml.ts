import createDOMPurify, { type DOMPurify } from 'dompurify';
import { escapeMarkupCharacters, unquotedAttributeValue } from './htmlEscapes';

let purifier: DOMPurify | null = null;

function contentPurifier(): DOMPurify {
  purifier ??= createDOMPurify(window);
  return purifier;
}

// Frames and embeds load other documents; form controls would let content plant a form that a
// screen sends with its token; a map element would become a template screen's map widget.
const FORBIDDEN_TAGS = [
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'map',
];

// The attributes that template screens wire to navigation, sign-out and forms: in content they
// would let a feed item sign the user out or navigate with inputs of its own.
const HOOK_ATTRIBUTE =
  /^data-(?:navigation-.*|logout|content-id|onsubmit|pat-id|selected|external-window-features|file-upload)$/;

const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'hr',
  'img',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

function serialize(node: Node): string {
  let out = '';
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) {
      out += escapeMarkupCharacters(child.nodeValue ?? '');
    } else if (child.nodeType === Node.ELEMENT_NODE) {
      const element = child as Element;
      const tag = element.localName;
      out += `<${tag}`;
      for (const attribute of Array.from(element.attributes)) {
        if (HOOK_ATTRIBUTE.test(attribute.name)) continue;
        // An empty unquoted value would swallow the next attribute: the bare name means the same.
        out +=
          attribute.value === ''
            ? ` ${attribute.name}`
            : ` ${attribute.name}=${unquotedAttributeValue(attribute.value)}`;
      }
      out += '>';
      if (VOID_ELEMENTS.has(tag)) continue;
      const inner = element instanceof HTMLTemplateElement ? element.content : element;
      out += `${serialize(inner)}</${tag}>`;
    }
  }
  return out;
}

/**
 * Content text made safe to put into a template: formatting markup stays; scripts, event
 * attributes, "javascript:" addresses, frames, objects, form controls, map elements and the
 * template screens' hook attributes go. The result holds no quote character, so it cannot close
 * a quoted attribute of the template it lands in.
 */
export function sanitizeContentHtml(text: string): string {
  if (!/[<>&"']/.test(text)) return text;
  const fragment = contentPurifier().sanitize(text, {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS: FORBIDDEN_TAGS,
  });
  return fragment === null ? '' : serialize(fragment);
}
