import { HTML } from '../../platform/HTML';

/** Escapes a text for a double-quoted CSS string, so an address cannot end the url() early. */
function cssString(text: string): string {
  return text.replace(/[\\"\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
}

/** The app's logo as the brand of the top bar: a background image scaled into the bar. */
export class BrandLogo extends HTML {
  constructor(logoUrl: string) {
    // The space gives the element a line of height.
    super('&nbsp;', 'div');
    this.setStyleName('navbar-brand');
    const style = this.getElement().style;
    style.width = '100.0%';
    style.background = `url("${cssString(logoUrl ?? '')}") no-repeat center`;
    style.backgroundSize = 'contain';
  }
}
