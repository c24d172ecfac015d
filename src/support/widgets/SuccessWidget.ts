import { StatusIconWidget } from './StatusIconWidget';
import { STATUS_ICON_CLASS } from './widgetClasses';

/** A large check-circle icon in the success colour: the result of a successful operation. */
export class SuccessWidget extends StatusIconWidget {
  constructor() {
    super(['fa-check-circle-o', 'fa-5x', 'text-success', STATUS_ICON_CLASS, 'text-center']);
  }
}
