import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import type { Widget } from '../../platform/Widget';
import type { MenuActivationEvent, MenuActivationHandler } from './MenuActivationEvent';

/** A button of a navigation menu: it stands for one menu entry, by its identifier. */
export interface NavigationMenuButton {
  /** Registers a handler run when the button is activated; null when nothing can activate it. */
  addClickHandler(handler: MenuActivationHandler<NavigationMenuButton>): HandlerRegistration | null;
  /** The id of the menu entry the button stands for. */
  getIdentifier(): string;
  /** Applies or removes the active style by the selected flag. */
  refreshActiveStyle(): void;
  /** Sets the selected flag; the look changes only with refreshActiveStyle. */
  select(): void;
  /** Sets the label as plain text. */
  setLabel(label: string): void;
  addActiveStyle(): void;
  /** Replaces the icon by the SVG markup. */
  setIcon(svg: string): void;
  removeActiveStyle(): void;
  deselect(): void;
  /** The widget to place; null for a button without one. */
  asWidget(): Widget | null;
  /** Hands the event to the handlers registered on the button. */
  fireEvent(event: MenuActivationEvent<NavigationMenuButton>): void;
}

/** A menu button that is itself the widget to place. */
export type MenuButtonWidget = Widget & NavigationMenuButton;

const OPERATIONS = [
  'addClickHandler',
  'getIdentifier',
  'refreshActiveStyle',
  'select',
  'deselect',
  'asWidget',
  'fireEvent',
] as const;

export function isNavigationMenuButton(value: unknown): value is NavigationMenuButton {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return OPERATIONS.every((name) => typeof record[name] === 'function');
}
