import createDOMPurify, { type DOMPurify } from 'dompurify';

let purifier: DOMPurify | null = null;

function contentPurifier(): DOMPurify {
  purifier ??= createDOMPurify(window);
  return purifier;
}

// Frames and embeds load other documents; form controls would let content plant a form that a
// screen sends with its token.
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
];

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

/** Every character but letters, digits and -_.:/ as a numeric reference. */
function attributeValue(value: string): string {
  let out = '';
  for (const ch of value) {
    out += /[A-Za-z0-9\-_.:/]/.test(ch) ? ch : `&#${ch.codePointAt(0)!};`;
  }
  return out;
}

function textValue(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function serialize(node: Node): string {
  let out = '';
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) {
      out += textValue(child.nodeValue ?? '');
    } else if (child.nodeType === Node.ELEMENT_NODE) {
      const element = child as Element;
      const tag = element.localName;
      out += `<${tag}`;
      for (const attribute of Array.from(element.attributes)) {
        // An empty unquoted value would swallow the next attribute: the bare name means the same.
        out +=
          attribute.value === ''
            ? ` ${attribute.name}`
            : ` ${attribute.name}=${attributeValue(attribute.value)}`;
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
 * attributes, "javascript:" addresses, frames, objects and form controls go. The result holds
 * no quote character, so it cannot close a quoted attribute of the template it lands in.
 */
export function sanitizeContentHtml(text: string): string {
  if (!/[<>&"']/.test(text)) return text;
  const fragment = contentPurifier().sanitize(text, {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS: FORBIDDEN_TAGS,
  });
  return fragment === null ? '' : serialize(fragment);
}
