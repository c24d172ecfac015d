import { StatusIconWidget } from './StatusIconWidget';
import { STATUS_ICON_CLASS } from './widgetClasses';

/** A large spinning icon: work in progress. */
export class SpinnerWidget extends StatusIconWidget {
  constructor() {
    super(['fa-spinner', 'fa-5x', 'fa-spin', STATUS_ICON_CLASS, 'text-center', 'text-info']);
  }
}
