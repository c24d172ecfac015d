import { CssResource } from '../../platform/CssResource';
import { GridPosition } from '../../model/layout/GridPosition';

/** Puts the icon and the label of a button side by side, vertically centred. */
export const GRID_BUTTON_FLEX = 'grid-button-flex';

/** The box's class for each position: opposite offsets of 0 centre it along that axis. */
const POSITIONS: ReadonlyArray<readonly [GridPosition, string, string]> = [
  [GridPosition.TOP_LEFT, 'grid-position-top-left', 'top:0;left:0'],
  [GridPosition.TOP_RIGHT, 'grid-position-top-right', 'top:0;right:0'],
  [GridPosition.TOP_CENTER, 'grid-position-top-center', 'top:0;left:0;right:0'],
  [GridPosition.MIDDLE_LEFT, 'grid-position-middle-left', 'top:0;bottom:0;left:0'],
  [GridPosition.MIDDLE_CENTER, 'grid-position-middle-center', 'top:0;left:0;bottom:0;right:0'],
  [GridPosition.MIDDLE_RIGHT, 'grid-position-middle-right', 'right:0;top:0;bottom:0'],
  [GridPosition.BOTTOM_LEFT, 'grid-position-bottom-left', 'bottom:0;left:0'],
  [GridPosition.BOTTOM_CENTER, 'grid-position-bottom-center', 'bottom:0;left:0;right:0'],
  [GridPosition.BOTTOM_RIGHT, 'grid-position-bottom-right', 'bottom:0;right:0'],
];

const FLEX_RULE =
  `.${GRID_BUTTON_FLEX}{display:-webkit-box;display:-moz-box;display:-ms-flexbox;` +
  'display:-webkit-flex;display:flex;-webkit-box-align:center;-moz-box-align:center;' +
  '-webkit-align-items:center;-ms-flex-align:center;align-items:center}';

/** The grid's style sheet: the side-by-side button and the nine positions of the box. */
export const gridLayoutResources = new CssResource(
  'gridLayoutResources',
  [FLEX_RULE, ...POSITIONS.map(([, name, rule]) => `.${name}{${rule}}`)].join('\n'),
);

/** The class that places the box at the position. */
export function positionClass(position: GridPosition): string {
  return POSITIONS.find(([p]) => p === position)![1];
}
