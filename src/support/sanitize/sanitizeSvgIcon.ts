import createDOMPurify, { type DOMPurify } from 'dompurify';

let purifier: DOMPurify | null = null;

function svgPurifier(): DOMPurify {
  purifier ??= createDOMPurify(window);
  return purifier;
}

/**
 * An icon's inline SVG with only drawing left: shapes, paths, gradients, filters and styles
 * stay; scripts, event attributes, "javascript:" addresses, foreign objects and any HTML go.
 * Icons are the app author's markup and land in the viewer's own document, next to the stored
 * sign-ins, so nothing in them may run.
 */
export function sanitizeSvgIcon(svg: string): string {
  return svgPurifier().sanitize(svg, {
    USE_PROFILES: { svg: true, svgFilters: true },
  });
}
