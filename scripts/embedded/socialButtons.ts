/*
 * Builds the CSS of the social sign-in buttons as one string: first the fixed rules of the default
 * size, then the overrides of the other sizes, then a block of state rules for each provider.
 * `buildThemeCss` puts the result right after the kit's button rules. It goes in as text and not
 * through the recolouring step, so an app's theme colours leave the provider colours as they are.
 */
import { SOCIAL_PROVIDERS } from '../../src/model/embedded/theme/socialProviders.ts';
import { shade } from './colors.ts';

/**
 * Translucent black, so one value gives a darker edge on whatever background a provider has.
 */
const DIVIDER = 'rgba(0,0,0,0.2)';

/** Sizes of the add-on: button padding, icon width and icon font size per kit button size. */
const SIZES: ReadonlyArray<readonly [string, number, number, string, number]> = [
  // [size class, left padding, icon width and line height, icon font size, icon-only square]
  ['', 44, 32, '1.6em', 34],
  ['.btn-lg', 61, 45, '1.8em', 45],
  ['.btn-sm', 38, 28, '1.4em', 30],
  ['.btn-xs', 30, 20, '1.2em', 22],
];

/** The social sign-in button add-on: icon on the left behind a divider, provider colours. */
export function socialButtonsCss(): string {
  // These rules hold the default size as literals; the size classes below override only the
  // measures that differ.
  const out: string[] = [
    '.btn-social{position:relative;padding-left:44px;text-align:left;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}',
    `.btn-social>:first-child{position:absolute;left:0;top:0;bottom:0;width:32px;line-height:34px;font-size:1.6em;text-align:center;border-right:1px solid ${DIVIDER}}`,
    '.btn-social-icon{position:relative;text-align:left;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;height:34px;width:34px;padding:0}',
    '.btn-social-icon>:first-child{position:absolute;left:0;top:0;bottom:0;line-height:34px;font-size:1.6em;text-align:center;border:none;width:100%!important}',
  ];
  // The first row is left out because the default size is already written above, so a change to
  // that row alone does not reach the CSS.
  for (const [size, padding, icon, font, square] of SIZES.slice(1)) {
    out.push(
      `.btn-social${size}{padding-left:${padding}px}`,
      `.btn-social${size}>:first-child{line-height:${icon}px;width:${icon}px;font-size:${font}}`,
      `.btn-social-icon${size}{height:${square}px;width:${square}px;padding-left:0;padding-right:0}`,
      `.btn-social-icon${size}>:first-child{line-height:${square}px;font-size:${font}}`,
    );
  }
  for (const { name, background, text } of SOCIAL_PROVIDERS) {
    const b = `.btn-${name}`;
    const hover = shade(background, -10);
    // Used when a button is pressed or open and also hovered or focused; pressed alone takes the
    // hover shade.
    const pressedHover = shade(background, -17);
    // Order matters here: `.disabled:hover` and `:active:hover` on the same button weigh the same,
    // so the disabled rule must come later to bring back the plain background. The badge swaps the
    // button's two colours.
    out.push(
      `${b}{color:${text};background-color:${background};border-color:${DIVIDER}}`,
      `${b}:focus,${b}.focus{color:${text};background-color:${hover};border-color:${DIVIDER}}`,
      `${b}:hover{color:${text};background-color:${hover};border-color:${DIVIDER}}`,
      `${b}:active,${b}.active,.open>.dropdown-toggle${b}{color:${text};background-color:${hover};border-color:${DIVIDER};background-image:none}`,
      `${b}:active:hover,${b}.active:hover,.open>.dropdown-toggle${b}:hover,${b}:active:focus,${b}.active:focus,.open>.dropdown-toggle${b}:focus,${b}:active.focus,${b}.active.focus,.open>.dropdown-toggle${b}.focus{color:${text};background-color:${pressedHover};border-color:${DIVIDER}}`,
      `${b}.disabled:hover,${b}[disabled]:hover,fieldset[disabled] ${b}:hover,${b}.disabled:focus,${b}[disabled]:focus,fieldset[disabled] ${b}:focus{background-color:${background};border-color:${DIVIDER}}`,
      `${b} .badge{color:${background};background-color:${text}}`,
    );
  }
  // Joined without line breaks, since `buildThemeCss` throws on a theme that holds one.
  return out.join('');
}
