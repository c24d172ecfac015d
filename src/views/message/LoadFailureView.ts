import { KitButton } from '../../support/widgets/KitButton';
import { MessageView } from './MessageView';

/** The message of a screen that could not be loaded, with a Back button under it. */
export class LoadFailureView extends MessageView {
  private readonly back = new KitButton();

  constructor() {
    super();
    this.back.setBlock(true);
    this.root.add(this.back);
  }

  /** The Back button, for the presenter to label and bind. */
  getBackButton(): KitButton {
    return this.back;
  }
}
