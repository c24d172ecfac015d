import createDOMPurify, { type DOMPurify } from 'dompurify';

let purifier: DOMPurify | null = null;
const sanitized = new Map<string, string>();

// Configured once: handing the settings to every call makes the purifier parse them again for
// each icon, which cost a large menu more than the icons themselves.
function svgPurifier(): DOMPurify {
  if (purifier === null) {
    purifier = createDOMPurify(window);
    purifier.setConfig({ USE_PROFILES: { svg: true, svgFilters: true } });
  }
  return purifier;
}

/**
 * An icon's inline SVG with only drawing left: shapes, paths, gradients, filters and styles
 * stay; scripts, event attributes, "javascript:" addresses, foreign objects and any HTML go.
 * Icons are the app author's markup and land in the viewer's own document, next to the stored
 * sign-ins, so nothing in them may run. The same icon text is sanitised once per page.
 */
export function sanitizeSvgIcon(svg: string): string {
  let clean = sanitized.get(svg);
  if (clean === undefined) {
    clean = svgPurifier().sanitize(svg);
    sanitized.set(svg, clean);
  }
  return clean;
}
