/** How the details views open addresses outside the app. */
export interface DetailsLinks {
  /** Web, "mailto:" and "tel:" addresses, through the system browser. */
  open(url: string): void;
  /** Opens a "geo:" link in the map application; false when the link does not parse. */
  openGeoHref(href: string): boolean;
  /** A tapped geo link: opened, or the page alert "Invalid geo link". */
  openTappedGeoLink(href: string): void;
}
