import type { Widget } from '../Widget';

/** A display of one widget at a time; null empties it. */
export interface AcceptsOneWidget {
  setWidget(widget: Widget | null): void;
}
