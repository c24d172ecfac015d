import { Label } from '../../platform/Label';

/** The app's name as the brand of the top bar, as plain text. */
export class Brand extends Label {
  constructor(name: string) {
    super(name, 'div');
    this.setStyleName('navbar-brand');
  }
}
