import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { KIT_BASE_COLORS, KIT_RULE_VALUES } from '../../src/model/embedded/theme/kitTheme.ts';
import { recolor, shadeMap } from './colors.ts';
import { canonicalSelector, parseCss, type CssNode, type Declaration } from './css.ts';
import { ICON_FONT, kitRoot, servedFontSources, type FontSource } from './fontFiles.ts';
import { dataUri } from './media.ts';

/** The kit's standard build cut into the parts that the theme places apart. */
export interface KitSections {
  readonly banner: CssNode[];
  readonly reset: CssNode[];
  readonly print: CssNode[];
  readonly icons: CssNode[];
  /** Box sizing to buttons; the social add-on follows them. */
  readonly firstHalfToButtons: CssNode[];
  /** Transitions to navbars. */
  readonly firstHalfRest: CssNode[];
  /** Breadcrumbs to list groups. */
  readonly secondHalf: CssNode[];
  /** Panels, wells, close button, modals. */
  readonly panelsToModals: CssNode[];
  /** Clearfix, floats, show/hide, affix, responsive visibility. */
  readonly utilities: CssNode[];
}

type Marker = (node: CssNode) => boolean;

const ruleNamed =
  (selector: string): Marker =>
  (node) =>
    node.kind === 'rule' && canonicalSelector(node.selector) === selector;

const ruleStarting =
  (prefix: string): Marker =>
  (node) =>
    node.kind === 'rule' && canonicalSelector(node.selector).startsWith(prefix);

const commentStarting =
  (prefix: string): Marker =>
  (node) =>
    node.kind === 'comment' && node.text.startsWith(prefix);

const fontFace: Marker = (node) => node.kind === 'atRule' && node.prelude === '@font-face';

function indexOf(nodes: readonly CssNode[], marker: Marker, from: number, name: string): number {
  const index = nodes.findIndex((node, i) => i >= from && marker(node));
  if (index < 0) throw new Error(`Kit style sheet: no ${name} section found`);
  return index;
}

export function recolorNodes(nodes: CssNode[], map: ReadonlyMap<string, string>): void {
  for (const node of nodes) {
    if (node.kind === 'rule' || node.kind === 'atRule') {
      for (const d of node.declarations) d.value = recolor(d.value, map);
    } else if (node.kind === 'group') {
      recolorNodes(node.children, map);
    }
  }
}

function setDeclarations(declarations: Declaration[], values: Readonly<Record<string, string>>) {
  for (const [property, value] of Object.entries(values)) {
    const existing = declarations.filter((d) => d.property === property);
    if (existing.length === 0) declarations.push({ property, value });
    else for (const d of existing) d.value = value;
  }
}

/** Applies the theme's values to the top-level rules with those selector lists. */
function applyRuleValues(nodes: CssNode[]): void {
  for (const [selector, values] of Object.entries(KIT_RULE_VALUES)) {
    const wanted = canonicalSelector(selector);
    const rules = nodes.filter(
      (node): node is Extract<CssNode, { kind: 'rule' }> =>
        node.kind === 'rule' && canonicalSelector(node.selector) === wanted,
    );
    if (rules.length === 0) throw new Error(`Kit style sheet: no rule "${selector}"`);
    for (const rule of rules) setDeclarations(rule.declarations, values);
  }
}

/**
 * The icon font's face with every source inline (EOT, WOFF, TrueType and SVG), or naming the
 * server's files.
 */
function iconFont(node: CssNode, fonts: FontSource): CssNode {
  if (node.kind !== 'atRule') throw new Error('Kit style sheet: icon font face expected');
  let src: string;
  if (fonts === 'served') {
    src = servedFontSources(ICON_FONT);
  } else {
    const file = (ext: string) => readFileSync(join(kitRoot(), 'fonts', `${ICON_FONT}.${ext}`));
    src = [
      `url(${dataUri('application/vnd.ms-fontobject', file('eot'))}) format("embedded-opentype")`,
      `url(${dataUri('application/font-woff', file('woff'))}) format("woff")`,
      `url(${dataUri('application/x-font-ttf', file('ttf'))}) format("truetype")`,
      `url(${dataUri('image/svg+xml', file('svg'))}#glyphicons_halflingsregular) format("svg")`,
    ].join(', ');
  }
  return {
    kind: 'atRule',
    prelude: '@font-face',
    declarations: [
      ...node.declarations.filter((d) => d.property !== 'src'),
      { property: 'src', value: src },
    ],
  };
}

/** Reads the kit's standard build, gives it the theme's values and cuts it into sections. */
export function kitSections(fonts: FontSource = 'inline'): KitSections {
  const text = readFileSync(join(kitRoot(), 'dist', 'css', 'bootstrap.css'), 'utf8');
  const nodes = parseCss(text);
  recolorNodes(nodes, shadeMap(KIT_BASE_COLORS));

  const reset = indexOf(nodes, commentStarting('/*! normalize.css'), 0, 'reset');
  const print = indexOf(nodes, commentStarting('/*! Source:'), reset, 'print');
  const icons = indexOf(nodes, fontFace, print, 'icon font');
  const boxSizing = indexOf(nodes, ruleNamed('*'), icons, 'box sizing');
  const transitions = indexOf(nodes, ruleNamed('.fade'), boxSizing, 'transitions');
  const breadcrumbs = indexOf(nodes, ruleNamed('.breadcrumb'), transitions, 'breadcrumbs');
  const panels = indexOf(nodes, ruleNamed('.panel'), breadcrumbs, 'panels');
  const embed = indexOf(nodes, ruleStarting('.embed-responsive'), panels, 'embeds');
  const wells = indexOf(nodes, ruleNamed('.well'), embed, 'wells');
  const tooltips = indexOf(nodes, ruleNamed('.tooltip'), wells, 'tooltips');
  const utilities = indexOf(nodes, ruleStarting('.clearfix:before'), tooltips, 'utilities');

  // The theme's values go to the kit's own rules, not to the reset's rules of the same names.
  applyRuleValues(nodes.slice(boxSizing));
  const iconNodes = nodes.slice(icons, boxSizing);
  iconNodes[0] = iconFont(iconNodes[0]!, fonts);
  return {
    banner: nodes.slice(0, reset).filter((node) => node.kind === 'comment'),
    reset: nodes.slice(reset, print),
    print: nodes.slice(print, icons),
    icons: iconNodes,
    firstHalfToButtons: nodes.slice(boxSizing, transitions),
    firstHalfRest: nodes.slice(transitions, breadcrumbs),
    secondHalf: nodes.slice(breadcrumbs, panels),
    // Responsive embeds, tooltips, popovers and carousels are not part of the theme.
    panelsToModals: [...nodes.slice(panels, embed), ...nodes.slice(wells, tooltips)],
    utilities: nodes.slice(utilities),
  };
}
