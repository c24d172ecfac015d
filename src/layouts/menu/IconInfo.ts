/** The icon of a menu button: its inline SVG markup. */
export class IconInfo {
  constructor(readonly inlineSvg: string) {}
}
