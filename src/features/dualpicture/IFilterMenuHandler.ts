import type { Filter } from './Filter';

/** Hears the filter that the user chose in the filter dialog. */
export interface IFilterMenuHandler {
  applyFilter(filter: Filter): void;
}
