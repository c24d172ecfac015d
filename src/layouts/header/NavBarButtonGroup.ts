import { FlowPanel } from '../../platform/FlowPanel';

/** The group that holds a top-bar slot's button; its widgets follow in document order. */
export class NavBarButtonGroup extends FlowPanel {
  constructor() {
    super('div');
    this.setStyleName('btn-group btn-group-justified navbar-btn');
  }
}
