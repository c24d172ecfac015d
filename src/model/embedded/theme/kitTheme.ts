/** The home app's values for the UI kit's rules, applied to the kit's standard build. */

const BODY_FONTS = '"Helvetica Neue", Helvetica, Arial, sans-serif';

/** Base colours of the kit and their theme values; the kit's shades of each follow. */
export const KIT_BASE_COLORS: ReadonlyArray<{
  readonly from: string;
  readonly fromShade?: number;
  readonly to: string;
}> = [
  // The kit's primary is its old blue darkened by 6.5 points; links and their hover follow it.
  { from: '#428bca', fromShade: -6.5, to: '#018fc6' },
  { from: '#5cb85c', to: '#00a85a' },
  { from: '#5bc0de', to: '#00b9f1' },
  { from: '#f0ad4e', to: '#f0ad4e' },
  { from: '#d9534f', to: '#d9534f' },
];

/** Declarations set on the kit's rules, by selector list. */
export const KIT_RULE_VALUES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  html: { 'font-size': '10px' },
  body: {
    'font-family': `"Robotoregular", ${BODY_FONTS}`,
    'font-size': '14px',
    'line-height': '1.428571429',
    color: '#333',
    'background-color': '#f9f9f9',
  },
  'h1,h2,h3,h4,h5,h6,.h1,.h2,.h3,.h4,.h5,.h6': {
    'font-family': `"Roboto700", ${BODY_FONTS}`,
    'font-weight': '700',
    'line-height': '1.5',
  },
  a: { color: '#018fc6' },
  'a:hover,a:focus': { color: '#01587a', 'text-decoration': 'underline' },
  '.navbar-default': { 'background-color': '#1b1a1a', 'border-color': '#1b1a1a' },
  '.navbar-default .navbar-brand': { color: '#00b9f1' },
  '.navbar-default .navbar-brand:hover,.navbar-default .navbar-brand:focus': { color: '#27a9e1' },
  '.navbar-default .navbar-nav>li>a': { color: '#27a9e1' },
  '.list-group-item:first-child': {
    'border-top-left-radius': '0',
    'border-top-right-radius': '0',
  },
  '.list-group-item:last-child': {
    'border-bottom-right-radius': '0',
    'border-bottom-left-radius': '0',
  },
};
