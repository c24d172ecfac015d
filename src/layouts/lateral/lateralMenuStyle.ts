import { CssResource } from '../../platform/CssResource';

/** The side menu's width, by which the content column shifts while the menu is open. */
export const MENU_WIDTH = 266;

const SHADOW = '-1px 0 20px rgba(0, 0, 0, 0.3)';

/** The class names of the lateral layout's own rules. */
export const LateralMenuClasses = {
  root: 'lateral-root',
  menuPanel: 'lateral-menu-panel',
  content: 'lateral-content',
  menuOpen: 'lateral-menu-open',
  contentOpen: 'lateral-content-open',
  contentInert: 'lateral-content-inert',
} as const;

const c = LateralMenuClasses;

// The open rules come after the base rules of the same elements, so they win.
const TEXT = [
  `.${c.root}{position:relative}`,
  `.${c.menuPanel}{position:absolute;top:0;left:-${MENU_WIDTH}px;width:${MENU_WIDTH}px;` +
    'height:100%;-webkit-transform:translate3d(0,0,0);z-index:1}',
  `.${c.content}{position:absolute;left:0;top:0;bottom:0;right:0;` +
    `-webkit-transform:translate3d(0,0,0);z-index:2;-webkit-box-shadow:${SHADOW};box-shadow:${SHADOW}}`,
  `.${c.menuOpen}{-webkit-transform:translate3d(100%,0,0)}`,
  `.${c.contentOpen}{-webkit-transform:translate3d(${MENU_WIDTH}px,0,0)}`,
  `.${c.contentInert}{pointer-events:none}`,
].join('\n');

/** The lateral layout's rules, the same in every locale. */
export const lateralMenuStyle = new CssResource('lateralMenu', TEXT);
