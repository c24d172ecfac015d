/*
 * Builds the link and title elements that the device configurations add to the page head, and
 * holds the names they write. Elements are appended to the given head as the calls come, so the
 * caller's order is the order on the page. Existing elements are not looked for, so applying a
 * configuration twice adds them twice.
 */
import type { AppSettings } from './AppSettings';

/** Link relations and meta name that the configurations write. */
export const STYLE_SHEET_REL = 'stylesheet';
export const ICON_REL = 'icon';
export const MOBILE_ICON_REL = 'apple-touch-icon';
export const MEDIA_LINK_REL = 'apple-touch-startup-image';
export const CAPABLE_META_NAME = 'mobile-web-app-capable';

/**
 * Returns the link already in the head, so that a caller can still set its `type` or `media`.
 */
export function appendLink(head: HTMLHeadElement, rel: string, href: string): HTMLLinkElement {
  const link = head.ownerDocument.createElement('link');
  link.rel = rel;
  link.setAttribute('href', href);
  head.appendChild(link);
  return link;
}

/** The part every device writes first: style sheets, then the title. */
export function appendStyleSheetsAndTitle(head: HTMLHeadElement, settings: AppSettings): void {
  for (const url of settings.styleSheetUrls) {
    appendLink(head, STYLE_SHEET_REL, url).type = 'text/css';
  }
  if (settings.title !== null) {
    const title = head.ownerDocument.createElement('title');
    title.textContent = settings.title;
    head.appendChild(title);
  }
}

/**
 * Only null leaves the icon out; an empty address would still write a link.
 */
export function appendIcon(head: HTMLHeadElement, settings: AppSettings): void {
  if (settings.iconUrl !== null) appendLink(head, ICON_REL, settings.iconUrl);
}
